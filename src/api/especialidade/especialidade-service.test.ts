import { STAND_IN_KEYS } from '../../../stand-in/config';
import { ESPECIALIDADES_CLINICAS, ESPECIALIDADES_LABS } from '../../../stand-in/data/especialidades';
import { PRESTADORES } from '../../../stand-in/data/rede';
import { setLargeProviderList } from '../../../stand-in/routes/especialidade';
import type { StandInReply } from '../../../stand-in/types';
import { withAnswer, withStandIn } from '../../../test/stand-in';

import { DecodeError } from '@/view/view-model/json';
import { EspecialidadeViewModel } from '@/view/view-model/especialidade-view-model';
import { ItemEspecialidade } from '@/view/view-model/item-especialidade';
import { PrestadoresViewModel } from '@/view/view-model/prestadores-view-model';

import { EspecialidadeService } from './especialidade-service';

const standIn = withStandIn();
const service = new EspecialidadeService();
const PATH = '/especialidades/ords/qlxown/integracaoAPI/retornaEspecialideTipoSolicitacao';

const especialidade = (e: (typeof ESPECIALIDADES_CLINICAS)[number]) =>
  Object.assign(new EspecialidadeViewModel(), {
    idespecialidade: e.idespecialidade,
    tuss: e.tuss,
    especialidade: e.especialidade,
    descricao_especialidade: e.descricao_especialidade,
    categoria_especialidade: e.categoria_especialidade,
  });

/**
 * The answer is an object with an "items" list, not a bare array, so the expected specialties are
 * wrapped the same way.
 */
const itens = (lista: readonly (typeof ESPECIALIDADES_CLINICAS)[number][]) => {
  const item = new ItemEspecialidade();
  item.items = lista.map(especialidade);
  return item;
};

/** Runs `body` while the specialties service answers exactly `reply`. */
const comResposta = (reply: StandInReply, body: () => Promise<void>) => withAnswer(standIn(), 'listarEspecialidades', reply, body);

