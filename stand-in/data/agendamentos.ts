/**
 * Sample appointment and exam requests of the sample members. Confirmed dates are kept as
 * offsets and turned into dates when the stand-in answers, so the Home reminder (next 72 hours)
 * and the video-room window (a few minutes around the confirmed time) always have something.
 */
import type { StandInState } from '../state';
import { dataIsoDe, diaCompactoDe, diaNaZona, horaDe, naZona, type Parede } from '../zona';

import { dataUriPng, pdfSimples, pngRetrato } from './arquivos';
import { preco } from './cidades';
import { beneficiario, beneficiarioEm, contasAmostra, type Beneficiario, type DependenteJson, type MembroJson } from './members';

/**
 * The const assertion keeps the texts as literal types, and Situacao is derived from them. A
 * status added here becomes valid for Pedido without a second declaration.
 */
export const SITUACOES = [
  { situacao: 'ABERTO', idSituacao: 1 },
  { situacao: 'AGUARDANDO AGENDAMENTO', idSituacao: 2 },
  { situacao: 'AGENDADO', idSituacao: 3 },
  { situacao: 'FECHADO', idSituacao: 4 },
  { situacao: 'CANCELADO', idSituacao: 5 },
] as const;

/**
 * The union of the five situacao texts, so a misspelt status in a request does not compile.
 */
export type Situacao = (typeof SITUACOES)[number]['situacao'];

/** Days from today at a fixed time (or with no time yet), or minutes from the moment of the answer. */
export type Confirmacao = { dias: number; hora: string | null } | { minutos: number };

/**
 * Where the request is to be attended. agendamentoJson spreads these fields over the answer under
 * other names, such as endereco as enderecoPrestador. Sample requests share these objects by
 * reference (100236, 100238 and 100087 use the same clinic), so changing one in place would show
 * in the others.
 */
export interface Prestador {
  prestador: string;
  endereco: string;
  numero: string;
  /**
   * Null when the address has none, and answered as null.
   */
  complemento: string | null;
  bairro: string;
  cidade: string;
  estado: string;
  /**
   * Both prices are texts already formatted by preco, not numbers, and go into the answer
   * unchanged. Null means that there is no price to show.
   */
  valorClinica: string | null;
  valorClinicaCorvana: string | null;
  /**
   * This and the next two fields are answered as text; the samples use 'Sim' and 'Não', not
   * booleans.
   */
  realizaExame: string;
  acessibilidade: string;
  estacionamento: string;
}

/** Where the stand-in serves video-room pages. */
const PREFIXO_SALA = 'especialidades/sala-virtual';

/**
 * The video consultation of a request. A request without one holds null in its place, and its
 * doctor and room fields are then answered as null.
 */
export interface Telemedicina {
  idConsultaDr24h: number | null;
  nomeDoutor: string;
  urlDoutorFoto: string;
  /** The room's code; the address is made from the host the app reached. */
  sala: string;
  /** An address given as it is in place of the stand-in's room (an empty or foreign one). */
  urlSala?: string;
}

/**
 * An attached document with its content included. The list of requests shows only that there are
 * files, through existeArquivo.
 */
export interface ArquivoJson {
  idArquivo: number;
  nomeArquivo: string;
  /**
   * The content as bare base64 text with no data URI prefix; its type is given apart, in mimeType.
   */
  arquivo: string;
  descricaoArquivo: string;
  idArquivoTipo: number;
  mimeType: string;
  /**
   * Refers to the request's idProtocoloTransacao and not to its idProtocolo: file 9001 carries
   * 500231 and belongs to request 100231.
   */
  idProtocoloTransacao: number;
}

/**
 * Plain values copied from the member or dependant when the request is made, so renaming or
 * removing that person later leaves the request as it was.
 */
