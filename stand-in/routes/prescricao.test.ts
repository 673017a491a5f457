import { withStandIn } from '../../test/stand-in';
import { STAND_IN_KEYS } from '../config';
import { agendamentoJson, pedidos } from '../data/agendamentos';

const standIn = withStandIn();

// The sample prescriptions must be real PDFs so that a viewer can open them.
describe('the stand-in\'s prescription documents', () => {
  it('each document is a PDF that the stand-in serves without a key', async () => {
    const response = await fetch(`${standIn().origin}/especialidades/documentos/prescricao/48212-1.pdf`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await response.arrayBuffer());
    // Latin-1 turns each byte into one character, so string positions below equal the PDF's byte
    // offsets. UTF-8 would shift them at the first accented letter.
    const text = bytes.toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // The cross-reference table points at each object's first byte.
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Only in-use entries, marked n, are matched; the table's free entry ends in f and is left
    // out.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    // Entry i belongs to object i + 1: the first offset must land on "1 0 obj".
    offsets.forEach((o, i) => expect(text.slice(o, o + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`));
    const stream = /\/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text)!;
    expect(stream[2]!.length).toBe(Number(stream[1]));
    expect(stream[2]).toContain('(PRESCRI\xc7\xc3O M\xc9DICA) Tj');
  });

  it('a document that does not exist is a 404', async () => {
    const response = await fetch(`${standIn().origin}/especialidades/documentos/prescricao/48213-1.pdf`);
    expect(response.status).toBe(404);
  });

  it("each sample consultation's documents name the doctor its card shows", async () => {
    const cards = pedidos(standIn().state)
      .map((p) => agendamentoJson(p, standIn().origin, new Date()))
      .filter((card) => card.idConsultaDr24h !== null);
    // Counts the documents read, because the loops would pass without checking anything if every
    // list came back empty.
    let lidos = 0;
    for (const card of cards) {
      const lista = await fetch(`${standIn().origin}/prescricao/apiprod/prescricao?idConsultaDr=${String(card.idConsultaDr24h)}`, {
        headers: { 'x-api-key': STAND_IN_KEYS.prescricao! },
      });
      for (const { urlPrescricao } of (await lista.json()) as { urlPrescricao: string }[]) {
        const text = Buffer.from(await (await fetch(urlPrescricao)).arrayBuffer()).toString('latin1');
        // The PDF's text is Latin-1, as read here.
        expect(text).toContain(`(${String(card.nomeDoutor)}) Tj`);
        lidos++;
      }
    }
    // Some consultations have documents, some none.
    expect(lidos).toBeGreaterThan(0);
  });
});
