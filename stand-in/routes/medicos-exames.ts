/*
 * Searches the provider network by state, cities, specialty and provider. The query is first
 * checked for the expected parameters, then each is turned into a number or a set of codes, and
 * one filter keeps the entries that meet all four conditions. Nothing in the shared state is
 * touched.
 */
import { consultaEsperada, inteiro } from '../data/regras';
import { REDE, redeParaJson } from '../data/rede';
import type { StandInOperation } from '../types';

export const medicosExamesOperations: StandInOperation[] = [
  {
    // idEstado and idPrestador 0 (or null) mean any; idCidade "" means every city of the state.
    name: 'buscarRedes',
    backend: 'main',
    method: 'GET',
    path: 'apiprod/qlx/medicos-exames/rede-credenciada',
    handle: (req) => {
      const fora = consultaEsperada(req, ['idEstado', 'idCidade', 'idEspecialidade', 'idPrestador']);
      if (fora) return fora;
      const idEstado = inteiro(req, 'idEstado') ?? 0;
      const idEspecialidade = inteiro(req, 'idEspecialidade') ?? 0;
      const idPrestador = inteiro(req, 'idPrestador') ?? 0;
      const textoCidades = req.query.get('idCidade') ?? '';
      // Cities arrive as seven-digit codes joined by colons: '3550308:3304557' gives two. An empty
      // list leaves the city unrestricted in the filter.
      const cidades = textoCidades === '' || textoCidades === 'null' ? [] : textoCidades.split(':');
      if (cidades.some((c) => !/^\d{7}$/.test(c))) return { status: 400, json: { erro: 'idCidade inválido' } };
      const codigos = new Set(cidades.map(Number));
      const achadas = REDE.filter(
        (r) =>
          (idEstado === 0 || r.idEstado === idEstado) &&
          (codigos.size === 0 || codigos.has(r.ibgeCidade)) &&
          (idEspecialidade === 0 || r.idEspecialidade === idEspecialidade) &&
          (idPrestador === 0 || r.idPrestador === idPrestador),
      );
      return { json: achadas.map(redeParaJson) };
    },
  },
];
