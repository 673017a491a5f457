/*
 * Answers the calls about appointment requests: listing a family member's requests, opening one,
 * attaching files to it, giving the files back and listing the statuses. The requests live in the
 * list that pedidos gives for the state; novoPedido appends to it and anexar adds files to an
 * entry, so a request must exist before its files arrive. Opening a request returns two ids, and
 * both matter later: files are attached by the transaction id and read back by the protocol id.
 * Input that fails a check gets a status and an erro text through recusa.
 */
import {
  agendamentoJson,
  numeroProtocolo,
  pacienteDoBeneficiario,
  pedidos,
  pedidosDe,
  SITUACOES,
  type ArquivoJson,
  type Pedido,
  type Prestador,
} from '../data/agendamentos';
import { ESPECIALIDADES_CLINICAS, ESPECIALIDADES_LABS } from '../data/especialidades';
import { CANAIS_CONTATO } from '../data/listas';
import { beneficiario, contaDaSessao } from '../data/members';
import { REDE, type RedeCredenciadaJson } from '../data/rede';
import type { StandInState } from '../state';
import type { StandInOperation, StandInReply, StandInRequest } from '../types';

/** The body keys of a new request, in the order the app sends them. */
const CHAVES_SOLICITACAO = [
  'id',
  'tipo',
  'cpf',
  'idBeneficiario',
  'nome',
  'dataNascimento',
  'cep',
  'tipoBeneficiario',
  'idCliente',
  'idClienteContrato',
  'idContratoPlano',
  'observacao',
  'idCanalContato',
  'periodo',
  'diaSemana',
  'celular',
  'email',
  'telefone',
  'sintomas',
  'uf',
  'cidade',
  'bairro',
  'outrosSintomas',
  'profissionalSexoSolicitado',
] as const;

/**
 * Compared as a joined string, so the order counts as well as the names. tipoAnexo must be
 * present, but its value is not read: the mime type comes from the file name.
 */
const CHAVES_ANEXO = ['nomeAnexo', 'tipoAnexo', 'dadosAnexo', 'idArquivoTipo'];

/**
 * Whole groups of four characters, the last one padded if needed: "QQ==" passes and "QQ" does not.
 * Line breaks and a "data:" prefix fail, while an empty string passes.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Keys are lower case because anexar lowers the extension before looking it up; an extension not
 * listed becomes application/octet-stream.
 */
const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  heic: 'image/heic',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

const recusa = (status: number, erro: string): StandInReply => ({ status, json: { erro } });

/**
 * typeof also gives 'object' for null and arrays, so both are ruled out by hand before a handler
 * reads keys from the body.
 */
const objeto = (json: unknown): json is Record<string, unknown> =>
  typeof json === 'object' && json !== null && !Array.isArray(json);

/** Where the app reached the stand-in, for the links in the answers. */
function origem(req: StandInRequest): string {
  const host = req.headers.host;
  return `http://${typeof host === 'string' && /^[A-Za-z0-9.:[\]-]+$/.test(host) ? host : '127.0.0.1'}`;
}

interface Contadores {
  protocolo: number;
  transacao: number;
  arquivo: number;
}

/**
 * Callers raise these fields in place before using them, so the first new request gets 100301 and
 * 500301 and the first file 9101.
 */
const contadores = (state: StandInState) =>
  state.area<Contadores>('agendamentos-contadores', () => ({ protocolo: 100300, transacao: 500300, arquivo: 9100 }));

/**
 * A value of the wrong type is stored as null instead of refusing the request; an empty string is
 * kept.
 */
const textoOuNulo = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The provider of a network entry as a request shows it. */
function prestadorDaEntrada(e: RedeCredenciadaJson): Prestador {
  // Some fields change name on the way: logradouro becomes endereco and uf becomes estado. A
  // missing bairro becomes an empty string.
  return {
    prestador: e.prestador,
    endereco: e.logradouro,
    numero: e.numero,
    complemento: e.complemento,
    bairro: e.bairro ?? '',
    cidade: e.cidade,
    estado: e.uf,
    valorClinica: e.valorClinica,
    valorClinicaCorvana: e.valorClinicaCorvana,
    realizaExame: e.realizaExame,
    acessibilidade: e.acessibilidade,
    estacionamento: e.estacionamento,
  };
}

/**
 * The specialty (and, from a provider's price dialog, the provider) the request names: type 1
 * carries a specialty or exam id of the tables, type 2 a network entry's id.
 */
