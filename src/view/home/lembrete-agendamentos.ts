import type { INotificacaoService } from '@/api/notificacao/i-notificacao-service';
import { nomeDoErro } from '@/view/nome-do-erro';
import type { NotificacaoViewModel } from '@/view/view-model/notificacao-view-model';

import { dentroDaJanela, momentoDoAgendamento } from './lembrete';
import type { TelaHome } from './tela-home';

/** Home's reminder: the member's confirmed appointments, and the bell lit by those near now. */
export class LembreteHome {
  notificacaoService?: INotificacaoService;
  notificacaoVermelha = false;
  listaNotificacoes: NotificacaoViewModel[] = [];
  possuiAgendamentos = false;
  /** The reminder's clock; tests fix it. */
  agora: () => Date = () => new Date();

  constructor(private readonly tela: TelaHome) {}

  /** Confirmed appointments: any at all changes the bar's icon; those near now light the bell. */
  async listarNotificacoes(): Promise<void> {
    if (!this.tela.state.mounted) return;
    // The record's CPF: the login text may be an access code. Without a record there is none.
    const cpf = this.tela.membro.userHome.cpf;
    if (!cpf) return;
    const aviso = this.tela.dialogos().loadNotificacoes();
    try {
      const lista = await this.notificacaoService!.listaNoticacao(cpf, this.tela.idCliente ?? null);
      if (!lista) return;
      if (lista.length > 0) this.possuiAgendamentos = true;
      // The bell's screen holds this very list.
      this.listaNotificacoes.length = 0;
      const agora = this.agora();
      for (const item of lista) {
        const momento = momentoDoAgendamento(item.dataConfirmada, item.horaConfirmada);
        if (momento && dentroDaJanela(momento, agora)) {
          this.listaNotificacoes.push(item);
          this.notificacaoVermelha = true;
        }
      }
    } catch (error) {
      console.log('home: reminder check failed: ' + nomeDoErro(error));
    } finally {
      this.tela.dialogos().dismiss(aviso);
      this.tela.state.setState();
    }
  }

  async openNotification(): Promise<void> {
    await this.tela.navigateFade('Notificacao', { listNotificacaoHome: this.listaNotificacoes, notificacao: true, user: this.tela.membro.userHome });
  }
}
