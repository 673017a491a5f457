import type { INotificacaoService } from './i-notificacao-service';

export class NotificacaoService implements INotificacaoService {}
