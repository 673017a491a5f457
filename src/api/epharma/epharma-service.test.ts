import { STAND_IN_KEYS } from '../../../stand-in/config';
import { FARMACIAS, MEDICAMENTOS } from '../../../stand-in/data/epharma';
import { withStandIn } from '../../../test/stand-in';

import { DecodeError } from '@/view/view-model/json';

import { EpharmaBairroViewModel } from '@/view/view-model/epharma-bairro-view-model';
import { EpharmaCidadeViewModel } from '@/view/view-model/epharma-cidade-view-model';
import { FarmaciaViewModel } from '@/view/view-model/farmacia-view-model';
import { MedicamentosViewModel } from '@/view/view-model/medicamentos-view-model';

import { EpharmaService } from './epharma-service';

const standIn = withStandIn();
const service = new EpharmaService();
const CPF = '52998224725';

const medicamento = (m: (typeof MEDICAMENTOS)[number]) =>
  Object.assign(new MedicamentosViewModel(), {
    apresentacao: m.apresentacao,
    principioAtivo: m.principioAtivo,
    laboratorio: m.laboratorio,
    desconto: m.desconto,
  });

const farmacia = (f: (typeof FARMACIAS)[number]) => {
  const out = Object.assign(new FarmaciaViewModel(), { loja: f.loja, endereco: f.endereco, bairro: f.bairro, telefone: f.telefone });
  // A null complement in the data is left unset, because toEqual treats null and undefined as
  // different values.
  if (f.complemento !== null) out.complemento = f.complemento;
  return out;
};

/**
 * Cities and districts both carry just a name, so one helper builds either list from the class
 * given, in the order of the names.
 */
const nomes = <T extends { nome?: string }>(cls: new () => T, lista: string[]) => lista.map((nome) => Object.assign(new cls(), { nome }));

