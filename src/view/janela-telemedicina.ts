/** When a scheduled video consultation's room may be entered: by calendar days, then minutes of the day. */

export const MENSAGEM_AGUARDE_CONFIRMACAO = 'Por favor, aguarde a confirmação da data e hora do agendamento.';
// The two waiting texts are kept word for word as the members know them (10 and 5 minutes).
export const MENSAGEM_AGUARDE_DIA =
  'Por favor, aguarde a chegada do dia da data de confirmação,e lembre-se que você só pode entrar na sala com no máximo 10 minutos de antecedêcia do horário confirmado.';
export const MENSAGEM_AGUARDE_MINUTOS =
  'Por favor, aguarde, você só pode entrar na sala com no máximo 5 minutos de antecedêcia do horário confirmado.';
export const MENSAGEM_ENCERRADO = 'Esse agendamento já foi encerrado.';

/** Minutes before and after the confirmed time during which the room opens. */
export const TOLERANCIA_MINUTOS = 5;

export type ResultadoJanela =
  | { tipo: 'abrir' }
  | { tipo: 'nada' }
  | { tipo: 'alerta'; mensagem: string };

const NADA: ResultadoJanela = { tipo: 'nada' };

/** The calendar date written at the start of an ISO date text, never shifted by a zone. */
export function diaEscrito(texto: string): { ano: number; mes: number; dia: number } | undefined {
  const m = /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(texto);
  if (!m) return undefined;
  const ano = Number(m[1]);
  const mes = Number(m[2]);
  const dia = Number(m[3]);
  const diasDoMes = new Date(Date.UTC(ano, mes, 0)).getUTCDate();
  if (mes < 1 || mes > 12 || dia < 1 || dia > diasDoMes) return undefined;
  return { ano, mes, dia };
}

/** Minute of the day of an "H:m" text ("9:05", "14:00"), or nothing when it does not read. */
export function minutoDoDia(texto: string): number | undefined {
  const m = /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(texto);
  if (!m) return undefined;
  const hora = Number(m[1]);
  const minuto = Number(m[2]);
  if (hora > 23 || minuto > 59) return undefined;
  return hora * 60 + minuto;
}

/** What a tap on "TELEMEDICINA" does at `agora` (the device's local clock). */
export function janelaTeleMedicina(dataConfirmada: string | undefined, horaConfirmada: string | undefined, agora: Date): ResultadoJanela {
  // An empty date is no date: the card shows it as awaiting confirmation too.
  if (dataConfirmada === undefined || dataConfirmada.trim() === '') return { tipo: 'alerta', mensagem: MENSAGEM_AGUARDE_CONFIRMACAO };
  const dia = diaEscrito(dataConfirmada);
  if (!dia || horaConfirmada === undefined) return NADA;
  const confirmado = minutoDoDia(horaConfirmada);
  if (confirmado === undefined) return NADA;
  const hoje = Date.UTC(agora.getFullYear(), agora.getMonth(), agora.getDate());
  const dias = Math.round((hoje - Date.UTC(dia.ano, dia.mes - 1, dia.dia)) / 86_400_000);
  if (dias < 0) return { tipo: 'alerta', mensagem: MENSAGEM_AGUARDE_DIA };
  if (dias > 0) return { tipo: 'alerta', mensagem: MENSAGEM_ENCERRADO };
  const m = confirmado - (agora.getHours() * 60 + agora.getMinutes());
  if (m > TOLERANCIA_MINUTOS) return { tipo: 'alerta', mensagem: MENSAGEM_AGUARDE_MINUTOS };
  if (m < -TOLERANCIA_MINUTOS) return { tipo: 'alerta', mensagem: MENSAGEM_ENCERRADO };
  return { tipo: 'abrir' };
}
