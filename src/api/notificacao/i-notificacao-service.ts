import { InjectionToken } from '@/api/injector/app-injector';
import type { NotificacaoViewModel } from '@/view/view-model/notificacao-view-model';

/** The member's confirmed appointments. */
export interface INotificacaoService {
  /** A missing client id travels as null. */
  listaNoticacao(cpf: string | undefined, idCliente: number | null | undefined): Promise<NotificacaoViewModel[] | undefined>;
}

export const INotificacaoService = new InjectionToken<INotificacaoService>('INotificacaoService');
