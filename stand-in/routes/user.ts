/*
 * Handles login, the member's record, the partner list, the published app version and the address
 * update. Login checks the CPF, client and password and opens a session; the record call then
 * needs that token together with the CPF it was issued for. Accounts are looked up in the shared
 * state, and the address update writes to their contracts directly, so later lookups of the same
 * account see the new address.
 */
import { standInEnv } from '../config';
import { contaDaSessao, contaDoLogin, contratoDoCliente, registroMembro } from '../data/members';
import type { StandInOperation, StandInReply } from '../types';

/** The latest published version per device; the login's store check compares against it. */
// The web build asks with an empty device name.
export const PUBLISHED_VERSION: Record<string, number> = { android: 1, ios: 1, '': 1 };

/** The update token the address screen sends, as the stand-in hands it to the app. */
const UPDATE_TOKEN = standInEnv('').EXPO_PUBLIC_CLIENT_UPDATE_TOKEN;

/** The client id the address update carries for every member. */
const ID_CLIENTE_ATUALIZACAO = 10050;

/**
 * Turns a missing body, an array or a bare value into an empty object, so handlers can read fields
 * without a guard and a missing one simply fails its check.
 */
const corpo = (json: unknown): Record<string, unknown> =>
  typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};

const recusa = (status: number, erro: string): StandInReply => ({ status, json: { erro } });

export const userOperations: StandInOperation[] = [
  {
    name: 'retornarUser',
    backend: 'main',
    method: 'POST',
    path: 'apiprod/qlx/beneficiario/login',
    handle: (req, state) => {
      // Only the start is matched, so 'application/json; charset=utf-8' passes. The server parses
      // the body whatever its type, so this test is what enforces the header.
      if (!/^application\/json/i.test(String(req.headers['content-type'] ?? ''))) {
        return recusa(415, 'o corpo deve ser JSON');
      }
      const { cpf, senha, idCliente } = corpo(req.json);
      const conta = contaDoLogin(state, typeof cpf === 'string' ? cpf : undefined);
      // Without an account the contract lookup is skipped, and both cases end in the same refusal
      // below.
      const contrato = conta && contratoDoCliente(conta, idCliente);
      // One answer for every refusal, so the login does not tell which part was wrong.
      if (!conta || !contrato || typeof senha !== 'string' || senha !== conta.senha) {
        return recusa(400, 'Usuário ou senha inválidos');
      }
      return { json: { autenticado: 1, token: state.newSession(conta.cpf, contrato.parceiro.idCliente) } };
    },
  },
  {
    name: 'buscarUser',
    backend: 'main',
    method: 'GET',
    path: 'apiprod/qlx/beneficiario',
    handle: (req, state) => {
      const conta = contaDoLogin(state, req.query.get('cpf'));
      // Both lookups must give the very same account object, so a valid token sent with another
      // member's CPF is refused like an unknown one. Past that check, conta is known to exist.
      const daSessao = contaDaSessao(state, req.query.get('token'));
      // An unknown token learns nothing about the member.
      if (!daSessao || daSessao !== conta) return { json: { retornoToken: 0, dependentes: [] } };
      const contrato = contratoDoCliente(conta, req.query.get('idCliente'));
      if (!contrato) return recusa(404, 'Contrato não encontrado');
      return { json: registroMembro(contrato, 1) };
    },
  },
  {
    name: 'buscarParceiros',
    backend: 'main',
    method: 'GET',
    path: 'apiprod/qlx/beneficiario/parceiros',
    handle: (req, state) => {
      const conta = contaDoLogin(state, req.query.get('cpf'));
      // An unknown CPF gets an empty list with status 200.
      return { json: conta ? conta.contratos.map((c) => ({ ...c.parceiro })) : [] };
    },
  },
  {
    name: 'versaoApp',
    backend: 'support',
    method: 'GET',
    path: 'apiprod/versao',
    handle: (req) => {
      if (req.query.get('nameApp') !== 'QLX') return { status: 404, json: { erro: 'aplicativo desconhecido' } };
      // A missing dispositivo is read as the empty name and so gets the web build's version; an
      // unlisted device gets a 404.
      const version = PUBLISHED_VERSION[req.query.get('dispositivo') ?? ''];
      return version === undefined ? { status: 404, json: { erro: 'dispositivo desconhecido' } } : { json: version };
    },
  },
  {
    name: 'atualizarDados',
    backend: 'client',
    method: 'PUT',
    path: 'apiprod/cliente',
    handle: (req, state) => {
      const b = corpo(req.json);
      if (b.pToken !== UPDATE_TOKEN) return recusa(401, 'Token de atualização inválido');
      if (b.pIdcliente !== ID_CLIENTE_ATUALIZACAO) return recusa(400, 'Cliente inválido');
      const conta = contaDoLogin(state, typeof b.pCPF === 'string' ? b.pCPF : undefined);
      if (!conta) return recusa(404, 'CPF não encontrado');
      const texto = (v: unknown) => (typeof v === 'string' ? v : null);
      // The address belongs to the person, so every contract receives it. A field that is missing
      // or not a string becomes null and replaces the old value rather than keeping it.
      for (const { membro } of conta.contratos) {
        membro.cep = texto(b.pCep);
        membro.logradouro = texto(b.pEndereco);
        membro.complemento = texto(b.pComplemento);
        membro.numero = texto(b.pNumero);
        membro.bairro = texto(b.pBairro);
        membro.cidade = texto(b.pCidade);
        membro.uf = texto(b.pEstado);
      }
      return { json: 'Endereço atualizado com sucesso' };
    },
  },
];
