/*
 * Handles the forgotten-password request and the password change. The first finds the account by
 * CPF and compares the phone with the record; the second needs a live session, writes the new
 * password into the account and ends that member's sessions. Refusals about the form's contents
 * are told in the answer's text or in "retorno", not by an error status.
 */
import { contaDaSessao, contaDoLogin } from '../data/members';
import type { StandInOperation } from '../types';

/**
 * Anything but an object becomes an empty one, so the fields read as undefined and the handlers'
 * ordinary refusals apply.
 */
const corpo = (json: unknown): Record<string, unknown> =>
  typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};

const digitos = (texto: unknown) => (typeof texto === 'string' ? texto.replace(/\D/g, '') : '');

/** The rules the password screen shows; the stand-in holds the back end to them too. */
function senhaAceita(senha: string): boolean {
  // The login keeps only letters, digits, "_" and blanks and trims the ends, so anything else would lock the member out.
  const soDoLogin = /^[A-Za-z0-9_\s]+$/.test(senha) && senha.trim() === senha;
  // "Abcdefg1" passes with exactly eight characters; "Abcdef1!" fails because of the "!".
  return senha.length >= 8 && /[A-Z]/.test(senha) && /[a-z]/.test(senha) && /[0-9]/.test(senha) && soDoLogin;
}

export const alterarSenhaOperations: StandInOperation[] = [
  {
    name: 'esqueciSenha',
    backend: 'client',
    method: 'POST',
    path: 'apiprod/cliente/esqueceu-senha',
    handle: (req, state) => {
      const { pCPF, pCelular } = corpo(req.json);
      const conta = contaDoLogin(state, typeof pCPF === 'string' ? pCPF : undefined);
      if (!conta) return { status: 404, json: { erro: 'CPF ou código não encontrado' } };
      const membro = conta.contratos[0]!.membro;
      if (!membro.email) return { json: 'Sem email cadastrado' };
      const celular = digitos(pCelular);
      // The empty case is tested first, or a blank phone would match a member who has no phone on
      // record.
      if (celular === '' || celular !== digitos(membro.celular)) return { json: 'Celular não confere com o cadastro' };
      return { json: 'Email Enviado' };
    },
  },
  {
    name: 'novaSenha',
    backend: 'main',
    method: 'PUT',
    path: 'apiprod/qlx/beneficiario/alterar-senha',
    handle: (req, state) => {
      const { token, novaSenha, confirmaNovaSenha, usuario } = corpo(req.json);
      const conta = contaDaSessao(state, token);
      // Both lookups must lead to the same account object, so a session can change only its own
      // member's password.
      if (!conta || conta !== contaDoLogin(state, typeof usuario === 'string' ? usuario : undefined)) {
        return { status: 401, json: { erro: 'Sessão expirada' } };
      }
      if (typeof novaSenha !== 'string' || novaSenha !== confirmaNovaSenha) {
        return { json: { msg: 'As senhas informadas não coincidem.', retorno: '0' } };
      }
      if (!senhaAceita(novaSenha)) {
        return { json: { msg: 'A senha deve ter oito caracteres ou mais, com letras maiúsculas, minúsculas e números.', retorno: '0' } };
      }
      conta.senha = novaSenha;
      // The member logs in again with the new password.
      for (const [t, sessao] of state.sessions) if (sessao.cpf === conta.cpf) state.sessions.delete(t);
      return { json: { msg: 'Senha alterada com sucesso.', retorno: '1' } };
    },
  },
];
