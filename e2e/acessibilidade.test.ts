/*
 * Takes one browser session through the login, Home and the main screens, and runs `auditar` on
 * each state once an element that marks it has been waited for. Around the audits it checks what a
 * keyboard user meets: `controles` gives the names a region holds, `percorrer` the names that Tab
 * really reaches, and the two are compared. The tests share the page, and the first must run
 * first, because it expects the login with its first-access notice. The others begin with
 * `homeNova`, so they can leave the app on any screen. `resumoAxe` runs once at the end, before
 * the session closes.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { auditar, botao, controles, doInicio, doMenu, focado, homeNova, percorrer, resumoAxe, semGlifos, tamanho, tocar, voltar } from './auditoria';
import { digitar, type Gesto } from './gestos';
import { JANELA_PEQUENA, openApp, type AppSession } from './harness';

/**
 * The size is kept by name because the tap beside the drawer is worked out from it.
 */
const JANELA = JANELA_PEQUENA;

let app: AppSession;
before(async () => {
  app = await openApp({ viewport: JANELA });
});
after(async () => {
  resumoAxe();
  // If `openApp` fails, `app` is never assigned; the optional call keeps this hook from hiding
  // that failure behind another.
  await app?.close();
});

test('the login: axe finds nothing grave, Tab goes through its controls in reading order, Enter and Space work them', async () => {
  const { page } = app;
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');
  const aviso = botao(page, 'Entendi');
  await aviso.waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'primeiro acesso');
  // The notice has the focus and keeps it: its one button, again and again.
  assert.deepEqual(await percorrer(page, 3), ['Entendi', 'Entendi', 'Entendi']);
  // Enter goes to the focused 'Entendi'. The notice must have left the page before the next audit,
  // or the login would be audited with a dialog over it.
  await page.keyboard.press('Enter');
  await page.getByTestId('dialog-route').waitFor({ state: 'detached' });
  await auditar(page, 'login');
  await semGlifos(page);

  const login = page.getByTestId('login-screen');
  assert.deepEqual(await controles(login), ['CPF ou Código', 'PRÓXIMO']);
  // The walk has to start from the top of the page, or the first Tab would go on from wherever the
  // focus was left.
  await doInicio(page);
  assert.deepEqual(await percorrer(page, 2), ['CPF ou Código', 'PRÓXIMO']);
  // Two Tabs have left the focus on 'PRÓXIMO', so one step back returns to the CPF field and the
  // typing lands there. The Tab after it reaches 'PRÓXIMO' again, and Enter presses it: the whole
  // step is done without a pointer.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.type('00000000191');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  const senha = page.getByLabel('Senha', { exact: true });
  await senha.waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'login, senha');
  await semGlifos(page);

  // Every control of the password step, each once, in reading order.
  const passos = await controles(login);
  await doInicio(page);
  // Taking exactly as many Tabs as there are controls shows both faults at once: a control skipped
  // and a control met twice would each make the lists differ.
  assert.deepEqual(await percorrer(page, passos.length), passos);
  // The comparison above would still pass if a control were missing from both lists, so the
  // expected names are also asked for one by one.
  for (const nome of ['Voltar', 'Senha', 'Mostrar senha', 'Lembrar senha', 'ENTRAR', 'Esqueceu sua senha?']) assert.ok(passos.includes(nome), `${nome} is reached`);
  // Only the order that matters to the user is fixed here: the password and the 'Lembrar senha'
  // switch come before the button that sends them.
  assert.ok(passos.indexOf('Senha') < passos.indexOf('ENTRAR') && passos.indexOf('Lembrar senha') < passos.indexOf('ENTRAR'));

  const olho = await tamanho(page.getByRole('button', { name: 'Mostrar senha' }));
  // Both sides must reach 44, so 60 by 40 fails although its area is larger than that of many
  // passing sizes.
  assert.ok(olho.width >= 44 && olho.height >= 44, `eye toggle is ${JSON.stringify(olho)}`);

  // Space flips the switch; Enter opens the dialog.
  const lembrar = page.getByRole('switch', { name: 'Lembrar senha' });
  // The switch's starting state is read and not assumed; the check is that Space turns it into its
  // opposite.
  const antes = await lembrar.isChecked();
  await lembrar.focus();
  await page.keyboard.press('Space');
  assert.equal(await lembrar.isChecked(), !antes);
  const esqueceu = page.getByRole('button', { name: 'Esqueceu sua senha?' });
  // The focus is put on the opener itself, because the end of this test expects to find it there
  // again once the dialog closes.
  await esqueceu.focus();
  await page.keyboard.press('Enter');
  const dialogo = page.getByRole('dialog');
  await dialogo.waitFor({ state: 'visible' });
  assert.equal(await dialogo.getAttribute('aria-modal'), 'true');
  await auditar(page, 'esqueceu a senha');

  // The dialog takes the focus; Tab and Shift+Tab go round its own controls only.
  const doDialogo = await controles(dialogo);
  // With fewer than two controls the walks below would prove little: the same name would come up
  // in both directions.
  assert.ok(doDialogo.includes('Fechar') && doDialogo.length >= 2, `the dialog's controls: ${doDialogo.join(', ')}`);
  // When nothing has the focus, `focado` may give no name; the fallback then is not found in the
  // list and the check fails with its message.
  assert.ok(doDialogo.includes((await focado(page))?.nome ?? ''), 'the open dialog has the focus');
  // The focus is dropped so that the walk does not depend on which control the dialog chose. The
  // first Tab must then land on the dialog's first control.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // Two laps show the wrap from the last control to the first. With controls A and B the expected
  // walk is A, B, A, B; a Tab that escaped to the page behind would break it.
  const volta = await percorrer(page, doDialogo.length * 2);
  assert.deepEqual(volta, [...doDialogo, ...doDialogo]);
  const atras = await percorrer(page, doDialogo.length, 'Shift+Tab');
  // The forward walk ended on the last control, so going back starts with the one before it. For
  // A, B, C the reversed list is C, B, A; without its first entry it is B, A, and the last control
  // is added at the end: B, A, C.
  assert.deepEqual(atras, [...doDialogo].reverse().slice(1).concat(doDialogo.at(-1)!));

  const fechar = page.getByRole('button', { name: 'Fechar', exact: true });
  const tamanhoFechar = await tamanho(fechar);
  assert.ok(tamanhoFechar.width >= 44 && tamanhoFechar.height >= 44, `close is ${JSON.stringify(tamanhoFechar)}`);
  await fechar.focus();
  await page.keyboard.press('Enter');
  // Gone from the page, its fade over: the focus is back on the control that opened it.
  await page.getByTestId('dialog-route').waitFor({ state: 'detached' });
  assert.equal((await focado(page))?.nome, 'Esqueceu sua senha?');
});