function escolhido(tipo: 1 | 2, id: unknown): { especialidade: string | null; prestador: Prestador | null } {
  // Ids are compared strictly, so a number sent as text finds nothing. An unknown id gives nulls,
  // and novoPedido still opens the request with them.
  if (tipo === 2) {
    const entrada = REDE.find((e) => e.idPrestadorEspecialidade === id);
    return entrada ? { especialidade: entrada.especialidade, prestador: prestadorDaEntrada(entrada) } : { especialidade: null, prestador: null };
  }
  // The clinical table comes first, so it would win if both tables held the same id.
  const tabela = [...ESPECIALIDADES_CLINICAS, ...ESPECIALIDADES_LABS].find((e) => e.idespecialidade === id);
  return { especialidade: tabela?.especialidade ?? null, prestador: null };
}

/**
 * All the checks come before the counters move, so a refused request uses up no number and leaves
 * the list untouched.
 */
function novoPedido(state: StandInState, corpo: Record<string, unknown>): StandInReply {
  const chaves = Object.keys(corpo);
  // The length check catches extra keys, and the comparison by position catches missing, renamed
  // or reordered ones.
  if (chaves.length !== CHAVES_SOLICITACAO.length || CHAVES_SOLICITACAO.some((k, i) => chaves[i] !== k)) {
    return recusa(400, 'Campos da solicitação inválidos');
  }
  const b = beneficiario(state, corpo.idBeneficiario);
  const paciente = b && pacienteDoBeneficiario(state, b.pessoa.id);
  // An unknown beneficiary and a CPF that is not the patient's get the same answer.
  if (!b || !paciente || corpo.cpf !== paciente.cpf) return recusa(404, 'Beneficiário não encontrado');
  // Beyond refusing other values, this narrows the type to 1 or 2, which escolhido requires.
  if (corpo.tipo !== 1 && corpo.tipo !== 2) return recusa(400, 'Tipo de solicitação inválido');
  if (!['M', 'F', 'T'].includes(String(corpo.profissionalSexoSolicitado))) return recusa(400, 'Sexo do profissional inválido');
  // "1:3" gives [1, 3]. Empty pieces are dropped before the conversion because Number('') is 0,
  // which would count as an id.
  const ids = String(corpo.idCanalContato ?? '').split(':').filter(Boolean).map(Number);
  // Filtering the table keeps the names in table order, whatever order the ids came in, and
  // ignores unknown ids.
  const canais = CANAIS_CONTATO.filter((c) => ids.includes(c.idCanalContato)).map((c) => c.nomeCanalContato);
  const tipo = corpo.tipo;
  const { especialidade, prestador } = escolhido(tipo, corpo.id);
  const seq = contadores(state);
  seq.protocolo += 1;
  seq.transacao += 1;
  const pedido: Pedido = {
    idProtocolo: seq.protocolo,
    idProtocoloTransacao: seq.transacao,
    numeroProtocolo: numeroProtocolo(new Date(), seq.protocolo),
    idTitular: b.contrato.membro.id,
    paciente,
    status: 'ABERTO',
    especialidade,
    prestador,
    canalContato: canais.length > 0 ? canais.join(', ') : null,
    confirmacao: null,
    telemedicina: null,
    arquivos: [],
    escolhas: {
      tipo,
      id: Number(corpo.id),
      observacao: textoOuNulo(corpo.observacao),
      idCanalContato: textoOuNulo(corpo.idCanalContato),
      periodo: textoOuNulo(corpo.periodo),
      diaSemana: textoOuNulo(corpo.diaSemana),
      sintomas: textoOuNulo(corpo.sintomas),
      uf: textoOuNulo(corpo.uf),
      cidade: textoOuNulo(corpo.cidade),
      bairro: textoOuNulo(corpo.bairro),
      outrosSintomas: textoOuNulo(corpo.outrosSintomas),
      profissionalSexoSolicitado: String(corpo.profissionalSexoSolicitado),
    },
  };
  pedidos(state).push(pedido);
  return { json: { poIDProtocoloTransacao: pedido.idProtocoloTransacao, poIDProtocolo: pedido.idProtocolo } };
}

/**
 * Files are gathered in novos and join the request only after the last one passes, so one bad file
 * means none is attached. File numbers already taken by then are not given back.
 */
