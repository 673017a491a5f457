import * as v from 'valibot';

import { assign, decodeWith, f } from './json';

const protocoloSchema = v.object({
  poIDProtocoloTransacao: f.int(),
  poIDProtocolo: f.int(),
});

/** The answer to a new appointment request. */
export class ProtocoloAgendamentoViewModel {
  /** The transaction under which the attachments are uploaded. */
  poIDProtocoloTransacao?: number;

  static fromJson(json: unknown): ProtocoloAgendamentoViewModel {
    const v = decodeWith(protocoloSchema, json);
    return assign(new ProtocoloAgendamentoViewModel(), { poIDProtocoloTransacao: v.poIDProtocoloTransacao });
  }
}
