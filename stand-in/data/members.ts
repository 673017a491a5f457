/**
 * Sample members of the stand-in. Every CPF here is synthetic: nine base digits counted up from
 * 000000001 with their check digits computed, so they pass the validator and belong to no one.
 */
import type { StandInState } from '../state';
import { dataBrDe, dataIsoDe, naZona } from '../zona';

/** The member record as the main back end sends it, without `retornoToken` and `dependentes`. */
export interface MembroJson {
  cadastroTopmed: number | null;
  statusAgendamento: number | null;
  /**
   * Day-first text such as '15/03/2021' in the samples, unlike dataNascimento, which is ISO text.
   * Code that reads both fields has to parse them differently.
   */
  dataAdesao: string | null;
  statusEpharma: number | null;
  dataVldCarteirinha: string | null;
  nomeServicoApi: string | null;
  ibgeUF: number | null;
  idClienteContrato: number | null;
  rg: string | null;
  complemento: string | null;
  /**
   * The number beneficiarioEm looks people up by. Holders and dependants share one number space,
   * so a new sample needs an id that neither kind uses yet.
   */
  id: number;
  idContratoPlano: number | null;
  idBeneficiarioTipo: number | null;
  /**
   * The samples keep this equal to the idCliente of the contract's parceiro. contratoDoCliente
   * compares the parceiro's copy, so changing only this one does not change which contract is
   * found.
   */
  idCliente: number;
  nome: string;
  email: string | null;
  /**
   * Eleven digits without dots or dash. The sample account takes its own login cpf from this
   * value.
   */
  cpf: string;
  celular: string | null;
  telefoneFixo: string | null;
  telefoneComercial: string | null;
  /**
   * ISO text at midnight without a zone, for example '1986-07-22T00:00:00'.
   */
  dataNascimento: string | null;
  sexo: string | null;
  estadoCivil: string | null;
  nomeMae: string | null;
  cep: string | null;
  logradouro: string | null;
  numero: string | null;
  bairro: string | null;
  cidade: string | null;
  uf: string | null;
  tipoPlano: string | null;
  status: number | null;
  statusTopmed: number | null;
  statusRedeCredenciada: number | null;
  quantidadeLimiteDependentes: number | null;
  idBeneficiarioIugu: string | null;
}

/** One dependant as the member record lists it. */
export interface DependenteJson {
  cadastroTopmed: number | null;
  /**
   * dependente() fills this with the same number as id, unless the caller passes another one.
   */
  idDependente: number;
  complemento: string | null;
  grauParentesco: string | null;
  rg: string | null;
  cpf: string;
  dataAdesao: string | null;
  idClienteContrato: number | null;
  ibgeUF: number | null;
  celular: string | null;
  telefoneFixo: string | null;
  telefoneComercial: string | null;
  dataNascimento: string | null;
  sexo: string | null;
  estadoCivil: string | null;
  nomeMae: string | null;
  cep: string | null;
  logradouro: string | null;
  numero: string | null;
  bairro: string | null;
  cidade: string | null;
  uf: string | null;
  tipoPlano: string | null;
  status: number | null;
  nomeServicoApi: string | null;
  /**
   * Searched by beneficiarioEm after the holder's id of the same contract, so it must differ from
   * the holders' ids too.
   */
  id: number;
  idContratoPlano: number | null;
  idBeneficiarioTipo: number | null;
  idCliente: number | null;
  nome: string;
  email: string | null;
  /**
   * dependente() sets 'S' and copies the holder's address fields along with it. A sample living
   * elsewhere has to override both the flag and the address.
   */
  resideMesmoEndereco: string | null;
}

/**
 * The plan's side of a contract: its names and the client number that contratoDoCliente selects
 * by.
 */
export interface ParceiroJson {
  descricaoParceiro: string;
  /**
   * Kept character for character, inner blanks included: 'Dorvel  SAÚDE' has two, so a comparison
   * with a single-blank spelling fails.
   */
  nomePlano: string;
  nomeBeneficiario: string;
  primeiroNome: string;
  /**
   * Tells apart the contracts of one account, not the accounts themselves: 549 appears under
   * Mariana, Roberto and Juliana.
   */
  idCliente: number;
}