describe('EspecialidadeService against the stand-in', () => {
  it('listarPrestadores asks the main back end with its key and keeps the order', async () => {
    const lista = await service.listarPrestadores();
    const request = standIn().lastRequest('listarPrestadores')!;
    expect(request).toMatchObject({ method: 'GET', path: '/main/apiprod/qlx/medicos-exames/prestadores', rawQuery: '', rawBody: '' });
    expect(request.headers['x-api-key']).toBe(STAND_IN_KEYS.main);
    // Compares whole records position by position, so a provider out of place fails just as a
    // wrong field does.
    expect(lista).toEqual(PRESTADORES.map((p) => Object.assign(new PrestadoresViewModel(), p)));
    expect(lista!.length).toBeGreaterThanOrEqual(200);
  });

  // The type number picks the list: 1 gives the clinical specialties and 2 the laboratory ones. It
  // goes out as pTipoSolicitacao.
  it.each<[number, ItemEspecialidade]>([
    [1, itens(ESPECIALIDADES_CLINICAS)],
    [2, itens(ESPECIALIDADES_LABS)],
  ])('listarEspecialidades(%i) goes to the specialties service without any key', async (tipo, expected) => {
    const result = await service.listarEspecialidades(tipo);
    const request = standIn().lastRequest('listarEspecialidades')!;
    expect(request).toMatchObject({ method: 'GET', path: PATH, rawQuery: `pTipoSolicitacao=${tipo}`, rawBody: '' });
    // The absence matters as much as the path: the main back end's key must not be sent to this
    // other service.
    expect(request.headers['x-api-key']).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
    expect(result).toEqual(expected);
  });

  it.each<[string, string | undefined]>([
    ['no charset', 'application/json'],
    ['charset utf-8', 'application/json; charset=utf-8'],
    // The answer's own label is not trusted: the bytes are UTF-8.
    ['a wrong ISO-8859-1 label', 'application/json; charset=ISO-8859-1'],
  ])('accented names arrive intact with %s', async (_case, contentType) => {
    // Built as bytes so that the body is the same UTF-8 in every case and nothing but the label
    // varies. Read as ISO-8859-1, the two bytes of "Í" would become two wrong characters.
    const bytes = Buffer.from('{"items":[{"idespecialidade":13,"especialidade":"GINECOLOGIA E OBSTETRÍCIA","tuss":"10101012"}]}', 'utf8');
    await comResposta({ raw: bytes, contentType }, async () => {
      const result = await service.listarEspecialidades(1);
      expect(result!.items.map((e) => e.especialidade)).toEqual(['GINECOLOGIA E OBSTETRÍCIA']);
    });
  });

  it('a malformed UTF-8 answer fails the call', async () => {
    // The byte 0xCD opens a two-byte UTF-8 sequence, but the "N" after it cannot continue one. In
    // ISO-8859-1, the label sent below, the same byte is "Í" and the text would read "CLÍNICA". So
    // the call fails only if the decoder ignores the label and is strict; a lenient one would put
    // in a replacement character and succeed.
    const bytes = Buffer.concat([Buffer.from('{"items":[{"especialidade":"CL'), Buffer.from([0xcd]), Buffer.from('NICA"}]}')]);
    await comResposta({ raw: bytes, contentType: 'application/json; charset=ISO-8859-1' }, async () => {
      await expect(service.listarEspecialidades(1)).rejects.toThrow();
    });
  });

  // The wrapper is stricter than its elements: "items" must be present and be a list, and one bad
  // or null element fails the whole answer.
  it.each([
    ['without "items"', '{"count":0}'],
    ['with "items" null', '{"items":null}'],
    ['with a wrong element type', '{"items":[{"idespecialidade":"4"}]}'],
    ['with a null element', '{"items":[null]}'],
  ])('an answer %s fails the call', async (_case, body) => {
    standIn().fault('listarEspecialidades', { body });
    await expect(service.listarEspecialidades(2)).rejects.toBeInstanceOf(DecodeError);
  });

  it('{"items": []} is an empty list, not nothing', async () => {
    standIn().fault('listarEspecialidades', { body: '{"items":[]}' });
    // A new ItemEspecialidade already has an empty list, so it serves as the expected value.
    await expect(service.listarEspecialidades(1)).resolves.toEqual(new ItemEspecialidade());
  });

  it('an element with missing keys keeps them empty', async () => {
    // One known key and one unknown: the unknown one is ignored, and the absent fields stay as a
    // new view model has them.
    standIn().fault('listarEspecialidades', { body: '{"items":[{"especialidade":"PEDIATRIA","outra":1}]}' });
    const result = await service.listarEspecialidades(1);
    expect(result!.items).toEqual([Object.assign(new EspecialidadeViewModel(), { especialidade: 'PEDIATRIA' })]);
  });

  it.each([
    ['listarPrestadores', () => service.listarPrestadores()],
    ['listarEspecialidades', () => service.listarEspecialidades(1)],
  ])('%s gives nothing on a status other than 200', async (operation, call) => {
    // The fault replaces the normal answer for the operation named in the table, and both
    // operations must turn it into undefined without throwing.
    standIn().fault(operation, { status: 404 });
    await expect(call()).resolves.toBeUndefined();
  });

  it('a provider whose id arrives as text fails the list', async () => {
    // The digits would convert to a number, but the decoder does not coerce text.
    standIn().fault('listarPrestadores', { patch: { idPrestador: '1001' } });
    await expect(service.listarPrestadores()).rejects.toBeInstanceOf(DecodeError);
  });

  it('the large-list switch serves 20,000 providers with distinct ids', async () => {
    setLargeProviderList(standIn(), true);
    // The finally block restores the normal list even when an assertion fails, so the long list
    // does not leak into later checks.
    try {
      const lista = (await service.listarPrestadores())!;
      expect(lista).toHaveLength(20_000);
      // A set drops duplicates, so its size equals the length only when no id repeats.
      expect(new Set(lista.map((p) => p.idPrestador)).size).toBe(20_000);
      // The long list begins with the usual providers, in the same order.
      expect(lista.slice(0, 3)).toEqual(PRESTADORES.slice(0, 3).map((p) => Object.assign(new PrestadoresViewModel(), p)));
    } finally {
      setLargeProviderList(standIn(), false);
    }
    // Confirms that the switch is really off: the same call gives the normal count again.
    await expect(service.listarPrestadores()).resolves.toHaveLength(PRESTADORES.length);
  });
});
