import { randomUUID } from 'node:crypto';

import { corpoEsperado, origem } from '../data/regras';
import { CADASTRO_TOP_OK, paginaSala, SINTOMAS } from '../data/teleconsulta';
import type { StandInState } from '../state';
import type { StandInOperation } from '../types';
import { instanteDaParede, naZona } from '../zona';

interface AreaTeleconsulta {
  /** Member ids registered with the telemedicine provider. */
  cadastrados: Set<number>;
  /** Questionnaires received, by id. */
  questionarios: Map<number, Record<string, unknown>>;
  /**
   * Id the next accepted questionnaire will get.
   */
  proximoQuestionario: number;
  /**
   * Keyed by idReuniao, with both times kept as the text that was sent.
   */
  salas: Map<string, { cpf: string; dataInicio: string; dataFinal: string }>;
  protocolosFechados: { pIdBeneficiario: number; pCPF: string }[];
}

export const areaTeleconsulta = (state: StandInState) =>
  state.area<AreaTeleconsulta>('teleconsulta', () => ({
    cadastrados: new Set(),
    questionarios: new Map(),
    proximoQuestionario: 7001,
    salas: new Map(),
    protocolosFechados: [],
  }));

/** Whether a member was registered with the telemedicine provider through this stand-in. */
export function cadastradoTopmed(state: StandInState, idBeneficiario: number): boolean {
  return areaTeleconsulta(state).cadastrados.has(idBeneficiario);
}

// "2021-03-04 09:05:07.123" or with microseconds, the back ends' time without a zone.
const DATA_HORA = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;

/**
 * Turns a wall-clock text into an instant, or undefined when the format or the calendar date is
 * wrong.
 */
function instante(texto: string): number | undefined {
  const m = DATA_HORA.exec(texto);
  if (!m) return undefined;
  // Index 0 is the whole match and is skipped. The optional microseconds come after ms and are
  // dropped, so .123456 counts as 123 ms.
  const [, ano, mes, dia, hora, minuto, segundo, ms] = m.map(Number) as number[];
  const parede = { ano: ano!, mes: mes!, dia: dia!, hora: hora!, minuto: minuto!, segundo: segundo! };
  const t = instanteDaParede(parede, ms);
  const lido = naZona(t);
  // Reading the instant back exposes dates the calendar lacks: 30 February cannot come back as
  // month 2, day 30, so it is refused.
  return lido.mes === mes && lido.dia === dia ? t : undefined;
}

/** Served under the keyless prefix: the call screen opens the room as a plain web page. */
export const PREFIXO_SALA = 'especialidades/sala-virtual';

