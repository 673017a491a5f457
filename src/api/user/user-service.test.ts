import { settings } from '@/api/backend/settings';
import { DependenteViewModel } from '@/view/view-model/dependente-view-model';
import { ParceiroViewModel } from '@/view/view-model/parceiro-view-model';
import { User } from '@/view/view-model/user';
import { UserHome } from '@/view/view-model/user-home';

import { STAND_IN_KEYS, standInEnv } from '../../../stand-in/config';
import { SAMPLE_LOGINS } from '../../../stand-in/data/members';
import { withStandIn, wire as wireOf, TEXT_PLAIN } from '../../../test/stand-in';

import { UserService } from './user-service';

const standIn = withStandIn();
const service = new UserService();

/** The update token the stand-in hands the app as a setting. */
const UPDATE_TOKEN = standInEnv('').EXPO_PUBLIC_CLIENT_UPDATE_TOKEN;
/** An address whose answer, not its content, is what a test looks at. */
const QUALQUER_ENDERECO = {
  pCep: 'a',
  pEndereco: 'b',
  pComplemento: 'c',
  pNumero: 'd',
  pBairro: 'e',
  pCidade: 'f',
  pIBGECidade: 'g',
  pEstado: 'h',
  pCPF: '00000000191',
  pToken: UPDATE_TOKEN,
};

/** What the stand-in saw of the last call of `operation`. */
const wire = (operation: string) => wireOf(standIn(), operation);

/**
 * Builds a contract with just three fields set; the others keep the defaults of ParceiroViewModel.
 */
const parceiro = (descricaoParceiro: string, nomePlano: string, idCliente: number) =>
  Object.assign(new ParceiroViewModel(), { descricaoParceiro, nomePlano, idCliente });

/**
 * Logs in for real and gives the session token. A refused login resolves to a User without a
 * token, so it is turned into an error here; otherwise a test would go on with an undefined token
 * and fail somewhere less clear.
 */
async function login(cpf = '00000000191', senha = 'Corvana2024', idCliente = 549): Promise<string> {
  const user = await service.retornarUser(cpf, senha, idCliente);
  if (!user.token) throw new Error('login refused');
  return user.token;
}