test('Home and its drawer: nothing grave; the open drawer is modal, keeps the focus, and Escape gives it back to "Menu"', async () => {
  const { page } = app;
  const g: Gesto = 'roda';
  await homeNova(app);
  await auditar(page, 'Home');
  await semGlifos(page);
  for (const nome of ['Agendamentos', 'Ajuda']) await botao(page, nome).waitFor({ state: 'visible' });

  const menu = page.getByTestId('botao-menu');
  await menu.focus();
  // The drawer is opened from the keyboard here, so the focus has a control to return to; the
  // pointer's way is tried at the end.
  await page.keyboard.press('Enter');
  const gaveta = page.getByTestId('gaveta');
  await gaveta.waitFor({ state: 'visible' });
  assert.equal(await gaveta.getAttribute('aria-modal'), 'true');
  await botao(page, 'Sair').waitFor({ state: 'visible' });
  await auditar(page, 'menu');
  await semGlifos(page);
  // The photo button says its words; the scrim is a named button, last in the keyboard's round.
  const itens = await controles(gaveta);
  assert.equal(itens[0], 'Sem Foto, adicionar foto do perfil');
  assert.equal(itens.at(-1), 'Fechar menu');
  assert.ok(itens.includes('• PERFIL') && itens.includes('Sair'), itens.join(', '));
  assert.equal((await focado(page))?.nome, itens[0]);
  // The focus already sits on the first item, so the first Tab gives the second. For items A, B, C
  // the walk is B, C, A, which also shows that the drawer keeps the focus in its round.
  assert.deepEqual(await percorrer(page, itens.length), [...itens.slice(1), itens[0]]);
  await page.keyboard.press('Escape');
  await gaveta.waitFor({ state: 'detached' });
  // Checked only after the drawer has left the page, since the focus goes back as part of the
  // closing.
  assert.equal((await focado(page))?.nome, 'Menu');

  // The scrim closes it for a tap too.
  await tocar(page, menu, g);
  await gaveta.waitFor({ state: 'visible' });
  // The point is 20 pixels in from the right edge and halfway down. It has to fall on the scrim; a
  // drawer wide enough to reach it would take the click instead.
  await page.mouse.click(JANELA.width - 20, JANELA.height / 2);
  await gaveta.waitFor({ state: 'detached' });
});

