import { ID_CLIENTE_AJUDA, TOPICOS_AJUDA } from '../data/ajuda';
import { consultaEsperada, inteiro } from '../data/regras';
import type { StandInOperation } from '../types';

export const ajudaOperations: StandInOperation[] = [
  {
    // Only the app's client has help content; any other client gets an empty list.
    name: 'listaPerguntas',
    backend: 'support',
    method: 'GET',
    path: 'apiprod/ajuda',
    handle: (req) => {
      const fora = consultaEsperada(req, ['idcliente']);
      if (fora) return fora;
      const idcliente = inteiro(req, 'idcliente');
      if (idcliente === undefined) return { status: 400, json: { erro: 'idcliente inválido' } };
      return { json: idcliente === ID_CLIENTE_AJUDA ? TOPICOS_AJUDA : [] };
    },
  },
];
