import type { AgendamentoViewModel } from './agendamento-view-model';
import type { GuiaRecebidaViewModel } from './guia-recebida-view-model';
import type { PrescricaoViewModel } from './prescricao-view-model';
import type { RedeCredenciada } from './rede-credenciada';
import type { UserHome } from './user-home';

/** The provider details and price dialogs: each holds either a search result or a request. */
export interface DialogConsultaProps {
  agendamentoViewModel?: AgendamentoViewModel;
  redeCredenciada?: RedeCredenciada;
  user?: UserHome;
  token?: string;
  idPrestadorEspecialidade?: number;
  idPrestador?: number;
  nomePrestador?: string;
  nomeEspecialidaOuExame?: string;
}

/** The prescription choice (several documents) or the file choice (`anexo` true). */
export interface SelecaoPrescricaoProps {
  listPrescricao?: PrescricaoViewModel[];
  listAnexo?: GuiaRecebidaViewModel[];
  fotoDoutor?: string;
  nomeDoutor?: string;
  especialidade?: string;
  anexo: boolean;
}

/** The PDF viewer: the document's address. */
export interface PdvViewScreenProps {
  url: string;
}