export const teleconsultaOperations: StandInOperation[] = [
  {
    name: 'listaSintomas',
    backend: 'main',
    method: 'GET',
    path: 'apiprod/qlx/medicos-exames/sintomas',
    handle: () => ({ json: SINTOMAS }),
  },
  {
    name: 'inserirTop',
    backend: 'main',
    method: 'POST',
    path: 'apiprod/qlx/topmed',
    handle: (req, state) => {
      const lido = corpoEsperado(req, [
        ['idClienteBeneficiario', 'int'],
        ['idCliente', 'int'],
      ]);
      if ('erro' in lido) return lido.erro;
      const id = lido.corpo.idClienteBeneficiario as number;
      const { cadastrados } = areaTeleconsulta(state);
      // Registering again is not an error: the status stays 200 and only the text differs from the
      // first answer.
      if (cadastrados.has(id)) return { json: 'Beneficiário já cadastrado' };
      cadastrados.add(id);
      return { json: CADASTRO_TOP_OK };
    },
  },
  {
    name: 'enviarQuestionario',
    backend: 'main',
    method: 'POST',
    path: 'apiprod/qlx/telemedicina/questionario',
    handle: (req, state) => {
      const lido = corpoEsperado(req, [
        ['idade', 'text'],
        ['peso', 'num'],
        ['altura', 'num'],
        ['fumante', 'int'],
        ['pressaoAlta', 'int'],
        ['cardiaco', 'int'],
        ['diabetico', 'int'],
        ['asmaBronquite', 'int'],
        ['gravida', 'int'],
        ['amamentando', 'int'],
        ['idSintoma', 'int[]'],
        ['outrosSintomas', 'text'],
        ['algumMedicamento', 'int'],
        ['qualMedicamento', 'text'],
        ['cpf', 'text'],
        ['token', 'text'],
        ['nomeServicoAPI', 'text'],
        ['idBeneficiario', 'int'],
      ]);
      if ('erro' in lido) return lido.erro;
      const corpo = lido.corpo;
      // The token must be one that newSession handed out. Sessions are kept apart from the store,
      // so it still works after a reset.
      if (!state.sessions.has(corpo.token as string)) return { status: 401, json: { erro: 'token inválido' } };
      if (corpo.nomeServicoAPI !== 'mobile') return { status: 400, json: { erro: 'nomeServicoAPI inválido' } };
      const binarios = ['fumante', 'pressaoAlta', 'cardiaco', 'diabetico', 'asmaBronquite', 'gravida', 'amamentando', 'algumMedicamento'];
      // The body check asks only for the type int, so a value such as 2 gets as far as this line
      // and is refused here.
      if (binarios.some((k) => corpo[k] !== 0 && corpo[k] !== 1)) return { status: 400, json: { erro: 'resposta fora de 0 ou 1' } };
      const validos = new Set(SINTOMAS.map((s) => s.idSintoma));
      // One unknown id refuses the whole questionnaire, while an empty list passes.
      if ((corpo.idSintoma as number[]).some((id) => !validos.has(id))) return { status: 400, json: { erro: 'sintoma desconhecido' } };
      const area = areaTeleconsulta(state);
      // Taken only after every check, so refused questionnaires leave no gaps: the first accepted
      // gets 7001, the next 7002.
      const id = area.proximoQuestionario++;
      area.questionarios.set(id, corpo);
      return { json: id };
    },
  },
  {
    name: 'telconsulta',
    backend: 'consulta',
    method: 'POST',
    path: 'apiprod/consulta',
    handle: (req, state) => {
      const lido = corpoEsperado(req, [
        ['cpf', 'text'],
        ['modoSala', 'text'],
        ['dataInicio', 'text'],
        ['dataFinal', 'text'],
      ]);
      if ('erro' in lido) return lido.erro;
      const { cpf, modoSala, dataInicio, dataFinal } = lido.corpo as Record<string, string>;
      if (modoSala !== 'normal') return { status: 400, json: { erro: 'modoSala inválido' } };
      const inicio = instante(dataInicio!);
      const fim = instante(dataFinal!);
      // An end equal to the start is refused as well, and so are two times that differ only in
      // their microseconds.
      if (inicio === undefined || fim === undefined || fim <= inicio) return { status: 400, json: { erro: 'período inválido' } };
      const idReuniao = randomUUID();
      areaTeleconsulta(state).salas.set(idReuniao, { cpf: cpf!, dataInicio: dataInicio!, dataFinal: dataFinal! });
      // The link joins PREFIXO_SALA and the id, and must keep matching the path of the salaVirtual
      // operation below. The user id takes the last four characters of the cpf: one ending in 0191
      // gives pac-0191.
      return {
        json: {
          idUsuario: `pac-${cpf!.slice(-4)}`,
          urlSalaReuniao: `${origem(req)}/${PREFIXO_SALA}/${idReuniao}`,
          idReuniao,
        },
      };
    },
  },
  {
    name: 'salaVirtual',
    backend: 'especialidades',
    method: 'GET',
    path: 'sala-virtual/:idReuniao',
    // Rooms of scheduled consultations are made by the provider, not here: any well-formed id opens.
    handle: (req) => {
      const id = req.params.idReuniao ?? '';
      // The 36-character UUIDs made above fit this pattern. It also limits what reaches the page's
      // HTML to letters, digits and hyphens.
      if (!/^[A-Za-z0-9-]{4,64}$/.test(id)) {
        return { status: 404, raw: 'sala não encontrada', contentType: 'text/plain; charset=utf-8' };
      }
      return { raw: paginaSala(id), contentType: 'text/html; charset=utf-8' };
    },
  },
  {
    name: 'protocoloFechado',
    backend: 'support',
    method: 'POST',
    path: 'apiprod/protocolo-fechado',
    handle: (req, state) => {
      const lido = corpoEsperado(req, [
        ['pIdBeneficiario', 'int'],
        ['pCPF', 'text'],
      ]);
      if ('erro' in lido) return lido.erro;
      // Every accepted call is appended, so closing twice for the same member leaves two entries.
      areaTeleconsulta(state).protocolosFechados.push(lido.corpo as { pIdBeneficiario: number; pCPF: string });
      return { json: 'Protocolo fechado com sucesso' };
    },
  },
];
