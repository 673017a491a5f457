/**
 * Prescription documents of the video consultations. A consultation id has (id mod 3)
 * documents: ids divisible by 3 have none, so both cases are easy to reach.
 */
import { pdfDeTexto } from './pdf';

const ORIENTACOES: readonly string[][] = [
  ['Dipirona monoidratada 500 mg', 'Tomar 1 comprimido de 6 em 6 horas, se dor ou febre, por até 3 dias.'],
  ['Loratadina 10 mg', 'Tomar 1 comprimido ao dia, por 5 dias.'],
  ['Amoxicilina 500 mg', 'Tomar 1 cápsula de 8 em 8 horas, por 7 dias.'],
  ['Omeprazol 20 mg', 'Tomar 1 cápsula em jejum, por 14 dias.'],
  ['Soro fisiológico 0,9%', 'Aplicar 3 gotas em cada narina, 4 vezes ao dia.'],
];

const MEDICOS = ['Dra. Helena Ribeiro Costa', 'Dr. Marcelo Andrade Lima', 'Dra. Juliana Moreira Santos', 'Dr. Paulo Cardoso Nunes'];

export function quantidadeDocumentos(idConsulta: number): number {
  return idConsulta % 3;
}

export function nomeDocumento(idConsulta: number, n: number): string {
  return `${idConsulta}-${n}.pdf`;
}

/** Reads "<id>-<n>.pdf" back; undefined for a name that is not one of ours. */
export function lerNomeDocumento(nome: string): { idConsulta: number; n: number } | undefined {
  const m = /^(\d{1,12})-(\d{1,2})\.pdf$/.exec(nome);
  if (!m) return undefined;
  const idConsulta = Number(m[1]);
  const n = Number(m[2]);
  return n >= 1 && n <= quantidadeDocumentos(idConsulta) ? { idConsulta, n } : undefined;
}

/** One document; `medico` is the doctor the consultation's card names, when a card has it. */
export function documentoPrescricao(idConsulta: number, n: number, medico?: string): Buffer {
  const [remedio, uso] = ORIENTACOES[(idConsulta + n) % ORIENTACOES.length]!;
  return pdfDeTexto([
    'PRESCRIÇÃO MÉDICA',
    `Teleconsulta nº ${idConsulta} - documento ${n}`,
    '',
    `Uso oral: ${remedio}`,
    uso!,
    '',
    medico ?? MEDICOS[idConsulta % MEDICOS.length]!,
    'Atendimento de plantão por vídeo',
  ]);
}
