import { settings } from '@/api/backend/settings';
import { IFaleConoscoService } from '@/api/fale-conosco/i-fale-conosco-service';
import { AppInjector } from '@/api/injector/app-injector';
import { devicePlatform } from '@/platform/device';
import { abrirLink, abrirTelefone } from '@/platform/links';
import { abrirWhatsApp } from '@/platform/whatsapp';
import { clickToChatLink } from '@/platform/whatsapp-link';
import { DialogUtils, ProgressDialogState } from '@/view/dialog-utils';
import { agendarHomeNova } from '@/view/home-nova';
import { IView } from '@/view/i-view';
import type { Sessao } from '@/view/sessao';
import type { SolicitacaoTipoViewModel } from '@/view/view-model/solicitacao-tipo-view-model';

export type FaleConoscoProps = Sessao;

export const MENSAGEM_VALIDACAO = 'Por favor, selecione o tipo da sua solicitação e escreva a mensagem.';
export const MENSAGEM_ERRO_ENVIO = 'Ocorreu algum erro ao concluir sua solicitação.';
export const TELA_ERRO_ENVIO = 'FALE CONOSCO - Erro após enviar a solicitação.';

/** The contact screen: the service desk's WhatsApp and phone, and a written request of a chosen subject. */
export class FaleConoscoView extends IView<FaleConoscoProps> {
  nomesSolicitacao: string[] = [];
  solicitacoes: SolicitacaoTipoViewModel[] = [];
  solicitacaoSelecionada: string | undefined;
  mensagem = '';
  dialogUtils?: DialogUtils;
  readonly progressKey = new ProgressDialogState();
  private service?: IFaleConoscoService;
  /** A send is under way: a second tap before the panel covers the screen sends nothing. */
  private enviando = false;

  initView(): void {
    this.service = AppInjector.getDependency(IFaleConoscoService);
    this.dialogUtils = new DialogUtils(this.state);
    void this.listarTipoSolicitacoes();
  }

  async listarTipoSolicitacoes(): Promise<void> {
    let lista: SolicitacaoTipoViewModel[] | undefined;
    try {
      lista = await this.service?.listarSolitacoesTipo();
    } catch {
      // No subjects: the pick list stays empty, as with a refusal.
      return;
    }
    if (!lista) return;
    const recebida = lista;
    this.state.setState(() => {
      this.solicitacoes = recebida;
      for (const s of recebida) this.nomesSolicitacao.push(s.nomeTipoSolicitacao ?? '');
    });
  }

  escolherSolicitacao(nome: string): void {
    this.state.setState(() => {
      this.solicitacaoSelecionada = nome;
    });
  }

  alterarMensagem(texto: string): void {
    this.state.setState(() => {
      this.mensagem = texto;
    });
  }

  /** Android hands an empty message to WhatsApp; elsewhere the click-to-chat link opens. */
  abrirWhatsApp(): void {
    if (devicePlatform() === 'android') abrirWhatsApp(settings.whatsappNumber, '');
    else abrirLink(clickToChatLink(settings.whatsappNumber, ''));
  }

  /** A device that can't dial shows nothing. */
  async openPhoneNumber(): Promise<void> {
    abrirTelefone(settings.phoneNumber);
  }

  async enviarSolicitacao(): Promise<void> {
    const dialogos = this.dialogos();
    if (this.solicitacaoSelecionada === undefined || this.mensagem.trim() === '') {
      dialogos.alertDialog(MENSAGEM_VALIDACAO, () => dialogos.dismiss());
      return;
    }
    if (this.enviando) return;
    this.enviando = true;
    try {
      await this.enviar(dialogos);
    } finally {
      this.enviando = false;
    }
  }

  private async enviar(dialogos: DialogUtils): Promise<void> {
    // The panel opens right after the current event, before the call goes out.
    await this.timers.wait(0);
    dialogos.showProgressDialog('Criando solicitação', 0.4, this.progressKey);
    let idTipoSolicitacao = 0;
    for (const s of this.solicitacoes) {
      if (s.nomeTipoSolicitacao === this.solicitacaoSelecionada) idTipoSolicitacao = s.idTipoSolicitacao ?? 0;
    }
    const user = this.state.props?.user;
    let resposta: unknown;
    try {
      resposta = await this.service!.enviarSolicitacaoFaleConosco(user?.idCliente, user?.id, idTipoSolicitacao, this.mensagem);
    } catch {
      resposta = undefined;
    }
    dialogos.dismiss();
    if (!resposta) {
      dialogos.alertDialogWhatsDirect(MENSAGEM_ERRO_ENVIO, () => dialogos.dismiss(), user?.nome, user?.cpf, TELA_ERRO_ENVIO);
      return;
    }
    dialogos.showAlertSucessAnim('Finalizado!', 'Solicitação enviada\n com sucesso!');
    agendarHomeNova(this.state.navigation, this.state.props?.token, user?.cpf, this.timers);
  }

  private dialogos(): DialogUtils {
    this.dialogUtils ??= new DialogUtils(this.state);
    return this.dialogUtils;
  }
}
