import { CpfDataBase } from '@/model/helpers/cpf-database';
import type { CpfEntity } from '@/model/infra/entity/cpf-entity';
import { abrirDialogUploadFoto } from '@/view/dialog-upload-foto-view';
import type { ViewState } from '@/view/i-view';
import { nomeDoErro } from '@/view/nome-do-erro';
import { UserHome } from '@/view/view-model/user-home';

import { decodificarBase64, tipoDaImagem } from './base64';
import type { HomeProps } from './home-props';

/** The member Home shows: their record, and the profile photo this device keeps by CPF. */
export class MembroHome {
  userHome = new UserHome();
  cpfDataBase = new CpfDataBase();
  listaCpfs: CpfEntity[] = [];
  fotoBase64 = '';
  fotoBytes: Uint8Array | undefined;

  private fotoTexto = '';
  private fotoUriCache: { bytes: Uint8Array; uri: string } | undefined;

  constructor(private readonly state: ViewState<HomeProps>) {}

  /** The photo as a picture address for the header, or nothing. */
  get fotoUri(): string | undefined {
    if (!this.fotoBytes) return undefined;
    if (this.fotoUriCache?.bytes !== this.fotoBytes) {
      this.fotoUriCache = { bytes: this.fotoBytes, uri: `data:${tipoDaImagem(this.fotoBytes)};base64,${this.fotoTexto}` };
    }
    return this.fotoUriCache.uri;
  }

  /** The CPFs that have logged in on this device, with their photos. */
  async lerCpfs(): Promise<void> {
    this.listaCpfs = await this.cpfDataBase.getCpfs();
  }

  private mostrarFoto(base64: string): boolean {
    const bytes = decodificarBase64(base64);
    if (!bytes) return false;
    this.fotoBytes = bytes;
    this.fotoTexto = base64.replace(/\s+/g, '');
    return true;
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
      console.log('home: storing the photo failed: ' + nomeDoErro(error));
      for (const { row, foto } of guardadas) row.fotoPerfil = foto;
      this.fotoBytes = antes.bytes;
      this.fotoTexto = antes.texto;
      return;
    }
    this.state.setState();
  }
}