/**
 * One plan of an account with its own member record. The same person has a separate record per
 * contract: Roberto is 410031 in one and 520417 in the other, under the same CPF.
 */
export interface ContratoAmostra {
  parceiro: ParceiroJson;
  membro: MembroJson;
  /**
   * The list itself is the source of the dependant count; registroMembro derives the number from
   * its length, so adding or removing an entry needs no second update.
   */
  dependentes: DependenteJson[];
}

export interface ContaAmostra {
  /**
   * Besides being a login text, this is the key by which contaDaSessao gets from a session back to
   * its account.
   */
  cpf: string;
  /** An access code that logs in like the CPF. */
  codigoAcesso?: string;
  /**
   * The starting values are also written out in SAMPLE_LOGINS, so a change to a sample password
   * must be made in both places.
   */
  senha: string;
  contratos: ContratoAmostra[];
}

/** What the README offers a new user of `npm start`. */
export const SAMPLE_LOGINS: readonly { cpf: string; senha: string; descricao: string }[] = [
  {
    cpf: '00000000191',
    senha: 'Corvana2024',
    descricao: 'Titular com dois dependentes e todos os serviços do plano (telemedicina, farmácias, rede credenciada, agendamentos)',
  },
  {
    cpf: '00000000434',
    senha: 'Saude2024',
    descricao: 'CPF com dois contratos: CORVANA (telemedicina e rede credenciada) e Dorvel  SAÚDE (farmácias e rede credenciada)',
  },
  { cpf: '00000000515', senha: 'Agenda2024', descricao: 'Plano só com agendamentos' },
  { cpf: '00000000787', senha: 'Familia2024', descricao: 'Titular com seis dependentes: uma lista mais alta que a tela' },
  { cpf: 'AGENDA515', senha: 'Agenda2024', descricao: 'O mesmo membro do plano só com agendamentos, pelo código de acesso' },
];

/**
 * A fixed length of 86,400,000 ms, used to move an instant back before it is turned into a
 * calendar day.
 */
const DIA_MS = 24 * 60 * 60 * 1000;

/** "dd/MM/yyyy" of the back ends' day at `data`. */
export function dataBr(data: Date): string {
  // The instant is converted to the back ends' zone first, so close to midnight the day printed is
  // theirs and may differ from the day on the machine running this.
  return dataBrDe(naZona(data));
}

/** The back ends' day at `data` as ISO text at midnight, without a zone, as they write dates. */
export function dataIso(data: Date): string {
  return dataIsoDe(naZona(data));
}

/**
 * Builds a full dependant from the holder's record plus the fields that differ. The type insists
 * on id, cpf and nome because no sensible default exists for them. Holder values are copied at the
 * time of the call, so a later change to the holder's address does not reach dependants already
 * built.
 */
function dependente(titular: MembroJson, campos: Partial<DependenteJson> & Pick<DependenteJson, 'id' | 'cpf' | 'nome'>): DependenteJson {
  // campos is spread last so that it wins over the defaults: Paulo's cadastroTopmed of 1 replaces
  // 0 and his estadoCivil 'C' replaces 'S', while Lucas keeps both defaults. A key passed
  // explicitly as undefined would also overwrite its default.
  return {
    cadastroTopmed: 0,
    idDependente: campos.id,
    complemento: titular.complemento,
    grauParentesco: null,
    rg: null,
    dataAdesao: null,
    idClienteContrato: titular.idClienteContrato,
    ibgeUF: titular.ibgeUF,
    celular: null,
    telefoneFixo: null,
    telefoneComercial: null,
    dataNascimento: null,
    sexo: null,
    estadoCivil: 'S',
    nomeMae: null,
    cep: titular.cep,
    logradouro: titular.logradouro,
    numero: titular.numero,
    bairro: titular.bairro,
    cidade: titular.cidade,
    uf: titular.uf,
    tipoPlano: titular.tipoPlano,
    status: 1,
    nomeServicoApi: titular.nomeServicoApi,
    idContratoPlano: titular.idContratoPlano,
    idBeneficiarioTipo: 3,
    idCliente: titular.idCliente,
    email: null,
    resideMesmoEndereco: 'S',
    ...campos,
  };
}

