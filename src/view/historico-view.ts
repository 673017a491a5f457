import { IView } from '@/view/i-view';

/** The sample list's logic: it holds nothing the screen shows. */
export class HistoricoView extends IView<undefined> {
  initView(): void {}
}

export interface CartaoAmostra {
  titulo: string;
  linha: string;
  data: string;
  hora: string;
}

const LABORATORIO = 'Laboratório Vida Diagnósticos - São Paulo';

/** A fixed sample of an appointment list, with no member data. */
export const CARTOES_AMOSTRA: readonly CartaoAmostra[] = [
  { titulo: 'HEMOGRAMA', linha: LABORATORIO, data: '30/07/2020', hora: '10:00 am' },
  { titulo: 'TELEMEDICINA', linha: 'Online - Vídeo', data: '27/07/2020', hora: '14:00 pm' },
  { titulo: 'OFTALMOLOGIA', linha: 'Clínica Olhar Claro', data: '20/07/2020', hora: '14:00 pm' },
  { titulo: 'HEMOGRAMA', linha: LABORATORIO, data: '15/07/2020', hora: '17:00 pm' },
];
