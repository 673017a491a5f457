import { InjectionToken } from '@/api/injector/app-injector';
import type { FaleConoscoViewModel } from '@/view/view-model/fale-conosco-view-model';
import type { SolicitacaoTipoViewModel } from '@/view/view-model/solicitacao-tipo-view-model';

export interface IFaleConoscoService {
  /** The subjects the contact form offers. */
  listarSolitacoesTipo(): Promise<SolicitacaoTipoViewModel[] | undefined>;

  /** Sends a contact request; any answer means it was taken. */
  enviarSolicitacaoFaleConosco(
    idCliente: number | undefined,
    idBeneficiario: number | undefined,
    idTipoSolicitacao: number | undefined,
    descricao: string,
  ): Promise<FaleConoscoViewModel | undefined>;
}

export const IFaleConoscoService = new InjectionToken<IFaleConoscoService>('IFaleConoscoService');