/** A fresh copy of the sample accounts; dates that matter are counted back from `agora`. */
export function contasAmostra(agora: Date = new Date()): ContaAmostra[] {
  const mariana: MembroJson = {
    cadastroTopmed: 1,
    statusAgendamento: 1,
    dataAdesao: '15/03/2021',
    statusEpharma: 1,
    dataVldCarteirinha: '31/12/2027',
    nomeServicoApi: 'APP QLX',
    ibgeUF: 35,
    idClienteContrato: 70341,
    rg: '41.872.305-6',
    complemento: 'Apto 52',
    id: 410021,
    idContratoPlano: 88120,
    idBeneficiarioTipo: 1,
    idCliente: 549,
    nome: 'Mariana Costa Ribeiro',
    email: 'mariana.ribeiro@exemplo.com.br',
    cpf: '00000000191',
    celular: '(11) 98765-4321',
    telefoneFixo: '(11) 3456-7890',
    telefoneComercial: '(11) 3030-4040',
    dataNascimento: '1986-07-22T00:00:00',
    sexo: 'F',
    estadoCivil: 'C',
    nomeMae: 'Helena Costa',
    cep: '04567-010',
    logradouro: 'Rua das Acácias',
    numero: '215',
    bairro: 'Vila Olímpia',
    cidade: 'São Paulo',
    uf: 'SP',
    tipoPlano: 'FAMILIAR',
    status: 1,
    statusTopmed: 1,
    statusRedeCredenciada: 1,
    quantidadeLimiteDependentes: 4,
    idBeneficiarioIugu: 'IUGU-410021',
  };
  // This record has statusTopmed 1 and statusEpharma 0, the reverse of his second contract, so
  // switching contracts visibly changes the services.
  const roberto: MembroJson = {
    cadastroTopmed: 0,
    statusAgendamento: 1,
    dataAdesao: '02/08/2019',
    statusEpharma: 0,
    dataVldCarteirinha: '31/08/2026',
    nomeServicoApi: 'APP QLX',
    ibgeUF: 41,
    idClienteContrato: 70512,
    rg: '8.204.117-3',
    complemento: null,
    id: 410031,
    idContratoPlano: 88134,
    idBeneficiarioTipo: 1,
    idCliente: 549,
    nome: 'Roberto Almeida Souza',
    email: 'roberto.souza@exemplo.com.br',
    cpf: '00000000434',
    celular: '(41) 99812-3344',
    telefoneFixo: null,
    telefoneComercial: '(41) 3222-1100',
    dataNascimento: '1972-01-05T00:00:00',
    sexo: 'M',
    estadoCivil: 'D',
    nomeMae: 'Lúcia Almeida',
    cep: '80420-090',
    logradouro: 'Avenida Sete de Setembro',
    numero: '3120',
    bairro: 'Batel',
    cidade: 'Curitiba',
    uf: 'PR',
    tipoPlano: 'INDIVIDUAL',
    status: 1,
    statusTopmed: 1,
    statusRedeCredenciada: 1,
    quantidadeLimiteDependentes: 0,
    idBeneficiarioIugu: null,
  };
  // Name, CPF and address come from the first record through the spread. The id and idCliente must
  // be overridden, or lookups by either number would no longer separate the two contracts. All
  // fields are plain values, so changing the address on one record leaves the other as it was.
  const robertoDorvel: MembroJson = {
    ...roberto,
    cadastroTopmed: 0,
    dataAdesao: '10/01/2023',
    statusEpharma: 1,
    dataVldCarteirinha: '10/01/2027',
    idClienteContrato: 91007,
    id: 520417,
    idContratoPlano: 93002,
    idCliente: 10059,
    email: 'roberto.souza@empresa-exemplo.com.br',
    tipoPlano: 'EMPRESARIAL',
    statusTopmed: 0,
    statusRedeCredenciada: 1,
    quantidadeLimiteDependentes: 3,
  };
  // Of the service statuses only statusAgendamento is 1; the Topmed, Epharma and Rede Credenciada
  // ones are 0. That combination makes this the plan with scheduling alone.
  const fernanda: MembroJson = {
    cadastroTopmed: 0,
    statusAgendamento: 1,
    dataAdesao: '20/05/2024',
    statusEpharma: 0,
    dataVldCarteirinha: '20/05/2026',
    nomeServicoApi: 'APP QLX',
    ibgeUF: 31,
    idClienteContrato: 72210,
    rg: 'MG-14.330.902',
    complemento: 'Casa 2',
    id: 610052,
    idContratoPlano: 88501,
    idBeneficiarioTipo: 1,
    idCliente: 10050,
    nome: 'Fernanda Lima Duarte',
    email: 'fernanda.duarte@exemplo.com.br',
    cpf: '00000000515',
    celular: '(31) 99654-7788',
    telefoneFixo: '(31) 3344-5566',
    telefoneComercial: null,
    dataNascimento: '1995-09-14T00:00:00',
    sexo: 'F',
    estadoCivil: 'S',
    nomeMae: 'Rosângela Lima',
    cep: '30140-071',
    logradouro: 'Rua Espírito Santo',
    numero: '1045',
    bairro: 'Lourdes',
    cidade: 'Belo Horizonte',
    uf: 'MG',
    tipoPlano: 'INDIVIDUAL',
    status: 1,
    statusTopmed: 0,
    statusRedeCredenciada: 0,
    quantidadeLimiteDependentes: 0,
    idBeneficiarioIugu: null,
  };
  // Starts from Mariana's record, so whatever is not listed here is hers, such as the service
  // statuses, idCliente 549 and the card's expiry date. Personal values need an explicit override,
  // null included: without the last line Juliana would carry 'IUGU-410021'. A new personal field
  // added to Mariana needs one here as well.
  const juliana: MembroJson = {
    ...mariana,
    dataAdesao: '04/04/2018',
    idClienteContrato: 70388,
    rg: '27.551.846-0',
    complemento: null,
    id: 410061,
    idContratoPlano: 88177,
    nome: 'Juliana Pereira Santos',
    email: 'juliana.santos@exemplo.com.br',
    cpf: '00000000787',
    celular: '(19) 98123-4567',
    telefoneFixo: null,
    telefoneComercial: null,
    dataNascimento: '1979-05-18T00:00:00',
    estadoCivil: 'C',
    nomeMae: 'Aparecida Pereira',
    cep: '13015-904',
    logradouro: 'Rua Barão de Jaguara',
    numero: '940',
    bairro: 'Centro',
    cidade: 'Campinas',
    uf: 'SP',
    quantidadeLimiteDependentes: 8,
    idBeneficiarioIugu: null,
  };
  // Shortens the entries that share a joining date. The relationship defaults to 'Filho(a)'; the
  // last call passes 'Mãe' instead.
  const filhoDeJuliana = (id: number, cpf: string, nome: string, dataNascimento: string, sexo: string, grauParentesco = 'Filho(a)') =>
    dependente(juliana, { id, cpf, nome, grauParentesco, dataAdesao: '04/04/2018', dataNascimento, sexo, nomeMae: 'Juliana Pereira Santos' });

  // Each account's cpf is copied from its first holder record, so the two start out equal but are
  // separate values afterwards. Each record object is placed in exactly one contract, which keeps
  // changes from spilling into another.
  return [
    {
      cpf: mariana.cpf,
      senha: 'Corvana2024',
      contratos: [
        {
          parceiro: {
            descricaoParceiro: 'Corvana Saúde Família',
            nomePlano: 'CORVANA',
            nomeBeneficiario: 'MARIANA COSTA RIBEIRO',
            primeiroNome: 'Mariana',
            idCliente: 549,
          },
          membro: mariana,
          dependentes: [
            // Joined long ago: can be inactivated.
            dependente(mariana, {
              id: 410022,
              cpf: '00000000272',
              nome: 'Lucas Ribeiro Andrade',
              grauParentesco: 'Filho(a)',
              dataAdesao: '10/02/2022',
              dataNascimento: '2014-03-09T00:00:00',
              sexo: 'M',
              nomeMae: 'Mariana Costa Ribeiro',
            }),
            // Joined a month ago: inactivation is refused until three months have passed.
            dependente(mariana, {
              id: 410023,
              cadastroTopmed: 1,
              cpf: '00000000353',
              nome: 'Paulo Andrade Neto',
              grauParentesco: 'Cônjuge',
              rg: '38.114.920-1',
              dataAdesao: dataBr(new Date(agora.getTime() - 30 * DIA_MS)),
              dataNascimento: '1984-11-30T00:00:00',
              sexo: 'M',
              estadoCivil: 'C',
              celular: '(11) 97654-1122',
              email: 'paulo.andrade@exemplo.com.br',
              nomeMae: 'Teresa Andrade',
            }),
          ],
        },
      ],
    },
    {
      cpf: roberto.cpf,
      senha: 'Saude2024',
      contratos: [
        {
          parceiro: {
            descricaoParceiro: 'Corvana Individual',
            nomePlano: 'CORVANA',
            nomeBeneficiario: 'ROBERTO ALMEIDA SOUZA',
            primeiroNome: 'Roberto',
            idCliente: 549,
          },
          membro: roberto,
          dependentes: [],
        },
        {
          parceiro: {
            // Two blanks: the back end writes this plan's name so.
            descricaoParceiro: 'Dorvel Saúde Empresarial',
            nomePlano: 'Dorvel  SAÚDE',
            nomeBeneficiario: 'ROBERTO ALMEIDA SOUZA',
            primeiroNome: 'Roberto',
            idCliente: 10059,
          },
          membro: robertoDorvel,
          dependentes: [],
        },
      ],
    },
    {
      cpf: fernanda.cpf,
      codigoAcesso: 'AGENDA515',
      senha: 'Agenda2024',
      contratos: [
        {
          parceiro: {
            descricaoParceiro: 'QLX Agenda Fácil',
            nomePlano: 'QLX AGENDA',
            nomeBeneficiario: 'FERNANDA LIMA DUARTE',
            primeiroNome: 'Fernanda',
            idCliente: 10050,
          },
          membro: fernanda,
          dependentes: [],
        },
      ],
    },
    {
      cpf: juliana.cpf,
      senha: 'Familia2024',
      contratos: [
        {
          parceiro: {
            descricaoParceiro: 'Corvana Saúde Família',
            nomePlano: 'CORVANA',
            nomeBeneficiario: 'JULIANA PEREIRA SANTOS',
            primeiroNome: 'Juliana',
            idCliente: 549,
          },
          membro: juliana,
          dependentes: [
            dependente(juliana, {
              id: 410062,
              cpf: '00000000868',
              nome: 'Marcos Santos Filho',
              grauParentesco: 'Cônjuge',
              dataAdesao: '04/04/2018',
              dataNascimento: '1977-10-02T00:00:00',
              sexo: 'M',
              estadoCivil: 'C',
              nomeMae: 'Rita Santos',
            }),
            filhoDeJuliana(410063, '00000000949', 'Beatriz Pereira Santos', '2005-01-27T00:00:00', 'F'),
            filhoDeJuliana(410064, '00000001082', 'Rafael Pereira Santos', '2008-06-11T00:00:00', 'M'),
            filhoDeJuliana(410065, '00000001163', 'Clara Pereira Santos', '2011-09-30T00:00:00', 'F'),
            filhoDeJuliana(410066, '00000001244', 'Davi Pereira Santos', '2015-02-14T00:00:00', 'M'),
            filhoDeJuliana(410067, '00000001325', 'Aparecida Pereira', '1952-12-08T00:00:00', 'F', 'Mãe'),
          ],
        },
      ],
    },
  ];
}