test('the member area from the drawer: profile, virtual card, dependants and their form, contact form, password change', async () => {
  const { page } = app;
  const g: Gesto = 'toque';
  await homeNova(app);
  await doMenu(page, ' • PERFIL', 'perfil-usuario', g);
  await page.getByText('Mariana Costa Ribeiro').first().waitFor({ state: 'visible' });
  await auditar(page, 'perfil');
  // Each visit ends by leaving its screen, so the next `doMenu` finds the menu again.
  await voltar(page, 'perfil-usuario', g);

  await doMenu(page, ' • CARTEIRINHA VIRTUAL', 'carteirinha', g);
  // These are the digits typed at the login, 00000000191, as the card writes them.
  await page.getByText('000.000.001-91').waitFor({ state: 'visible' });
  await auditar(page, 'carteirinha');
  const cartao = await page.getByTestId('carteirinha-cartao').boundingBox();
  const imagem = await page.getByTestId('carteirinha-imagem').boundingBox();
  // `boundingBox` gives null for an element that is not visible; the check catches that and lets
  // the loop below read both boxes.
  assert.ok(cartao && imagem);
  // The picture must cover the card in place and in size, with one pixel of tolerance for
  // rounding: a card 320 wide accepts a picture of 319.4 but not one of 318.5.
  for (const k of ['x', 'y', 'width', 'height'] as const) assert.ok(Math.abs(cartao[k] - imagem[k]) <= 1, `picture ${k} ${imagem[k]} vs card ${cartao[k]}`);
  // With `recursive` an existing folder is not an error, so repeated runs can write the picture
  // again.
  mkdirSync(join(__dirname, 'artifacts'), { recursive: true });
  await page.screenshot({ path: join(__dirname, 'artifacts', 'carteirinha.png') });
  await voltar(page, 'carteirinha', g);

  await doMenu(page, ' • DEPENDENTES', 'dependentes-screen', g);
  await page.getByTestId('dependente-card').first().waitFor({ state: 'visible' });
  await auditar(page, 'dependentes');
  await tocar(page, page.getByRole('button', { name: 'Incluir dependente' }), g);
  await page.getByText('INCLUSÃO DE DEPENDENTE').waitFor({ state: 'visible' });
  await auditar(page, 'inclusão de dependente');
  // The yes/no answer is a pair of radio choices that say which one is chosen.
  const nao = page.getByRole('radio', { name: 'Não', exact: true });
  const sim = page.getByRole('radio', { name: 'Sim', exact: true });
  await tocar(page, page.getByTestId('inclusao-dependente-screen').getByText('Não', { exact: true }), g);
  // Both radios are read together: choosing 'Não' must also leave 'Sim' unchosen. The tap was on
  // the word, so this covers the label as well.
  assert.deepEqual([await sim.getAttribute('aria-checked'), await nao.getAttribute('aria-checked')], ['false', 'true']);
  // The form lies over the list of dependants, so the two are left in that order.
  await voltar(page, 'inclusao-dependente-screen', g);
  await voltar(page, 'dependentes-screen', g);

  await doMenu(page, ' • FALE CONOSCO', 'fale-conosco-screen', g);
  await auditar(page, 'fale conosco');
  await voltar(page, 'fale-conosco-screen', g);

  await doMenu(page, ' • ALTERAR SENHA', 'alterar-senha-screen', g);
  await auditar(page, 'alterar senha');
});

