/*
 * Two groups of checks: the pure naming functions, run with one fixed stamp so whole names can be
 * compared, and the choice window, driven without a user interface. The window gets a FakeScreen's
 * navigation, a counter as its close callback and the fixed stamp as its clock. What it did is
 * then read back from the screen's dialog list and from the records kept by the platform's testing
 * modules. Those records and the platform setting outlive a test, so they are put back around each
 * one.
 */
import { FakeScreen } from '../../test/fake-screen';

import { setDevicePlatform } from '@/platform/testing/device';
import { pedidosDePermissoesArquivos, zerarPedidosDePermissoesArquivos } from '@/platform/testing/permissoes-arquivos';
import { arquivosSalvos, falharGravacoes, zerarArquivosSalvos } from '@/platform/testing/salvar-arquivo';
import { DialogUtils } from '@/view/dialog-utils';
import { codificarBase64 } from '@/view/dialog-upload-foto-view';
import { GuiaRecebidaViewModel } from '@/view/view-model/guia-recebida-view-model';

import { MENSAGEM_FALHA_SALVAR, nomeArquivoSalvo, SelecaoPrescricaoView, TITULO_ARQUIVO_SALVO, tipoDoArquivo } from './selecao-prescricao-view';

/**
 * Thirteen digits, so "-" and the stamp take 14 characters; with ".pdf" the suffix is 18 long and
 * leaves 82 of the 100 for the description.
 */
const CARIMBO = 1767225600123;

