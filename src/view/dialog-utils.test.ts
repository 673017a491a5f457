/*
 * Checks the dialog helper against a fake screen that records each dialog's kind, props and
 * options. Tests play the user by calling the callbacks found in those props, since no dialog is
 * drawn. The WhatsApp tests also set the device platform and the shared service-desk number, then
 * compare the links handed over. The progress tests act as the panel themselves: they subscribe to
 * its handle, refresh it and unsubscribe, because the handle counts as open from its opening until
 * its last subscriber leaves.
 */
import { FakeScreen } from '../../test/fake-screen';

import { settings } from '@/api/backend/settings';
import type { DevicePlatform } from '@/platform/device';
import { setDevicePlatform } from '@/platform/testing/device';
import { openedWhatsAppLinks, resetWhatsApp } from '@/platform/testing/whatsapp';

import { DialogUtils, MENSAGEM_WHATS_LOGIN, mensagemWhats, ProgressDialogState, type WhatsDirectProps } from './dialog-utils';

/** Records the dialogs a DialogUtils opens; they stack like dialog routes. */
function fakeContext() {
  // `open` is a function so that the stack is read at the time of the check, after any dismiss,
  // and not when the context is built.
  const screen = new FakeScreen(undefined);
  return { shown: screen.shown, open: () => screen.openKinds, dialogs: new DialogUtils({ navigation: screen }) };
}

describe('DialogUtils opens each dialog with its back-key rule', () => {
  const noop = () => {};
  // The last column is the expected `closeOnBack`: true lets the back key close the dialog, false
  // leaves closing to the caller or the dialog's own controls.
  it.each<[string, (d: DialogUtils) => void, string, boolean]>([
    ['alertDialog', (d) => d.alertDialog('m', noop), 'kit/alert', true],
    ['showAlertSucessAnim', (d) => d.showAlertSucessAnim('t', 'x'), 'kit/sucesso-anim', false],
    ['alertConfirmacaoSenha', (d) => d.alertConfirmacaoSenha('m', noop), 'kit/confirmacao-senha', true],
    ['loadNotificacoes', (d) => d.loadNotificacoes(), 'kit/notificacoes', false],
    ['showCircularProgress', (d) => d.showCircularProgress(), 'kit/circular-progress', false],
    ['alertDialogWhatsDirectLogin', (d) => d.alertDialogWhatsDirectLogin('m', noop), 'kit/whats-direct', true],
    ['alertDialogWhatsDirect', (d) => d.alertDialogWhatsDirect('m', noop, 'n', 'c', 't'), 'kit/whats-direct', true],
    ['showProgressDialog', (d) => d.showProgressDialog('m', 0, new ProgressDialogState()), 'kit/progress', false],
    ['showSessaoExpirada', (d) => d.showSessaoExpirada(), 'shared/sessao-expirada', false],
    ['showDialogLogout', (d) => d.showDialogLogout(), 'shared/logout', true],
    ['showDialogSucesso', (d) => d.showDialogSucesso('1', 't'), 'shared/sucesso', false],
  ])('%s', (_name, open, kind, closeOnBack) => {
    const { shown, dialogs } = fakeContext();
    open(dialogs);
    expect(shown).toHaveLength(1);
    expect(shown[0]!.kind).toBe(kind);
    // Identities come from one counter shared by the whole module, so the exact value depends on
    // which dialogs were opened earlier; only its type is checked.
    expect(shown[0]!.options).toEqual({ closeOnBack, id: expect.any(String) });
  });

  it('hands the caller its own actions unrun; dismiss closes the newest of its own dialogs', () => {
    const { shown, dialogs, open } = fakeContext();
    const onOk = jest.fn();
    dialogs.showCircularProgress();
    dialogs.alertDialog('Falhou', onOk);
    expect(onOk).not.toHaveBeenCalled();
    // Running `onOk` does not close the alert. It is still the newest open dialog when `dismiss()`
    // is called without an identity, so the alert goes and the spinner under it stays.
    (shown[1]!.props.onOk as () => void)();
    expect(onOk).toHaveBeenCalledTimes(1);
    dialogs.dismiss();
    expect(open()).toEqual(['kit/circular-progress']);
  });
});