export interface Paciente {
  id: number;
  nome: string;
  cpf: string;
  dataNascimento: string | null;
  sexo: string | null;
  tipoCadastro: 'Titular' | 'Dependente';
  /**
   * Null for a holder, who has no kinship to state; for a dependant it comes from the dependant's
   * record.
   */
  grauParentesco: string | null;
}

/** What the member chose in the request wizard, as it was sent. */
export interface EscolhasSolicitacao {
  tipo: 1 | 2;
  /** The specialty or exam id (type 1), or the network entry's id (type 2). */
  id: number;
  observacao: string | null;
  /**
   * Kept as one text, for example "9:11"; nothing here splits it. The same goes for diaSemana
   * ("2:6") and sintomas ("3:7").
   */
  idCanalContato: string | null;
  periodo: string | null;
  diaSemana: string | null;
  sintomas: string | null;
  uf: string | null;
  cidade: string | null;
  bairro: string | null;
  outrosSintomas: string | null;
  profissionalSexoSolicitado: string;
}

export interface Pedido {
  idProtocolo: number;
  /**
   * A second id for the same request, used by its files. In the samples it is idProtocolo plus
   * 400000, as in 100231 and 500231.
   */
  idProtocoloTransacao: number;
  numeroProtocolo: string;
  /** The holder's member id of the contract: the family the request belongs to. */
  idTitular: number;
  paciente: Paciente;
  status: Situacao;
  especialidade: string | null;
  /**
   * Null while no provider is set, as in the open request 100245 and the cancelled 100199; the
   * address and price fields are then answered as null.
   */
  prestador: Prestador | null;
  canalContato: string | null;
  /**
   * Null until a date is confirmed. Such a request is answered without date and time and is left
   * out of pedidosConfirmados.
   */
  confirmacao: Confirmacao | null;
  telemedicina: Telemedicina | null;
  /**
   * Whether this list is empty decides existeArquivo in the answer, so no separate flag has to be
   * kept in step.
   */
  arquivos: ArquivoJson[];
  /** Only on requests made through the stand-in. */
  escolhas?: EscolhasSolicitacao;
}

/**
 * Shared by the samples attended by video. preco(0) states a price of zero, which is different
 * from null, the value for no price.
 */
const CORVANA_TELEMEDICINA: Prestador = {
  prestador: 'Corvana Telemedicina',
  endereco: 'Atendimento on-line',
  numero: 'S/N',
  complemento: null,
  bairro: 'On-line',
  cidade: 'São Paulo',
  estado: 'SP',
  valorClinica: preco(180),
  valorClinicaCorvana: preco(0),
  realizaExame: 'Não',
  acessibilidade: 'Sim',
  estacionamento: 'Não',
};

/**
 * satisfies checks each entry against Prestador but keeps the exact keys, so a mistyped
 * PRESTADORES.name is a compile error. Annotating the constant as a Record would accept any key.
 */
