import { UserService } from '@/api/user/user-service';
import { RetornoDependenteViewModel } from '@/view/view-model/retorno-dependente-view-model';

import { STAND_IN_KEYS } from '../../../stand-in/config';
import { withStandIn, wire as wireOf, TEXT_PLAIN } from '../../../test/stand-in';

import { DependenteService } from './dependente-service';
import type { DependenteArgs } from './i-dependente-service';

const standIn = withStandIn();
const service = new DependenteService();
const users = new UserService();

/**
 * Picks the request recorded for one operation, so it must be read after the call has been
 * awaited.
 */
const wire = (operation: string) => wireOf(standIn(), operation);

/**
 * A new daughter of the holder, with an address of her own, as the form fills it in add mode;
 * written in the reverse of the body's order, which is the service's, not the caller's.
 */
const novaFilha: DependenteArgs = {
  complemento: 'Casa dos fundos',
  bairro: 'Perdizes',
  resideMesmoEndereco: 'N',
  cidade: 'São Paulo',
  estado: 'SP',
  nome: 'Ana Júlia Ribeiro',
  email: 'ana.ribeiro@exemplo.com.br',
  cpf: '00000000604',
  cpfTitular: '00000000191',
  rg: '55.444.333-2',
  celular: '(11) 91234-5678',
  telefone: '(11) 3333-2222',
  dataNascimento: '21/04/2019',
  sexo: 'F',
  estadoCivil: 'S',
  idGrauParentesco: 3,
  cep: '05004-000',
  logradouro: 'Rua Doutor Cândido Espinheira',
  numero: '88',
  ibgeUF: 35,
  idContratoPlano: 88120,
  idClienteContrato: 70341,
  idCliente: 549,
};

/**
 * The expected body as text and without its braces, so the insert test can wrap it as it is and
 * the update test can put the id in front. It is a string because parsed objects compare equal in
 * whatever order their keys come.
 */
const CORPO_NOVA_FILHA =
  '"idCliente":549,"idClienteContrato":70341,"idContratoPlano":88120,"ibgeUF":35,"numero":"88","logradouro":"Rua Doutor Cândido Espinheira",' +
  '"cep":"05004-000","idGrauParentesco":3,"estadoCivil":"S","sexo":"F","dataNascimento":"21/04/2019","telefone":"(11) 3333-2222",' +
  '"celular":"(11) 91234-5678","rg":"55.444.333-2","cpfTitular":"00000000191","cpf":"00000000604","email":"ana.ribeiro@exemplo.com.br",' +
  '"nome":"Ana Júlia Ribeiro","estado":"SP","cidade":"São Paulo","resideMesmoEndereco":"N","bairro":"Perdizes","complemento":"Casa dos fundos",' +
  '"nomeCliente":"PORTAL APP QLX"';

/**
 * Logs in again on every call, since the token is needed to read the holder, and returns the list
 * as it stands at that moment. The assertions make a missing user or list fail the test at once.
 */
async function dependentesDoTitular() {
  const { token } = await users.retornarUser('00000000191', 'Corvana2024', 549);
  return (await users.buscarUser('00000000191', token, 549))!.dependentes!;
}

/** Each test starts from the stand-in's own data: the ones that change Ana add her first. */
async function inserirAna() {
  // The insert's own answer is not used for the id; the record is found again by CPF in the
  // holder's list.
  await service.cadastroDependente(novaFilha);
  return (await dependentesDoTitular()).find((d) => d.cpf === '00000000604')!;
}

