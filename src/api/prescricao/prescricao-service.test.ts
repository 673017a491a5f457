import { STAND_IN_KEYS } from '../../../stand-in/config';
import { withStandIn } from '../../../test/stand-in';

import { DecodeError } from '@/view/view-model/json';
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
    // Addresses are numbered from 1, so 48212 with two documents expects 48212-1.pdf and
    // 48212-2.pdf, and a count of 0 expects an empty list.
    expect(result).toEqual(
      Array.from({ length: quantos }, (_, i) =>
        Object.assign(new PrescricaoViewModel(), { urlPrescricao: `${standIn().origin}/especialidades/documentos/prescricao/${id}-${i + 1}.pdf` }),
      ),
    );
  });

  it('a missing consultation id travels as null and gives nothing', async () => {
    // The request still goes out without an id; the undefined result comes from the answer.
    await expect(service.buscarPrescricao(undefined)).resolves.toBeUndefined();
    expect(standIn().lastRequest('buscarPrescricao')!.rawQuery).toBe('idConsultaDr=null');
  });

  it('an address of the wrong type fails the list', async () => {
    // One wrong entry rejects the whole call and is not skipped.
    standIn().fault('buscarPrescricao', { body: '[{"urlPrescricao":17}]' });
    await expect(service.buscarPrescricao('48211')).rejects.toBeInstanceOf(DecodeError);
  });

  it('another status gives nothing', async () => {
    standIn().fault('buscarPrescricao', { status: 502 });
    await expect(service.buscarPrescricao('48211')).resolves.toBeUndefined();
  });
});