const PRESTADORES = {
  coracao: {
    prestador: 'Clínica Coração Paulista',
    endereco: 'Avenida Brigadeiro Luís Antônio',
    numero: '2344',
    complemento: 'Conjunto 81',
    bairro: 'Jardim Paulista',
    cidade: 'São Paulo',
    estado: 'SP',
    valorClinica: preco(350),
    valorClinicaCorvana: preco(120),
    realizaExame: 'Sim',
    acessibilidade: 'Sim',
    estacionamento: 'Sim',
  },
  bemViver: {
    prestador: 'Clínica Bem Viver',
    endereco: 'Rua Joaquim Floriano',
    numero: '466',
    complemento: 'Sala 1203',
    bairro: 'Itaim Bibi',
    cidade: 'São Paulo',
    estado: 'SP',
    valorClinica: preco(300),
    valorClinicaCorvana: preco(110),
    realizaExame: 'Não',
    acessibilidade: 'Sim',
    estacionamento: 'Não',
  },
  vida: {
    prestador: 'Laboratório Vida Diagnósticos',
    endereco: 'Rua Vergueiro',
    numero: '1855',
    complemento: null,
    bairro: 'Vila Mariana',
    cidade: 'São Paulo',
    estado: 'SP',
    valorClinica: preco(45),
    valorClinicaCorvana: preco(18),
    realizaExame: 'Sim',
    acessibilidade: 'Sim',
    estacionamento: 'Sim',
  },
  ortoCuritiba: {
    prestador: 'Instituto de Ortopedia do Batel',
    endereco: 'Rua Padre Anchieta',
    numero: '1287',
    complemento: '2º andar',
    bairro: 'Bigorrilho',
    cidade: 'Curitiba',
    estado: 'PR',
    valorClinica: preco(320),
    valorClinicaCorvana: preco(115),
    realizaExame: 'Sim',
    acessibilidade: 'Sim',
    estacionamento: 'Sim',
  },
  imagemCuritiba: {
    prestador: 'Centro de Imagem Araucária',
    endereco: 'Avenida Visconde de Guarapuava',
    numero: '4100',
    complemento: null,
    bairro: 'Centro',
    cidade: 'Curitiba',
    estado: 'PR',
    valorClinica: preco(900),
    valorClinicaCorvana: preco(390),
    realizaExame: 'Sim',
    acessibilidade: 'Sim',
    estacionamento: 'Não',
  },
  nutriBh: {
    prestador: 'Espaço Nutrir',
    endereco: 'Rua da Bahia',
    numero: '2020',
    complemento: 'Sala 505',
    bairro: 'Lourdes',
    cidade: 'Belo Horizonte',
    estado: 'MG',
    valorClinica: preco(250),
    valorClinicaCorvana: preco(90),
    realizaExame: 'Não',
    acessibilidade: 'Não',
    estacionamento: 'Não',
  },
  psicoBh: {
    prestador: 'Clínica Mente Serena',
    endereco: 'Avenida do Contorno',
    numero: '6061',
    complemento: 'Sala 302',
    bairro: 'Savassi',
    cidade: 'Belo Horizonte',
    estado: 'MG',
    valorClinica: preco(220),
    valorClinicaCorvana: preco(80),
    realizaExame: 'Não',
    acessibilidade: 'Sim',
    estacionamento: 'Não',
  },
} satisfies Record<string, Prestador>;

/**
 * Built once when the module loads and reused, since one doctor appears in several requests.
 */
const FOTOS = {
  helena: dataUriPng(pngRetrato(64, [176, 64, 72], [246, 232, 233])),
  ricardo: dataUriPng(pngRetrato(64, [52, 84, 140], [228, 235, 246])),
  andre: dataUriPng(pngRetrato(64, [60, 120, 92], [229, 243, 236])),
};

/**
 * Gives the bare base64 that ArquivoJson.arquivo holds, with one array element per line of text.
 */
const pdfBase64 = (linhas: string[]) => pdfSimples(linhas).toString('base64');

/**
 * The first two parameters are both numbers, so swapping the file id and the transaction id would
 * still compile. The content has to be base64 already; it is stored as given.
 */
function arquivo(idArquivo: number, idProtocoloTransacao: number, nomeArquivo: string, descricaoArquivo: string, conteudo: string, mimeType: string): ArquivoJson {
  return { idArquivo, nomeArquivo, arquivo: conteudo, descricaoArquivo, idArquivoTipo: 3, mimeType, idProtocoloTransacao };
}

/** The patient's details as a request records them. */
export function pacienteDoBeneficiario(state: StandInState, id: number): Paciente | undefined {
  // Looks in the current state, so a request made now records the patient with the edits made so
  // far. The samples differ: they read their patients from a fresh copy. An unknown id gives
  // undefined, and the caller has to handle it.
  const b = beneficiario(state, id);
  return b && pacienteDe(b);
}