describe('requests and answers', () => {
  // Each row holds the operation, the call, the request expected on the wire and the decoded
  // result. In the buscarUser row the token has awkward characters on purpose: "ã" must become
  // %C3%A3, a space %20, "&" %26 and "#" %23, or the query would be cut or split. That token is
  // unknown, so the record comes back with retornoToken 0 and no dependants. Login is the one call
  // labelled as JSON; the address update is sent as plain text.
  it.each<[string, () => Promise<unknown>, ReturnType<typeof wire>, unknown]>([
    [
      'retornarUser',
      () => service.retornarUser('00000000191', 'Corvana2024', 549),
      {
        method: 'POST',
        path: '/main/apiprod/qlx/beneficiario/login',
        query: '',
        key: STAND_IN_KEYS.main,
        type: 'application/json; charset=UTF-8',
        body: '{"cpf":"00000000191","senha":"Corvana2024","idCliente":549}',
      },
      Object.assign(new User(), { token: expect.stringMatching(/^[0-9a-f]{48}$/) }),
    ],
    [
      'buscarUser',
      () => service.buscarUser('00000000191', 'sessão antiga&#1', 549),
      {
        method: 'GET',
        path: '/main/apiprod/qlx/beneficiario',
        query: 'cpf=00000000191&token=sess%C3%A3o%20antiga%26%231&idCliente=549',
        key: STAND_IN_KEYS.main,
        type: undefined,
        body: '',
      },
      new UserHome({ retornoToken: 0, dependentes: [], nomeServicoApi: undefined }),
    ],
    [
      'buscarParceiros',
      () => service.buscarParceiros('00000000434'),
      {
        method: 'GET',
        path: '/main/apiprod/qlx/beneficiario/parceiros',
        query: 'cpf=00000000434',
        key: STAND_IN_KEYS.main,
        type: undefined,
        body: '',
      },
      [parceiro('Corvana Individual', 'CORVANA', 549), parceiro('Dorvel Saúde Empresarial', 'Dorvel  SAÚDE', 10059)],
    ],
    [
      'versaoApp',
      () => service.versaoApp('ios'),
      {
        method: 'GET',
        path: '/support/apiprod/versao',
        query: 'nameApp=QLX&dispositivo=ios',
        key: STAND_IN_KEYS.support,
        type: undefined,
        body: '',
      },
      1,
    ],
    [
      'atualizarDados',
      () =>
        service.atualizarDados({ pCep: '01310-200', pEndereco: 'Rua São Bento', pComplemento: 'Apto 3 & 4', pNumero: '15', pBairro: 'Sé', pCidade: 'São Paulo', pIBGECidade: '3550308', pEstado: 'SP', pCPF: '00000000191', pToken: UPDATE_TOKEN }),
      {
        method: 'PUT',
        path: '/client/apiprod/cliente',
        query: '',
        key: STAND_IN_KEYS.client,
        type: TEXT_PLAIN,
        body:
          '{"pCep":"01310-200","pEndereco":"Rua São Bento","pComplemento":"Apto 3 & 4","pNumero":"15","pBairro":"Sé",' +
          `"pCidade":"São Paulo","pIBGECidade":"3550308","pEstado":"SP","pCPF":"00000000191","pToken":"${UPDATE_TOKEN}","pIdcliente":10050}`,
      },
      'Endereço atualizado com sucesso',
    ],
  ])('%s', async (operation, call, request, result) => {
    // The call has to finish before wire can read what it sent.
    await expect(call()).resolves.toEqual(result);
    expect(wire(operation)).toEqual(request);
  });

  it('the address update sends 10050 whoever is logged in, and a missing value as null', async () => {
    await service.atualizarDados({ pCep: '80420-090', pEndereco: 'Avenida Sete de Setembro', pComplemento: undefined, pNumero: '3120', pBairro: 'Batel', pCidade: 'Curitiba', pIBGECidade: '4106902', pEstado: 'PR', pCPF: '00000000434', pToken: UPDATE_TOKEN });
    // This CPF's own contracts are 549 and 10059, yet pIdcliente is 10050, so the number does not
    // depend on the member. The undefined complement must be present as null, not left out.
    expect(JSON.parse(wire('atualizarDados').body)).toMatchObject({ pComplemento: null, pCPF: '00000000434', pIdcliente: 10050 });
  });

  it('a session token opens the member record; the record decodes with its dependants', async () => {
    const token = await login();
    const user = await service.buscarUser('00000000191', token, 549);
    expect(user).toBeInstanceOf(UserHome);
    // Only the fields that matter here are listed; toMatchObject ignores the rest of the record.
    expect(user).toMatchObject({
      retornoToken: 1,
      id: 410021,
      nome: 'Mariana Costa Ribeiro',
      cpf: '00000000191',
      statusTopmed: 1,
      statusEpharma: 1,
      statusRedeCredenciada: 1,
      statusAgendamento: 1,
      quantidadeDependentes: 2,
      quantidadeLimiteDependentes: 4,
      cidade: 'São Paulo',
    });
    expect(user!.dependentes!.map((d) => [d.nome, d.grauParentesco])).toEqual([
      ['Lucas Ribeiro Andrade', 'Filho(a)'],
      ['Paulo Andrade Neto', 'Cônjuge'],
    ]);
    // Dependants are decoded into their own class and are not left as plain objects.
    expect(user!.dependentes![0]).toBeInstanceOf(DependenteViewModel);
    // Someone else's token is no session for this CPF.
    const outro = await login('00000000434', 'Saude2024', 10059);
    // A token that does not fit the CPF is not an error: the call resolves, and only retornoToken
    // 0 says that there is no session.
    await expect(service.buscarUser('00000000191', outro, 549)).resolves.toMatchObject({ retornoToken: 0 });
  });
});

