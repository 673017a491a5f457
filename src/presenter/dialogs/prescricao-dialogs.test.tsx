/*
 * Drives the prescription and attachment windows, the PDF viewer and the history screen through
 * the rendered app. A test server delivers the documents and records the requests, while test
 * doubles collect the drawn PDFs, cached files and saved files for the checks to read. Opening a
 * document is followed from the press, through the download, to the file handed to the viewer.
 * Routes are compared by dialog kind, so a test can tell which window is open and not just how
 * many.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressBack } from '../../../test/back-handler-mock';
import { pdfsDesenhados } from '../../../test/react-native-pdf-mock';
import { withNodeFetch } from '../../../test/real-fetch';
import { renderScreen, stackRouteNames } from '../../../test/render';
import { withDocumentsDirectory } from '../../../test/sqlite';
import { withStandIn } from '../../../test/stand-in';
import { documentoPrescricao, nomeDocumento } from '../../../stand-in/data/prescricoes';
import { PREFIXO_DOCUMENTOS } from '../../../stand-in/routes/prescricao';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { PrescricaoDataBase } from '@/model/helpers/prescricao-database';
import { PrescricaoEntity } from '@/model/infra/entity/prescricao-entity';
import { resetCacheFiles, storedCacheFile } from '@/platform/testing/arquivos-cache';
import { setDevicePlatform } from '@/platform/testing/device';
import { arquivosSalvos, zerarArquivosSalvos } from '@/platform/testing/salvar-arquivo';
import { navigationPortFor, navigationRef } from '@/presenter/navigation/root-navigation';
import { codificarBase64 } from '@/view/dialog-upload-foto-view';
import { abrirPdvViewScreen, abrirSelecaoPrescricao } from '@/view/prescricao-dialogs';
import type { SelecaoPrescricaoProps } from '@/view/view-model/feature-dialogs';
import { GuiaRecebidaViewModel } from '@/view/view-model/guia-recebida-view-model';
import { PrescricaoViewModel } from '@/view/view-model/prescricao-view-model';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('../../../test/back-handler-mock'));

const standIn = withStandIn();
withNodeFetch();
withDocumentsDirectory();

/**
 * By default the text queries trim and collapse blanks. This normalizer leaves the text as it is,
 * so the checks can count the blanks after "Nome:" and see one at the end of a file name.
 */
const exato = { normalizer: (texto: string) => texto };
// Consultation 3n+1 has one document on the stand-in's document host.
const endereco = (n: number) => `${standIn().origin}/${PREFIXO_DOCUMENTOS}/${nomeDocumento(3 * n + 1, 1)}`;
/**
 * The address follows 3n+1: doc(1) belongs to consultation 4, doc(2) to 7 and doc(3) to 10.
 */
const doc = (n: number) => Object.assign(new PrescricaoViewModel(), { urlPrescricao: endereco(n) });

