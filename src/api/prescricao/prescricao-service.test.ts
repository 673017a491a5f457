import { STAND_IN_KEYS } from '../../../stand-in/config';
import { withStandIn } from '../../../test/stand-in';

import { DecodeError } from '@/api/backend/json';
import { PrescricaoViewModel } from '@/view/view-model/prescricao-view-model';

import { PrescricaoService } from './prescricao-service';

const standIn = withStandIn();
const service = new PrescricaoService();

describe('PrescricaoService against the stand-in', () => {
  it.each<[string, number]>([
    ['48212', 2],
    ['48213', 0],
    ['100', 1],
  ])('buscarPrescricao(%s) lists %i documents', async (id, quantos) => {
    const result = await service.buscarPrescricao(id);
    const request = standIn().lastRequest('buscarPrescricao')!;
    expect(request).toMatchObject({ method: 'GET', path: '/prescricao/apiprod/prescricao', rawQuery: `idConsultaDr=${id}`, rawBody: '' });
    expect(request.headers['x-api-key']).toBe(STAND_IN_KEYS.prescricao);
    expect(result).toEqual(
      Array.from({ length: quantos }, (_, i) =>
        Object.assign(new PrescricaoViewModel(), { urlPrescricao: `${standIn().origin}/especialidades/documentos/prescricao/${id}-${i + 1}.pdf` }),
      ),
    );
  });

  it('each document is a PDF that the stand-in serves without a key', async () => {
    const [doc] = (await service.buscarPrescricao('48212'))!;
    const response = await fetch(doc!.urlPrescricao!);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await response.arrayBuffer());
    const text = bytes.toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // The cross-reference table points at each object's first byte.
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((o, i) => expect(text.slice(o, o + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`));
    const stream = /\/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text)!;
    expect(stream[2]!.length).toBe(Number(stream[1]));
    expect(stream[2]).toContain('(PRESCRI\xc7\xc3O M\xc9DICA) Tj');
  });

  it('a document that does not exist is a 404', async () => {
    const response = await fetch(`${standIn().origin}/especialidades/documentos/prescricao/48213-1.pdf`);
    expect(response.status).toBe(404);
  });

  it('a missing consultation id travels as null and gives nothing', async () => {
    await expect(service.buscarPrescricao(undefined)).resolves.toBeUndefined();
    expect(standIn().lastRequest('buscarPrescricao')!.rawQuery).toBe('idConsultaDr=null');
  });

  it('an address of the wrong type fails the list', async () => {
    standIn().fault('buscarPrescricao', { body: '[{"urlPrescricao":17}]' });
    await expect(service.buscarPrescricao('48211')).rejects.toBeInstanceOf(DecodeError);
  });

  it('another status gives nothing', async () => {
    standIn().fault('buscarPrescricao', { status: 502 });
    await expect(service.buscarPrescricao('48211')).resolves.toBeUndefined();
  });
});
