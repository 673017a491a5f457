import * as v from 'valibot';

import { decodeWith, f } from '@/api/backend/json';

import { camposDoSchema, copiarCampos, type CamposDe } from './copiar-campos';

const guiaRecebidaSchema = v.object({
  idArquivo: f.int(),
  /** The file's name with its extension. */
  nomeArquivo: f.text(),
  /** The file's bytes in standard Base64. */
  arquivo: f.text(),
  descricaoArquivo: f.text(),
  idArquivoTipo: f.int(),
  mimeType: f.text(),
  idProtocoloTransacao: f.int(),
});

/** Checked in every answer, never kept. */
const SO_CONFERIDOS = ['idArquivo', 'idArquivoTipo', 'mimeType', 'idProtocoloTransacao'] as const;
const CAMPOS = camposDoSchema(guiaRecebidaSchema, SO_CONFERIDOS);

// The class's fields, declared once by the schema.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GuiaRecebidaViewModel extends CamposDe<typeof guiaRecebidaSchema, (typeof SO_CONFERIDOS)[number]> {}

/** One file stored with a request. */
export class GuiaRecebidaViewModel {
  static fromJson(json: unknown): GuiaRecebidaViewModel {
    return copiarCampos(new GuiaRecebidaViewModel(), decodeWith(guiaRecebidaSchema, json), CAMPOS);
  }
}