describe('the saved file name', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    ['one dot', 'laudo.pdf', 'Pedido', `Pedido-${CARIMBO}.pdf`],
    ['several dots: the text after the last one', 'exame.final.pdf', 'Exame', `Exame-${CARIMBO}.pdf`],
    ['no dot: no extension, still a name', 'laudo', 'Pedido', `Pedido-${CARIMBO}`],
    ['no file name at all', undefined, 'Pedido', `Pedido-${CARIMBO}`],
    ['a description missing', 'a.png', undefined, `Anexo-${CARIMBO}.png`],
    ['a description empty', 'a.png', '', `Anexo-${CARIMBO}.png`],
    ['slashes of a date', 'guia.jpg', 'Guia 01/02\\2025', `Guia 01_02_2025-${CARIMBO}.jpg`],
    ['slashes in the extension: not a kind saved', 'x.p/d\\f', 'Doc', `Doc-${CARIMBO}`],
    ['control characters and symbols go', 'x.pdf', 'Re\u0000su\u001fl*ta?do<>:|"', `Resultado-${CARIMBO}.pdf`],
    ['leading dots', '..pdf', '...oculto', `oculto-${CARIMBO}.pdf`],
    ['only dots and symbols', 'x.pdf', '../..', `_..-${CARIMBO}.pdf`],
    ['accented letters stay', 'r.pdf', 'Prescrição médica', `Prescrição médica-${CARIMBO}.pdf`],
    ['a name ending in a dot', 'laudo.', 'Pedido', `Pedido-${CARIMBO}`],
  ])('%s', (_caso, nomeArquivo, descricaoArquivo, esperado) => {
    // The order of cleaning shows in '../..': the slash first becomes "_", giving '.._..', and
    // then the leading dots go, leaving '_..'. An extension is cleaned before it is looked up, so
    // 'p/d\f' is tested as 'p_d_f' and dropped.
    expect(nomeArquivoSalvo({ nomeArquivo, descricaoArquivo }, CARIMBO)).toBe(esperado);
  });

  // Documents and pictures keep their extension; anything that could be run or opened as a page loses it.
  it.each<[string, string]>([
    ['laudo.pdf', `Guia-${CARIMBO}.pdf`],
    ['foto.JPG', `Guia-${CARIMBO}.JPG`],
    ['foto.jpeg', `Guia-${CARIMBO}.jpeg`],
    ['foto.png', `Guia-${CARIMBO}.png`],
    ['foto.heic', `Guia-${CARIMBO}.heic`],
    ['pedido.doc', `Guia-${CARIMBO}.doc`],
    ['pedido.docx', `Guia-${CARIMBO}.docx`],
    ['planilha.xls', `Guia-${CARIMBO}.xls`],
    ['planilha.xlsx', `Guia-${CARIMBO}.xlsx`],
    ['nota.txt', `Guia-${CARIMBO}.txt`],
    ['app.apk', `Guia-${CARIMBO}`],
    ['pagina.html', `Guia-${CARIMBO}`],
    ['pagina.htm', `Guia-${CARIMBO}`],
    ['imagem.svg', `Guia-${CARIMBO}`],
    ['script.js', `Guia-${CARIMBO}`],
    ['laudo.pdf.exe', `Guia-${CARIMBO}`],
    ['laudo.exe.pdf', `Guia-${CARIMBO}.pdf`],
    ['atalho.lnk', `Guia-${CARIMBO}`],
    ['pacote.zip', `Guia-${CARIMBO}`],
  ])('%s is saved as %s', (nomeArquivo, esperado) => {
    // The text after the last dot alone decides, which is why 'laudo.pdf.exe' loses its extension
    // and 'laudo.exe.pdf' keeps one. The lookup ignores case but the name keeps the case it came
    // with, as 'foto.JPG' shows.
    expect(nomeArquivoSalvo({ nomeArquivo, descricaoArquivo: 'Guia' }, CARIMBO)).toBe(esperado);
  });

  // String length counts UTF-16 units, not bytes: '検' is one unit but three bytes, so both limits
  // have to be measured.
  const bytes = (texto: string) => new TextEncoder().encode(texto).length;
  // Matches a high surrogate with no low one after it, or a low one with no high one before it:
  // what a cut through the middle of an astral character would leave.
  const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

  // The whole name stays within 100 characters and the 255 bytes a file system takes, cut between characters.
  it.each<[string, string, string, string]>([
    ['a long Latin description', 'laudo.pdf', 'Resultado '.repeat(30), 'Resultado Resultado'],
    ['a long extension is no kind saved', `x.${'p'.repeat(200)}`, 'A', 'A'],
    ['CJK: three bytes a character', 'laudo.pdf', '検査結果'.repeat(40), '検査結果'],
    ['astral characters beside a four-letter extension', 'foto.jpeg', '𝐄𝐱𝐚𝐦𝐞'.repeat(30), '𝐄𝐱𝐚𝐦𝐞'],
    ['astral characters beside a three-letter extension', 'laudo.pdf', '𠮷野家'.repeat(40), '𠮷野家'],
    ['accented letters: two bytes each', 'laudo.docx', 'ção'.repeat(60), 'çãoção'],
  ])('%s is cut with the stamp and extension kept', (_caso, nomeArquivo, descricaoArquivo, inicio) => {
    const nome = nomeArquivoSalvo({ nomeArquivo, descricaoArquivo }, CARIMBO);
    const ponto = nomeArquivo.lastIndexOf('.');
    // Works out the expected extension by length alone, which holds for these rows: 'pdf', 'jpeg'
    // and 'docx' are kept, the 200 letters are not. A row with a short extension outside
    // EXTENSOES_SALVAS would need another rule here.
    const extensao = nomeArquivo.slice(ponto + 1).length <= 4 ? nomeArquivo.slice(ponto) : '';
    expect(nome.endsWith(`-${CARIMBO}${extensao}`)).toBe(true);
    expect(nome.startsWith(inicio)).toBe(true);
    expect(nome.length).toBeLessThanOrEqual(100);
    // Either limit can be the one that cuts. In the CJK row the suffix takes 18 bytes, the other
    // 237 hold 79 characters of three bytes, and the name ends at 97 characters and 255 bytes. In
    // the 'foto.jpeg' row 81 units are left, 40 astral characters fill 80, and the name stops at
    // 99 characters because the next one needs two.
    expect(bytes(nome)).toBeLessThanOrEqual(255);
    expect(nome).not.toMatch(loneSurrogate);
    // As long as it may be: one more character of the description would pass a limit.
    const parte = nome.slice(0, nome.length - `-${CARIMBO}${extensao}`.length);
    // The first character left out by the cut, read as a whole code point. When the description
    // fitted entirely, as 'A' does, nothing is left and the fallback only keeps fromCodePoint from
    // throwing; the condition below then skips the check. A new row must not have its cut land
    // just after a blank: trimEnd would shorten the name and this measure would fail.
    const proxima = String.fromCodePoint(descricaoArquivo.slice(parte.length).codePointAt(0) ?? 0x41);
    if (parte.length < descricaoArquivo.length) {
      expect(nome.length + proxima.length > 100 || bytes(nome) + bytes(proxima) > 255).toBe(true);
    }
  });

  it('gives the folder a type it knows, or plain bytes', () => {
    expect(tipoDoArquivo('a-1.PDF')).toBe('application/pdf');
    expect(tipoDoArquivo('a-1.jpeg')).toBe('image/jpeg');
    // 'docx' keeps its extension when saved but has no entry in the type table, so it shares the
    // fallback with a name that has no extension.
    expect(tipoDoArquivo('a-1.docx')).toBe('application/octet-stream');
    expect(tipoDoArquivo('a-1')).toBe('application/octet-stream');
  });
});

