/*
 * Checks the forgotten-password and change-password calls twice over: the exact request each puts
 * on the wire, and how each answer decodes. Cases that need a live session first log in through
 * UserService and pass the token to novaSenha. The decoding cases force an answer with fault, so
 * there the arguments hardly matter.
 */
import { UserService } from '@/api/user/user-service';
import { RespostaAlterarSenhaViewModel } from '@/view/view-model/resposta-alterar-senha-view-model';

import { STAND_IN_KEYS } from '../../../stand-in/config';
import { withStandIn, wire as wireOf, TEXT_PLAIN } from '../../../test/stand-in';

import { AlterarSenhaService } from './alterar-senha-service';

const standIn = withStandIn();
const service = new AlterarSenhaService();
const users = new UserService();

const wire = (operation: string) => wireOf(standIn(), operation);

/**
 * Only retorno is set, because the view model does not keep msg.
 */
const resposta = (retorno: string) => Object.assign(new RespostaAlterarSenhaViewModel(), { retorno });

async function login(cpf: string, senha: string, idCliente: number): Promise<string> {
  // A refused login resolves without a token instead of rejecting. Throwing here stops a bad login
  // from showing up later as an unexplained undefined from novaSenha.
  const { token } = await users.retornarUser(cpf, senha, idCliente);
  if (!token) throw new Error('login refused');
  return token;
}

describe('requests and answers', () => {
  it('esqueciSenha sends the CPF or code and the mobile as typed', async () => {
    // The leading space in the CPF must survive into the body below; trimming it in the service
    // would break this test.
    await expect(service.esqueciSenha(' 00000000191', '(11)98765-4321')).resolves.toBe('Email Enviado');
    expect(wire('esqueciSenha')).toEqual({
      method: 'POST',
      path: '/client/apiprod/cliente/esqueceu-senha',
      query: '',
      key: STAND_IN_KEYS.client,
      type: TEXT_PLAIN,
      body: '{"pCPF":" 00000000191","pCelular":"(11)98765-4321"}',
    });
  });

  // A mobile that does not match is still a 200 whose text says so, while the 404 gives undefined.
  // A caller must therefore compare the text and not just test for a value.
  it.each<[string, string, string, string | undefined]>([
    ['an access code', 'AGENDA515', '(31)99654-7788', 'Email Enviado'],
    ['another mobile', '00000000191', '(11)90000-0000', 'Celular não confere com o cadastro'],
    ['an unknown CPF (404)', '99999999999', '(11)98765-4321', undefined],
  ])('esqueciSenha with %s', async (_case, cpf, celular, answer) => {
    await expect(service.esqueciSenha(cpf, celular)).resolves.toBe(answer);
  });

  it('novaSenha is a PUT carrying both texts as given, and changes the password', async () => {
    const token = await login('00000000515', 'Agenda2024', 10050);
    await expect(service.novaSenha({ token, novaSenha: 'NovaSenha2025', confirmaNovaSenha: 'NovaSenha2025', usuario: '00000000515', idCliente: 10050 })).resolves.toEqual(resposta('1'));
    // The body is compared as a string, so key order counts as well as the values.
    expect(wire('novaSenha')).toEqual({
      method: 'PUT',
      path: '/main/apiprod/qlx/beneficiario/alterar-senha',
      query: '',
      key: STAND_IN_KEYS.main,
      type: TEXT_PLAIN,
      body: `{"token":"${token}","novaSenha":"NovaSenha2025","confirmaNovaSenha":"NovaSenha2025","usuario":"00000000515","idCliente":10050}`,
    });
    // Logging in with both passwords proves the change took effect: the old one now resolves with
    // codigoStatus 400, the new one yields a token.
    await expect(users.retornarUser('00000000515', 'Agenda2024', 10050)).resolves.toMatchObject({ codigoStatus: 400 });
    await expect(users.retornarUser('00000000515', 'NovaSenha2025', 10050)).resolves.toMatchObject({ token: expect.any(String) });
    // The old session ended with the change.
    await expect(service.novaSenha({ token, novaSenha: 'Outra2025x', confirmaNovaSenha: 'Outra2025x', usuario: '00000000515', idCliente: 10050 })).resolves.toBeUndefined();
  });

  // The texts differ only in the case of the first letter. The service does not compare them; the
  // refusal arrives as data in a 200 answer.
  it('different texts travel unchanged and come back with retorno "0"', async () => {
    const token = await login('00000000434', 'Saude2024', 549);
    await expect(service.novaSenha({ token, novaSenha: 'Abcdef12', confirmaNovaSenha: 'abcdef12', usuario: '00000000434', idCliente: 549 })).resolves.toEqual(resposta('0'));
    expect(JSON.parse(wire('novaSenha').body)).toMatchObject({ novaSenha: 'Abcdef12', confirmaNovaSenha: 'abcdef12' });
  });

  it('an unknown session gives nothing; a missing client id travels as null', async () => {
    await expect(service.novaSenha({ token: 'vencido', novaSenha: 'Abcdef12', confirmaNovaSenha: 'Abcdef12', usuario: '00000000191', idCliente: undefined })).resolves.toBeUndefined();
    // The key stays in the body with null; leaving it out would give undefined here and fail the
    // check.
    expect(JSON.parse(wire('novaSenha').body).idCliente).toBeNull();
  });
});

describe('decoding', () => {
  // Each fault replaces the one before. A missing msg or retorno is accepted, but a number in
  // either rejects, even though msg is then dropped.
  it('msg is checked though not kept; extra keys are ignored', async () => {
    const token = await login('00000000191', 'Corvana2024', 549);
    const troca = { token, novaSenha: 'a', confirmaNovaSenha: 'a', usuario: '00000000191', idCliente: 549 };
    standIn().fault('novaSenha', { body: '{"retorno":"1","outro":[1]}' });
    await expect(service.novaSenha(troca)).resolves.toEqual(resposta('1'));
    standIn().fault('novaSenha', { body: '{"msg":5,"retorno":"1"}' });
    await expect(service.novaSenha(troca)).rejects.toThrow();
    standIn().fault('novaSenha', { body: '{"msg":"ok","retorno":1}' });
    await expect(service.novaSenha(troca)).rejects.toThrow();
    standIn().fault('novaSenha', { body: '{"msg":"ok"}' });
    await expect(service.novaSenha(troca)).resolves.toEqual(new RespostaAlterarSenhaViewModel());
  });

  // A JSON null means no text for esqueciSenha, which reads through getText, but is an error for
  // novaSenha, which goes through getObject and needs a JSON object.
  it.each<[string, string, 'resolve' | 'reject', unknown]>([
    ['esqueciSenha', 'null', 'resolve', undefined],
    ['esqueciSenha', '{"msg":"Email Enviado"}', 'reject', undefined],
    ['novaSenha', 'null', 'reject', undefined],
    ['novaSenha', '[]', 'reject', undefined],
  ])('%s answered %s', async (op, body, outcome, value) => {
    standIn().fault(op, { status: 200, body });
    const call = op === 'esqueciSenha' ? service.esqueciSenha('00000000191', '(11)98765-4321') : service.novaSenha({ token: 't', novaSenha: 'a', confirmaNovaSenha: 'a', usuario: 'u', idCliente: 1 });
    if (outcome === 'reject') await expect(call).rejects.toThrow();
    else await expect(call).resolves.toBe(value);
  });

  it('a 400 gives nothing', async () => {
    standIn().fault('esqueciSenha', { status: 400 });
    await expect(service.esqueciSenha('00000000191', '(11)98765-4321')).resolves.toBeUndefined();
  });
});
