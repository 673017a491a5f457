import { STAND_IN_KEYS } from '../../../stand-in/config';
import { REDE } from '../../../stand-in/data/rede';
import { withStandIn } from '../../../test/stand-in';

import { DecodeError } from '@/view/view-model/json';
import { RedeCredenciada } from '@/view/view-model/rede-credenciada';

import type { BuscaRedesArgs } from './i-medicos-exames-service';
import { MedicosExamesService } from './medicos-exames-service';

const standIn = withStandIn();
const service = new MedicosExamesService();
const TOKEN = 'b1946ac92492d2347c6235b4d2611184';

/**
 * Keys a decoded entry may carry. The REDE rows also have idEstado, ibgeCidade, idEspecialidade
 * and idPrestador, which the filters below use but the decoded entry drops.
 */
const KEPT = [
  'tipoSolicitacao', 'categoriaEspecialidade', 'prestadorSegmento', 'idPrestadorEspecialidade', 'prestador', 'logradouro',
  'numero', 'bairro', 'cidade', 'uf', 'estacionamento', 'acessibilidade', 'realizaExame', 'especialidade', 'valorClinica',
  'valorClinicaCorvana',
] as const;

/**
 * Starts from a new RedeCredenciada so the class's own defaults stay in the expected value, then
 * copies only the kept keys.
 */
const entrada = (r: (typeof REDE)[number]) => {
  const out = new RedeCredenciada();
  for (const key of KEPT) (out as Record<string, unknown>)[key] = r[key];
  return out;
};

const SAO_PAULO = 3550308;
const CAMPINAS = 3509502;
/** State 35, specialty 4, any city and provider. */
const UMA_BUSCA: BuscaRedesArgs = { idEstado: 35, idCidade: '', idEspecialidade: 4, idPrestador: 0 };

describe('MedicosExamesService against the stand-in', () => {
  // Each row holds a name, the arguments, the raw query and the REDE filter that should give the
  // same entries. The query is compared as text: the ":" between cities becomes %3A, an empty city
  // stays as "idCidade=", and an undefined state is written as "null".
  it.each<[string, BuscaRedesArgs, string, (r: (typeof REDE)[number]) => boolean]>([
    [
      'two cities joined with ":"',
      { idEstado: 35, idCidade: `${SAO_PAULO}:${CAMPINAS}`, idEspecialidade: 4, idPrestador: 0, token: TOKEN },
      `idEstado=35&idCidade=${SAO_PAULO}%3A${CAMPINAS}&idEspecialidade=4&idPrestador=0`,
      (r) => (r.ibgeCidade === SAO_PAULO || r.ibgeCidade === CAMPINAS) && r.idEspecialidade === 4,
    ],
    ['a whole state', { idEstado: 33, idCidade: '', idEspecialidade: 101, idPrestador: 0, token: TOKEN }, 'idEstado=33&idCidade=&idEspecialidade=101&idPrestador=0', (r) => r.idEstado === 33 && r.idEspecialidade === 101],
    [
      'one provider',
      { idEstado: REDE[0]!.idEstado, idCidade: String(REDE[0]!.ibgeCidade), idEspecialidade: REDE[0]!.idEspecialidade, idPrestador: REDE[0]!.idPrestador },
      `idEstado=${REDE[0]!.idEstado}&idCidade=${REDE[0]!.ibgeCidade}&idEspecialidade=${REDE[0]!.idEspecialidade}&idPrestador=${REDE[0]!.idPrestador}`,
      (r) => r.idPrestadorEspecialidade === REDE[0]!.idPrestadorEspecialidade,
    ],
    [
      'no state, with a city',
      { idEstado: undefined, idCidade: String(CAMPINAS), idEspecialidade: 7, idPrestador: 0, token: TOKEN },
      `idEstado=null&idCidade=${CAMPINAS}&idEspecialidade=7&idPrestador=0`,
      (r) => r.ibgeCidade === CAMPINAS && r.idEspecialidade === 7,
    ],
  ])('buscarRedes, %s', async (_case, args, query, filtro) => {
    const result = await service.buscarRedes(args);
    const request = standIn().lastRequest('buscarRedes')!;
    expect(request).toMatchObject({ method: 'GET', path: '/main/apiprod/qlx/medicos-exames/rede-credenciada', rawQuery: query, rawBody: '' });
    expect(request.headers['x-api-key']).toBe(STAND_IN_KEYS.main);
    // The token the screen passes is not sent anywhere.
    expect(JSON.stringify(request)).not.toContain(TOKEN);
    const expected = REDE.filter(filtro).map(entrada);
    // Without this, a filter matching no row would let an empty answer pass as correct.
    expect(expected.length).toBeGreaterThan(0);
    expect(result).toEqual(expected);
  });

  it('an entry keeps both prices as the back end writes them, and no unkept key', async () => {
    const [primeiro] = (await service.buscarRedes({ idEstado: REDE[0]!.idEstado, idCidade: '', idEspecialidade: REDE[0]!.idEspecialidade, idPrestador: REDE[0]!.idPrestador }))!;
    // The price stays text, with dots between thousands and a comma before two decimals:
    // "1.250,00" matches, "1250,00" does not.
    expect(primeiro!.valorClinica).toMatch(/^\d{1,3}(\.\d{3})*,\d{2}$/);
    expect(primeiro!.valorClinicaCorvana).toBe(REDE[0]!.valorClinicaCorvana);
    expect(Object.keys(primeiro!).every((k) => (KEPT as readonly string[]).includes(k))).toBe(true);
  });

  it.each([
    ['emailPrincipal', 12345],
    ['idPrestador', '1001'],
    ['valorDomicilio', 80],
    ['tipoSolicitacao', 1.5],
  ])('an entry whose "%s" has the wrong type fails the whole search', async (key, value) => {
    // Three of these keys are not kept, yet their types are still checked. The value 1.5 fails
    // because the field takes whole numbers only.
    standIn().fault('buscarRedes', { patch: { [key]: value } });
    await expect(service.buscarRedes(UMA_BUSCA)).rejects.toBeInstanceOf(DecodeError);
  });

  it('a search that finds nothing is an empty list', async () => {
    await expect(service.buscarRedes({ idEstado: 53, idCidade: '5300108', idEspecialidade: 145, idPrestador: 999999 })).resolves.toEqual([]);
  });

  it('missing keys leave the fields empty', async () => {
    // A null valorClinica ends up the same as a key that is not there.
    standIn().fault('buscarRedes', { body: '[{"prestador":"CLÍNICA SOLAR","valorClinica":null}]' });
    await expect(service.buscarRedes(UMA_BUSCA)).resolves.toEqual([Object.assign(new RedeCredenciada(), { prestador: 'CLÍNICA SOLAR' })]);
  });

  it('gives nothing on a status other than 200', async () => {
    standIn().fault('buscarRedes', { status: 500 });
    await expect(service.buscarRedes(UMA_BUSCA)).resolves.toBeUndefined();
  });
});
