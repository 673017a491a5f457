import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { withNodeFetch } from '../../test/real-fetch';
import { renderScreen, stackRouteNames } from '../../test/render';
import { withDocumentsDirectory } from '../../test/sqlite';
import { withStandIn } from '../../test/stand-in';

import { navigationRef } from '@/presenter/navigation/root-navigation';
import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { openPreferences } from '@/platform/preferences';
import { resetPreferences } from '@/platform/testing/preferences';

// Replaces the camera and microphone request with one that resolves at once, so no native prompt
// is needed.
jest.mock('@/platform/permissions', () => ({ pedirCameraEMicrofone: jest.fn(async () => undefined) }));

const standIn = withStandIn();
withNodeFetch();
withDocumentsDirectory();

const TODOS = { cpf: '00000000191', idCliente: 549 };
const SO_AGENDAMENTOS = { cpf: '00000000515', idCliente: 10050 };

/**
 * Preferences are cleared first and the member's id is written before the render, so that Home
 * finds it on start-up. The session is opened for the same CPF and id, and its token travels in
 * the route params.
 */
async function abrirHome(membro: { cpf: string; idCliente: number }) {
  resetPreferences();
  await (await openPreferences()).setInt('idCliente', membro.idCliente);
  const token = standIn().state.newSession(membro.cpf, membro.idCliente);
  montada = renderScreen('Home', { token, cpf: membro.cpf });
}

/**
 * Declared below abrirHome, yet already initialised by the time that function runs, since it is
 * called only from inside tests.
 */
let montada: ReturnType<typeof renderScreen> | undefined;

/** Start-up has ended: the panel and the reminder check have closed. */
async function pronta() {
  await waitFor(() => expect(stackRouteNames()).toEqual(['Home']), { timeout: 8000 });
  // Exactly one reminder request must have arrived; the next wait then needs the stack to be down
  // to Home alone, with no dialog route left.
  await waitFor(() => expect(standIn().requests('listaNoticacao')).toHaveLength(1), { timeout: 8000 });
  await waitFor(() => expect(rotas()).toEqual(['Home']), { timeout: 8000 });
}

/** The stack's routes, dialogs named by their kind. */
function rotas(): string[] {
  // A Dialog route carrying the kind kit/progress becomes "Dialog:kit/progress"; other routes keep
  // their names. Before the navigator has a state the result is an empty array.
  return (navigationRef.getRootState()?.routes ?? []).map((r) => (r.name === 'Dialog' ? `Dialog:${(r.params as { kind: string }).kind}` : r.name));
}

beforeAll(() => AppConfiguration.init());
afterEach(() => {
  // Unmounts before the reference is dropped; the optional call covers a test that failed before
  // it rendered anything.
  montada?.unmount();
  montada = undefined;
});