describe('service-desk messages', () => {
  // Written with punctuation on purpose: the expected links carry only its digits, 5511987654321.
  const NUMBER = '+55 (11) 98765-4321';
  let saved: string;
  beforeEach(() => {
    // The settings object is shared, so the number is saved here and put back after each test.
    saved = settings.whatsappNumber;
    settings.whatsappNumber = NUMBER;
    resetWhatsApp();
  });
  afterEach(() => {
    settings.whatsappNumber = saved;
    setDevicePlatform('other');
  });

  it('composes the login text and the screen text exactly', () => {
    expect(MENSAGEM_WHATS_LOGIN).toBe('Produto: Corvana erro ao logar no app.');
    // The screen tag goes in verbatim, its own full stop included, which is why the expected text
    // reads "solicitação. do aplicativo."
    expect(mensagemWhats('Ana Souza', '00000000191', 'FALE CONOSCO - Erro após enviar a solicitação.')).toBe(
      'Produto: Corvana | Nome: Ana Souza | CPF: 00000000191 | Solicitação: Erro na tela FALE CONOSCO - Erro após enviar a solicitação. do aplicativo.',
    );
  });

  // Android gets the app's own scheme and iOS the https form, both with the text percent-encoded;
  // the other two platforms open no link.
  it.each<[DevicePlatform, string[]]>([
    ['android', [`whatsapp://send?phone=5511987654321&text=${encodeURIComponent('Produto: Corvana erro ao logar no app.')}`]],
    ['ios', [`https://wa.me/5511987654321?text=${encodeURIComponent('Produto: Corvana erro ao logar no app.')}`]],
    ['web', []],
    ['other', []],
  ])('"WhatsApp" of the login error on %s hands over the login text to the set number', (platform, links) => {
    setDevicePlatform(platform);
    const { shown, dialogs } = fakeContext();
    dialogs.alertDialogWhatsDirectLogin('Erro', () => {});
    (shown[0]!.props as unknown as WhatsDirectProps).onWhatsApp();
    expect(openedWhatsAppLinks()).toEqual(links);
  });

  it('pressing "WhatsApp" twice hands the screen text over twice, and the dialog stays', () => {
    setDevicePlatform('ios');
    const { shown, dialogs } = fakeContext();
    dialogs.alertDialogWhatsDirect('Erro', () => {}, 'Ana', '123', 'HOME');
    const props = shown[0]!.props as unknown as WhatsDirectProps;
    // Each press runs the same closure again with the name, CPF and screen it captured at opening,
    // so two presses give two equal links.
    props.onWhatsApp();
    props.onWhatsApp();
    const text = encodeURIComponent(mensagemWhats('Ana', '123', 'HOME'));
    expect(openedWhatsAppLinks()).toEqual([`https://wa.me/5511987654321?text=${text}`, `https://wa.me/5511987654321?text=${text}`]);
    expect(shown).toHaveLength(1);
  });
});

describe('ProgressDialogState', () => {
  function openPanel() {
    const { dialogs } = fakeContext();
    const key = new ProgressDialogState();
    dialogs.showProgressDialog('Sincronizando...', 0.1, key);
    const redraws = jest.fn();
    // Subscribing after the opening keeps the opening's own notification out of the count, so
    // `redraws` counts refreshes alone. It also ends the "opening" phase: from here only
    // subscribers keep the handle open.
    const unsubscribe = key.subscribe(redraws);
    // The panel closes and leaves its handle.
    const leave = () => {
      dialogs.dismiss();
      unsubscribe();
    };
    return { key, redraws, leave };
  }

  it('starts with the message, the value and success true, and redraws on every refresh', () => {
    const { key, redraws } = openPanel();
    expect([key.message, key.progressBarValue, key.sucess]).toEqual(['Sincronizando...', 0.1, true]);
    key.refresh(0.5, 'Metade');
    expect([key.message, key.progressBarValue, key.sucess]).toEqual(['Metade', 0.5, true]);
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  // Undefined options, a null flag and an absent flag all fall through to the default of true, so
  // a failure never carries over to the next refresh.
  it.each<[string, { success?: boolean | null } | undefined]>([
    ['left out', undefined],
    ['given empty', { success: null }],
    ['an empty options object', {}],
  ])('a refresh with the success flag %s after a failure sets it back to true', (_case, options) => {
    const { key } = openPanel();
    key.refresh(1, 'Erro ao sincronizar', { success: false });
    expect(key.sucess).toBe(false);
    key.refresh(0.5, 'De novo', options);
    expect(key.sucess).toBe(true);
  });

  it('does nothing once the panel has gone, and works again when reopened with the same key', () => {
    const { key, redraws, leave } = openPanel();
    // With the opening phase over and no subscriber left, the handle is closed, and the refresh
    // returns before it touches any field: 0.1 and the first message remain.
    leave();
    key.refresh(0.9, 'Tarde demais');
    expect([key.message, key.progressBarValue]).toEqual(['Sincronizando...', 0.1]);
    expect(redraws).not.toHaveBeenCalled();

    const { dialogs } = fakeContext();
    dialogs.showProgressDialog('Outra vez', 0, key);
    // No panel has subscribed yet, but reopening marked the handle as opening, so the values are
    // accepted and wait for the first draw.
    key.refresh(0.3, 'Antes de ser desenhado');
    expect([key.message, key.progressBarValue]).toEqual(['Antes de ser desenhado', 0.3]);
  });

  it('keeps redrawing the new panel when the old one with the same key leaves after it', () => {
    const { key, leave } = openPanel();
    const novo = jest.fn();
    const { dialogs } = fakeContext();
    dialogs.showProgressDialog('Segundo', 0, key);
    // The handle now has two subscribers, one from each panel.
    key.subscribe(novo);
    // The first panel was still animating out; it leaves only now.
    leave();
    // Leaving removed only the first panel's listener, and its dismiss went through its own
    // helper, which knows nothing of the second dialog. One listener remains, so the refresh still
    // reaches `novo`.
    key.refresh(0.4, 'Continua');
    expect(novo).toHaveBeenCalledTimes(1);
    expect(key.isOpen).toBe(true);
  });
});
