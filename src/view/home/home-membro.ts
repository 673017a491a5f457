import { settings } from '@/api/backend/settings';
import { CpfDataBase } from '@/model/helpers/cpf-database';
import type { CpfEntity } from '@/model/infra/entity/cpf-entity';
import { abrirTelefone } from '@/platform/links';
import { logLine } from '@/platform/logger';
import { abrirWhatsApp } from '@/platform/whatsapp';
import { abrirDialogUploadFoto } from '@/view/dialog-upload-foto-view';
import { DialogUtils } from '@/view/dialog-utils';
import { IView } from '@/view/i-view';
import { UserHome } from '@/view/view-model/user-home';

import { decodificarBase64, tipoDaImagem } from './base64';

import type { HomeProps, PageController } from '../home-view';

/** The dialog registry's kind of the no-access dialog. */
export const DIALOGO_SEM_ACESSO = 'home/sem-acesso';

export interface SemAcessoProps {
  /** The service desk's number, as dialled. */
  telefone: string;
  onTelefone: () => void;
}

/** Drawer entries act this long after the tap, once the ripple has shown. */
const ATRASO_ENTRADA_MS = 200;

/**
 * Home's frame around the plan page: the drawer with the profile photo and the member-area
 * entries, the service desk's WhatsApp and phone, and the ways out of the session.
 */
export abstract class HomeMembro extends IView<HomeProps> {
  dialogUtils?: DialogUtils;
  pageController?: PageController;
  fotoBytes: Uint8Array | undefined;
  fotoBase64 = '';
  userHome = new UserHome();
  cpfDataBase = new CpfDataBase();
  listaCpfs: CpfEntity[] = [];
  abstract telefoneCentral: string;
  /** The drawer is open; the menu button and " • SINCRONIZAR" change it. */
  drawerAberto = false;

  /** The photo as a picture address for the header, or nothing. */
  get fotoUri(): string | undefined {
    if (!this.fotoBytes) return undefined;
    if (this.fotoUriCache?.bytes !== this.fotoBytes) {
      this.fotoUriCache = { bytes: this.fotoBytes, uri: `data:${tipoDaImagem(this.fotoBytes)};base64,${this.fotoTexto}` };
    }
    return this.fotoUriCache.uri;
  }

  private fotoTexto = '';
  private fotoUriCache: { bytes: Uint8Array; uri: string } | undefined;

  private mostrarFoto(base64: string): boolean {
    const bytes = decodificarBase64(base64);
    if (!bytes) return false;
    this.fotoBytes = bytes;
    this.fotoTexto = base64.replace(/\s+/g, '');
    return true;
  }

  abrirFecharDrawer(): void {
    this.state.setState(() => {
      this.drawerAberto = !this.drawerAberto;
    });
  }

  /** The member's stored photo; a later row of the same CPF wins. */
  async encontrarFotoUser(): Promise<void> {
    for (const row of this.listaCpfs) {
      if (row.cpf === this.userHome.cpf && row.fotoPerfil) this.mostrarFoto(row.fotoPerfil);
    }
    this.state.setState();
  }

  /** A new photo from the photo dialog, stored in every row of the member's CPF. */
  async selecaoFoto(): Promise<void> {
    const resultado = await abrirDialogUploadFoto(this.state.navigation);
    this.fotoBase64 = resultado ?? '';
    if (!this.fotoBase64) return;
    const antes = { bytes: this.fotoBytes, texto: this.fotoTexto };
    const guardadas: { row: CpfEntity; foto: string | undefined }[] = [];
    try {
      for (const row of this.listaCpfs) {
        if (row.cpf !== this.userHome.cpf) continue;
        if (!this.mostrarFoto(this.fotoBase64)) return;
        guardadas.push({ row, foto: row.fotoPerfil });
        row.fotoPerfil = this.fotoBase64;
        await this.cpfDataBase.updateCpf(row);
      }
    } catch (error) {
      // The table keeps its photo, and so does the header.
      logLine('home: storing the photo failed', error);
      for (const { row, foto } of guardadas) row.fotoPerfil = foto;
      this.fotoBytes = antes.bytes;
      this.fotoTexto = antes.texto;
      return;
    }
    this.state.setState();
  }

  /** A drawer entry: it acts once the ripple has shown, and the drawer stays open. */
  tocarEntrada(acao: () => unknown): void {
    this.timers.after(ATRASO_ENTRADA_MS, acao);
  }

  irPerfil(): void {
    void this.navigateFade('PerfilUsuario', { user: this.userHome });
  }

  meusDependetes(): void {
    void this.navigateFade('Dependentes', { user: this.userHome, token: this.state.props?.token });
  }

  carteirinhaDrawer(): void {
    void this.navigateFade('Carteirinha', { user: this.userHome });
  }

  alterarSenha(): void {
    void this.navigateFade('AlterarSenha', { user: this.userHome, token: this.state.props?.token });
  }

  faleConosco(): void {
    void this.navigateFade('FaleConosco', { user: this.userHome, token: this.state.props?.token });
  }

  /** The greeting to the service desk; a missing value is written "null". */
  openWhats(): void {
    const texto = `Olá, sou ${this.userHome.nome ?? 'null'}, CPF: ${this.userHome.cpf ?? 'null'}!`;
    abrirWhatsApp(settings.whatsappNumber, texto);
  }

  /** The service desk's call; a device that cannot dial does nothing visible. */
  openPhoneNumber(): void {
    abrirTelefone(this.telefoneCentral);
  }

  /** The screen's dialogs, made with the screen's context at start-up. */
  protected dialogos(): DialogUtils {
    this.dialogUtils ??= new DialogUtils(this.state);
    return this.dialogUtils;
  }

  deslogar(): void {
    this.dialogos().showDialogLogout();
  }

  sessaoExpirada(): void {
    this.dialogos().showSessaoExpirada();
  }

  /** The plan has no appointments: the service desk's number, dialled on a tap. */
  dialogSemAcessoAgendamento(): void {
    const props: SemAcessoProps = { telefone: this.telefoneCentral, onTelefone: () => this.openPhoneNumber() };
    void this.state.navigation.showDialog(DIALOGO_SEM_ACESSO, props, { closeOnBack: true });
  }
}
