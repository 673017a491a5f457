/** The home tiles and the tile set that each combination of the plan's services gives. */

/** M doctors and clinics, X exams, F pharmacies, A appointments, C card, P prescriptions, O telemedicine. */
export type Card = 'M' | 'X' | 'F' | 'A' | 'C' | 'P' | 'O';

export const TITULO_CARD: Record<Card, string> = {
  M: 'Médicos e\n Clínicas',
  X: 'Exames e\n Laboratórios',
  F: 'Medicamentos e\n Farmácias',
  A: 'Meus\nAgendamentos',
  C: 'Carteirinha',
  P: 'Prescrições',
  O: 'Orientação e\n Telemedicina',
};

/** Image paths as named in the assets folder; the screen maps them to its bundled pictures. */
export const IMAGEM_CARD: Record<Card, string> = {
  M: 'assets/corvana.png',
  X: 'assets/seguro-ozeri.png',
  F: 'assets/medicamentos.png',
  A: 'assets/agendamento.png',
  C: 'assets/carteirinha.png',
  P: 'assets/prescricoes.png',
  O: 'assets/telewhite.png',
};

export type Estilo = `style ${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`;

export const CARDS_DO_ESTILO: Record<Estilo, readonly Card[]> = {
  'style 1': ['M', 'X', 'F', 'A', 'C', 'P'],
  'style 2': ['F', 'A', 'C', 'P'],
  'style 3': ['M', 'X', 'F', 'A', 'C'],
  'style 4': ['F', 'A', 'C'],
  'style 5': ['O', 'M', 'X', 'A', 'C', 'P'],
  'style 6': ['M', 'X', 'A', 'C'],
  'style 7': ['A', 'C', 'P'],
  'style 8': ['A', 'C'],
};

/** The set of pharmacy (E), telemedicine (T) and network (R) statuses, or nothing outside 0 and 1. */
export function estiloDoPlano(e: number, t: number, r: number): Estilo | undefined {
  if (![e, t, r].every((s) => s === 0 || s === 1)) return undefined;
  const porCombinacao: Record<string, Estilo> = {
    '111': 'style 1',
    '110': 'style 2',
    '101': 'style 3',
    '100': 'style 4',
    '011': 'style 5',
    '001': 'style 6',
    '010': 'style 7',
    '000': 'style 8',
  };
  return porCombinacao[`${e}${t}${r}`];
}
