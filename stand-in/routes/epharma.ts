/*
 * Answers the pharmacy-benefit searches: medicines, then the network's cities, districts and
 * pharmacies. Each handler first checks the query names and their order, then the plan, and then
 * filters fixed sample lists, so nothing is stored between calls. Names typed by the user and
 * names in the lists go through the same folding before they are compared.
 */
import { CIDADES_REDE, semAcento } from '../data/cidades';
import { FARMACIAS, MEDICAMENTOS, PLANO_EPHARMA } from '../data/epharma';
import { consultaEsperada, inteiro } from '../data/regras';
import type { StandInOperation, StandInReply, StandInRequest } from '../types';

/** Every call names the plan; an unknown plan has an empty network. */
function plano(req: StandInRequest): StandInReply | number {
  // Callers tell the two results apart by type: a number is the plan to go on with, anything else
  // is the refusal to return as it is.
  const valor = inteiro(req, 'plano');
  return valor === undefined ? { status: 400, json: { mensagem: 'plano inválido' } } : valor;
}

/**
 * A missing value becomes empty text, so the filters below never meet null.
 */
const texto = (req: StandInRequest, nome: string) => semAcento(req.query.get(nome) ?? '');

export const epharmaOperations: StandInOperation[] = [
  {
    // The text is looked for in the presentation, the active ingredient and the laboratory.
    name: 'listarMedicamentos',
    backend: 'epharma',
    method: 'GET',
    path: 'apiprod/epharma/medicamento',
    handle: (req) => {
      const fora = consultaEsperada(req, ['beneficiario', 'filtro', 'plano', 'uf']);
      if (fora) return fora;
      if (!/^\d{11}$/.test(req.query.get('beneficiario') ?? '')) return { status: 400, json: { mensagem: 'beneficiário inválido' } };
      const p = plano(req);
      if (typeof p !== 'number') return p;
      if (p !== PLANO_EPHARMA) return { json: [] };
      const filtro = texto(req, 'filtro');
      // An empty filter is contained in every text, so it returns all the medicines.
      const achados = MEDICAMENTOS.filter((m) =>
        [m.apresentacao, m.principioAtivo, m.laboratorio].some((campo) => semAcento(campo).includes(filtro)),
      );
      return { json: achados };
    },
  },
  {
    name: 'listarCidades',
    backend: 'epharma',
    method: 'GET',
    path: 'apiprod/epharma/rede-credenciada/cidades',
    handle: (req) => {
      const fora = consultaEsperada(req, ['plano', 'uf']);
      if (fora) return fora;
      const p = plano(req);
      if (typeof p !== 'number') return p;
      const uf = texto(req, 'uf');
      const vistas = new Map<string, number>();
      if (p === PLANO_EPHARMA) {
        // The map keeps each city once, in the order first met: three pharmacies in cities A, B
        // and A give A, B.
        for (const f of FARMACIAS) if (f.uf === uf && !vistas.has(f.cidade)) vistas.set(f.cidade, vistas.size);
      }
      return { json: [...vistas.keys()].map((nome) => ({ nome, codigo: codigoCidade(nome, uf) })) };
    },
  },
  {
    name: 'listarBairros',
    backend: 'epharma',
    method: 'GET',
    path: 'apiprod/epharma/rede-credenciada/bairros',
    handle: (req) => {
      const fora = consultaEsperada(req, ['cidade', 'plano', 'uf']);
      if (fora) return fora;
      const p = plano(req);
      if (typeof p !== 'number') return p;
      const cidade = texto(req, 'cidade');
      const uf = texto(req, 'uf');
      // A set, because several pharmacies can share a district; the order is that of the first
      // pharmacy in each.
      const bairros = new Set<string>();
      if (p === PLANO_EPHARMA) {
        for (const f of FARMACIAS) if (f.uf === uf && semAcento(f.cidade) === cidade) bairros.add(f.bairro);
      }
      return { json: [...bairros].map((nome) => ({ nome })) };
    },
  },
  {
    name: 'listarFarmacias',
    backend: 'epharma',
    method: 'GET',
    path: 'apiprod/epharma/rede-credenciada/farmacia',
    handle: (req) => {
      const fora = consultaEsperada(req, ['plano', 'uf', 'cidade', 'bairro']);
      if (fora) return fora;
      const p = plano(req);
      if (typeof p !== 'number') return p;
      const uf = texto(req, 'uf');
      const cidade = texto(req, 'cidade');
      const bairro = texto(req, 'bairro');
      // An empty district means the whole city, while state and city must always match.
      const achadas =
        p === PLANO_EPHARMA
          ? FARMACIAS.filter((f) => f.uf === uf && semAcento(f.cidade) === cidade && (bairro === '' || semAcento(f.bairro) === bairro))
          : [];
      return { json: achadas };
    },
  },
];

function codigoCidade(nome: string, uf: string): number {
  // A city missing from the table gets code 0 instead of failing the whole list. The state is
  // compared too, since cities in different states can share a name.
  return CIDADES_REDE.find((c) => c.uf === uf && semAcento(c.nome) === semAcento(nome))?.ibge ?? 0;
}
