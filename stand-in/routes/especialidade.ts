import { especialidadesDoTipo } from '../data/especialidades';
import { inteiro } from '../data/regras';
import { PRESTADORES, prestadoresGrande } from '../data/rede';
import type { StandInState } from '../state';
import type { StandInOperation } from '../types';

interface AreaEspecialidade {
  /** Serve 20,000 providers in place of the network's few hundred. */
  listaGrande: boolean;
}

const area = (state: StandInState) => state.area<AreaEspecialidade>('especialidade', () => ({ listaGrande: false }));

/**
 * Switches the provider list to 20,000 providers (for the cache-filling benchmark) or back
 * to the network's own providers. Lasts for the life of the stand-in, across `reset()`.
 */
export function setLargeProviderList(standIn: { state: StandInState }, large: boolean): void {
  area(standIn.state).listaGrande = large;
}

export const especialidadeOperations: StandInOperation[] = [
  {
    name: 'listarPrestadores',
    backend: 'main',
    method: 'GET',
    path: 'apiprod/qlx/medicos-exames/prestadores',
    handle: (_req, state) => {
      const lista = area(state).listaGrande ? prestadoresGrande() : PRESTADORES;
      return { json: lista.map(({ prestador, idPrestador }) => ({ prestador, idPrestador })) };
    },
  },
  {
    // The product database's REST service: no key, and no charset in its Content-Type.
    name: 'listarEspecialidades',
    backend: 'especialidades',
    method: 'GET',
    path: 'ords/qlxown/integracaoAPI/retornaEspecialideTipoSolicitacao',
    handle: (req) => {
      const tipo = inteiro(req, 'pTipoSolicitacao');
      if (tipo === undefined) return { status: 400, json: { code: 'BadRequest', message: 'pTipoSolicitacao inválido' } };
      const items = especialidadesDoTipo(tipo).map((e) => ({
        idespecialidade: e.idespecialidade,
        tuss: e.tuss,
        especialidade: e.especialidade,
        descricao_especialidade: e.descricao_especialidade,
        categoria_especialidade: e.categoria_especialidade,
      }));
      return {
        contentType: 'application/json',
        json: { items, hasMore: false, limit: 1000, offset: 0, count: items.length, links: [] },
      };
    },
  },
];
