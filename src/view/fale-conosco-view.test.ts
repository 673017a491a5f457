import { FakeScreen } from '../../test/fake-screen';
import { ate, registroDoTitular, usarRelogioFalso } from '../../test/member-area';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { setDevicePlatform } from '@/platform/testing/device';
import { openedLinks, resetLinks } from '@/platform/testing/links';
import { openedWhatsAppLinks, resetWhatsApp } from '@/platform/testing/whatsapp';
import type { UserHome } from '@/view/view-model/user-home';

import { FaleConoscoView, MENSAGEM_ERRO_ENVIO, MENSAGEM_VALIDACAO, type FaleConoscoProps } from './fale-conosco-view';

const standIn = withStandIn();
usarRelogioFalso();

let user: UserHome;
let token: string;
beforeAll(() => AppConfiguration.init());
beforeEach(async () => {
  ({ user, token } = await registroDoTitular());
  standIn().reset();
  resetLinks();
  resetWhatsApp();
  setDevicePlatform('other');
});

async function abrir(opcoes: { semLista?: boolean } = {}) {
  const state = new FakeScreen<FaleConoscoProps>({ user, token });
  const view = new FaleConoscoView(state);
  const reset = jest.spyOn(state.navigation, 'reset');
  view.initView();
  if (opcoes.semLista) {
    await ate(() => standIn().requests('listarSolitacoesTipo').length === 1);
    await jest.advanceTimersByTimeAsync(20);
  } else {
    await ate(() => view.nomesSolicitacao.length > 0);
  }
  return { state, view, reset };
}

const tipos = (state: FakeScreen<unknown>) => state.dialogs.map((d) => d.kind);

