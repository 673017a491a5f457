/*
 * Inserts, updates and removes dependants in the contracts held in the state. Insert and update
 * take the same path: the body's keys are checked, the holder's contract is found, the values are
 * validated, and one shared routine writes them into the record. An insert first builds a blank
 * record with a new id and then fills it like an update. Removal takes only an id from the query
 * and searches every contract.
 */
import { cpfValido } from '../data/cpf';
import { GRAUS_PARENTESCO } from '../data/listas';
import { contas, dataBr, type ContratoAmostra, type DependenteJson } from '../data/members';
import type { StandInState } from '../state';
import type { StandInOperation, StandInReply } from '../types';

const PATH = 'apiprod/qlx/dependente';

/** The dependant body of an insert, in order; an update puts "idDependente" first. */
const CHAVES = [
  'idCliente',
  'idClienteContrato',
  'idContratoPlano',
  'ibgeUF',
  'numero',
  'logradouro',
  'cep',
  'idGrauParentesco',
  'estadoCivil',
  'sexo',
  'dataNascimento',
  'telefone',
  'celular',
  'rg',
  'cpfTitular',
  'cpf',
  'email',
  'nome',
  'estado',
  'cidade',
  'resideMesmoEndereco',
  'bairro',
  'complemento',
  'nomeCliente',
];

/**
 * Both writing calls must carry this exact client name, or they are refused as having invalid
 * fields.
 */
const NOME_CLIENTE = 'PORTAL APP QLX';

type Corpo = Record<string, unknown>;

const recusa = (status: number, erro: string): StandInReply => ({ status, json: { erro } });

/**
 * An empty string stays an empty string; only values that are not text become null.
 */
const texto = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** "dd/MM/yyyy" as the ISO date text the member record carries, or undefined. */
function nascimentoIso(v: unknown): string | undefined {
  const m = typeof v === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(v) : null;
  if (!m) return undefined;
  const [, dd, mm, yyyy] = m;
  // Date rolls impossible days over instead of failing: "31/02/2024" becomes 2 March 2024. Its
  // day, 2, no longer equals 31, so the test below refuses it.
  const data = new Date(Number(yyyy), Number(mm) - 1, Number(dd));
  if (data.getDate() !== Number(dd) || data.getMonth() !== Number(mm) - 1) return undefined;
  return `${yyyy}-${mm}-${dd}T00:00:00`;
}

/**
 * Besides the key order it checks the client name, and on success it narrows the body's type for
 * the caller.
 */
function conferirChaves(corpo: unknown, chaves: readonly string[]): corpo is Corpo {
  if (typeof corpo !== 'object' || corpo === null || Array.isArray(corpo)) return false;
  const recebidas = Object.keys(corpo);
  return recebidas.length === chaves.length && chaves.every((k, i) => recebidas[i] === k) && (corpo as Corpo).nomeCliente === NOME_CLIENTE;
}

/** The holder's contract the body names by CPF and client ids. */
function contratoDoTitular(state: StandInState, corpo: Corpo): ContratoAmostra | undefined {
  const conta = contas(state).find((c) => c.cpf === corpo.cpfTitular);
  // One holder may have several contracts, so both client ids must match, with the same type as in
  // the record.
  return conta?.contratos.find(
    (c) => c.membro.idCliente === corpo.idCliente && c.membro.idClienteContrato === corpo.idClienteContrato,
  );
}

/**
 * An id that is not in the list gives null.
 */
const grau = (id: unknown) => GRAUS_PARENTESCO.find((g) => g.id === id)?.descricao ?? null;

/** Writes the form's values into the dependant; the CPF and the join date never change. */
function preencher(dep: DependenteJson, corpo: Corpo, nascimento: string): void {
  // Stored as sent: validation trims the name only to see whether it is blank.
  dep.nome = String(corpo.nome);
  dep.dataNascimento = nascimento;
  dep.sexo = texto(corpo.sexo);
  dep.estadoCivil = texto(corpo.estadoCivil);
  dep.rg = texto(corpo.rg);
  dep.celular = texto(corpo.celular);
  dep.telefoneFixo = texto(corpo.telefone);
  dep.email = texto(corpo.email);
  dep.cep = texto(corpo.cep);
  dep.logradouro = texto(corpo.logradouro);
  dep.numero = texto(corpo.numero);
  dep.bairro = texto(corpo.bairro);
  dep.complemento = texto(corpo.complemento);
  dep.cidade = texto(corpo.cidade);
  dep.uf = texto(corpo.estado);
  dep.resideMesmoEndereco = texto(corpo.resideMesmoEndereco);
  // A body without a numeric code leaves the old one in place, unlike the text fields above, which
  // are overwritten with null.
  if (typeof corpo.ibgeUF === 'number') dep.ibgeUF = corpo.ibgeUF;
  // Null means "leave the kinship alone", while an unknown id clears it, because the lookup then
  // gives null.
  if (corpo.idGrauParentesco !== null) dep.grauParentesco = grau(corpo.idGrauParentesco);
}

/**
 * Gives the first problem found, or undefined when the form is good. The CPF is not looked at
 * here, as only an insert uses it.
 */