test('the network search: form, results, the details dialog and the price dialog above it', async () => {
  const { page } = app;
  const g: Gesto = 'roda';
  await homeNova(app);
  await tocar(page, page.getByTestId('card-0'), g);
  const formulario = page.getByTestId('pesquisa-consulta-screen');
  await formulario.waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'pesquisa da rede');
  for (const [campo, item] of [
    ['Buscar por Especialidade', 'CARDIOLOGIA'],
    ['Buscar por Estado', 'BAHIA'],
  ] as const) {
    await tocar(page, formulario.getByRole('button', { name: campo, exact: true }), g);
    const lista = page.getByTestId('collection-list');
    await lista.waitFor({ state: 'visible' });
    await tocar(page, lista.getByRole('button', { name: item, exact: true }), g);
    // Both fields open a list with the same test id. Without waiting for the first to go, the
    // second round could find the old list and look for 'BAHIA' among the specialties.
    await lista.waitFor({ state: 'detached' });
  }
  const cidade = formulario.getByLabel('Pesquisar por Cidade');
  // Part of the name is enough to bring up the suggestions; the city is then chosen by tapping the
  // full name.
  await digitar(page, cidade, 'Salva', g);
  await tocar(page, formulario.getByRole('button', { name: 'Salvador', exact: true }), g);
  await tocar(page, formulario.getByRole('button', { name: 'Pesquisar', exact: true }), g);
  await page.getByTestId('rede-card').first().waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'rede credenciada');

  await tocar(page, page.getByTestId('consultas-screen').getByRole('button', { name: 'Saiba mais', exact: true }).first(), g);
  const info = page.getByTestId('dialog-info-consulta');
  await info.getByText('Informações Gerais').waitFor({ state: 'visible' });
  await auditar(page, 'informações gerais');
  await tocar(page, info.getByRole('button', { name: 'Visualizar preço' }), g);
  const preco = page.getByTestId('dialog-preco');
  await preco.getByText('Valor QLX').waitFor({ state: 'visible' });
  await auditar(page, 'preço');
  // The price dialog in front holds the focus; closing it gives the focus back to the details.
  const doPreco = await controles(page.getByRole('dialog').last());
  assert.ok(doPreco.includes((await focado(page))?.nome ?? ''), 'the price dialog has the focus');
  const volta = await percorrer(page, doPreco.length);
  // The walk starts from whichever control has the focus, so the order is not compared, only the
  // names. With A and B and the focus on A it gives B, A: the same set, and nothing from the
  // dialog behind.
  assert.deepEqual(new Set(volta), new Set(doPreco));
  await page.keyboard.press('Escape');
  // Escape must close the price dialog alone; the details have to stay open for their button to
  // take the focus back.
  await preco.waitFor({ state: 'detached' });
  assert.equal((await focado(page))?.nome, 'Visualizar preço');
});

