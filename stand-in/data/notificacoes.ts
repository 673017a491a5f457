/** Confirmed appointments for the notifications, placed around the moment of the request. */
export interface NotificacaoJson {
  especialidade: string | null;
  prestador: string | null;
  cidadePrestador: string | null;
  estadoPrestador: string | null;
  dataConfirmada: string | null;
  horaConfirmada: string | null;
}

const dois = (n: number) => String(n).padStart(2, '0');

/** Local date as the back end writes it ("2024-05-10T00:00:00") and the time as "HH:mm". */
function dataEHora(instante: Date): { dataConfirmada: string; horaConfirmada: string } {
  return {
    dataConfirmada: `${instante.getFullYear()}-${dois(instante.getMonth() + 1)}-${dois(instante.getDate())}T00:00:00`,
    horaConfirmada: `${dois(instante.getHours())}:${dois(instante.getMinutes())}`,
  };
}

/** Rounded up to the next half hour, `horas` from `agora`. */
function emHoras(agora: Date, horas: number): Date {
  const t = new Date(agora.getTime() + horas * 3_600_000);
  t.setSeconds(0, 0);
  t.setMinutes(t.getMinutes() < 30 ? 30 : 60);
  return t;
}

/** Two appointments inside the next 72 hours and two outside it. */
export function notificacoesPadrao(agora: Date = new Date()): NotificacaoJson[] {
  return [
    { especialidade: 'CARDIOLOGIA', prestador: 'CLÍNICA SÃO LUCAS', cidadePrestador: 'São Paulo', estadoPrestador: 'SP', ...dataEHora(emHoras(agora, 3)) },
    { especialidade: 'HEMOGRAMA COMPLETO', prestador: 'LABORATÓRIO VIDA PLENA', cidadePrestador: 'Campinas', estadoPrestador: 'SP', ...dataEHora(emHoras(agora, 40)) },
    { especialidade: 'DERMATOLOGIA', prestador: 'DRA. JULIANA MOREIRA SANTOS', cidadePrestador: 'Niterói', estadoPrestador: 'RJ', ...dataEHora(emHoras(agora, 24 * 6)) },
    { especialidade: 'ORTOPEDIA E TRAUMATOLOGIA', prestador: 'POLICLÍNICA BOA SAÚDE', cidadePrestador: 'Goiânia', estadoPrestador: 'GO', ...dataEHora(emHoras(agora, 24 * 12)) },
  ];
}