describe('login status', () => {
  // Pairs an answered status with the resulting codigoStatus. The codes 400, 401, 404 and 500 pass
  // through, and others become 429: 503 gives 429, and so does 201, since only 200 counts as a
  // login.
  it.each<[number, number | undefined]>([
    [200, undefined],
    [400, 400],
    [401, 401],
    [404, 404],
    [500, 500],
    [503, 429],
    [403, 429],
    [502, 429],
    [201, 429],
  ])('answered %i gives codigoStatus %p', async (status, codigo) => {
    // For 200 no fault is set, so that row goes through a real login and gets a token.
    if (status !== 200) standIn().fault('retornarUser', { status });
    const user = await service.retornarUser('00000000191', 'Corvana2024', 549);
    expect(user).toBeInstanceOf(User);
    expect(user.codigoStatus).toBe(codigo);
    // A token is present exactly when the status was 200, so token and codigoStatus do not occur
    // together.
    expect(user.token === undefined).toBe(status !== 200);
  });

  it('a wrong password is refused with 400', async () => {
    // The password differs from the right one only in its first letter's case.
    await expect(service.retornarUser('00000000191', 'corvana2024', 549)).resolves.toEqual(Object.assign(new User(), { codigoStatus: 400 }));
  });

  it('a 200 answer keeps no status code, whatever else it carries', async () => {
    // Neither autenticado 0 nor the codigoStatus in the body changes the outcome: the HTTP status
    // decides, and only the token is taken over.
    standIn().fault('retornarUser', { body: '{"autenticado":0,"token":"abc","codigoStatus":401}' });
    await expect(service.retornarUser('00000000191', 'Corvana2024', 549)).resolves.toEqual(Object.assign(new User(), { token: 'abc' }));
  });

  // These failures reject and do not become a codigoStatus, so a caller of the login needs to
  // handle an error as well as a refused User. The autenticado row shows that a field which is not
  // kept is still checked for its type.
  it.each<[string, Parameters<ReturnType<typeof standIn>['fault']>[1]]>([
    ['a body that is not JSON', { body: '<html>erro</html>', contentType: 'text/html' }],
    ['a null body', { body: 'null' }],
    ['autenticado as text', { patch: { autenticado: 'sim' } }],
    ['a dropped connection', { drop: true }],
  ])('%s fails the login', async (_case, fault) => {
    standIn().fault('retornarUser', fault);
    await expect(service.retornarUser('00000000191', 'Corvana2024', 549)).rejects.toThrow();
  });

  it('a transport failure carries neither the address nor what was sent', async () => {
    // settings is shared by the whole module, so the address is remembered here and put back in
    // the finally block, even when a check fails; otherwise later tests would call the wrong
    // server.
    const mainUrl = settings.mainUrl;
    // Nothing is expected to listen on this local port, so the connection itself fails and no
    // status is answered.
    settings.mainUrl = 'http://127.0.0.1:9/main/';
    try {
      // The catch turns the rejection into a value to inspect. Should the login resolve instead,
      // the value would be a User without a message, and the next check would fail.
      const error: unknown = await service.retornarUser('00000000191', 'Corvana2024', 549).catch((e: unknown) => e);
      expect(typeof (error as Error).message).toBe('string');
      const text = `${String(error)} ${(error as Error).message}`;
      // Covers the host, the path, the CPF and the password, in the error's text form as well as
      // in its message.
      for (const secret of ['127.0.0.1', 'apiprod', '00000000191', 'Corvana2024']) expect(text).not.toContain(secret);
    } finally {
      settings.mainUrl = mainUrl;
    }
  });
});

