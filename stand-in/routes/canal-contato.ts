/*
 * Serves the fixed kinship and contact-channel lists, copying each item so that changing an
 * answer's item leaves the shared list as it was.
 */
import { CANAIS_CONTATO, GRAUS_PARENTESCO } from '../data/listas';
import type { StandInOperation } from '../types';

export const canalContatoOperations: StandInOperation[] = [
  {
    name: 'grauParentesco',
    backend: 'main',
    method: 'GET',
    path: 'apiprod/qlx/grau-parentesco',
    handle: () => ({ json: GRAUS_PARENTESCO.map((g) => ({ ...g })) }),
  },
  {
    name: 'canalContato',
    backend: 'main',
    method: 'GET',
    path: 'apiprod/qlx/canal-contato',
    handle: () => ({ json: CANAIS_CONTATO.map((c) => ({ ...c })) }),
  },
];