describe('the choice window', () => {
  function montar() {
    const state = new FakeScreen(undefined);
    let fechado = 0;
    const view = new SelecaoPrescricaoView(new DialogUtils(state), state.navigation, () => fechado++, () => CARIMBO);
    // The count is handed out as a function because a plain number would be copied here and stay
    // at 0.
    return { state, view, fechados: () => fechado };
  }

  // Gives a real view model with just the named fields set, so a row can leave out `arquivo` to
  // stand for a file without content.
  const arquivo = (campos: Partial<GuiaRecebidaViewModel>) => Object.assign(new GuiaRecebidaViewModel(), campos);
  // The last byte, 0xff, never occurs in valid UTF-8, so a save that passed the content through
  // text would not give these bytes back.
  const BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a, 0xff]);

  beforeEach(() => {
    zerarArquivosSalvos();
    zerarPedidosDePermissoesArquivos();
  });
  // The view asks for the platform at every call, so a value left set would change the tests that
  // follow.
  afterEach(() => setDevicePlatform('other'));

  it('prescriptions mode: a chosen document closes the window and opens the viewer with its address', () => {
    const { state, view, fechados } = montar();
    view.abrirPrescricao('https://docs.example/2.pdf');
    expect(fechados()).toBe(1);
    expect(state.dialogs).toEqual([{ kind: 'prescricao/pdf', props: { url: 'https://docs.example/2.pdf' }, options: { closeOnBack: true } }]);
  });

  // The request needs both files mode and Android, while `podeBaixar` looks at the platform alone;
  // the second row separates the two.
  it.each<[string, 'android' | 'ios', boolean, boolean, number]>([
    ['Android files mode asks once', 'android', true, true, 1],
    ['Android prescriptions mode asks nothing', 'android', false, true, 0],
    ['iOS has no download and asks nothing', 'ios', true, false, 0],
  ])('%s', (_caso, plataforma, anexo, podeBaixar, pedidos) => {
    setDevicePlatform(plataforma);
    const { view } = montar();
    view.permissionsStorage(anexo);
    expect(view.podeBaixar).toBe(podeBaixar);
    expect(pedidosDePermissoesArquivos()).toBe(pedidos);
  });

  it('saves the decoded bytes under the safe name, with the spinner closed before the notice', async () => {
    setDevicePlatform('android');
    const { state, view } = montar();
    // Not awaited yet: an async method runs up to its first await at once, so the spinner is
    // already open on the next line while the write is pending.
    const baixando = view.baixar(arquivo({ nomeArquivo: 'laudo.final.pdf', descricaoArquivo: 'Pedido 01/02', arquivo: codificarBase64(BYTES) }));
    expect(state.dialogs.map((d) => d.kind)).toEqual(['kit/circular-progress']);
    await baixando;
    const nome = `Pedido 01_02-${CARIMBO}.pdf`;
    expect([...arquivosSalvos().values()]).toEqual([{ nome, tipo: 'application/pdf', bytes: BYTES }]);
    // The full list is compared, so a spinner left open would fail here. The blank after the name
    // belongs to the notice; the saved name above has none.
    expect(state.dialogs).toEqual([
      { kind: 'prescricao/arquivo-salvo', props: { titulo: TITULO_ARQUIVO_SALVO, nomeArquivo: `${nome} ` }, options: { closeOnBack: true } },
    ]);
    // The wording is pinned as a literal, since the comparison above uses the constant itself and
    // would pass with any text.
    expect(TITULO_ARQUIVO_SALVO).toBe('Arquivo baixado com sucesso!\nSalvo na sua pasta de Downloads como:');
  });

  // The rows fail at different points: in decoding, before it because `arquivo` is missing, and in
  // the write, whose rejection `baixar` catches. All must end in the same alert with nothing
  // saved.
  it.each<[string, Partial<GuiaRecebidaViewModel>, boolean]>([
    ['text that is not Base64', { nomeArquivo: 'a.pdf', descricaoArquivo: 'A', arquivo: 'não é base64!' }, false],
    ['no content at all', { nomeArquivo: 'a.pdf', descricaoArquivo: 'A' }, false],
    ['a write the folder refuses', { nomeArquivo: 'a.pdf', descricaoArquivo: 'A', arquivo: 'JVBERi0=' }, true],
  ])('%s: the spinner closes and the member is told', async (_caso, campos, falharEscrita) => {
    setDevicePlatform('android');
    if (falharEscrita) falharGravacoes(new Error('sem permissão'));
    const { state, view } = montar();
    await view.baixar(arquivo(campos));
    expect(arquivosSalvos().size).toBe(0);
    expect(state.dialogs.map((d) => [d.kind, d.props.message])).toEqual([['kit/alert', MENSAGEM_FALHA_SALVAR]]);
    // The alert does not leave the list by itself in this test: its OK handler has to dismiss it,
    // so the handler is called by hand.
    (state.dialogs[0]!.props.onOk as () => void)();
    expect(state.dialogs).toEqual([]);
  });
});