describe('Home', () => {
  it('shows the progress panel, then the full plan: banner, red card, six tiles and the bell with its dot', async () => {
    // The member record is held back: the panel keeps its first text until the test lets it go.
    let soltar: () => void = () => undefined;
    // A promise's executor runs synchronously, so soltar already holds the real resolve function
    // when this statement ends; the empty function above only gives it a starting value.
    standIn().fault('buscarUser', { until: new Promise<void>((resolve) => (soltar = resolve)), times: 1 });
    await abrirHome(TODOS);
    await waitFor(() => expect(standIn().requests('buscarUser')).toHaveLength(1), { timeout: 8000 });
    await screen.findByText('Carregando dados', {}, { timeout: 8000 });
    expect(rotas()).toEqual(['Home', 'Dialog:kit/progress']);
    // No tiles before the tiles check.
    screen.getByTestId('pagina-plano-vazia', { includeHiddenElements: true });
    // Hidden elements are searched too, so null means the bell is absent, not merely covered by
    // the panel.
    expect(screen.queryByTestId('sino', { includeHiddenElements: true })).toBeNull();
    soltar();
    await pronta();

    // getByText throws when it finds no match or several, so each bare lookup in these tests is an
    // assertion in itself.
    for (const titulo of ['Médicos e\n Clínicas', 'Exames e\n Laboratórios', 'Medicamentos e\n Farmácias', 'Meus\nAgendamentos', 'Carteirinha', 'Prescrições']) {
      screen.getByText(titulo);
    }
    screen.getByTestId('banner-clicavel');
    screen.getByText('Orientação e Telemedicina');
    screen.getByTestId('sino-ponto');
    screen.getByTestId('icone-pasta-especial', { includeHiddenElements: true });

    fireEvent.press(screen.getByTestId('sino'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'Notificacao']));
    await waitFor(() => expect(screen.getAllByTestId('notificacao-item')).toHaveLength(2));
  }, 20_000);

  it('a plan of appointments only shows two tiles and the static banner, without the card', async () => {
    await abrirHome(SO_AGENDAMENTOS);
    await pronta();
    // The pattern takes card- and a single digit, which leaves card-telemedicina out of the count
    // of tiles.
    expect(screen.getAllByTestId(/^card-\d$/)).toHaveLength(2);
    screen.getByText('Meus\nAgendamentos');
    screen.getByText('Carteirinha');
    screen.getByTestId('banner-estatico');
    expect(screen.queryByTestId('card-telemedicina')).toBeNull();

    fireEvent.press(screen.getByTestId('card-1'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'Carteirinha']));
  }, 20_000);

  it('the bottom bar switches to the member\'s appointments and to the help page', async () => {
    await abrirHome(TODOS);
    await pronta();
    fireEvent.press(screen.getByLabelText('Agendamentos'));
    await screen.findByTestId('notificacao');
    // An exact total, start-up included: two requests once the appointments page is up, and three
    // at the end, after the visit to help and the return home.
    await waitFor(() => expect(standIn().requests('buscarUser')).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Ajuda'));
    await screen.findByTestId('ajuda');
    fireEvent.press(screen.getByTestId('botao-home'));
    await screen.findByTestId('pagina-plano');
    await waitFor(() => expect(standIn().requests('buscarUser')).toHaveLength(3));
  }, 20_000);

  it('the drawer shows "Sem\\nFoto" and its entries; " • PERFIL" opens the profile with the drawer left open', async () => {
    await abrirHome(TODOS);
    await pronta();
    fireEvent.press(screen.getByTestId('botao-menu'));
    screen.getByText('Sem\nFoto');
    screen.getByTestId('selo-adicionar');
    for (const entrada of [' • PERFIL', ' • DEPENDENTES', ' • CARTEIRINHA VIRTUAL', ' • ALTERAR SENHA', ' • FALE CONOSCO', ' • SINCRONIZAR', 'Sair']) {
      screen.getByText(entrada);
    }
    // The photo button's name starts with its visible words; the scrim is a named button that closes the drawer.
    screen.getByRole('button', { name: 'Sem Foto, adicionar foto do perfil' });
    // The scrim closes the drawer, so the menu button has to be pressed again before an entry can
    // be chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar menu' }));
    expect(screen.queryByTestId('gaveta')).toBeNull();
    fireEvent.press(screen.getByTestId('botao-menu'));
    fireEvent.press(screen.getByText(' • PERFIL'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'PerfilUsuario']));
    // PerfilUsuario now covers Home, so the drawer is looked for among hidden elements; finding it
    // shows that it is still mounted.
    screen.getByTestId('gaveta', { includeHiddenElements: true });
  }, 20_000);

  it("the red card's gleam rests while a screen covers Home, and goes on under a dialog", async () => {
    // The gleams running: loops made by the shimmer (spinners loop too).
    let running = 0;
    // Keeps the real function before the spy takes its place; calling Animated.loop from inside
    // the mock would call the mock again.
    const loop = Animated.loop;
    const spy = jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
      const real = loop(...args);
      // The call stack tells who made the loop: without "shimmer" in it, the real animation is
      // returned unwrapped and never counted.
      if (!new Error().stack?.includes('shimmer')) return real;
      // One flag per loop keeps repeated calls from counting twice: start, start, stop moves
      // running from 0 to 1, leaves it at 1, then brings it back to 0.
      let on = false;
      return {
        ...real,
        start: (callback) => {
          if (!on) running++;
          on = true;
          real.start(callback);
        },
        stop: () => {
          if (on) running--;
          on = false;
          real.stop();
        },
      };
    });
    // Home is opened only after the spy is in place, so the gleam's first loop is counted.
    await abrirHome(TODOS);
    await pronta();
    expect(running).toBe(1);

    fireEvent.press(screen.getByTestId('sino'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'Notificacao']));
    await waitFor(() => expect(running).toBe(0));
    // The navigation is triggered from outside any press, so act is needed to flush the renders it
    // causes.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
    await waitFor(() => expect(running).toBe(1));

    fireEvent.press(screen.getByTestId('botao-menu'));
    fireEvent.press(screen.getByText('Sair'));
    await screen.findByText('Tem certeza que\ndeseja sair?');
    // The dialog is a route on the same stack as Notificacao was, but here the count must stay at
    // 1.
    expect(rotas()).toEqual(['Home', 'Dialog:shared/logout']);
    expect(running).toBe(1);
    spy.mockRestore();
  }, 20_000);

  it('a record that cannot be fetched closes the panel and offers the service desk, skips the reminder; the bar still works', async () => {
    standIn().fault('buscarUser', { status: 500 });
    await abrirHome(TODOS);
    await screen.findByText('Instabilidade no processo, por favor, tente novamente mais tarde.', {}, { timeout: 8000 });
    // The async act also lets promises started by the press settle before the stack is examined.
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
    // Without a record there is no CPF for the reminder to ask with.
    expect(standIn().requests('listaNoticacao')).toHaveLength(0);

    // No tiles check ran: the appointments button tells the plan has no access.
    fireEvent.press(screen.getByLabelText('Agendamentos'));
    await screen.findByText('Acesso não disponível em seu plano.\nPara mais informações entrar em contato com nossa central de atendimento:');
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
  }, 20_000);
});