/** The accounts of one stand-in, changed by the operations (passwords, dependants, address). */
export function contas(state: StandInState): ContaAmostra[] {
  // The sample builder is passed as a function and runs without an argument, so the relative
  // joining date counts back from the moment it is run. Operations change the returned objects in
  // place, which works only while the area hands back the same array.
  return state.area('membros', () => contasAmostra());
}

/** The account a login text (CPF or access code) names. */
export function contaDoLogin(state: StandInState, login: string | null | undefined): ContaAmostra | undefined {
  // Covers null, undefined and the empty string before trim() is called, which would throw on the
  // first two.
  if (!login) return undefined;
  // Only surrounding blanks are forgiven. Punctuation and letter case still count, so
  // '000.000.001-91' and 'agenda515' find nobody.
  const texto = login.trim();
  // Either text leads to the same account object: '00000000515' and 'AGENDA515' both return
  // Fernanda's.
  return contas(state).find((c) => c.cpf === texto || (c.codigoAcesso !== undefined && c.codigoAcesso === texto));
}

/**
 * Searches inside one account only, because client numbers repeat between accounts; the account
 * has to be resolved first.
 */
export function contratoDoCliente(conta: ContaAmostra, idCliente: unknown): ContratoAmostra | undefined {
  // Number() lets 10059 and '10059' select the same contract. Text that is not numeric, or
  // undefined, becomes NaN, which equals nothing, so the result is undefined.
  return conta.contratos.find((c) => c.parceiro.idCliente === Number(idCliente));
}

