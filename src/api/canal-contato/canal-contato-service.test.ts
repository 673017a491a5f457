import { CanalContatoViewModel } from '@/view/view-model/canal-contato-view-model';
import { GrauParentescoViewModel } from '@/view/view-model/grau-parentesco-view-model';

import { STAND_IN_KEYS } from '../../../stand-in/config';
import { withStandIn, wire as wireOf } from '../../../test/stand-in';

import { CanalContatoService } from './canal-contato-service';

const standIn = withStandIn();
const service = new CanalContatoService();

const wire = (operation: string) => wireOf(standIn(), operation);

/**
 * The content type is undefined because `sendCall` sets that header only when `jsonContentType` is
 * given, and a GET carries no body.
 */
const get = (path: string) => ({ method: 'GET', path, query: '', key: STAND_IN_KEYS.main, type: undefined, body: '' });

describe('requests and answers', () => {
  // Each row holds a function rather than a promise, so the request goes out inside its own test
  // and not while the table is being built.
  it.each<[string, () => Promise<unknown>, ReturnType<typeof wire>, unknown[]]>([
    [
      'grauParentesco',
      () => service.grauParentesco(),
      get('/main/apiprod/qlx/grau-parentesco'),
      [
        ['Cônjuge', 1],
        ['Companheiro(a)', 2],
        ['Filho(a)', 3],
        ['Enteado(a)', 4],
        ['Pai', 5],
        ['Mãe', 6],
        ['Irmão(ã)', 7],
        ['Neto(a)', 8],
        ['Outro', 9],
      ].map(([descricao, id]) => Object.assign(new GrauParentescoViewModel(), { descricao, id })),
    ],
    [
      'canalContato',
      () => service.canalContato(),
      get('/main/apiprod/qlx/canal-contato'),
      [
        ['Ligação no celular', 8],
        ['WhatsApp', 9],
        ['E-mail', 10],
        ['Outro telefone', 11],
      ].map(([nomeCanalContato, idCanalContato]) => new CanalContatoViewModel({ nomeCanalContato: nomeCanalContato as string, idCanalContato: idCanalContato as number })),
    ],
  ])('%s', async (operation, call, request, result) => {
    // The answer is awaited first, because the request can be looked up only once it has been
    // sent.
    await expect(call()).resolves.toEqual(result);
    expect(wire(operation)).toEqual(request);
  });
});

describe('decoding', () => {
  it('every channel starts unticked, whatever the answer holds', async () => {
    // The patch claims a ticked channel, yet the four results must all come out with `selected`
    // false.
    standIn().fault('canalContato', { patch: { selected: true } });
    const canais = await service.canalContato();
    expect(canais!.map((c) => c.selected)).toEqual([false, false, false, false]);
  });

  // `getList` maps the elements inside one promise, so a single element that throws rejects the
  // whole list instead of being skipped.
  it.each<[string, string, Record<string, unknown>]>([
    ['a degree whose id is text', 'grauParentesco', { id: '1' }],
    ['a degree whose name is a number', 'grauParentesco', { descricao: 1 }],
    ['a channel whose id has a fraction', 'canalContato', { idCanalContato: 8.5 }],
  ])('%s fails the whole list', async (_case, op, patch) => {
    standIn().fault(op, { patch });
    await expect(op === 'grauParentesco' ? service.grauParentesco() : service.canalContato()).rejects.toThrow();
  });

  // `getList` returns undefined only for a status other than 200. With a 200, anything but an
  // array throws, and that includes null, which `getText` and `getInt` would accept as nothing.
  it('an empty array is an empty list; a null body or an object fails; another status gives nothing', async () => {
    standIn().fault('grauParentesco', { body: '[]' });
    await expect(service.grauParentesco()).resolves.toEqual([]);
    standIn().fault('grauParentesco', { body: 'null' });
    await expect(service.grauParentesco()).rejects.toThrow();
    standIn().fault('canalContato', { body: '{"nomeCanalContato":"WhatsApp"}' });
    await expect(service.canalContato()).rejects.toThrow();
    standIn().fault('canalContato', { status: 404 });
    await expect(service.canalContato()).resolves.toBeUndefined();
  });
});