function pacienteDe(b: Beneficiario): Paciente {
  // Holders and dependants share the fields read below, so the union is enough for them.
  // grauParentesco exists on dependants alone, hence the cast, which is reached only when titular
  // is false.
  const p: MembroJson | DependenteJson = b.pessoa;
  return {
    id: p.id,
    nome: p.nome,
    cpf: p.cpf,
    dataNascimento: p.dataNascimento,
    sexo: p.sexo,
    tipoCadastro: b.titular ? 'Titular' : 'Dependente',
    grauParentesco: b.titular ? null : (p as DependenteJson).grauParentesco,
  };
}

/** A protocol number: the back ends' day of `dia` and a sequence, "yyyyMMdd" and five digits. */
export function numeroProtocolo(dia: Date | Parede, seq: number): string {
  // A Date is first moved to the back ends' zone, because near midnight its day there can differ
  // from the machine's; a Parede is used as it is. The sequence keeps its last five digits: 14
  // March 2026 with 231 gives "2026031400231", and 100231 would give the same ending.
  return `${diaCompactoDe(dia instanceof Date ? naZona(dia) : dia)}${String(seq % 100000).padStart(5, '0')}`;
}

/**
 * The sample requests of the sample members (see members.ts for the ids). Their patients are
 * read from the samples as they were at the start, so a dependant removed or renamed before
 * the first look at the requests takes none of them along.
 */