describe('requests and answers', () => {
  it('cadastroDependente posts the 24 keys, ending with the fixed source name, and the holder gains the dependant', async () => {
    // The expected view model is freshly built, so an answer that filled in a field would not
    // match it.
    await expect(service.cadastroDependente(novaFilha)).resolves.toEqual(new RetornoDependenteViewModel());
    expect(wire('cadastroDependente')).toEqual({
      method: 'POST',
      path: '/main/apiprod/qlx/dependente',
      query: '',
      key: STAND_IN_KEYS.main,
      type: TEXT_PLAIN,
      body: `{${CORPO_NOVA_FILHA}}`,
    });
    // Read back from the holder, which shows that values change form on the way: the typed date
    // 21/04/2019 returns as 2019-04-21T00:00:00, and kinship 3 as its name, "Filho(a)".
    const ana = (await dependentesDoTitular()).find((d) => d.cpf === '00000000604')!;
    expect(ana).toMatchObject({ nome: 'Ana Júlia Ribeiro', grauParentesco: 'Filho(a)', dataNascimento: '2019-04-21T00:00:00', sexo: 'F' });
    // The joining date is not among the values sent, so just its dd/MM/yyyy shape is checked and
    // not a particular day.
    expect(ana.dataAdesao).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('atualizarDependente puts the id first, then the same 24 keys', async () => {
    const ana = await inserirAna();
    // Two values are undefined on purpose. JSON.stringify by itself drops undefined properties,
    // while the body expected below carries both keys with null.
    const mudou: DependenteArgs = { ...novaFilha, celular: '(11) 99876-5432', ibgeUF: undefined, idGrauParentesco: undefined };
    await expect(service.atualizarDependente(ana.id, mudou)).resolves.toEqual(new RetornoDependenteViewModel());
    const request = wire('atualizarDependente');
    expect(request).toMatchObject({ method: 'PUT', path: '/main/apiprod/qlx/dependente', query: '', key: STAND_IN_KEYS.main, type: TEXT_PLAIN });
    // Compared as text to pin the key order. Each replace changes one pair of the insert's body,
    // so all that is not replaced must be identical in both operations.
    expect(request.body).toBe(
      `{"idDependente":${ana.id},` +
        CORPO_NOVA_FILHA.replace('"ibgeUF":35', '"ibgeUF":null')
          .replace('"idGrauParentesco":3', '"idGrauParentesco":null')
          .replace('"celular":"(11) 91234-5678"', '"celular":"(11) 99876-5432"') +
        '}',
    );
    // 25 is the 23 dependant values, the source name and the id; a dropped undefined key would
    // lower the count.
    expect(Object.keys(JSON.parse(request.body))).toHaveLength(25);
    // No kinship sent keeps the one on record.
    await expect(dependentesDoTitular()).resolves.toContainEqual(
      expect.objectContaining({ cpf: '00000000604', celular: '(11) 99876-5432', grauParentesco: 'Filho(a)' }),
    );
  });

  it('deletarDep is a DELETE with the id in the query and no body', async () => {
    const ana = await inserirAna();
    // The answer is a JSON string, and the service gives its text without the quotes.
    await expect(service.deletarDep(ana.id)).resolves.toBe('Inativado com sucesso');
    expect(wire('deletarDep')).toEqual({
      method: 'DELETE',
      path: '/main/apiprod/qlx/dependente',
      query: `idDependente=${ana.id}`,
      key: STAND_IN_KEYS.main,
      type: undefined,
      body: '',
    });
    expect((await dependentesDoTitular()).map((d) => d.cpf)).not.toContain('00000000604');
    // A second inactivation of the same id is refused, which reaches the caller as undefined and
    // not as an exception.
    await expect(service.deletarDep(ana.id)).resolves.toBeUndefined();
  });

  // Each case spoils one value of an otherwise valid insert, so the refusal can be put down to
  // that value. For the base 000000006 the check digits come out as 04: 6×2×10 = 120 leaves 10
  // modulo 11, written 0, and 6×3×10 = 180 leaves 4. So 604 passes and 605 does not.
  it.each<[string, Partial<DependenteArgs>]>([
    ['a CPF with wrong check digits', { cpf: '00000000605' }],
    ['a CPF already on the plan', { cpf: '00000000272' }],
    ['a holder CPF that is not on record', { cpfTitular: '99999999999' }],
  ])('an insert with %s is refused and gives nothing', async (_case, mudanca) => {
    await expect(service.cadastroDependente({ ...novaFilha, ...mudanca })).resolves.toBeUndefined();
  });
});

describe('decoding', () => {
  // Wrong types and a null body reject, while absent keys are allowed and leave an empty view
  // model. The second column picks the operation, so both insert and update are covered.
  it.each<[string, string, string, 'resolve' | 'reject']>([
    ['retorno as a number', 'cadastroDependente', '{"retorno":1,"idDependente":5}', 'reject'],
    ['idDependente as text', 'atualizarDependente', '{"retorno":"ok","idDependente":"5"}', 'reject'],
    ['both missing', 'cadastroDependente', '{}', 'resolve'],
    ['a null body', 'cadastroDependente', 'null', 'reject'],
  ])('an answer with %s', async (_case, op, body, outcome) => {
    standIn().fault(op, { status: 200, body });
    // The call starts here but is awaited in the branches below. The planted answer decides the
    // outcome, so id 1 need not belong to a dependant.
    const call = op === 'cadastroDependente' ? service.cadastroDependente(novaFilha) : service.atualizarDependente(1, novaFilha);
    if (outcome === 'reject') await expect(call).rejects.toThrow();
    else await expect(call).resolves.toEqual(new RetornoDependenteViewModel());
  });

  // Null is accepted here, unlike in the insert, where a null body rejects.
  it('the inactivation reads a JSON string; null gives nothing, a number fails', async () => {
    standIn().fault('deletarDep', { status: 200, body: 'null' });
    await expect(service.deletarDep(1)).resolves.toBeUndefined();
    standIn().fault('deletarDep', { status: 200, body: '1' });
    await expect(service.deletarDep(1)).rejects.toThrow();
  });
});