/** The viewer was handed a file of the cache folder holding exactly the document's bytes. */
async function mostrado(idConsulta: number) {
  await waitFor(() => expect(pdfsDesenhados.length).toBeGreaterThan(0));
  // Each drawing adds an entry, so the last one holds the source now in use.
  const { uri } = pdfsDesenhados.at(-1)!.source;
  // A cache address shows that the viewer reads a local file and does not fetch the document from
  // the server itself.
  expect(uri).toMatch(/^file:\/\/\/cache\//);
  expect(Buffer.from(storedCacheFile(uri!)!)).toEqual(documentoPrescricao(idConsulta, 1));
}
const arquivo = (descricaoArquivo: string | undefined, nomeArquivo: string, bytes: number[]) =>
  Object.assign(new GuiaRecebidaViewModel(), { descricaoArquivo, nomeArquivo, arquivo: codificarBase64(Uint8Array.from(bytes)) });

/** The stack's routes, dialogs named by their kind. */
const rotas = () => (navigationRef.getRootState()?.routes ?? []).map((r) => (r.name === 'Dialog' ? (r.params as { kind: string }).kind : r.name));

/**
 * Opens a dialog over a settled screen. The promise from `abrir` is dropped on purpose: it belongs
 * to the dialog's closing, and awaiting it here would block the test while the window is open.
 */
async function sobreUmaTela(abrir: () => Promise<unknown>) {
  renderScreen('PrincipaisDuvidas');
  await waitFor(() => expect(stackRouteNames()).toEqual(['PrincipaisDuvidas']));
  await act(async () => {
    void abrir();
  });
}

const selecao = (props: SelecaoPrescricaoProps) => sobreUmaTela(() => abrirSelecaoPrescricao(navigationPortFor(undefined), props));

beforeAll(() => AppConfiguration.init());
beforeEach(() => {
  // Emptied in place because the PDF mock and this file share the same array.
  pdfsDesenhados.length = 0;
  zerarArquivosSalvos();
  resetCacheFiles();
});
// The platform is shared state; putting it back keeps an Android or iOS test from deciding what
// the next one sees.
afterEach(() => setDevicePlatform('other'));

describe('prescription choice', () => {
  it('shows the doctor and numbered documents; the second one replaces the window by the viewer', async () => {
    await selecao({ listPrescricao: [doc(1), doc(2), doc(3)], nomeDoutor: 'Dra. Helena Ribeiro Costa', especialidade: 'CLÍNICO GERAL', anexo: false });
    await screen.findByText('Qual prescrição você deseja visualizar ?');
    screen.getByText('Nome:    Dra. Helena Ribeiro Costa', exato);
    screen.getByText('Especialidade:    CLÍNICO GERAL', exato);
    screen.getByTestId('foto-doutor-padrao');
    expect(screen.getAllByTestId('prescricao-linha')).toHaveLength(3);
    for (const n of [1, 2, 3]) screen.getByText(`Prescrição ${n}`);

    await act(async () => fireEvent.press(screen.getByText('Prescrição 2')));
    // The choice window is gone from the routes, not lying under the viewer, so closing the viewer
    // leads straight back to the screen.
    await waitFor(() => expect(rotas()).toEqual(['PrincipaisDuvidas', 'prescricao/pdf']));
    await screen.findByText('Carregando prescrição...');
    // Downloaded by the app's own client, without the back end's key, and handed over as a file.
    await mostrado(7);
    // The second document is consultation 3 × 2 + 1 = 7, hence the name 7-1.pdf.
    expect(standIn().lastRequest('documentoPrescricao')!.path).toMatch(/\/7-1\.pdf$/);
    expect(standIn().lastRequest('documentoPrescricao')!.headers['x-api-key']).toBeUndefined();
  });

  it('a photo address that is not https is not loaded; an empty name has no row', async () => {
    // Two cases in one window: the plain http address makes the default photo appear, and the
    // empty name must drop the whole "Nome:" row.
    await selecao({ listPrescricao: [doc(1), doc(2)], fotoDoutor: 'http://fotos.example/a.jpg', nomeDoutor: '', especialidade: 'PEDIATRIA', anexo: false });
    await screen.findByTestId('foto-doutor-padrao');
    expect(screen.queryByText(/^Nome:/)).toBeNull();
  });
});

describe('file choice', () => {
  // The second file has no description and two dots in its name, which shows that the saved
  // extension is taken after the last dot.
  const arquivos = [arquivo('Pedido', 'laudo.pdf', [0x25, 0x50, 0x44, 0x46]), arquivo(undefined, 'foto.final.jpg', [0xff, 0xd8, 0xff])];

  it('on Android each file has a download button; a save says its name and "OK" leaves the list open', async () => {
    setDevicePlatform('android');
    // The saved name contains the current time, so the clock is fixed: 1767225600123 gives
    // "Anexo-1767225600123.jpg".
    const agora = jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    try {
      await selecao({ listAnexo: arquivos, anexo: true });
      await screen.findByText('Arquivos anexados a este agendamento:');
      screen.getByText('Pedido');
      const botoes = screen.getAllByLabelText('Baixar arquivo');
      expect(botoes).toHaveLength(2);
      await act(async () => fireEvent.press(botoes[1]!));
      await screen.findByText('Arquivo baixado com sucesso!\nSalvo na sua pasta de Downloads como:');
      screen.getByText('Anexo-1767225600123.jpg ', exato);
      // The stored name has no blank at the end; the one matched above belongs to the displayed
      // text.
      expect([...arquivosSalvos().keys()]).toEqual(['Anexo-1767225600123.jpg']);
      // The notice lies above the list, so "OK" has one route to remove and the list is still
      // there afterwards.
      expect(rotas()).toEqual(['PrincipaisDuvidas', 'prescricao/selecao', 'prescricao/arquivo-salvo']);
      await act(async () => fireEvent.press(screen.getByText('OK')));
      await waitFor(() => expect(rotas()).toEqual(['PrincipaisDuvidas', 'prescricao/selecao']));
    } finally {
      // Restored even when a check fails; otherwise later tests would run with a stopped clock.
      agora.mockRestore();
    }
  });

  it('on iOS the files are listed without download buttons; the close button closes the window', async () => {
    setDevicePlatform('ios');
    await selecao({ listAnexo: arquivos, anexo: true });
    await screen.findByText('Pedido');
    expect(screen.queryByLabelText('Baixar arquivo')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    await waitFor(() => expect(rotas()).toEqual(['PrincipaisDuvidas']));
  });

  it('an empty list shows the header and the close button only', async () => {
    await selecao({ listAnexo: [], anexo: true });
    await screen.findByText('Arquivos anexados a este agendamento:');
    // The queryAll form returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId('anexo-linha')).toHaveLength(0);
    screen.getByLabelText('Fechar');
  });
});

describe('PDF viewer', () => {
  const viewer = (url: string) => sobreUmaTela(() => abrirPdvViewScreen(navigationPortFor(undefined), url));

  it('loads with the paging, vertical, fit-width and first-page settings and checked certificates; an error shows its text', async () => {
    await viewer(endereco(1));
    await screen.findByText('Carregando prescrição...');
    await mostrado(4);
    // toMatchObject compares just the settings named here; the viewer may receive other props too.
    expect(pdfsDesenhados.at(-1)).toMatchObject({ trustAllCerts: false, enablePaging: true, horizontal: false, fitPolicy: 0, page: 1 });
    // The mock does not fail by itself, so the test calls the handler the viewer received, and the
    // message must take the place of the loading text.
    await act(async () => pdfsDesenhados.at(-1)!.onError!(new Error('404 Not Found')));
    screen.getByText('404 Not Found');
    expect(screen.queryByText('Carregando prescrição...')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    await waitFor(() => expect(rotas()).toEqual(['PrincipaisDuvidas']));
  });

  it('an address that is not allowed is never loaded; the back key closes the window', async () => {
    await viewer('file:///sdcard/download/x.pdf');
    await screen.findByText('Endereço do documento inválido.');
    // The refusal comes before any drawing: the PDF component is not rendered at all.
    expect(pdfsDesenhados).toHaveLength(0);
    await act(async () => pressBack());
    await waitFor(() => expect(rotas()).toEqual(['PrincipaisDuvidas']));
  });
});

describe('prescription history screen', () => {
  it('cards with the doctor, two-blank rows, the default photo, and a tap opening the viewer', async () => {
    // The history is read from the local database, so the records are inserted before the screen
    // is rendered.
    const banco = new PrescricaoDataBase();
    await banco.insertPrescricao(new PrescricaoEntity({ cpf: '52998224725', idConsulta: '2002', protocolo: '', nomeDr: 'Dr. Marcelo Andrade Lima', especialidade: 'CLÍNICO GERAL' }));
    // Belongs to another CPF, so it must stay out of the list; the single card expected below
    // depends on that.
    await banco.insertPrescricao(new PrescricaoEntity({ cpf: '39053344705', idConsulta: '1001', protocolo: 'X', nomeDr: 'Outro' }));
    renderScreen('HistoricoPrescricao', { cpf: '52998224725' });
    screen.getByText('HISTÓRICO PRESCRIÇÃO');
    screen.getByText('Buscando prescrições...');
    const cards = await screen.findAllByTestId('prescricao-card');
    expect(cards).toHaveLength(1);
    screen.getByText('Nome:  Dr. Marcelo Andrade Lima', exato);
    screen.getByText('Especialidade:  CLÍNICO GERAL', exato);
    // The record's protocol is empty, so its row is left out.
    expect(screen.queryByText(/^Protocolo:/)).toBeNull();
    screen.getByTestId('foto-doutor-padrao');
    await act(async () => fireEvent.press(cards[0]!));
    await waitFor(() => expect(rotas()).toEqual(['HistoricoPrescricao', 'prescricao/pdf']));
    // The id stored with the record, "2002", selects the document, which is why the request ends
    // in 2002-1.pdf.
    await mostrado(2002);
    expect(standIn().lastRequest('documentoPrescricao')!.path).toMatch(/\/2002-1\.pdf$/);
  });
});