function pedidosAmostra(agora: Date = new Date()): Pedido[] {
  // Negated because diaNaZona counts days forward. With 14 March 2026 as today, protocolo(4, 231)
  // falls on 10 March and gives "2026031000231".
  const protocolo = (diasAtras: number, seq: number) =>
    numeroProtocolo(diaNaZona(agora, -diasAtras), seq);
  // Made from the same agora as the protocol numbers, so that the people and the requests belong
  // to one moment.
  const amostra = contasAmostra(agora);
  const p = (id: number): Paciente => {
    const encontrado = beneficiarioEm(amostra, id);
    // A wrong id in the list below stops the building of the samples with that id in the message,
    // instead of leaving a request without a patient.
    if (!encontrado) throw new Error(`sample patient ${id} is missing`);
    return pacienteDe(encontrado);
  };
  // The defaults come first and campos is spread over them, so a given value wins: 100232 replaces
  // 'WhatsApp' with its own channel. The type makes the other fields compulsory, including
  // confirmacao, which has to be written even when null. The empty file list is created on each
  // call, so two requests do not share one array.
  const pedido = (campos: Omit<Pedido, 'arquivos' | 'telemedicina' | 'canalContato'> & Partial<Pedido>): Pedido => ({
    arquivos: [],
    telemedicina: null,
    canalContato: 'WhatsApp',
    ...campos,
  });
  // The ids follow a pattern to keep when adding a sample: idProtocoloTransacao is idProtocolo
  // plus 400000, and the sequence passed to protocolo is the last three digits of idProtocolo
  // (200042 has 600042 and 42). idTitular is the holder even when the patient is a dependant, as
  // with patient 410022 under holder 410021.
  return [
    pedido({
      idProtocolo: 100231,
      idProtocoloTransacao: 500231,
      numeroProtocolo: protocolo(4, 231),
      idTitular: 410021,
      paciente: p(410021),
      status: 'AGENDADO',
      especialidade: 'Cardiologia',
      prestador: PRESTADORES.coracao,
      confirmacao: { dias: 1, hora: '09:30' },
      arquivos: [
        arquivo(9001, 500231, 'pedido-cardiologista.pdf', 'Pedido médico', pdfBase64(['Pedido médico', 'Paciente: Mariana Costa Ribeiro', 'Consulta com cardiologista para avaliação de rotina.', 'Dra. Sílvia Prado - CRM-SP 000000']), 'application/pdf'),
      ],
    }),
    pedido({
      idProtocolo: 100232,
      idProtocoloTransacao: 500232,
      numeroProtocolo: protocolo(2, 232),
      idTitular: 410021,
      paciente: p(410022),
      status: 'AGENDADO',
      especialidade: 'Clínica Geral',
      prestador: CORVANA_TELEMEDICINA,
      canalContato: 'Ligação no celular',
      // Starts in a few minutes, so the video room can be entered right away.
      confirmacao: { minutos: 3 },
      telemedicina: { idConsultaDr24h: 880231, nomeDoutor: 'Dra. Helena Moraes', urlDoutorFoto: FOTOS.helena, sala: 'c7f2a91d' },
    }),
    pedido({
      idProtocolo: 100118,
      idProtocoloTransacao: 500118,
      numeroProtocolo: protocolo(20, 118),
      idTitular: 410021,
      paciente: p(410021),
      status: 'FECHADO',
      especialidade: 'Dermatologia',
      prestador: CORVANA_TELEMEDICINA,
      confirmacao: { dias: -12, hora: '16:00' },
      telemedicina: { idConsultaDr24h: 880118, nomeDoutor: 'Dr. Ricardo Tavares', urlDoutorFoto: FOTOS.ricardo, sala: '4be81c06' },
      arquivos: [
        arquivo(9002, 500118, 'foto-lesao.png', 'Foto enviada pela paciente', pngRetrato(96, [150, 96, 80], [236, 214, 200]).toString('base64'), 'image/png'),
      ],
    }),
    pedido({
      idProtocolo: 100240,
      idProtocoloTransacao: 500240,
      numeroProtocolo: protocolo(3, 240),
      idTitular: 410021,
      paciente: p(410023),
      status: 'AGUARDANDO AGENDAMENTO',
      especialidade: 'Hemograma completo',
      prestador: PRESTADORES.vida,
      canalContato: 'E-mail',
      confirmacao: null,
      arquivos: [
        arquivo(9003, 500240, 'pedido-exame.pdf', 'Pedido de exame', pdfBase64(['Solicitação de exame', 'Paciente: Paulo Andrade Neto', 'Hemograma completo, glicemia de jejum e perfil lipídico.', 'Dr. Marcos Lemos - CRM-SP 000000']), 'application/pdf'),
        arquivo(9004, 500240, 'carteirinha.pdf', 'Carteirinha do plano', pdfBase64(['Carteirinha Corvana', 'Paulo Andrade Neto', 'Plano FAMILIAR']), 'application/pdf'),
      ],
    }),
    pedido({
      idProtocolo: 100199,
      idProtocoloTransacao: 500199,
      numeroProtocolo: protocolo(15, 199),
      idTitular: 410021,
      paciente: p(410023),
      status: 'CANCELADO',
      especialidade: 'Ortopedia',
      prestador: null,
      confirmacao: null,
    }),
    pedido({
      idProtocolo: 100245,
      idProtocoloTransacao: 500245,
      numeroProtocolo: protocolo(0, 245),
      idTitular: 410021,
      paciente: p(410021),
      status: 'ABERTO',
      especialidade: 'Oftalmologia',
      prestador: null,
      confirmacao: null,
    }),
    pedido({
      idProtocolo: 100236,
      idProtocoloTransacao: 500236,
      numeroProtocolo: protocolo(6, 236),
      idTitular: 410021,
      paciente: p(410021),
      status: 'AGENDADO',
      especialidade: 'Ginecologia',
      prestador: PRESTADORES.bemViver,
      confirmacao: { dias: 2, hora: '14:00' },
    }),
    pedido({
      idProtocolo: 100238,
      idProtocoloTransacao: 500238,
      numeroProtocolo: protocolo(6, 238),
      idTitular: 410021,
      paciente: p(410022),
      status: 'AGENDADO',
      especialidade: 'Pediatria',
      prestador: PRESTADORES.bemViver,
      // Outside the reminder's 72 hours.
      confirmacao: { dias: 9, hora: '10:15' },
    }),
    pedido({
      idProtocolo: 100087,
      idProtocoloTransacao: 500087,
      numeroProtocolo: protocolo(60, 87),
      idTitular: 410021,
      paciente: p(410021),
      status: 'FECHADO',
      especialidade: 'Nutrição',
      prestador: PRESTADORES.bemViver,
      confirmacao: { dias: -45, hora: '11:00' },
    }),
    pedido({
      idProtocolo: 200114,
      idProtocoloTransacao: 600114,
      numeroProtocolo: protocolo(5, 114),
      idTitular: 410031,
      paciente: p(410031),
      status: 'AGENDADO',
      especialidade: 'Ortopedia',
      prestador: PRESTADORES.ortoCuritiba,
      confirmacao: { dias: 2, hora: '08:00' },
    }),
    pedido({
      idProtocolo: 200042,
      idProtocoloTransacao: 600042,
      numeroProtocolo: protocolo(35, 42),
      idTitular: 410031,
      paciente: p(410031),
      status: 'FECHADO',
      especialidade: 'Clínica Geral',
      prestador: CORVANA_TELEMEDICINA,
      confirmacao: { dias: -30, hora: '19:20' },
      telemedicina: { idConsultaDr24h: 880342, nomeDoutor: 'Dr. André Figueiredo', urlDoutorFoto: FOTOS.andre, sala: '9a0d3e55' },
    }),
    pedido({
      idProtocolo: 300017,
      idProtocoloTransacao: 700017,
      numeroProtocolo: protocolo(7, 17),
      idTitular: 520417,
      paciente: p(520417),
      status: 'AGUARDANDO AGENDAMENTO',
      especialidade: 'Ressonância magnética do joelho',
      prestador: PRESTADORES.imagemCuritiba,
      confirmacao: null,
      arquivos: [
        arquivo(9005, 700017, 'pedido-ressonancia.pdf', 'Pedido médico', pdfBase64(['Solicitação de exame de imagem', 'Paciente: Roberto Almeida Souza', 'Ressonância magnética do joelho direito.', 'Dr. Caio Mendonça - CRM-PR 000000']), 'application/pdf'),
      ],
    }),
    pedido({
      idProtocolo: 400061,
      idProtocoloTransacao: 800061,
      numeroProtocolo: protocolo(1, 61),
      idTitular: 610052,
      paciente: p(610052),
      status: 'AGENDADO',
      especialidade: 'Nutrição',
      prestador: PRESTADORES.nutriBh,
      confirmacao: { minutos: 300 },
    }),
    pedido({
      idProtocolo: 400033,
      idProtocoloTransacao: 800033,
      numeroProtocolo: protocolo(50, 33),
      idTitular: 610052,
      paciente: p(610052),
      status: 'FECHADO',
      especialidade: 'Psicologia',
      prestador: PRESTADORES.psicoBh,
      confirmacao: { dias: -40, hora: '18:00' },
    }),
    // The request history's other cases: a room tomorrow, a date with no time yet, rooms whose
    // address may not be opened, and closed consultations with one document and with none.
    pedido({
      idProtocolo: 100250,
      idProtocoloTransacao: 500250,
      numeroProtocolo: protocolo(1, 250),
      idTitular: 410021,
      paciente: p(410021),
      status: 'AGENDADO',
      especialidade: 'Endocrinologia',
      prestador: CORVANA_TELEMEDICINA,
      confirmacao: { dias: 1, hora: '10:00' },
      telemedicina: { idConsultaDr24h: 880414, nomeDoutor: 'Dra. Helena Moraes', urlDoutorFoto: FOTOS.helena, sala: '5d21b7e0' },
    }),
    pedido({
      idProtocolo: 100251,
      idProtocoloTransacao: 500251,
      numeroProtocolo: protocolo(1, 251),
      idTitular: 410021,
      paciente: p(410022),
      status: 'AGENDADO',
      especialidade: 'Psiquiatria',
      prestador: CORVANA_TELEMEDICINA,
      confirmacao: { dias: 0, hora: null },
      telemedicina: { idConsultaDr24h: 880415, nomeDoutor: 'Dr. Ricardo Tavares', urlDoutorFoto: FOTOS.ricardo, sala: '0e6a4c93' },
    }),
    pedido({
      idProtocolo: 100252,
      idProtocoloTransacao: 500252,
      numeroProtocolo: protocolo(2, 252),
      idTitular: 410021,
      paciente: p(410021),
      status: 'AGENDADO',
      especialidade: 'Reumatologia',
      prestador: CORVANA_TELEMEDICINA,
      confirmacao: { dias: 4, hora: '15:30' },
      telemedicina: { idConsultaDr24h: 880418, nomeDoutor: 'Dr. André Figueiredo', urlDoutorFoto: FOTOS.andre, sala: '', urlSala: '' },
    }),
    pedido({
      idProtocolo: 100253,
      idProtocoloTransacao: 500253,
      numeroProtocolo: protocolo(3, 253),
      idTitular: 410021,
      paciente: p(410023),
      status: 'AGENDADO',
      especialidade: 'Cardiologia',
      prestador: CORVANA_TELEMEDICINA,
      confirmacao: { dias: 5, hora: '11:45' },
      telemedicina: { idConsultaDr24h: 880419, nomeDoutor: 'Dra. Helena Moraes', urlDoutorFoto: FOTOS.helena, sala: '', urlSala: 'http://sala.exemplo.com.br/9f1c' },
    }),
    pedido({
      idProtocolo: 100254,
      idProtocoloTransacao: 500254,
      numeroProtocolo: protocolo(9, 254),
      idTitular: 410021,
      paciente: p(410021),
      status: 'FECHADO',
      especialidade: 'Otorrinolaringologia',
      prestador: CORVANA_TELEMEDICINA,
      confirmacao: { dias: -7, hora: '08:40' },
      telemedicina: { idConsultaDr24h: 880417, nomeDoutor: 'Dr. André Figueiredo', urlDoutorFoto: FOTOS.andre, sala: '71c0f2ab' },
    }),
    pedido({
      idProtocolo: 100255,
      idProtocoloTransacao: 500255,
      numeroProtocolo: protocolo(5, 255),
      idTitular: 410021,
      paciente: p(410022),
      status: 'FECHADO',
      especialidade: 'Pediatria',
      prestador: CORVANA_TELEMEDICINA,
      confirmacao: { dias: -3, hora: '17:10' },
      telemedicina: { idConsultaDr24h: 880416, nomeDoutor: 'Dra. Helena Moraes', urlDoutorFoto: FOTOS.helena, sala: 'b48e19d5' },
    }),
  ];
}

