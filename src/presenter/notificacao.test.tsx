import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setNotificacoes } from '../../stand-in/routes/notificacao';
import { withNodeFetch } from '../../test/real-fetch';
import { renderScreen, stackRouteNames } from '../../test/render';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { AppProviders } from '@/presenter/my-app';
import { navigationRef } from '@/presenter/navigation/root-navigation';
import { openPreferences } from '@/platform/preferences';
import { resetPreferences } from '@/platform/testing/preferences';
import { NotificacaoViewModel } from '@/view/view-model/notificacao-view-model';
import { UserHome } from '@/view/view-model/user-home';

import { Notificacao } from './notificacao';

const standIn = withStandIn();
withNodeFetch();
const CPF = '39053344705';
const user = new UserHome({ cpf: CPF, nome: 'MARIA DAS DORES' });

/**
 * Serves both forms: its fields are copied onto a view model for the bell's list, or seeded as an
 * answer row for the page.
 */
const consulta = (especialidade: string, prestador: string, cidadePrestador: string, dataConfirmada: string, horaConfirmada: string) => ({
  especialidade,
  prestador,
  cidadePrestador,
  estadoPrestador: 'SP',
  dataConfirmada,
  horaConfirmada,
});

/** Home's page form: the component given its arguments directly, inside another screen. */
function renderComoPagina() {
  // `useView` calls `useRoute`, which throws outside a navigator's screen, so the embedded form
  // needs a real stack around it. No `route` is passed on, and that is what makes the component
  // read its own props.
  const Stack = createStackNavigator();
  const Pagina = () => <Notificacao user={user} notificacao={false} />;
  return render(
    <AppProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Pagina} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

beforeAll(() => AppConfiguration.init());
beforeEach(async () => {
  resetPreferences();
  // Stored after the reset and before any render; the page's request is later expected to carry it
  // as `idCliente=10050`.
  await (await openPreferences()).setInt('idCliente', 10050);
});

describe('notifications screen', () => {
  it("the bell's empty list: the empty message under the bar, with no call; the arrow closes it", async () => {
    renderScreen('PrincipaisDuvidas');
    await act(async () => {
      // Opened over another screen because the port's `pop` does nothing when the stack holds
      // fewer than two routes.
      void navigationRef.current?.navigate('Notificacao', { listNotificacaoHome: [], notificacao: true, user });
    });
    await screen.findByText('Nenhum agendamento encontrado.');
    screen.getByText('AGENDAMENTOS');
    // An empty list still counts as a given list: the screen shows its message and does not ask
    // the server.
    expect(standIn().requests('listaNoticacao')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    await waitFor(() => expect(stackRouteNames()).toEqual(['PrincipaisDuvidas']));
  });

  it("the bell's list shows each appointment with its date as dd/MM/yyyy and its time as received", async () => {
    // The first entry has every field; the second lacks specialty, city and time and has a date
    // that cannot be parsed, yet it must still be drawn as a card.
    const lista = [
      Object.assign(new NotificacaoViewModel(), consulta('CARDIOLOGIA', 'CLÍNICA SÃO LUCAS', 'São Paulo', '2026-03-07T00:00:00', '14:30')),
      Object.assign(new NotificacaoViewModel(), { prestador: 'LABORATÓRIO AURORA', dataConfirmada: 'ontem' }),
    ];
    renderScreen('Notificacao', { listNotificacaoHome: lista, notificacao: true, user });
    await waitFor(() => expect(screen.getAllByTestId('notificacao-item')).toHaveLength(2));
    screen.getByText('CARDIOLOGIA');
    screen.getByText('CLÍNICA SÃO LUCAS');
    screen.getByText('São Paulo');
    screen.getByText('07/03/2026');
    screen.getByText('14:30');
    // A date that is not date text leaves its place blank, as a missing one does.
    expect(screen.queryByText('ontem')).toBeNull();
  });

  it("as Home's page it loads the member's appointments itself, in the order received, without a bar", async () => {
    setNotificacoes(standIn().state, CPF, [
      consulta('ORTOPEDIA', 'A', 'Campinas', '2026-03-09T00:00:00', '08:00'),
      consulta('CARDIOLOGIA', 'B', 'Niterói', '2026-03-07T00:00:00', '14:30'),
      consulta('DERMATOLOGIA', 'C', 'Goiânia', '2026-03-08T00:00:00', '09:15'),
    ]);
    renderComoPagina();
    // Read straight after the render, before the answer can have arrived.
    screen.getByText('Carregando notificações...');
    await waitFor(() => expect(screen.getAllByTestId('notificacao-item')).toHaveLength(3));
    // Matches come in tree order, so this is the order drawn. Sorting by date or by specialty
    // would put CARDIOLOGIA first, while the answer has ORTOPEDIA first.
    const especialidades = screen.getAllByText(/ORTOPEDIA|CARDIOLOGIA|DERMATOLOGIA/).map((t) => t.props.children);
    expect(especialidades).toEqual(['ORTOPEDIA', 'CARDIOLOGIA', 'DERMATOLOGIA']);
    expect(screen.queryByText('AGENDAMENTOS')).toBeNull();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    // Compares the raw text, so the order of the two parameters counts as well as their values.
    expect(standIn().lastRequest('listaNoticacao')!.rawQuery).toBe(`cpf=${CPF}&idCliente=10050`);
  });

  it('as a page, an empty answer shows the empty message', async () => {
    setNotificacoes(standIn().state, CPF, []);
    renderComoPagina();
    await screen.findByText('Nenhum agendamento encontrado.');
  });

  it('a failed call leaves the loading text and the spinner', async () => {
    standIn().fault('listaNoticacao', { status: 500 });
    renderComoPagina();
    await waitFor(() => expect(standIn().requests('listaNoticacao')).toHaveLength(1));
    // The request is recorded before its answer is handled. Without this pause the loading text
    // would be found simply because the failure had not reached the screen yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    screen.getByText('Carregando notificações...');
    screen.getByLabelText('Carregando');
    expect(screen.queryByText('Nenhum agendamento encontrado.')).toBeNull();
  });
});
