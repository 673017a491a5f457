/*
 * Turns the user operations into back-end calls and the answers into view models or plain values.
 * Login alone reads the raw status and body, so a refused login comes back as a User carrying a
 * status rather than as an exception. The other calls hand a request description, plus a fromJson
 * decoder for objects and lists, to the client helpers and pass on their result, undefined
 * included. Nothing is kept between calls.
 */
import { getInt, getList, getObject, getText, sendCall } from '@/api/backend/backend-client';
import { DecodeError } from '@/view/view-model/json';
import { ParceiroViewModel } from '@/view/view-model/parceiro-view-model';
import { User } from '@/view/view-model/user';
import { UserHome } from '@/view/view-model/user-home';

import type { AtualizarDadosArgs, IUserService } from './i-user-service';

/** The app's name in the version query. */
const NAME_APP = 'QLX';

/** The client id the address update always sends. */
const ID_CLIENTE_ATUALIZACAO = 10050;

/** Failing login statuses passed on as they are; every other one becomes 429. */
const LOGIN_STATUS_CONHECIDOS = new Set([400, 401, 404, 500]);
const LOGIN_STATUS_OUTRO = 429;

/**
 * JSON.parse throws a SyntaxError on a malformed or empty body; callers get a DecodeError in its
 * place.
 */
function lerJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new DecodeError('answer is not JSON');
  }
}

export class UserService implements IUserService {
  async retornarUser(cpf: string, senha: string, idCliente: number | undefined): Promise<User> {
    const answer = await sendCall({
      method: 'POST',
      backend: 'main',
      path: 'apiprod/qlx/beneficiario/login',
      body: { cpf, senha, idCliente },
      jsonContentType: true,
    });
    // Only 200 is decoded. A 201 or 204 takes the failure branch too and, not being in the known
    // set, ends as 429.
    if (answer.status === 200) return User.fromJson(lerJson(answer.text()));
    const falha = new User();
    // A 401 stays 401, while 403 and 503 both become 429.
    falha.codigoStatus = LOGIN_STATUS_CONHECIDOS.has(answer.status) ? answer.status : LOGIN_STATUS_OUTRO;
    return falha;
  }

  buscarUser(cpf: string | undefined, token: string | undefined, idCliente: number | undefined): Promise<UserHome | undefined> {
    return getObject(
      {
        method: 'GET',
        backend: 'main',
        path: 'apiprod/qlx/beneficiario',
        query: [
          ['cpf', cpf],
          ['token', token],
          ['idCliente', idCliente],
        ],
      },
      UserHome.fromJson,
    );
  }

  buscarParceiros(cpf: string): Promise<ParceiroViewModel[] | undefined> {
    return getList(
      { method: 'GET', backend: 'main', path: 'apiprod/qlx/beneficiario/parceiros', query: [['cpf', cpf]] },
      ParceiroViewModel.fromJson,
    );
  }

  versaoApp(dispositivo: string): Promise<number | undefined> {
    return getInt({
      method: 'GET',
      backend: 'support',
      path: 'apiprod/versao',
      query: [
        ['nameApp', NAME_APP],
        ['dispositivo', dispositivo],
      ],
    });
  }

  /**
   * The fields are copied one by one, so nothing else in `d` is sent, and pIdcliente comes from
   * the constant, not the caller.
   */
  atualizarDados(d: AtualizarDadosArgs): Promise<string | undefined> {
    return getText({
      method: 'PUT',
      backend: 'client',
      path: 'apiprod/cliente',
      body: {
        pCep: d.pCep,
        pEndereco: d.pEndereco,
        pComplemento: d.pComplemento,
        pNumero: d.pNumero,
        pBairro: d.pBairro,
        pCidade: d.pCidade,
        pIBGECidade: d.pIBGECidade,
        pEstado: d.pEstado,
        pCPF: d.pCPF,
        pToken: d.pToken,
        pIdcliente: ID_CLIENTE_ATUALIZACAO,
      },
    });
  }
}
