import { STAND_IN_KEYS } from '../../../stand-in/config';
import { avaliacoesRecebidas } from '../../../stand-in/routes/pesquisa';
import { withStandIn } from '../../../test/stand-in';

import { DecodeError } from '@/view/view-model/json';

import { PesquisaService } from './pesquisa-service';

const standIn = withStandIn();
const service = new PesquisaService();

describe('PesquisaService against the stand-in', () => {
  // Bodies are compared as text, so the key order counts, and a rating of 0 must travel as 0 and
  // not as null.
  it.each<[string, number, number, number | undefined, string]>([
    ['the id between the two ratings', 9, 4, 7012, '{"avaliacaoIndicacao":9,"idAgendamentoVideo":7012,"avaliacaoPlataforma":4}'],
    ['a missing id as null', 10, 0, undefined, '{"avaliacaoIndicacao":10,"idAgendamentoVideo":null,"avaliacaoPlataforma":0}'],
  ])('enviarAvaliacao posts %s', async (_case, indicacao, plataforma, id, body) => {
    const result = await service.enviarAvaliacao(indicacao, plataforma, id);
    const request = standIn().lastRequest('enviarAvaliacao')!;
    expect(request).toMatchObject({ method: 'POST', path: '/main/apiprod/qlx/avaliacao', rawQuery: '', rawBody: body });
    expect(request.headers['x-api-key']).toBe(STAND_IN_KEYS.main);
    // The body is JSON but is labelled as plain text.
    expect(request.headers['content-type']).toMatch(/^text\/plain;\s*charset=utf-8$/i);
    expect(result).toBe('Avaliação registrada com sucesso');
    // The last stored rating proves that the back end read the values under the right keys, with
    // an undefined id stored as null.
    expect(avaliacoesRecebidas(standIn().state).at(-1)).toEqual({ avaliacaoIndicacao: indicacao, idAgendamentoVideo: id ?? null, avaliacaoPlataforma: plataforma });
  });

  it('a refused rating gives nothing', async () => {
    // Out of the 0 to 10 scale: the back end answers 400.
    await expect(service.enviarAvaliacao(11, 5, 7012)).resolves.toBeUndefined();
  });

  it('an answer that is not a JSON string fails the call', async () => {
    // The answer is valid JSON, but an object where a string is expected.
    standIn().fault('enviarAvaliacao', { body: '{"mensagem":"ok"}' });
    await expect(service.enviarAvaliacao(8, 8, 7012)).rejects.toBeInstanceOf(DecodeError);
  });
});
