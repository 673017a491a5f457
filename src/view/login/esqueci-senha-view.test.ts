/*
 * Exercises the forgotten-password dialog from typed fields to sent request and shown alert, then
 * pins the mask, validator and cleaning helpers imported beside it. Each dialog test builds a
 * fresh view on a fake screen and drives it through the same typing and submit methods. Results
 * are read from two sides: the requests recorded behind `standIn()` and the dialogs recorded by
 * the screen. On the screen, `shown` keeps each dialog that was opened, in order, while `dialogs`
 * holds those still open.
 */
import { FakeScreen } from '../../../test/fake-screen';
import { settings } from '@/api/backend/settings';
import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { newDialogId } from '@/view/dialog-utils';

import { withStandIn } from '../../../test/stand-in';

import { EsqueciSenhaView, MENSAGEM_EMAIL_ENVIADO, type EsqueciSenhaProps } from './esqueci-senha-view';
import { aplicarMascaraCelular, removerSimbolos, validarCelular } from './textos';

/**
 * The request counts in the tests below hold only if recorded requests don't carry over from one
 * test to the next.
 */
const standIn = withStandIn();

/** Mariana's record has an e-mail and this mobile; Roberto's has no e-mail. */
const MARIANA = { cpf: '00000000191', celular: '(11)98765-4321' };

beforeAll(() => AppConfiguration.init());

/**
 * `close` only counts, so `closed.count` tells whether the view asked to close its own dialog,
 * apart from the alerts and spinners stacked on the screen.
 */
function openDialog() {
  const closed = { count: 0 };
  const screen = new FakeScreen<EsqueciSenhaProps>({ close: () => closed.count++ });
  const view = new EsqueciSenhaView(screen);
  view.initView();
  return { screen, view, closed };
}

/**
 * The wait matters: the tests read the alert and the recorded request right after this returns.
 */
async function send(dialog: ReturnType<typeof openDialog>, cpf: string, celular: string) {
  dialog.view.digitarCpf(cpf);
  dialog.view.digitarCelular(celular);
  await dialog.view.submit();
}