describe('FaleConoscoView', () => {
  it('lists the subjects in the order received', async () => {
    const { view } = await abrir();
    expect(view.nomesSolicitacao[0]).toBe('Dúvida sobre o plano');
    expect(view.nomesSolicitacao).toHaveLength(7);
  });

  it.each<[string, string | undefined, string]>([
    ['no subject', undefined, 'Olá'],
    ['an empty message', 'Elogio', ''],
    ['a message of blanks only', 'Elogio', ' \n\t '],
  ])('%s: the validation alert, nothing sent, and the form kept', async (_caso, assunto, mensagem) => {
    const { view, state } = await abrir();
    if (assunto) view.escolherSolicitacao(assunto);
    view.alterarMensagem(mensagem);
    await view.enviarSolicitacao();
    expect(state.dialogs).toEqual([expect.objectContaining({ kind: 'kit/alert', props: expect.objectContaining({ message: MENSAGEM_VALIDACAO }) })]);
    (state.dialogs[0]!.props.onOk as () => void)();
    expect(state.dialogs).toEqual([]);
    expect([view.solicitacaoSelecionada, view.mensagem]).toEqual([assunto, mensagem]);
    expect(standIn().requests('enviarSolicitacaoFaleConosco')).toHaveLength(0);
  });

  it('a subject list that failed to load leaves ENVIAR answering with the validation alert', async () => {
    standIn().fault('listarSolitacoesTipo', { status: 500 });
    const { view, state } = await abrir({ semLista: true });
    expect(view.nomesSolicitacao).toEqual([]);
    view.alterarMensagem('Olá');
    await view.enviarSolicitacao();
    expect(tipos(state)).toEqual(['kit/alert']);
  });

  it('sends the message untrimmed with the record\'s ids and channel 12, then the success and, 2.5 s later, a fresh Home', async () => {
    const { view, state, reset } = await abrir();
    view.escolherSolicitacao('Reclamação');
    view.alterarMensagem('  A clínica não atendeu.\n ');
    const envio = view.enviarSolicitacao();
    // The panel opens right after the tap's event.
    expect(state.dialogs).toEqual([]);
    await ate(() => tipos(state).includes('kit/progress'));
    expect(view.progressKey).toMatchObject({ message: 'Criando solicitação', progressBarValue: 0.4 });
    await envio;
    expect(standIn().lastRequest('enviarSolicitacaoFaleConosco')!.rawBody).toBe(
      '{"idCliente":549,"idBeneficiario":410021,"idTipoSolicitacao":5,"descricao":"  A clínica não atendeu.\\n ","idCanalContato":12}',
    );
    expect(state.dialogs).toEqual([expect.objectContaining({ kind: 'kit/sucesso-anim', props: { title: 'Finalizado!', text: 'Solicitação enviada\n com sucesso!' } })]);
    await jest.advanceTimersByTimeAsync(2499);
    expect(reset).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(reset).toHaveBeenCalledWith('Home', { token, cpf: '00000000191' }, 'default');
  });

  it('a second tap on ENVIAR while the first send is under way sends nothing more', async () => {
    const { view, state } = await abrir();
    view.escolherSolicitacao('Elogio');
    view.alterarMensagem('Olá');
    const primeiro = view.enviarSolicitacao();
    const segundo = view.enviarSolicitacao();
    await ate(() => tipos(state).includes('kit/progress'));
    await Promise.all([primeiro, segundo]);
    expect(standIn().requests('enviarSolicitacaoFaleConosco')).toHaveLength(1);
    expect(tipos(state)).toEqual(['kit/sucesso-anim']);
  });

  it('two subjects of one name send the later one\'s id', async () => {
    standIn().fault('listarSolitacoesTipo', {
      reply: { json: [{ nomeTipoSolicitacao: 'Elogio', idTipoSolicitacao: 4 }, { nomeTipoSolicitacao: 'Outro', idTipoSolicitacao: 8 }, { nomeTipoSolicitacao: 'Elogio', idTipoSolicitacao: 6 }] },
    });
    const { view } = await abrir();
    view.escolherSolicitacao('Elogio');
    view.alterarMensagem('Ótimo atendimento');
    const envio = view.enviarSolicitacao();
    await ate(() => standIn().requests('enviarSolicitacaoFaleConosco').length === 1);
    await envio;
    expect(JSON.parse(standIn().lastRequest('enviarSolicitacaoFaleConosco')!.rawBody)).toMatchObject({ idTipoSolicitacao: 6 });
  });

  it.each<[string, () => void]>([
    ['a refusal', () => standIn().fault('enviarSolicitacaoFaleConosco', { reply: { status: 500, json: { erro: 'x' } } })],
    ['a dropped connection', () => standIn().fault('enviarSolicitacaoFaleConosco', { drop: true })],
  ])('%s closes the panel and offers WhatsApp; subject and message stay', async (_caso, falhar) => {
    setDevicePlatform('android');
    falhar();
    const { view, state, reset } = await abrir();
    view.escolherSolicitacao('Elogio');
    view.alterarMensagem('Olá');
    const envio = view.enviarSolicitacao();
    await ate(() => tipos(state).includes('kit/progress'));
    await envio;
    expect(tipos(state)).toEqual(['kit/whats-direct']);
    expect(state.dialogs[0]!.props.message).toBe(MENSAGEM_ERRO_ENVIO);
    (state.dialogs[0]!.props.onWhatsApp as () => void)();
    expect(decodeURIComponent(openedWhatsAppLinks()[0]!)).toContain('Erro na tela FALE CONOSCO - Erro após enviar a solicitação. do aplicativo.');
    (state.dialogs[0]!.props.onOk as () => void)();
    expect(state.dialogs).toEqual([]);
    expect([view.solicitacaoSelecionada, view.mensagem]).toEqual(['Elogio', 'Olá']);
    await jest.advanceTimersByTimeAsync(3000);
    expect(reset).not.toHaveBeenCalled();
  });

  it.each<['android' | 'ios' | 'web', string[], string[]]>([
    ['android', ['whatsapp://send?phone=5511900000001&text='], []],
    ['ios', [], ['https://wa.me/5511900000001?text=']],
    ['web', [], ['https://wa.me/5511900000001?text=']],
  ])('WhatsApp on %s', async (plataforma, whats, links) => {
    setDevicePlatform(plataforma);
    const { view } = await abrir();
    view.abrirWhatsApp();
    expect([openedWhatsAppLinks(), openedLinks()]).toEqual([whats, links]);
  });

  it('"Telefone" dials the service desk', async () => {
    const { view } = await abrir();
    await view.openPhoneNumber();
    expect(openedLinks()).toEqual(['tel:08000000001']);
  });
});
