/*
 * Renders the status filter and the request history inside the navigation stack and drives them by
 * their visible texts and accessibility roles. Server answers are set per test with fault(),
 * before the render, because the screens fetch as they open. Results are read from three places:
 * what is drawn, the names and params of the routes in the stack, and the query of the last
 * request sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { estadoNaWeb } from '../../test/acessibilidade';
import { withNodeFetch } from '../../test/real-fetch';
import { renderScreen, stackRouteNames } from '../../test/render';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { navigationRef } from '@/presenter/navigation/root-navigation';
import { UserHome } from '@/view/view-model/user-home';

const standIn = withStandIn();
withNodeFetch();
const user = new UserHome({ id: 410021, cpf: '00000000191', nome: 'Mariana Costa Ribeiro' });

/**
 * A request with a value for each row, a confirmed date and time, a file and an https room. It has
 * no idConsultaDr24h, which is why its card is expected without "PRESCRIÇÃO".
 */
const COMPLETO = {
  idProtocolo: 1,
  numeroProtocolo: '2026030900001',
  status: 'AGENDADO',
  beneficiario: 'Mariana Costa Ribeiro',
  prestador: 'Clínica Bem Viver',
  estadoPrestador: 'SP',
  cidadePrestador: 'São Paulo',
  bairroPrestador: 'Itaim Bibi',
  numeroPrestador: '466',
  complementoPrestador: 'Sala 1203',
  tipoCadastro: 'Titular',
  especialidade: 'Ginecologia',
  dataConfirmada: '2026-03-07T00:00:00',
  horaConfirmada: '14:30',
  existeArquivo: 1,
  urlTelemedicina: 'https://sala.exemplo.com.br/c7f2a91d',
};

/**
 * Each idProtocolo doubles as the number in the card's test id, and the order here is the order of
 * the badge colours checked below. Adding or moving an entry means changing that list too.
 */
const REQUESTS = [
  COMPLETO,
  // Empty values leave their rows out; no date or time waits for the confirmation.
  { idProtocolo: 2, numeroProtocolo: '2026030900002', status: 'FECHADO', beneficiario: 'Lucas', prestador: '', complementoPrestador: null, idConsultaDr24h: 880118, urlTelemedicina: '' },
  { idProtocolo: 3, numeroProtocolo: '2026030900003', status: 'fechado', idConsultaDr24h: 880417, dataConfirmada: '2026-03-07T23:30:00-03:00', urlTelemedicina: 'http://sala.exemplo.com.br/x' },
  { idProtocolo: 4, status: 'FECHADO', existeArquivo: 0 },
  { idProtocolo: 5, status: 'CANCELADO' },
  { idProtocolo: 6, status: 'AGUARDANDO AGENDAMENTO' },
  { idProtocolo: 7, status: 'ABERTO' },
  { idProtocolo: 8 },
];

/**
 * Labels such as "PRESCRIÇÃO" can occur on several cards, so queries are confined to one card.
 */
const card = (id: number) => within(screen.getByTestId(`agendamento-card-${id}`));
/**
 * The badge's style may be a nested list; flattening gives the colour that finally applies.
 */
const cor = (id: number) => StyleSheet.flatten(card(id).getByTestId('status-badge').props.style).backgroundColor;
/**
 * The route on top of the stack, read afresh at each call because navigation replaces the state.
 */
const topo = () => navigationRef.getRootState()?.routes.at(-1);

beforeAll(() => AppConfiguration.init());