describe('EpharmaService against the stand-in', () => {
  // The columns are the operation, the call, the path, the raw query and the expected list.
  // Parameter order differs between operations: districts send cidade first, pharmacies send plano
  // first. Several filters are typed in lower or mixed case while the data is in capitals, so the
  // match ignores case. The last row leaves bairro empty and expects the pharmacies of the whole
  // city.
  it.each<[string, () => Promise<unknown>, string, string, unknown[]]>([
    [
      'listarMedicamentos',
      () => service.listarMedicamentos(CPF, 'losartana potássica', 60201, ''),
      'apiprod/epharma/medicamento',
      // The medicine search sends an empty uf: the query ends with "uf=".
      `beneficiario=${CPF}&filtro=losartana%20pot%C3%A1ssica&plano=60201&uf=`,
      MEDICAMENTOS.filter((m) => m.principioAtivo === 'LOSARTANA POTÁSSICA').map(medicamento),
    ],
    [
      'listarCidades',
      () => service.listarCidades(60201, 'SP'),
      'apiprod/epharma/rede-credenciada/cidades',
      'plano=60201&uf=SP',
      nomes(EpharmaCidadeViewModel, ['SÃO PAULO', 'CAMPINAS', 'SANTOS', 'RIBEIRÃO PRETO', 'SÃO JOSÉ DOS CAMPOS']),
    ],
    [
      'listarBairros',
      () => service.listarBairros('São José dos Campos', 60201, 'SP'),
      'apiprod/epharma/rede-credenciada/bairros',
      'cidade=S%C3%A3o%20Jos%C3%A9%20dos%20Campos&plano=60201&uf=SP',
      nomes(EpharmaBairroViewModel, ['CENTRO', 'JARDIM AQUARIUS', 'VILA EMA']),
    ],
    [
      'listarFarmacias',
      () => service.listarFarmacias(60201, 'RJ', 'NITERÓI', 'ICARAÍ'),
      'apiprod/epharma/rede-credenciada/farmacia',
      'plano=60201&uf=RJ&cidade=NITER%C3%93I&bairro=ICARA%C3%8D',
      FARMACIAS.filter((f) => f.cidade === 'NITERÓI' && f.bairro === 'ICARAÍ').map(farmacia),
    ],
    [
      'listarFarmacias',
      () => service.listarFarmacias(60201, 'RJ', 'Petrópolis', ''),
      'apiprod/epharma/rede-credenciada/farmacia',
      'plano=60201&uf=RJ&cidade=Petr%C3%B3polis&bairro=',
      FARMACIAS.filter((f) => f.cidade === 'PETRÓPOLIS').map(farmacia),
    ],
  ])('%s sends its own query order and decodes the list', async (operation, call, path, query, expected) => {
    const result = await call();
    // The raw query is compared, not parsed pairs, which pins both the order and the encoding: a
    // space must be %20 and "á" must be %C3%A1.
    expect(standIn().lastRequest(operation)).toMatchObject({ method: 'GET', path: `/epharma/${path}`, rawQuery: query, rawBody: '' });
    const headers = standIn().lastRequest(operation)!.headers;
    expect(headers['x-api-key']).toBe(STAND_IN_KEYS.epharma);
    // These requests have no body, so no content type may be sent.
    expect(headers['content-type']).toBeUndefined();
    expect(expected.length).toBeGreaterThan(0);
    expect(result).toEqual(expected);
  });

  it('a medicine keeps only its four shown fields', async () => {
    const [primeiro] = (await service.listarMedicamentos(CPF, 'sertralina', 60201, ''))!;
    // Looks at the object's real keys, since toEqual ignores properties that are undefined. Both
    // sides are sorted, so the order of assignment does not matter.
    expect(Object.keys(primeiro!).sort()).toEqual(['apresentacao', 'desconto', 'laboratorio', 'principioAtivo']);
  });

  // These keys never reach the view model, yet their types are still checked. One bad value
  // rejects the whole call; the element is not skipped.
  it.each([
    ['pmc', '29,90'],
    ['subsidio', '5,20'],
    ['id', '780001'],
  ])('a medicine whose unkept "%s" arrives as text fails the whole list', async (key, value) => {
    standIn().fault('listarMedicamentos', { patch: { [key]: value } });
    await expect(service.listarMedicamentos(CPF, 'omeprazol', 60201, '')).rejects.toBeInstanceOf(DecodeError);
  });

  // The same rule with the types turned both ways: a city code sent as text and a latitude sent as
  // a number.
  it.each([
    ['listarCidades', () => service.listarCidades(60201, 'SP'), { codigo: '3550308' }],
    ['listarFarmacias', () => service.listarFarmacias(60201, 'SP', 'SANTOS', ''), { latitude: -23.96 }],
  ])('%s: a wrong type of an unkept key fails the list', async (operation, call, patch) => {
    standIn().fault(operation, { patch });
    await expect(call()).rejects.toBeInstanceOf(DecodeError);
  });

  it('empty searches are empty lists', async () => {
    // The result must be an empty list and not undefined, which stands for a failed status.
    await expect(service.listarMedicamentos(CPF, 'nenhum remédio assim', 60201, '')).resolves.toEqual([]);
    await expect(service.listarFarmacias(60201, 'SP', 'Cidade Inexistente', '')).resolves.toEqual([]);
    // An unknown plan has no network at all.
    await expect(service.listarCidades(99999, 'SP')).resolves.toEqual([]);
  });

  it.each([
    ['listarMedicamentos', () => service.listarMedicamentos(CPF, 'dipirona', 60201, '')],
    ['listarCidades', () => service.listarCidades(60201, 'PR')],
    ['listarBairros', () => service.listarBairros('CURITIBA', 60201, 'PR')],
    ['listarFarmacias', () => service.listarFarmacias(60201, 'PR', 'CURITIBA', 'BATEL')],
  ])('%s gives nothing on a status other than 200', async (operation, call) => {
    // The fault must be set before the call runs, which is why the table holds functions and not
    // promises.
    standIn().fault(operation, { status: 503 });
    await expect(call()).resolves.toBeUndefined();
  });

  it('an object where the list should be fails the call', async () => {
    // The object would be a valid element of the list; it is refused because it is not wrapped in
    // an array.
    standIn().fault('listarBairros', { body: '{"nome":"CENTRO"}' });
    await expect(service.listarBairros('CURITIBA', 60201, 'PR')).rejects.toBeInstanceOf(DecodeError);
  });

  it('a missing CPF travels as null and the back end refuses it', async () => {
    await expect(service.listarMedicamentos(undefined, 'dipirona', 60201, '')).resolves.toBeUndefined();
    // The undefined CPF is sent as the word null and its key is kept, so the request does go out;
    // the refusal then shows as undefined.
    expect(standIn().lastRequest('listarMedicamentos')!.rawQuery).toBe('beneficiario=null&filtro=dipirona&plano=60201&uf=');
  });
});