/** The member record as the back end answers it. */
export function registroMembro(contrato: ContratoAmostra, retornoToken: number): Record<string, unknown> {
  const { membro, dependentes } = contrato;
  // Builds a new object and copies each dependant, so a caller that edits the answer does not
  // alter the stored account. The count is taken from the list at this moment: 6 for Juliana, 0
  // for Roberto.
  return {
    ...membro,
    retornoToken,
    dependentes: dependentes.map((d) => ({ ...d })),
    quantidadeDependentes: dependentes.length,
  };
}

/**
 * The result of a lookup by member id. Its members point at the stored objects, so writing to
 * pessoa changes the account itself.
 */
export interface Beneficiario {
  conta: ContaAmostra;
  contrato: ContratoAmostra;
  /** The holder's record, or the dependant's. */
  pessoa: MembroJson | DependenteJson;
  /**
   * True when pessoa is the contract's own membro. The two record types carry no tag of their own,
   * so this flag is what tells them apart.
   */
  titular: boolean;
}

/** The holder or dependant with this member id, with the account and contract they belong to. */
export function beneficiario(state: StandInState, id: unknown): Beneficiario | undefined {
  // Searches the live accounts, so dependants added or removed since the start are taken into
  // account.
  return beneficiarioEm(contas(state), id);
}

