import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

const guiaRecebidaSchema = v.object({
  idArquivo: f.int(),
  nomeArquivo: f.text(),
  arquivo: f.text(),
  descricaoArquivo: f.text(),
  idArquivoTipo: f.int(),
  mimeType: f.text(),
  idProtocoloTransacao: f.int(),
});

/** One file stored with a request. */
export class GuiaRecebidaViewModel {
  /** The file's name with its extension. */
  nomeArquivo?: string;
  /** The file's bytes in standard Base64. */
  arquivo?: string;
  descricaoArquivo?: string;

  static fromJson(json: unknown): GuiaRecebidaViewModel {
    const v = decodeWith(guiaRecebidaSchema, json);
    return assign(new GuiaRecebidaViewModel(), {
      nomeArquivo: v.nomeArquivo,
      arquivo: v.arquivo,
      descricaoArquivo: v.descricaoArquivo,
    });
  }
}
