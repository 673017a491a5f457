/*
 * Checks how back-end JSON becomes member and dependant records, with each case starting from a
 * fresh copy of one valid record and changing only what it is about. The cases follow two paths:
 * decoding through `fromJson`, which must reject wrong types even on keys that are not kept, and
 * direct construction, which must copy only the known fields. They also pin the difference between
 * an absent `nomeServicoApi` and one passed as undefined.
 */
import { DependenteViewModel } from './dependente-view-model';
import { UserHome } from './user-home';

/** A small member record with one dependant, every dropped key present with its type. */
const registro = () => ({
  cadastroTopmed: 0,
  retornoToken: 1,
  id: 410021,
  idCliente: 549,
  nome: 'Mariana Costa Ribeiro',
  cpf: '00000000191',
  nomeServicoApi: 'APP QLX',
  rg: '41.872.305-6',
  idBeneficiarioIugu: 'IUGU-410021',
  statusTopmed: 1,
  dependentes: [
    {
      id: 410022,
      idDependente: 410022,
      nome: 'Lucas Ribeiro Andrade',
      grauParentesco: 'Filho(a)',
      dataAdesao: '10/02/2022',
      ibgeUF: 35,
      telefoneComercial: '(11) 3030-4040',
      nomeMae: 'Mariana Costa Ribeiro',
      status: 1,
      nomeServicoApi: 'APP QLX',
    },
  ],
  quantidadeDependentes: 1,
});

describe('UserHome', () => {
  it('decodes the kept fields and the dependants, dropping what it only checks', () => {
    const user = UserHome.fromJson(registro());
    expect(user).toEqual(
      new UserHome({
        cadastroTopmed: 0,
        retornoToken: 1,
        id: 410021,
        idCliente: 549,
        nome: 'Mariana Costa Ribeiro',
        cpf: '00000000191',
        nomeServicoApi: 'APP QLX',
        statusTopmed: 1,
        dependentes: [
          new DependenteViewModel({ id: 410022, nome: 'Lucas Ribeiro Andrade', grauParentesco: 'Filho(a)', dataAdesao: '10/02/2022' }),
        ],
        quantidadeDependentes: 1,
      }),
    );
    // `toEqual` ignores properties whose value is undefined, so a key left behind without a value
    // would pass above; these checks make sure that it is absent.
    expect(user).not.toHaveProperty('rg');
    expect(user).not.toHaveProperty('idBeneficiarioIugu');
    const [dep] = user.dependentes!;
    // `toEqual` doesn't compare classes, so a plain object with the same fields would pass without
    // this.
    expect(dep).toBeInstanceOf(DependenteViewModel);
    for (const dropped of ['idDependente', 'ibgeUF', 'telefoneComercial', 'nomeMae', 'status', 'nomeServicoApi']) {
      expect(dep).not.toHaveProperty(dropped);
    }
  });

  // Each patch replaces one top-level key of the valid record, so the failure can come only from
  // that key. The one-key dependants fail on their wrong type, not on the keys they lack, because
  // missing dependant keys are accepted.
  it.each<[string, Record<string, unknown>]>([
    ['rg as a number', { rg: 123 }],
    ['idBeneficiarioIugu as a number', { idBeneficiarioIugu: 7 }],
    ['id as text', { id: '410021' }],
    ['retornoToken with a fraction', { retornoToken: 1.5 }],
    ['cpf as a number', { cpf: 191 }],
    ['dependentes missing', { dependentes: undefined }],
    ['dependentes null', { dependentes: null }],
    ['a dependant that is not an object', { dependentes: [null] }],
    ['a dependant text where a number belongs', { dependentes: [{ id: 'x' }] }],
    ['a dependant dropped key of the wrong type', { dependentes: [{ nomeMae: 3 }] }],
  ])('fails on %s', (_case, patch) => {
    expect(() => UserHome.fromJson({ ...registro(), ...patch })).toThrow();
  });

  it('accepts null on dropped keys and an empty dependant list', () => {
    const user = UserHome.fromJson({ ...registro(), rg: null, idBeneficiarioIugu: null, dependentes: [] });
    expect(user.dependentes).toEqual([]);
    expect(user.nome).toBe('Mariana Costa Ribeiro');
  });

  // A missing key and a null one both decode to no value, and `fromJson` still passes the key by
  // name, which keeps the constructor from putting "" there.
  it('leaves nomeServicoApi empty when the answer lacks it, but "" in the placeholder', () => {
    const { nomeServicoApi: _omitted, ...semNome } = registro();
    expect(UserHome.fromJson(semNome).nomeServicoApi).toBeUndefined();
    expect(UserHome.fromJson({ ...registro(), nomeServicoApi: null }).nomeServicoApi).toBeUndefined();

    const placeholder = new UserHome();
    expect(placeholder.nomeServicoApi).toBe('');
    expect(placeholder.dependentes).toBeUndefined();
    // Declared fields may exist as own properties holding undefined, so these are filtered out
    // before comparing.
    expect(Object.entries(placeholder).filter(([, v]) => v !== undefined)).toEqual([['nomeServicoApi', '']]);
  });

  it('constructor drops rg and idBeneficiarioIugu and keeps an explicitly empty nomeServicoApi', () => {
    const user = new UserHome({ nome: 'Fernanda', rg: 'MG-1', idBeneficiarioIugu: 'x', nomeServicoApi: undefined });
    // The expected object is made without running the constructor, which would otherwise set
    // `nomeServicoApi` to "" and hide the difference being tested.
    expect(user).toEqual(Object.assign(Object.create(UserHome.prototype), { nome: 'Fernanda' }));
    expect(user).not.toHaveProperty('rg');
    expect(user.nomeServicoApi).toBeUndefined();
  });
});

describe('DependenteViewModel', () => {
  it('built from the holder record takes only the dependant fields', () => {
    const titular = UserHome.fromJson(registro());
    // A whole `UserHome` is passed, so the constructor itself has to leave out the holder's extra
    // fields.
    const paciente = new DependenteViewModel(titular);
    expect(paciente).toEqual(new DependenteViewModel({ cadastroTopmed: 0, id: 410021, idCliente: 549, nome: 'Mariana Costa Ribeiro', cpf: '00000000191' }));
    for (const foreign of ['dependentes', 'retornoToken', 'nomeServicoApi', 'statusTopmed', 'quantidadeDependentes']) {
      expect(paciente).not.toHaveProperty(foreign);
    }
  });

  it('decodes on its own like each element of dependentes, ignoring unknown keys', () => {
    expect(DependenteViewModel.fromJson({ id: 5, sexo: 'F', outro: true, resideMesmoEndereco: 'N' })).toEqual(
      new DependenteViewModel({ id: 5, sexo: 'F', resideMesmoEndereco: 'N' }),
    );
    // `idDependente` is not kept on the instance, yet text in place of its number must still fail.
    expect(() => DependenteViewModel.fromJson({ idDependente: '5' })).toThrow();
  });
});
