/*
 * Adds, changes and removes a dependant through one path of the main back end, told apart by the
 * HTTP method alone. Insert and update share a body builder that puts positional arguments under
 * their keys, while removal carries just an id in the query and reads its answer as text.
 */
import { getObject, getText } from '@/api/backend/backend-client';
import { keyedBody } from '@/api/backend/encoding';
import { RetornoDependenteViewModel } from '@/view/view-model/retorno-dependente-view-model';

import type { DependenteArgs, IDependenteService } from './i-dependente-service';

const PATH = 'apiprod/qlx/dependente';

/** Who the back end records as the source of every insert and update. */
const NOME_CLIENTE = 'PORTAL APP QLX';

/** The dependant body: the 23 values under their keys, then the fixed source name. */
const CHAVES_DEPENDENTE = [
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
] as const;

/**
 * Values and keys are matched by position, so `CHAVES_DEPENDENTE` and `DependenteArgs` must change
 * together: the fourth argument goes out under `ibgeUF`, the fifth under `numero`.
 */
function corpoDependente(args: DependenteArgs) {
  return { ...keyedBody<DependenteArgs>(CHAVES_DEPENDENTE, args), nomeCliente: NOME_CLIENTE };
}

export class DependenteService implements IDependenteService {
  cadastroDependente(...args: DependenteArgs): Promise<RetornoDependenteViewModel | undefined> {
    return getObject({ method: 'POST', backend: 'main', path: PATH, body: corpoDependente(args) }, RetornoDependenteViewModel.fromJson);
  }

  atualizarDependente(idDependente: number | undefined, ...args: DependenteArgs): Promise<RetornoDependenteViewModel | undefined> {
    // The body is the insert body with `idDependente` put in front of it.
    return getObject(
      { method: 'PUT', backend: 'main', path: PATH, body: { idDependente, ...corpoDependente(args) } },
      RetornoDependenteViewModel.fromJson,
    );
  }

  deletarDep(idDependente: number | undefined): Promise<string | undefined> {
    return getText({ method: 'DELETE', backend: 'main', path: PATH, query: [['idDependente', idDependente]] });
  }
}