test('requests: the status filter, whose labels tick their boxes, the history, and the wizard\'s step 1', async () => {
  const { page } = app;
  const g: Gesto = 'toque';
  await homeNova(app);
  await tocar(page, page.getByTestId('card-3'), g);
  await page.getByTestId('agendamentos-screen').waitFor({ state: 'visible', timeout: 10_000 });
  const agendado = page.getByRole('checkbox', { name: 'AGENDADO', exact: true });
  await agendado.waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'filtro de situação');
  assert.equal(await page.getByRole('checkbox', { name: 'Todos', exact: true }).getAttribute('aria-checked'), 'true');
  // This starting point gives the later checks their meaning: the box goes from false to true by a
  // tap on its words, to false by Space and to true by Enter.
  assert.equal(await agendado.getAttribute('aria-checked'), 'false');
  // The words tick the box, and Space ticks the focused box.
  await tocar(page, page.getByTestId('agendamentos-screen').getByText('AGENDADO', { exact: true }), g);
  assert.equal(await agendado.getAttribute('aria-checked'), 'true');
  await agendado.focus();
  await page.keyboard.press('Space');
  assert.equal(await agendado.getAttribute('aria-checked'), 'false');
  await page.keyboard.press('Enter');
  assert.equal(await agendado.getAttribute('aria-checked'), 'true');

  await tocar(page, botao(page, 'PESQUISAR'), g);
  await page.getByTestId('historico-agendamento-screen').waitFor({ state: 'visible', timeout: 10_000 });
  // The pattern accepts a card of any request, as this test is about the page and not about a
  // given id.
  await page.getByTestId(/^agendamento-card-/).first().waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'histórico');
  await voltar(page, 'historico-agendamento-screen', g);

  await tocar(page, botao(page, 'SOLICITAR AGENDAMENTO'), g);
  await page.getByText('Selecione o paciente para Agendamento:').waitFor({ state: 'visible' });
  await auditar(page, 'escolha do paciente');
  // `nth` counts from zero, so this is the second patient card.
  await tocar(page, page.getByTestId('paciente-card').nth(1).getByRole('button', { name: 'Selecionar' }), g);
  await page.getByTestId('etapa-1').waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'solicitação, etapa 1');
  const medicos = page.getByRole('radio', { name: 'Médicos e Clínicas' });
  // The words are drawn on two lines, while the radio's name has them on one. Tapping the text and
  // reading the radio shows that the two belong together.
  await tocar(page, page.getByTestId('etapa-1').getByText('Médicos e\nClínicas'), g);
  assert.equal(await medicos.getAttribute('aria-checked'), 'true');
});

test('the questionnaire\'s step 1 after the telemedicine intro', async () => {
  const { page } = app;
  const g: Gesto = 'roda';
  await homeNova(app);
  await tocar(page, page.getByTestId('card-telemedicina'), g);
  // Waits for the screen to be in the page, not to be visible; the tap on the card that follows
  // needs the card itself.
  await page.getByTestId('selecionar-paciente-screen').waitFor({ state: 'attached', timeout: 10_000 });
  await tocar(page, page.getByTestId('paciente-card').nth(1).getByRole('button', { name: 'Selecionar', exact: true }), g);
  await page.getByTestId('campo-peso').waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'questionário, etapa 1');
  const nao = page.getByTestId('fumante-nao');
  await tocar(page, nao.getByText('Não', { exact: true }), g);
  // The state is read from the option, though the tap was on the word inside it.
  assert.equal(await nao.getAttribute('aria-checked'), 'true');
  assert.equal(await nao.getAttribute('role'), 'radio');
});

test('pharmacies and medicines: the hub, both searches, and the prescription history', async () => {
  const { page } = app;
  const g: Gesto = 'toque';
  await homeNova(app);
  await tocar(page, page.getByText('Medicamentos e\n Farmácias', { exact: true }), g);
  await page.getByTestId('busca-desconto-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'medicamentos e farmácias');
  await tocar(page, page.getByText('Busca de\n Farmácias', { exact: true }), g);
  await page.getByTestId('pesquisar-farmacia-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'busca de farmácias');
  // Each search is left before the other is opened, so the tap on the hub's next tile does not
  // meet a screen above it.
  await voltar(page, 'pesquisar-farmacia-screen', g);
  await tocar(page, page.getByText('Busca de\n Medicamentos', { exact: true }), g);
  await page.getByTestId('listar-medicamentos-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'busca de medicamentos');
  await voltar(page, 'listar-medicamentos-screen', g);
  // The hub is closed as well, because 'Prescrições' is tapped on the screen beneath it.
  await voltar(page, 'busca-desconto-screen', g);

  await tocar(page, page.getByText('Prescrições', { exact: true }), g);
  await page.getByText('HISTÓRICO PRESCRIÇÃO').waitFor({ state: 'visible', timeout: 10_000 });
  await auditar(page, 'histórico de prescrições');
});