describe('decoding', () => {
  it('a kept key missing or null leaves its field empty; extra keys are ignored', async () => {
    const token = await login();
    // The undisturbed record serves as the baseline, so the comparison below also shows that the
    // patch changed nothing beyond the patched fields.
    const inteiro = await service.buscarUser('00000000191', token, 549);
    standIn().fault('buscarUser', { patch: { email: null, campoNovo: 'x', dependentes: [] } });
    const semEmail = await service.buscarUser('00000000191', token, 549);
    expect(semEmail!.email).toBeUndefined();
    // The added campoNovo must not appear, and the null email must read as undefined. An empty
    // list of dependants is accepted, unlike a null one.
    expect(semEmail).toEqual(new UserHome({ ...inteiro, email: undefined, dependentes: [] }));
    standIn().fault('buscarParceiros', { body: '[{"idCliente":549}]' });
    await expect(service.buscarParceiros('00000000191')).resolves.toEqual([Object.assign(new ParceiroViewModel(), { idCliente: 549 })]);
  });

  // The first two keys are not kept but are still type-checked. A null list of dependants fails,
  // although a null email is accepted, and the text "1" is not converted to a number.
  it.each<[string, Record<string, unknown>]>([
    ['rg (dropped) as a number', { rg: 41872305 }],
    ['idBeneficiarioIugu (dropped) as a number', { idBeneficiarioIugu: 1 }],
    ['dependentes null', { dependentes: null }],
    ['statusTopmed as text', { statusTopmed: '1' }],
  ])('a member record with %s fails the call', async (_case, patch) => {
    const token = await login();
    // Set after the login, and only on buscarUser, so the token is a real one and the failure can
    // come only from the record.
    standIn().fault('buscarUser', { patch });
    await expect(service.buscarUser('00000000191', token, 549)).rejects.toThrow();
  });

  it('a contract with a dropped key of the wrong type fails the whole list', async () => {
    // primeiroNome is not part of the result, but its wrong type still rejects the list.
    standIn().fault('buscarParceiros', { patch: { primeiroNome: 1 } });
    await expect(service.buscarParceiros('00000000434')).rejects.toThrow();
  });

  it('an unknown CPF gives an empty list; a refused lookup gives nothing', async () => {
    await expect(service.buscarParceiros('99999999999')).resolves.toEqual([]);
    // Callers can tell the two cases apart: an empty list means that no contract exists, undefined
    // that the lookup was not answered with 200.
    standIn().fault('buscarParceiros', { status: 404 });
    await expect(service.buscarParceiros('00000000191')).resolves.toBeUndefined();
  });

  it('a null body fails object and list answers and gives nothing for text and number answers', async () => {
    // The same null body has two meanings: where an object or list is expected it is an error,
    // while a text or number may be absent and gives undefined.
    for (const op of ['buscarUser', 'buscarParceiros', 'versaoApp', 'atualizarDados']) standIn().fault(op, { body: 'null' });
    await expect(service.buscarUser('00000000191', 't', 549)).rejects.toThrow();
    await expect(service.buscarParceiros('00000000191')).rejects.toThrow();
    await expect(service.versaoApp('android')).resolves.toBeUndefined();
    await expect(
      service.atualizarDados(QUALQUER_ENDERECO),
    ).resolves.toBeUndefined();
  });

  // Text, fractions and objects are not converted: a version must be a whole number, so both "1"
  // in quotes and 1.5 reject, and the address update must answer a JSON string.
  it.each<[string, string, () => Promise<unknown>]>([
    ['versaoApp', '"1"', () => service.versaoApp('android')],
    ['versaoApp', '1.5', () => service.versaoApp('android')],
    ['atualizarDados', '{"ok":true}', () => service.atualizarDados(QUALQUER_ENDERECO)],
  ])('%s answered %s fails', async (op, body, call) => {
    standIn().fault(op, { body });
    await expect(call()).rejects.toThrow();
  });
});

describe('sample members', () => {
  // One test for each sample login, so a new entry in SAMPLE_LOGINS is covered without a change
  // here.
  it.each(SAMPLE_LOGINS.map((l) => [l.descricao, l.cpf, l.senha] as const))('%s logs in', async (_d, cpf, senha) => {
    const contratos = await service.buscarParceiros(cpf);
    expect(contratos!.length).toBeGreaterThan(0);
    // A session belongs to one contract, so each contract gets its own login, and the record must
    // come back with that contract's idCliente.
    for (const contrato of contratos!) {
      const token = await login(cpf, senha, contrato.idCliente!);
      const user = await service.buscarUser(cpf, token, contrato.idCliente);
      expect(user).toMatchObject({ retornoToken: 1, idCliente: contrato.idCliente });
    }
  });

  it('cover a full plan, two contracts on one CPF and a plan with only appointments', async () => {
    // Gives one row for each contract of the CPF, in the order buscarParceiros lists them, since
    // Promise.all keeps that order even though the logins run side by side.
    const planos = async (cpf: string, senha: string) =>
      Promise.all(
        (await service.buscarParceiros(cpf))!.map(async (c) => {
          // The inner login is awaited before buscarUser starts, because its token is one of the
          // arguments.
          const u = (await service.buscarUser(cpf, await login(cpf, senha, c.idCliente!), c.idCliente))!;
          return [u.statusTopmed, u.statusEpharma, u.statusRedeCredenciada, u.statusAgendamento, u.dependentes!.length];
        }),
      );
    await expect(planos('00000000191', 'Corvana2024')).resolves.toEqual([[1, 1, 1, 1, 2]]);
    // Columns are statusTopmed, statusEpharma, statusRedeCredenciada, statusAgendamento and the
    // number of dependants. This CPF's first contract lacks only statusEpharma and its second only
    // statusTopmed, and neither has dependants.
    await expect(planos('00000000434', 'Saude2024')).resolves.toEqual([
      [1, 0, 1, 1, 0],
      [0, 1, 1, 1, 0],
    ]);
    await expect(planos('00000000515', 'Agenda2024')).resolves.toEqual([[0, 0, 0, 1, 0]]);
  });
});
