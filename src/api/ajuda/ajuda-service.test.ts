import { STAND_IN_KEYS } from '../../../stand-in/config';
import { TOPICOS_AJUDA } from '../../../stand-in/data/ajuda';
import { withStandIn } from '../../../test/stand-in';

import { DecodeError } from '@/view/view-model/json';
import { AjudaViewModel } from '@/view/view-model/ajuda-view-model';
import { DetalheItemTopicoViewModel } from '@/view/view-model/detalhe-item-topico-view-model';
import { RespostaTopicoViewModel } from '@/view/view-model/resposta-topico-view-model';

import { AjudaService } from './ajuda-service';

const standIn = withStandIn();
const service = new AjudaService();

/**
 * Builds the expected value level by level in the order of the data, so a decoder that reordered
 * topics, questions or answer lines would fail the comparison.
 */
const topico = (t: (typeof TOPICOS_AJUDA)[number]) =>
  Object.assign(new AjudaViewModel(), {
    descricao_topico: t.descricao_topico,
    ordem: t.ordem,
    detalhe_topico: t.detalhe_topico.map((d) =>
      Object.assign(new DetalheItemTopicoViewModel(), {
        item_topico: d.item_topico,
        respostas_topico: d.respostas_topico.map((r) => Object.assign(new RespostaTopicoViewModel(), r)),
      }),
    ),
  });

describe('AjudaService against the stand-in', () => {
  it('listaPerguntas asks the support back end with "idcliente" and decodes the three levels in order', async () => {
    const result = await service.listaPerguntas(549);
    const request = standIn().lastRequest('listaPerguntas')!;
    expect(request).toMatchObject({ method: 'GET', path: '/support/apiprod/ajuda', rawQuery: 'idcliente=549', rawBody: '' });
    expect(request.headers['x-api-key']).toBe(STAND_IN_KEYS.support);
    expect(result).toEqual(TOPICOS_AJUDA.map(topico));
    // The answer is not sorted: the screen orders by "ordem".
    expect(result!.map((t) => t.ordem)).not.toEqual([...result!.map((t) => t.ordem!)].sort((a, b) => a - b));
    // toEqual does not compare classes, so plain objects would pass above; this checks that even
    // the innermost level is decoded into its class.
    expect(result![0]!.detalhe_topico[0]!.respostas_topico[0]).toBeInstanceOf(RespostaTopicoViewModel);
  });

  it('a topic with an empty "detalhe_topico" has no questions', async () => {
    standIn().fault('listaPerguntas', { body: '[{"descricao_topico":"Carteirinha Virtual","ordem":7,"detalhe_topico":[]}]' });
    // The expected topic leaves detalhe_topico at the class default, so that default must equal
    // what an empty array decodes to.
    await expect(service.listaPerguntas(549)).resolves.toEqual([
      Object.assign(new AjudaViewModel(), { descricao_topico: 'Carteirinha Virtual', ordem: 7 }),
    ]);
  });

  // One bad value at any of the three levels rejects the call; no partial list is returned.
  it.each([
    ['a topic without "detalhe_topico"', '[{"descricao_topico":"A","ordem":1}]'],
    ['a topic whose "detalhe_topico" is null', '[{"descricao_topico":"A","ordem":1,"detalhe_topico":null}]'],
    ['a question without "respostas_topico"', '[{"ordem":1,"detalhe_topico":[{"item_topico":"Q"}]}]'],
    ['an answer line of the wrong type', '[{"ordem":1,"detalhe_topico":[{"item_topico":"Q","respostas_topico":[{"item_detalhe":3}]}]}]'],
    ['an "ordem" as text', '[{"ordem":"1","detalhe_topico":[]}]'],
  ])('%s fails the whole list', async (_case, body) => {
    standIn().fault('listaPerguntas', { body });
    await expect(service.listaPerguntas(549)).rejects.toBeInstanceOf(DecodeError);
  });

  // An empty list means the back end answered with no topics, while undefined means the status was
  // not 200. Callers can tell the two apart.
  it('another client has no topics; another status gives nothing', async () => {
    await expect(service.listaPerguntas(10050)).resolves.toEqual([]);
    standIn().fault('listaPerguntas', { status: 401 });
    await expect(service.listaPerguntas(549)).resolves.toBeUndefined();
  });
});
