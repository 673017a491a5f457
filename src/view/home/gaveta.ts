import { exigirSessao, type ArgumentosDoMembro } from '@/view/sessao';

import type { TelaHome } from './tela-home';

/** Drawer entries act this long after the tap, once the ripple has shown. */
const ATRASO_ENTRADA_MS = 200;

/** Home's drawer: its opening, the member-area entries and the way out of the session. */
export class GavetaHome {
  /** The drawer is open; the menu button and " • SINCRONIZAR" change it. */
  drawerAberto = false;

  constructor(private readonly tela: TelaHome) {}

  abrirFecharDrawer(): void {
    this.tela.state.setState(() => {
      this.drawerAberto = !this.drawerAberto;
    });
  }

  fechar(): void {
    this.tela.state.setState(() => {
      this.drawerAberto = false;
    });
  }

  /** A drawer entry: it acts once the ripple has shown, and the drawer stays open. */
  tocarEntrada(acao: () => unknown): void {
    this.tela.timers.after(ATRASO_ENTRADA_MS, acao);
  }

  irPerfil(): void {
    void this.tela.navigateFade('PerfilUsuario', { user: this.tela.membro.userHome });
  }

  meusDependetes(): void {
    const sessao = this.sessao();
    if (exigirSessao(sessao, this.tela)) void this.tela.navigateFade('Dependentes', sessao);
  }

  carteirinhaDrawer(): void {
    void this.tela.navigateFade('Carteirinha', { user: this.tela.membro.userHome });
  }

  alterarSenha(): void {
    void this.tela.navigateFade('AlterarSenha', { user: this.tela.membro.userHome, token: this.tela.state.props?.token });
  }

  faleConosco(): void {
    const sessao = this.sessao();
    if (exigirSessao(sessao, this.tela)) void this.tela.navigateFade('FaleConosco', sessao);
  }

  /** The member and the session the drawer's screens need; Home built without a token has none to give. */
  private sessao(): ArgumentosDoMembro {
    return { user: this.tela.membro.userHome, token: this.tela.state.props?.token };
  }

  deslogar(): void {
    this.tela.dialogos().showDialogLogout();
  }
}