function validar(corpo: Corpo): string | undefined {
  if (typeof corpo.nome !== 'string' || corpo.nome.trim() === '') return 'Nome obrigatório';
  if (corpo.sexo !== 'M' && corpo.sexo !== 'F') return 'Sexo inválido';
  if (corpo.resideMesmoEndereco !== 'S' && corpo.resideMesmoEndereco !== 'N') return 'Informe se reside no mesmo endereço';
  if (!nascimentoIso(corpo.dataNascimento)) return 'Data de nascimento inválida';
  return undefined;
}

/**
 * The insert adds 1 before using the number, so the first new dependant gets 411001.
 */
const sequencia = (state: StandInState) => state.area('dependentes-sequencia', () => ({ id: 411000 }));

export const dependenteOperations: StandInOperation[] = [
  {
    name: 'cadastroDependente',
    backend: 'main',
    method: 'POST',
    path: PATH,
    handle: (req, state) => {
      const corpo = req.json;
      if (!conferirChaves(corpo, CHAVES)) return recusa(400, 'Campos do dependente inválidos');
      const contrato = contratoDoTitular(state, corpo);
      if (!contrato) return recusa(404, 'Titular não encontrado');
      const erro = validar(corpo);
      if (erro) return recusa(400, erro);
      const cpf = String(corpo.cpf);
      if (!cpfValido(cpf)) return recusa(400, 'CPF inválido');
      // A CPF must be new among all holders and all dependants of every contract, not just within
      // this family.
      const jaExiste = contas(state).some((c) => c.cpf === cpf || c.contratos.some((k) => k.dependentes.some((d) => d.cpf === cpf)));
      if (jaExiste) return recusa(400, 'CPF já cadastrado');
      // A plan with no limit on record counts as a limit of 0, so it takes no dependants. With a
      // limit of 3, the insert that finds three already there is refused.
      if (contrato.dependentes.length >= (contrato.membro.quantidadeLimiteDependentes ?? 0)) {
        return recusa(400, 'Limite de dependentes do plano atingido');
      }
      const seq = sequencia(state);
      seq.id += 1;
      const { membro } = contrato;
      // The id and idDependente fields hold the same number. Client, contract and plan data come
      // from the holder; fields that the form does not carry, such as nomeMae, stay null.
      const dep: DependenteJson = {
        cadastroTopmed: 0,
        idDependente: seq.id,
        complemento: null,
        grauParentesco: null,
        rg: null,
        cpf,
        dataAdesao: dataBr(new Date()),
        idClienteContrato: membro.idClienteContrato,
        ibgeUF: null,
        celular: null,
        telefoneFixo: null,
        telefoneComercial: null,
        dataNascimento: null,
        sexo: null,
        estadoCivil: null,
        nomeMae: null,
        cep: null,
        logradouro: null,
        numero: null,
        bairro: null,
        cidade: null,
        uf: null,
        tipoPlano: membro.tipoPlano,
        status: 1,
        nomeServicoApi: membro.nomeServicoApi,
        id: seq.id,
        idContratoPlano: membro.idContratoPlano,
        idBeneficiarioTipo: 3,
        idCliente: membro.idCliente,
        nome: '',
        email: null,
        resideMesmoEndereco: null,
      };
      // The "!" holds because validar has already refused any date that nascimentoIso cannot read.
      preencher(dep, corpo, nascimentoIso(corpo.dataNascimento)!);
      contrato.dependentes.push(dep);
      return { json: { retorno: 'Dependente cadastrado com sucesso', idDependente: dep.id } };
    },
  },
  {
    name: 'atualizarDependente',
    backend: 'main',
    method: 'PUT',
    path: PATH,
    handle: (req, state) => {
      const corpo = req.json;
      if (!conferirChaves(corpo, ['idDependente', ...CHAVES])) return recusa(400, 'Campos do dependente inválidos');
      const contrato = contratoDoTitular(state, corpo);
      // The search stays within the contract the body names, so an id from another contract gives
      // 404, as does an unknown holder.
      const dep = contrato?.dependentes.find((d) => d.id === corpo.idDependente);
      if (!dep) return recusa(404, 'Dependente não encontrado');
      const erro = validar(corpo);
      if (erro) return recusa(400, erro);
      preencher(dep, corpo, nascimentoIso(corpo.dataNascimento)!);
      return { json: { retorno: 'Dependente alterado com sucesso', idDependente: dep.id } };
    },
  },
  {
    name: 'deletarDep',
    backend: 'main',
    method: 'DELETE',
    path: PATH,
    handle: (req, state) => {
      // The id travels in the query, so a request with any body text is refused before the search.
      if (req.rawBody !== '') return recusa(400, 'A inativação não leva corpo');
      const id = Number(req.query.get('idDependente'));
      for (const conta of contas(state)) {
        for (const contrato of conta.contratos) {
          const i = contrato.dependentes.findIndex((d) => d.id === id);
          if (i >= 0) {
            // Once out of the list, the dependant no longer counts towards the plan's limit, and
            // the CPF can be registered again.
            contrato.dependentes.splice(i, 1);
            return { json: 'Inativado com sucesso' };
          }
        }
      }
      return recusa(404, 'Dependente não encontrado');
    },
  },
];
