import { FaleConoscoViewModel } from '@/view/view-model/fale-conosco-view-model';
import { SolicitacaoTipoViewModel } from '@/view/view-model/solicitacao-tipo-view-model';

import { STAND_IN_KEYS } from '../../../stand-in/config';
import type { StandInReply } from '../../../stand-in/types';
import { withAnswer, withStandIn, wire as wireOf } from '../../../test/stand-in';

import { FaleConoscoService } from './fale-conosco-service';

const standIn = withStandIn();
const service = new FaleConoscoService();

const wire = (operation: string) => wireOf(standIn(), operation);

/**
 * The message has spaces at both ends and a line break on purpose, so trimming or normalising it
 * anywhere on the way would show in the recorded body.
 */
const enviar = () => service.enviarSolicitacaoFaleConosco(549, 410021, 5, '  A clínica não atendeu no horário marcado.\nAguardo retorno.  ');

describe('requests and answers', () => {
  it('listarSolitacoesTipo lists the subjects', async () => {
    const tipos = await service.listarSolitacoesTipo();
    expect(wire('listarSolitacoesTipo')).toEqual({
      method: 'GET',
      path: '/main/apiprod/qlx/fale-conosco/tipo-solicitacao',
      query: '',
      key: STAND_IN_KEYS.main,
      type: undefined,
      body: '',
    });
    expect(tipos![0]).toEqual(Object.assign(new SolicitacaoTipoViewModel(), { nomeTipoSolicitacao: 'Dúvida sobre o plano', idTipoSolicitacao: 1 }));
    expect(tipos!.map((t) => t.nomeTipoSolicitacao)).toContain('Reclamação');
  });

  it('the submission sends the message as typed and channel 12 last', async () => {
    // The result equals a bare view model, so the answer's `mensagem` and `retorno` are not kept.
    await expect(enviar()).resolves.toEqual(new FaleConoscoViewModel());
    // The body is compared as text, which fixes the order of its keys too. It is JSON, yet it must
    // travel as `text/plain` in UTF-8.
    expect(wire('enviarSolicitacaoFaleConosco')).toEqual({
      method: 'POST',
      path: '/main/apiprod/qlx/fale-conosco',
      query: '',
      key: STAND_IN_KEYS.main,
      type: expect.stringMatching(/^text\/plain;\s*charset=utf-8$/i),
      body: '{"idCliente":549,"idBeneficiario":410021,"idTipoSolicitacao":5,"descricao":"  A clínica não atendeu no horário marcado.\\nAguardo retorno.  ","idCanalContato":12}',
    });
  });

  it('a subject the back end does not know is refused and gives nothing', async () => {
    // Subject 0 is not one the server knows.
    await expect(service.enviarSolicitacaoFaleConosco(549, 410021, 0, 'Olá')).resolves.toBeUndefined();
  });
});

describe('decoding', () => {
  it('the submission answer is read as UTF-8 bytes: Latin-1 bytes fail even when declared so', async () => {
    const latin1 = Buffer.from('{"mensagem":"Solicitação registrada","retorno":1}', 'latin1');
    // `withRawAnswer` is a constant declared at the end of the module, which works because test
    // callbacks run after the module has loaded. In Latin-1 "çã" is 0xE7 0xE3, and 0xE3 cannot
    // follow 0xE7 in UTF-8.
    await withRawAnswer({ raw: latin1, contentType: 'application/json; charset=iso-8859-1' }, async () => {
      await expect(enviar()).rejects.toThrow();
    });
    const utf8 = Buffer.from('{"mensagem":"Solicitação registrada","retorno":1}', 'utf8');
    // The same wrong label with UTF-8 bytes succeeds, so the bytes decide and not the header.
    await withRawAnswer({ raw: utf8, contentType: 'application/json; charset=iso-8859-1' }, async () => {
      await expect(enviar()).resolves.toEqual(new FaleConoscoViewModel());
    });
  });

  // `retorno` and `mensagem` are type-checked although the view model drops them.
  it.each<[string, string]>([
    ['retorno as text', '{"mensagem":"ok","retorno":"1"}'],
    ['mensagem as a number', '{"mensagem":1,"retorno":1}'],
    ['a null body', 'null'],
    ['an array', '[]'],
  ])('an answer with %s fails', async (_case, body) => {
    standIn().fault('enviarSolicitacaoFaleConosco', { status: 200, body });
    await expect(enviar()).rejects.toThrow();
  });

  it('a subject whose id is text fails the list; an empty array is an empty list', async () => {
    standIn().fault('listarSolitacoesTipo', { patch: { idTipoSolicitacao: '1' } });
    await expect(service.listarSolitacoesTipo()).rejects.toThrow();
    // This fault takes the place of the patch set above.
    standIn().fault('listarSolitacoesTipo', { body: '[]' });
    await expect(service.listarSolitacoesTipo()).resolves.toEqual([]);
  });
});

/** Runs `body` while the submission is answered with exactly `reply` (raw bytes included). */
const withRawAnswer = (reply: StandInReply, body: () => Promise<void>) => withAnswer(standIn(), 'enviarSolicitacaoFaleConosco', reply, body);