/** The same, among the given accounts (the sample ones, say, as they were before any change). */
export function beneficiarioEm(todas: readonly ContaAmostra[], id: unknown): Beneficiario | undefined {
  // Ids may arrive as text: '410023' becomes 410023. Input that is not a number turns into NaN and
  // matches no one.
  const alvo = Number(id);
  // The first match ends the search, with the holder checked before the dependants of each
  // contract. A duplicated id would therefore hide the later person.
  for (const conta of todas) {
    for (const contrato of conta.contratos) {
      if (contrato.membro.id === alvo) return { conta, contrato, pessoa: contrato.membro, titular: true };
      // For 410023 the holder check against 410021 fails, then this finds Paulo, who is returned
      // with Mariana's account and contract and titular false.
      const dep = contrato.dependentes.find((d) => d.id === alvo);
      if (dep) return { conta, contrato, pessoa: dep, titular: false };
    }
  }
  return undefined;
}

/** The account a session token was handed out for, if the token is known. */
export function contaDaSessao(state: StandInState, token: unknown): ContaAmostra | undefined {
  // The token comes in untyped, so a missing or non-text value is answered as an unknown session
  // and not looked up.
  if (typeof token !== 'string') return undefined;
  const sessao = state.sessions.get(token);
  // The session refers to its account by CPF, and the account is looked up again on each call, so
  // the caller sees its current state. The result is also undefined when the session exists but no
  // account has that CPF.
  return sessao ? contas(state).find((c) => c.cpf === sessao.cpf) : undefined;
}