/** The requests of one stand-in, new ones included. */
export function pedidos(state: StandInState): Pedido[] {
  // The samples are built when a state is first asked for them, and the protocol dates are settled
  // at that moment, while confirmed dates are worked out at each answer. Callers get the stored
  // list itself, so what they add to it or change in it stays in this state.
  return state.area('agendamentos', () => pedidosAmostra());
}

/** Requests of the family of `idBeneficiario` (the holder's id), or of that one patient. */
export function pedidosDe(state: StandInState, idBeneficiario: number): Pedido[] {
  // With the holder's id 410021 the first test matches the whole family; with 410022 only the
  // second can match, which leaves that dependant's own requests. An unknown id gives an empty
  // list. The array is new but its requests are the stored ones, so a change to one of them is
  // kept, while an element added to the array is not.
  return pedidos(state).filter((p) => p.idTitular === idBeneficiario || p.paciente.id === idBeneficiario);
}


/** The confirmed date (ISO, midnight) and time ("HH:mm", or none yet) in the back ends' zone as of `agora`. */
export function quandoConfirmado(confirmacao: Confirmacao, agora: Date): { dataConfirmada: string; horaConfirmada: string | null } {
  // The key that is present tells the two forms of Confirmacao apart.
  if ('minutos' in confirmacao) {
    // The minutes are added to the instant before it is converted, so date and time come from one
    // moment and cross midnight together: three minutes after 23:58 gives the next day's date and
    // "00:01".
    const momento = naZona(agora.getTime() + confirmacao.minutos * 60_000);
    return { dataConfirmada: dataIsoDe(momento), horaConfirmada: horaDe(momento) };
  }
  // Days are counted on the calendar of the back ends' zone and the hour is passed on as written.
  // A negative count is a past date, and { dias: 0, hora: null } gives today's date with no time.
  return { dataConfirmada: dataIsoDe(diaNaZona(agora, confirmacao.dias)), horaConfirmada: confirmacao.hora };
}

