import { ate } from '../../test/espera';
import { FakeScreen } from '../../test/fake-screen';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { enderecosAbertosNoNavegador, resetNavegador, segurarNavegador } from '@/platform/testing/navegador';
import { type AlertDialogProps } from '@/view/dialog-utils';

import { MENSAGEM_ABRIR_SALA, MyAppViewState, type MyAppViewProps } from './my-app-view-state';

const standIn = withStandIn();

const SALA = 'https://sala.exemplo.com.br/reuniao/7f3a';
/**
 * The two CPFs differ on purpose: the posted body must carry `cpfUser`, so a mix-up with `cpf`
 * would show.
 */
const ARGS: MyAppViewProps = { cpf: '00000000272', cpfUser: '00000000191', nome: 'Lucas Ribeiro Andrade', token: 'tk-1', url: SALA, idBenef: 410021 };

beforeAll(() => AppConfiguration.init());
beforeEach(() => resetNavegador());

function abrir() {
  const state = new FakeScreen<MyAppViewProps>(ARGS);
  const view = new MyAppViewState(state);
  view.initView();
  return { state, view };
}

const protocolos = () => standIn().requests('protocoloFechado').map((r) => r.rawBody);

describe('MyAppViewState: the room and the protocol', () => {
  it('opens the room at once and posts the protocol once, with no dialog', async () => {
    const { state } = abrir();
    await ate(() => protocolos().length === 1, 'the protocol');
    expect(enderecosAbertosNoNavegador()).toEqual([SALA]);
    expect(protocolos()).toEqual(['{"pIdBeneficiario":410021,"pCPF":"00000000191"}']);
    expect(state.shown).toEqual([]);
  });

  it("a tab the browser held back opens from the member's press on OK; the protocol is not posted again", async () => {
    segurarNavegador(true);
    const { state } = abrir();
    await ate(() => state.dialogs.length === 1, 'the dialog');
    const alerta = state.top()!;
    expect(alerta.kind).toBe('kit/alert');
    expect((alerta.props as unknown as AlertDialogProps).message).toBe(MENSAGEM_ABRIR_SALA);
    expect(enderecosAbertosNoNavegador()).toEqual([]);

    // The press is the member's: the browser lets this one through.
    segurarNavegador(false);
    // One press both opens the room and dismisses the alert, hence the two checks that follow.
    (alerta.props as unknown as AlertDialogProps).onOk();
    await ate(() => enderecosAbertosNoNavegador().length === 1, 'the room');
    expect(enderecosAbertosNoNavegador()).toEqual([SALA]);
    expect(state.dialogs).toEqual([]);
    await ate(() => protocolos().length === 1, 'the protocol');
    // The pause gives a second post time to arrive; without it the count could be read too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(protocolos()).toHaveLength(1);
  });

  it('a screen that has left shows nothing when the browser held the tab back', async () => {
    segurarNavegador(true);
    const state = new FakeScreen<MyAppViewProps>(ARGS);
    const view = new MyAppViewState(state);
    view.initView();
    // `initView` has returned while the browser's answer is still awaited, so `mounted` is false
    // by the time `irTeleIos` reads it.
    state.mounted = false;
    await ate(() => protocolos().length === 1, 'the protocol');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state.shown).toEqual([]);
  });
});