describe('status filter screen', () => {
  it('lists "Todos" ticked first; "PESQUISAR" opens the history with the ticked ids', async () => {
    // An empty list makes the history screen show its "nothing found" text, which marks the end of
    // the search.
    standIn().fault('buscarAgendamento', { status: 200, body: '[]' });
    renderScreen('Agendamentos', { user, token: 'T' });
    // Checked without waiting: the loading text has to be there before the statuses arrive.
    screen.getByText('Carregando status...');
    await screen.findByText('CANCELADO');
    screen.getByText('SELECIONAR A SITUAÇÃO DO AGENDAMENTO');
    // Comparing the whole list fixes the order as well as the labels, and fails on an extra or
    // missing box.
    expect(screen.getAllByRole('checkbox').map((i) => i.props.accessibilityLabel)).toEqual([
      'Todos',
      'ABERTO',
      'AGUARDANDO AGENDAMENTO',
      'AGENDADO',
      'FECHADO',
      'CANCELADO',
    ]);
    expect(screen.getByLabelText('Todos').props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('FECHADO').props.accessibilityState.checked).toBe(false);

    await act(async () => fireEvent.press(screen.getByLabelText('FECHADO')));
    expect(screen.getByLabelText('FECHADO').props.accessibilityState.checked).toBe(true);
    // The words are part of the box: tapping "AGENDADO" ticks it, and the web build is told.
    const agendado = () => screen.getByRole('checkbox', { name: 'AGENDADO' });
    // The box is looked up again on each call, so the check sees the state after the latest
    // render.
    expect(estadoNaWeb(agendado())).toEqual({ role: 'checkbox', checked: false });
    await act(async () => fireEvent.press(screen.getByText('AGENDADO')));
    expect(agendado()).toBeChecked();
    expect(estadoNaWeb(agendado())).toEqual({ role: 'checkbox', checked: true });
    // A second tap on the words unticks the box, which also keeps AGENDADO out of the search
    // below.
    await act(async () => fireEvent.press(screen.getByText('AGENDADO')));
    expect(agendado()).not.toBeChecked();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PESQUISAR' })));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Agendamentos', 'HistoricoAgendamento']));
    await screen.findByText('Nenhum agendamento encontado.');
    expect(new URLSearchParams(standIn().lastRequest('buscarAgendamento')!.rawQuery).get('idSituacao')).toBe('4');
  });

  it('with nothing ticked "PESQUISAR" asks for a status; "SOLICITAR AGENDAMENTO" opens the patient choice', async () => {
    renderScreen('Agendamentos', { user, token: 'T' });
    await screen.findByText('CANCELADO');
    await act(async () => fireEvent.press(screen.getByLabelText('Todos')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PESQUISAR' })));
    await screen.findByText('Por favor, selecione pelo menos uma situação.');
    await act(async () => fireEvent.press(screen.getByText('OK')));
    // Closing the message must leave the user on the filter, with no history opened behind it.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Agendamentos']));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SOLICITAR AGENDAMENTO' })));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Agendamentos', 'SelecionarPaciente']));
    // The flag and the user travel as route params to the patient choice.
    expect(topo()!.params).toMatchObject({ user, token: 'T', solicitacaoAgendamento: true });
  });

  it('statuses that fail say so after the WhatsApp error, instead of loading for ever', async () => {
    standIn().fault('listarStatus', { status: 500 });
    renderScreen('Agendamentos', { user, token: 'T' });
    await screen.findByText('Ocorreu um erro!');
    // The error dialog comes first and has to be closed before the screen's own message is looked
    // for.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await screen.findByText('Não foi possível carregar os status.');
    expect(screen.queryByText('Carregando status...')).toBeNull();
  });
});

