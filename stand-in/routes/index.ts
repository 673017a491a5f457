import type { StandInOperation } from '../types';

import { userOperations } from './user';
import { alterarSenhaOperations } from './alterar-senha';
import { agendamentosOperations } from './agendamentos';
import { dependenteOperations } from './dependente';
import { canalContatoOperations } from './canal-contato';
import { faleConoscoOperations } from './fale-conosco';
import { ajudaOperations } from './ajuda';
import { epharmaOperations } from './epharma';
import { especialidadeOperations } from './especialidade';
import { medicosExamesOperations } from './medicos-exames';
import { notificacaoOperations } from './notificacao';
import { pesquisaOperations } from './pesquisa';
import { prescricaoOperations } from './prescricao';
import { teleconsultaOperations } from './teleconsulta';
import { viacepOperations } from './viacep';

/** Every operation the stand-in knows, one module per service area. */
export const allOperations: readonly StandInOperation[] = [
  ...userOperations,
  ...alterarSenhaOperations,
  ...agendamentosOperations,
  ...dependenteOperations,
  ...canalContatoOperations,
  ...faleConoscoOperations,
  ...ajudaOperations,
  ...epharmaOperations,
  ...especialidadeOperations,
  ...medicosExamesOperations,
  ...notificacaoOperations,
  ...pesquisaOperations,
  ...prescricaoOperations,
  ...teleconsultaOperations,
  ...viacepOperations,
];
