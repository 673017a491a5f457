import { settings } from '@/api/backend/settings';
import { pedirCameraEMicrofone } from '@/platform/permissions';
import { abrirTelefone } from '@/platform/links';
import { abrirWhatsApp } from '@/platform/whatsapp';
import { IView } from '@/view/i-view';
import { exigirSessao, registroReal, type ArgumentosDoMembro } from '@/view/sessao';
import { telefoneExibido } from '@/view/principais-duvidas-view';

/** The greeting over the carousel; a record without a name starts with the comma. */
export function saudacao(nome: string | undefined): string {
  return `${nome ?? ''},\nSeja bem-vindo a Plataforma de saúde Integrada Corvana.`;
}

/** The welcome carousel of a first login; "PULAR" goes on to the ready screen. */
export class BemVindoView extends IView<ArgumentosDoMembro | undefined> {
  initView(): void {
    exigirSessao(this.state.props, this);
  }

  nextPageUp(): void {
    void this.navigateFade('ProntoUsuario', { user: this.state.props?.user, token: this.state.props?.token });
  }
}

/** The ready screen: the medical orientation (telemedicine plans) or the home screen. */
export class ProntoUsuarioView extends IView<ArgumentosDoMembro | undefined> {
  async initView(): Promise<void> {
    if (!exigirSessao(this.state.props, this)) return;
    // The answer is not used here; Home asks again.
    await pedirCameraEMicrofone().catch(() => undefined);
  }

  /** "INICIAR ORIENTAÇÃO MÉDICA" is offered only to telemedicine plans. */
  get mostrarOrientacaoMedica(): boolean {
    return this.state.props?.user?.statusTopmed === 1;
  }

  nextPage(): void {
    void this.navigateFade('PreferenciaAtendimento', { user: this.state.props?.user, token: this.state.props?.token });
  }

  /** Home shows the record it is given; the login's empty placeholder is not one, so Home fetches it. */
  irAhome(): void {
    const { user, token } = this.state.props ?? {};
    const real = registroReal(user);
    void this.navigateFade('Home', { user: real ? user : undefined, token, cpf: user?.cpf });
  }
}

/** The care channel: in the app, by phone or by WhatsApp. */
export class PreferenciaAtendimentoView extends IView<ArgumentosDoMembro | undefined> {
  whatsapp = '';
  telefone = '';
  /** The phone number as the button shows it. */
  telefoneExibido = '';

  initView(): void {
    this.whatsapp = settings.whatsappNumber;
    this.telefone = settings.phoneNumber;
    this.state.setState(() => (this.telefoneExibido = telefoneExibido(settings.phoneNumber)));
    exigirSessao(this.state.props, this);
  }

  nextPage(): void {
    void this.navigateFade('OrientacaoQuestionario', { user: this.state.props?.user, token: this.state.props?.token });
  }

  async openPhoneNumber(): Promise<void> {
    abrirTelefone(this.telefone);
  }

  /** A missing name or CPF is written as null, as the service desk has always received it. */
  mensagemWhats(): string {
    const user = this.state.props?.user;
    return `Olá, meu nome é ${user?.nome ?? 'null'}, CPF: ${user?.cpf ?? 'null'} e gostaria de solicitar um agendamento de CONSULTAS MÉDICAS!`;
  }

  /** Android and iOS hand the message to WhatsApp; elsewhere nothing happens. */
  async openWhats(): Promise<void> {
    abrirWhatsApp(this.whatsapp, this.mensagemWhats());
  }

  voltar(): void {
    this.state.navigation.pop();
  }
}