/** One request as the back end answers it; `origem` is where the app reached the stand-in. */
export function agendamentoJson(pedido: Pedido, origem: string, agora: Date): Record<string, unknown> {
  const { prestador: pr, telemedicina: tele, paciente: pac } = pedido;
  // Worked out once per answer, so the date and the time below cannot come from two different
  // moments.
  const quando = pedido.confirmacao ? quandoConfirmado(pedido.confirmacao, agora) : null;
  // Absent values are written as null and not left undefined, because JSON.stringify drops
  // undefined keys and the app would not receive the field. For the room code c7f2a91d,
  // urlTelemedicina is origem followed by /especialidades/sala-virtual/c7f2a91d, unless the
  // request has a urlSala. idProtocoloTransacao, idTitular, escolhas and the files themselves stay
  // out of this answer.
  return {
    idConsultaDr24h: tele?.idConsultaDr24h ?? null,
    nomeDoutor: tele?.nomeDoutor ?? null,
    urlDoutorFoto: tele?.urlDoutorFoto ?? null,
    urlPrescricao: null,
    urlTelemedicina: tele ? (tele.urlSala ?? `${origem}/${PREFIXO_SALA}/${tele.sala}`) : null,
    idProtocolo: pedido.idProtocolo,
    valorClinicaCorvana: pr?.valorClinicaCorvana ?? null,
    valorClinica: pr?.valorClinica ?? null,
    realizaExame: pr?.realizaExame ?? null,
    acessibilidade: pr?.acessibilidade ?? null,
    estacionamento: pr?.estacionamento ?? null,
    canalContato: pedido.canalContato,
    numeroProtocolo: pedido.numeroProtocolo,
    status: pedido.status,
    beneficiario: pac.nome,
    cpf: pac.cpf,
    dataNascimento: pac.dataNascimento,
    sexo: pac.sexo,
    tipoCadastro: pac.tipoCadastro,
    grauParentesco: pac.grauParentesco,
    dataConfirmada: quando?.dataConfirmada ?? null,
    horaConfirmada: quando?.horaConfirmada ?? null,
    prestador: pr?.prestador ?? null,
    especialidade: pedido.especialidade,
    enderecoPrestador: pr?.endereco ?? null,
    complementoPrestador: pr?.complemento ?? null,
    numeroPrestador: pr?.numero ?? null,
    bairroPrestador: pr?.bairro ?? null,
    cidadePrestador: pr?.cidade ?? null,
    estadoPrestador: pr?.estado ?? null,
    existeArquivo: pedido.arquivos.length > 0 ? 1 : 0,
  };
}

/** Confirmed requests of a family, for the notifications of the Home reminder. */
export function pedidosConfirmados(state: StandInState, idTitular: number): Pedido[] {
  // Both tests are needed: a closed request such as 100118 still has its past confirmacao, and a
  // confirmacao may be null whatever the status. The 72 hours are not applied here, so request
  // 100238, nine days ahead, is included. The id should be the holder's; a dependant's would
  // narrow the result to that patient.
  return pedidosDe(state, idTitular).filter((p) => p.status === 'AGENDADO' && p.confirmacao !== null);
}