function anexar(state: StandInState, corpo: Record<string, unknown>): StandInReply {
  const pedido = pedidos(state).find((p) => p.idProtocoloTransacao === corpo.idProtocoloTransacao);
  if (!pedido) return recusa(404, 'Protocolo não encontrado');
  // The files travel under the holder's CPF, whoever the patient is.
  const titular = beneficiario(state, pedido.idTitular);
  // idTitular was stored from the contract's member when the request was opened, so a dependant's
  // own CPF is refused here.
  if (!titular || corpo.cpf !== titular.contrato.membro.cpf) return recusa(400, 'CPF do titular não confere');
  const anexos = corpo.anexos;
  if (!Array.isArray(anexos) || anexos.length === 0) return recusa(400, 'Nenhum anexo enviado');
  const novos: ArquivoJson[] = [];
  const seq = contadores(state);
  for (const anexo of anexos) {
    if (!objeto(anexo) || Object.keys(anexo).join() !== CHAVES_ANEXO.join()) return recusa(400, 'Anexo inválido');
    const { nomeAnexo, dadosAnexo, idArquivoTipo } = anexo;
    if (typeof nomeAnexo !== 'string' || nomeAnexo === '' || typeof dadosAnexo !== 'string' || !BASE64.test(dadosAnexo)) {
      return recusa(400, 'Anexo inválido');
    }
    seq.arquivo += 1;
    // "Exame.PDF" gives "pdf". Without a dot lastIndexOf is -1, so the slice starts at 0 and the
    // whole name is looked up.
    const extensao = nomeAnexo.slice(nomeAnexo.lastIndexOf('.') + 1).toLowerCase();
    novos.push({
      idArquivo: seq.arquivo,
      nomeArquivo: nomeAnexo,
      arquivo: dadosAnexo,
      descricaoArquivo: 'Anexo enviado pelo aplicativo',
      idArquivoTipo: typeof idArquivoTipo === 'number' ? idArquivoTipo : 3,
      mimeType: MIME[extensao] ?? 'application/octet-stream',
      idProtocoloTransacao: pedido.idProtocoloTransacao,
    });
  }
  pedido.arquivos.push(...novos);
  return { json: 'Sucesso' };
}

export const agendamentosOperations: StandInOperation[] = [
  {
    name: 'buscarAgendamento',
    backend: 'main',
    method: 'GET',
    path: 'apiprod/qlx/crm/agendamento',
    handle: (req, state) => {
      const id = Number(req.query.get('idBeneficiario'));
      const conta = contaDaSessao(state, req.query.get('token'));
      // Only the family of the member who logged in.
      if (!conta || beneficiario(state, id)?.conta !== conta) return recusa(401, 'Sessão expirada');
      // "1:2" gives [1, 2]; a missing or empty parameter gives an empty list, which means no
      // filtering.
      const filtro = (req.query.get('idSituacao') ?? '').split(':').filter(Boolean).map(Number);
      // Requests store the status as text, so the ids are turned into names first. A filter of
      // only unknown ids leaves no names and therefore an empty answer.
      const nomes = SITUACOES.filter((s) => filtro.includes(s.idSituacao)).map((s) => s.situacao as string);
      // Taken once, so all the requests in one answer are worked out against the same moment.
      const agora = new Date();
      return {
        json: pedidosDe(state, id)
          .filter((p) => filtro.length === 0 || nomes.includes(p.status))
          .map((p) => agendamentoJson(p, origem(req), agora)),
      };
    },
  },
  {
    name: 'solicitarAgendamento',
    backend: 'main',
    method: 'POST',
    path: 'apiprod/qlx/crm/agendamento',
    handle: (req, state) => (objeto(req.json) ? novoPedido(state, req.json) : recusa(400, 'Corpo inválido')),
  },
  {
    name: 'enviarArquivoTeste',
    backend: 'main',
    method: 'POST',
    path: 'apiprod/qlx/crm/arquivo',
    handle: (req, state) => (objeto(req.json) ? anexar(state, req.json) : recusa(400, 'Corpo inválido')),
  },
  {
    name: 'receberArquivo',
    backend: 'main',
    method: 'GET',
    path: 'apiprod/qlx/crm/arquivo',
    handle: (req, state) => {
      const pedido = pedidos(state).find((p) => p.idProtocolo === Number(req.query.get('idProtocolo')));
      // Each file is copied, so the answer does not share its objects with the stored request. An
      // unknown protocol gives an empty list, not an error.
      return { json: pedido ? pedido.arquivos.map((a) => ({ ...a })) : [] };
    },
  },
  {
    name: 'listarStatus',
    backend: 'main',
    method: 'GET',
    path: 'apiprod/qlx/crm/situacao',
    // Copies again, since SITUACOES is shared with the filter in buscarAgendamento.
    handle: () => ({ json: SITUACOES.map((s) => ({ ...s })) }),
  },
];