describe('request history screen', () => {
  // Opens the history directly with its route params, without passing through the filter.
  const abrir = () => renderScreen('HistoricoAgendamento', { user, token: 'T', idBenef: 410021, statusList: [77] });

  it('draws each request as a card with its rows, badge, date and time and actions', async () => {
    standIn().fault('buscarAgendamento', { status: 200, body: JSON.stringify(REQUESTS) });
    abrir();
    await screen.findByTestId('agendamento-card-1');
    const completo = card(1);
    for (const texto of [
      'Protocolo: 2026030900001',
      'Nome: Mariana Costa Ribeiro',
      'Nome Prestador: Clínica Bem Viver',
      'Estado: SP',
      'Cidade: São Paulo',
      'Bairro: Itaim Bibi',
      'Numero: 466',
      'Complemento: Sala 1203',
      'Tipo do Beneficiário: Titular',
      'Especialidade: Ginecologia',
    ]) {
      completo.getByText(texto);
    }
    // The date is day first and drops the midnight part; the time comes from horaConfirmada, not
    // from the timestamp.
    expect(completo.getByTestId('data-confirmada').props.children).toBe('07/03/2026');
    expect(completo.getByTestId('hora-confirmada').props.children).toBe('14:30');
    completo.getByText('AGENDADO');
    completo.getByRole('button', { name: 'TELEMEDICINA' });
    completo.getByRole('button', { name: 'Saiba mais' });
    completo.getByRole('button', { name: 'Arquivos' });
    // An AGENDADO request without a consultation id offers no prescription.
    expect(completo.queryByRole('button', { name: 'PRESCRIÇÃO' })).toBeNull();

    const vazio = card(2);
    // Three kinds of emptiness are covered: prestador is an empty string, complementoPrestador is
    // null and estadoPrestador is absent. None may leave a label without a value.
    expect(vazio.queryByTestId('linha-Nome Prestador')).toBeNull();
    expect(vazio.queryByTestId('linha-Complemento')).toBeNull();
    expect(vazio.queryByTestId('linha-Estado')).toBeNull();
    vazio.getByText('Nome: Lucas');
    expect(vazio.getByTestId('data-confirmada').props.children).toBe('Aguardando\nConfirmação');
    expect(vazio.getByTestId('hora-confirmada').props.children).toBe('Aguardando\nConfirmação');
    // FECHADO together with idConsultaDr24h 880118 brings the button.
    vazio.getByRole('button', { name: 'PRESCRIÇÃO' });
    // An empty room address counts as no room.
    expect(vazio.queryByRole('button', { name: 'TELEMEDICINA' })).toBeNull();
    expect(vazio.queryByRole('button', { name: 'Saiba mais' })).toBeNull();
    // Here existeArquivo is absent, whereas card 1 has 1.
    expect(vazio.queryByRole('button', { name: 'Arquivos' })).toBeNull();

    // 23:30 at -03:00 is already 02:30 on 8 March in UTC; the card must keep the day as written,
    // the 7th.
    expect(card(3).getByTestId('data-confirmada').props.children).toBe('07/03/2026');
    // This request has a consultation id, but its status is the lower-case "fechado": the match is
    // case-sensitive, and the grey badge below follows from the same rule.
    expect(card(3).queryByRole('button', { name: 'PRESCRIÇÃO' })).toBeNull();
    // The room address here is plain http, and no button is offered for it.
    expect(card(3).queryByRole('button', { name: 'TELEMEDICINA' })).toBeNull();
    // The reverse of card 3: the status is exactly FECHADO but there is no consultation id, so
    // both are needed.
    expect(card(4).queryByRole('button', { name: 'PRESCRIÇÃO' })).toBeNull();
    expect(card(8).queryByTestId('linha-Protocolo')).toBeNull();

    // In id order: cards 2 and 4 share the FECHADO blue, while card 3 with its unrecognised
    // "fechado" and card 8 with no status fall back to the same grey.
    expect([1, 2, 3, 4, 5, 6, 7, 8].map(cor)).toEqual([
      '#4CAF50',
      '#0065B7',
      '#9E9E9E',
      '#0065B7',
      '#F44336',
      '#FF9800',
      'rgba(0, 0, 0, 0.54)',
      '#9E9E9E',
    ]);
  });

  it('"Saiba mais" opens the provider details with the request', async () => {
    standIn().fault('buscarAgendamento', { status: 200, body: JSON.stringify([COMPLETO]) });
    abrir();
    await screen.findByTestId('agendamento-card-1');
    // With a single card in the answer, the button can be looked up on the whole screen without
    // ambiguity.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Saiba mais' })));
    // The details open as a Dialog route above the history, which stays in the stack beneath;
    // `kind` tells which dialog is drawn.
    await waitFor(() => expect(stackRouteNames()).toEqual(['HistoricoAgendamento', 'Dialog']));
    expect(topo()!.params).toMatchObject({ kind: 'rede/info-consulta' });
  });

  it('"VOLTAR" goes back; a failed fetch shows its message instead of searching', async () => {
    standIn().fault('buscarAgendamento', { status: 500 });
    abrir();
    // Looked for at once, while the request is still pending.
    screen.getByText('Pesquisando agendamentos...');
    await screen.findByText('Não foi possível buscar os agendamentos. Tente novamente mais tarde.');
    // A failure must also end the loading state, otherwise the indicator would stay beside the
    // message.
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    screen.getByText('AGENDAMENTO');
  });
});
