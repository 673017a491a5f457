import { assign } from './json';

/** The kind of file the attachment dialog always sends. */
export const ID_ARQUIVO_TIPO_ANEXO = 3;

/** One file to upload with a new request; built by the attachment dialog, never decoded. */
export class GuiaViewModel {
  /** The file's name: the last part of its path. */
  nomeAnexo?: string;
  tipoAnexo?: string;
  /** The file's bytes in standard Base64. */
  dadosAnexo?: string;
  idArquivoTipo?: number;
  /** Size label ending in " MB" or " KB"; shown, never sent. */
  tamanhoAnexo?: string;
  /** The local file of a camera photo; never sent. */
  arquivoAnexo?: string;

  constructor(fields: Partial<GuiaViewModel> = {}) {
    assign<GuiaViewModel>(this, {
      nomeAnexo: fields.nomeAnexo,
      tipoAnexo: fields.tipoAnexo,
      dadosAnexo: fields.dadosAnexo,
      idArquivoTipo: fields.idArquivoTipo,
      tamanhoAnexo: fields.tamanhoAnexo,
      arquivoAnexo: fields.arquivoAnexo,
    });
  }

  /** An attachment as the dialog makes it: name from the path, its type, kind 3. */
  static doArquivo(caminho: string, dadosAnexo: string, tamanhoAnexo: string, arquivoAnexo?: string): GuiaViewModel {
    const nomeAnexo = caminho.slice(caminho.lastIndexOf('/') + 1);
    return new GuiaViewModel({
      nomeAnexo,
      tipoAnexo: GuiaViewModel.tipoDoNome(nomeAnexo),
      dadosAnexo,
      idArquivoTipo: ID_ARQUIVO_TIPO_ANEXO,
      tamanhoAnexo,
      arquivoAnexo,
    });
  }

  /**
   * The text after the name's last "." ("exame.pdf" and "laudo.final.pdf" both give "pdf").
   * A name without "." gives "".
   */
  static tipoDoNome(nomeAnexo: string): string {
    const ponto = nomeAnexo.lastIndexOf('.');
    return ponto < 0 ? '' : nomeAnexo.slice(ponto + 1);
  }

  /** "512.3 KB" below one megabyte, else "1.46 MB": kilobytes to one decimal, megabytes to two. */
  static rotuloTamanho(bytes: number): string {
    const kb = bytes / 1024;
    const mb = kb / 1024;
    return mb >= 1 ? `${Number(mb.toFixed(2))} MB` : `${Number(kb.toFixed(1))} KB`;
  }

  /** The four keys the back end takes, in its order; the label and the local file stay here. */
  toJson(): { nomeAnexo?: string; tipoAnexo?: string; dadosAnexo?: string; idArquivoTipo?: number } {
    return {
      nomeAnexo: this.nomeAnexo,
      tipoAnexo: this.tipoAnexo,
      dadosAnexo: this.dadosAnexo,
      idArquivoTipo: this.idArquivoTipo,
    };
  }
}
