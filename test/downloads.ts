/** What the tests of the app's downloads share: a second origin, a smaller answer limit, sized bodies. */
import { settings } from '@/api/backend/settings';

import { PREFIXO_DOCUMENTOS } from '../stand-in/routes/prescricao';
import { StandIn } from '../stand-in/server';

/** Another origin for the length of a test file, recording whatever reaches it. */
export function withElsewhere(): () => StandIn {
  const elsewhere = new StandIn([]);
  beforeAll(() => elsewhere.start());
  afterAll(() => elsewhere.stop());
  afterEach(() => elsewhere.reset());
  return () => elsewhere;
}

/** Sets the largest answer the wire reads for each test of the enclosing block. */
export function withMaxAnswerBytes(limit: number): void {
  let saved: number;
  beforeEach(() => {
    saved = settings.maxAnswerBytes;
    settings.maxAnswerBytes = limit;
  });
  afterEach(() => {
    settings.maxAnswerBytes = saved;
  });
}

/** The stand-in's address of the first document of consultation `idConsulta` (one it has when id mod 3 is not 0). */
export function enderecoDocumento(standIn: StandIn, idConsulta: number): string {
  return `${standIn.origin}/${PREFIXO_DOCUMENTOS}/${idConsulta}-1.pdf`;
}

/** A body of exactly `size` bytes that reads as a PDF. */
export function pdfDeTamanho(size: number): Buffer {
  return Buffer.concat([Buffer.from('%PDF-'), Buffer.alloc(size - 5, 0x78)]);
}

export const REDIRECTS = [301, 302, 303, 307, 308] as const;