describe('forgotten password', () => {
  it('both fields empty: "Campo obrigatório!" under both and nothing sent', async () => {
    const dialog = openDialog();
    await send(dialog, '', '');
    expect([dialog.view.mensagemCpf, dialog.view.mensagemCelular]).toEqual(['Campo obrigatório!', 'Campo obrigatório!']);
    expect(standIn().requests('esqueciSenha')).toHaveLength(0);
    // Not even the spinner was opened, so validation has to come before it.
    expect(dialog.screen.shown).toEqual([]);
  });

  it('"Email Enviado": the spinner closes, the alert\'s "OK" closes the alert and then the dialog', async () => {
    const dialog = openDialog();
    await send(dialog, MARIANA.cpf, '11987654321');
    expect(dialog.view.controladorCelular.text).toBe(MARIANA.celular);
    expect(dialog.screen.shown.map((d) => d.kind)).toEqual(['kit/circular-progress', 'kit/alert']);
    expect(dialog.screen.dialogs).toEqual([expect.objectContaining({ kind: 'kit/alert', props: expect.objectContaining({ message: MENSAGEM_EMAIL_ENVIADO }) })]);
    expect(JSON.parse(standIn().lastRequest('esqueciSenha')!.rawBody)).toEqual({ pCPF: MARIANA.cpf, pCelular: MARIANA.celular });

    (dialog.screen.top()!.props.onOk as () => void)();
    expect(dialog.screen.dialogs).toEqual([]);
    expect(dialog.closed.count).toBe(1);
  });

  // The submit is left pending so that the notice opens before the answer arrives. Closing
  // whatever is on top would then remove the notice instead of the spinner, so the spinner must be
  // closed by its own identity.
  it('an update notice landing above the spinner stays when the spinner closes', async () => {
    const dialog = openDialog();
    dialog.view.digitarCpf(MARIANA.cpf);
    dialog.view.digitarCelular('11900000000');
    const enviado = dialog.view.submit();
    void dialog.screen.navigation.showDialog('login/atualizacao', {}, { closeOnBack: false, id: newDialogId() });
    await enviado;
    expect(dialog.screen.dialogs.map((d) => d.kind)).toEqual(['login/atualizacao', 'kit/alert']);
    (dialog.screen.top()!.props.onOk as () => void)();
    expect(dialog.screen.dialogs.map((d) => d.kind)).toEqual(['login/atualizacao']);
  });

  // The last column replaces the answer's body; `undefined` leaves the normal answer. The third
  // row sends data that would succeed, so only the capitals of the answer make it fail: the
  // comparison is case-sensitive.
  it.each([
    ['another answer', MARIANA.cpf, '11900000000', undefined],
    ['a refusal', '12345678900', '11987654321', undefined],
    ['the right words in other capitals', MARIANA.cpf, '11987654321', 'email enviado'],
  ])('%s: the recovery phone, and "OK" closes the alert only', async (_what, cpf, celular, body) => {
    if (body) standIn().fault('esqueciSenha', { body: JSON.stringify(body) });
    const dialog = openDialog();
    await send(dialog, cpf, celular);
    expect(dialog.screen.top()!.props.message).toBe(`Sem email cadastrado ou telefone, entre em contato: ${settings.recoveryPhoneNumber}.`);
    (dialog.screen.top()!.props.onOk as () => void)();
    expect(dialog.screen.dialogs).toEqual([]);
    expect(dialog.closed.count).toBe(0);
    expect(dialog.view.controladorCpf.text).toBe(cpf);
  });

  it('no answer at all: the spinner closes and the dialog stays to send again', async () => {
    // Only the first request is dropped, so the second submit, with the fields untouched, gets a
    // real answer.
    standIn().fault('esqueciSenha', { drop: true, times: 1 });
    const dialog = openDialog();
    await send(dialog, MARIANA.cpf, '11987654321');
    expect(dialog.screen.dialogs.map((d) => d.kind)).toEqual(['kit/alert']);
    (dialog.screen.top()!.props.onOk as () => void)();
    await dialog.view.submit();
    expect(dialog.screen.top()!.props.message).toBe(MENSAGEM_EMAIL_ENVIADO);
  });

  it('the CPF is cleaned as the login cleans its field; the mobile goes as typed, mask included', async () => {
    const dialog = openDialog();
    // Removing symbols leaves " 00000000191 " and trimming then takes the outer blanks.
    await send(dialog, ' 000.000.001-91 ', '1198765');
    expect(dialog.view.controladorCpf.text).toBe(MARIANA.cpf);
    expect(JSON.parse(standIn().lastRequest('esqueciSenha')!.rawBody)).toEqual({ pCPF: MARIANA.cpf, pCelular: '(11)98765' });
  });

  it('a short mobile passes until a submit has found the field empty, then shows "Campo incompleto!"', async () => {
    const dialog = openDialog();
    await send(dialog, MARIANA.cpf, '1198');
    expect(dialog.view.mensagemCelular).toBeUndefined();
    expect(standIn().requests('esqueciSenha')).toHaveLength(1);
    // Drops the first send's alert without running its "OK".
    dialog.screen.dialogs.length = 0;

    // This empty submit sets the flag that turns on the length check. The flag outlasts it, so the
    // same "1198" that was sent before is now held back and the count stays at 1.
    await send(dialog, MARIANA.cpf, '');
    await send(dialog, MARIANA.cpf, '1198');
    expect(dialog.view.mensagemCelular).toBe('Campo incompleto!');
    expect(standIn().requests('esqueciSenha')).toHaveLength(1);
  });

  it('a CPF of blanks sets the flag but passes, and is sent empty', async () => {
    const dialog = openDialog();
    await send(dialog, '   ', '11987654321');
    expect(dialog.view.tentouCpf).toBe(true);
    expect(JSON.parse(standIn().lastRequest('esqueciSenha')!.rawBody)).toMatchObject({ pCPF: '' });
  });
});

describe('texts', () => {
  // Non-digits are dropped before masking, so text already masked comes out unchanged. The ")"
  // waits for the third digit and the "-" for the eighth; digits past the eleventh are cut.
  it.each([
    ['', ''],
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11)9'],
    ['1198765', '(11)98765'],
    ['11987654', '(11)98765-4'],
    ['11987654321', '(11)98765-4321'],
    ['119876543219', '(11)98765-4321'],
    ['(11)98765-432', '(11)98765-432'],
    ['ab11c9', '(11)9'],
  ])('the mobile %j shows as %j', (typed, shown) => {
    expect(aplicarMascaraCelular(typed)).toBe(shown);
  });

  // Until the flag is set everything passes. Afterwards only the full 14-character mask does:
  // "(11)98765-432" has 13.
  it.each([
    [false, '', undefined],
    [false, '(11', undefined],
    [true, '', 'Campo obrigatório!'],
    [true, '(11)98765-432', 'Campo incompleto!'],
    [true, '(11)98765-4321', undefined],
  ])('mobile validator, tried %s, %j: %s', (tentou, texto, message) => {
    expect(validarCelular(tentou, texto)).toBe(message);
  });

  // Accented letters are removed, not replaced by their plain form: "Ação" becomes "Ao". White
  // space survives even at the ends, so a caller that wants none there must trim as well.
  it.each([
    ['000.000.001-91', '00000000191'],
    ['Ação_1 2', 'Ao_1 2'],
    ['\tx\n', '\tx\n'],
    ['senha!@#$%¨&*()', 'senha'],
  ])('cleaning keeps ASCII letters, digits, "_" and white space: %j → %j', (input, output) => {
    expect(removerSimbolos(input)).toBe(output);
  });
});
