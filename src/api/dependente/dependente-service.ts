/*
 * Adds, updates and inactivates dependants through one path of the main back end, told apart by
 * the HTTP method. Insert and update share one body builder and decode the answer into a view
 * model, while the inactivation sends just a query and reads back text. The class holds no state.
 */
import { getObject, getText } from '@/api/backend/backend-client';
import { RetornoDependenteViewModel } from '@/view/view-model/retorno-dependente-view-model';

import type { DependenteArgs, IDependenteService } from './i-dependente-service';

const PATH = 'apiprod/qlx/dependente';

/** Who the back end records as the source of every insert and update. */
const NOME_CLIENTE = 'PORTAL APP QLX';

/** The dependant body: the 23 values in the back end's order, whatever the caller's, then the fixed source name. */
function corpoDependente(d: DependenteArgs) {
  // JSON.stringify writes these keys in the order they stand here, so moving a line changes the
  // body sent. The satisfies clause makes a key missing from this list a compile error; without it
  // a new field of DependenteArgs could silently go unsent.
  const valores = {
    idCliente: d.idCliente,
    idClienteContrato: d.idClienteContrato,
    idContratoPlano: d.idContratoPlano,
    ibgeUF: d.ibgeUF,
    numero: d.numero,
    logradouro: d.logradouro,
    cep: d.cep,
    idGrauParentesco: d.idGrauParentesco,
    estadoCivil: d.estadoCivil,
    sexo: d.sexo,
    dataNascimento: d.dataNascimento,
    telefone: d.telefone,
    celular: d.celular,
    rg: d.rg,
    cpfTitular: d.cpfTitular,
    cpf: d.cpf,
    email: d.email,
    nome: d.nome,
    estado: d.estado,
    cidade: d.cidade,
    resideMesmoEndereco: d.resideMesmoEndereco,
    bairro: d.bairro,
    complemento: d.complemento,
  } satisfies Record<keyof DependenteArgs, unknown>;
  // The source name comes after the spread, which puts it last in the body.
  return { ...valores, nomeCliente: NOME_CLIENTE };
}

export class DependenteService implements IDependenteService {
  cadastroDependente(dependente: DependenteArgs): Promise<RetornoDependenteViewModel | undefined> {
    return getObject({ method: 'POST', backend: 'main', path: PATH, body: corpoDependente(dependente) }, RetornoDependenteViewModel.fromJson);
  }

  atualizarDependente(idDependente: number | undefined, dependente: DependenteArgs): Promise<RetornoDependenteViewModel | undefined> {
    // The id is written before the spread so that it leads the body, followed by the same 24 keys
    // as an insert.
    return getObject(
      { method: 'PUT', backend: 'main', path: PATH, body: { idDependente, ...corpoDependente(dependente) } },
      RetornoDependenteViewModel.fromJson,
    );
  }

  deletarDep(idDependente: number | undefined): Promise<string | undefined> {
    // The id travels in the query and there is no body; the answer is a plain JSON string, hence
    // getText.
    return getText({ method: 'DELETE', backend: 'main', path: PATH, query: [['idDependente', idDependente]] });
  }
}
