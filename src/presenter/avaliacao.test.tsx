import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { avaliacoesRecebidas } from '../../stand-in/routes/pesquisa';
import { withNodeFetch } from '../../test/real-fetch';
import { renderScreen, stackRouteNames } from '../../test/render';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { navigationRef } from '@/presenter/navigation/root-navigation';
import { MENSAGEM_ERRO_AVALIACAO, MENSAGEM_PREENCHA_AVALIACAO } from '@/view/avaliacao-view';

// Home's own start-up is not under test here: a bare stand-in of the screen takes its route.
jest.mock('@/presenter/route-table', () => {
  // The modules are required in here because Jest lifts `jest.mock` above the imports, so the
  // factory cannot rely on names imported by this file.
  const actual = jest.requireActual('@/presenter/route-table');
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Home = () => createElement(View, { testID: 'home-screen' });
  // The other screens stay real. The actual Home is filtered out before the replacement is added,
  // so the name occurs once in the table.
  return { ...actual, SCREENS: [...actual.SCREENS.filter((s: { name: string }) => s.name !== 'Home'), { name: 'Home', component: Home }] };
});

const standIn = withStandIn();
withNodeFetch();

/**
 * The patient and the member have different CPFs on purpose, so the check on Home's params can
 * tell which of the two was passed on.
 */
const PACIENTE = { cpf: '00000000272', nome: 'Lucas Ribeiro Andrade' };
const MEMBRO_CPF = '00000000191';

beforeAll(() => AppConfiguration.init());

/**
 * Without an argument, the id reaches the route as undefined, as in the case that expects null in
 * the body.
 */
function abrir(idAgendamentoVideo?: number) {
  renderScreen('Avaliacao', { ...PACIENTE, token: 'tk-1', cpfUser: MEMBRO_CPF, idAgendamentoVideo });
}

/**
 * A star is found by a label made of its bar and position, such as "Avaliação do atendimento: 4 de
 * 5".
 */
const estrela = (barra: 'Avaliação do atendimento' | 'Indicação para amigos e familiares', n: number) =>
  fireEvent.press(screen.getByLabelText(`${barra}: ${n} de 5`));

async function enviar() {
  await act(async () => fireEvent.press(screen.getByLabelText('ENVIAR')));
}

/**
 * The stack must be exactly Home, so the rating screen cannot be reached by going back, and its
 * `cpf` must be the one given as `cpfUser`.
 */
function homeComCpfDoMembro() {
  expect(stackRouteNames()).toEqual(['Home']);
  expect(navigationRef.getRootState()!.routes[0]!.params).toMatchObject({ cpf: MEMBRO_CPF, token: 'tk-1' });
}

describe('Avaliacao', () => {
  // The two half-filled cases show that each bar is required by itself; a check of just one of
  // them would let one of these through.
  it.each<[string, () => void]>([
    ['no bar set', () => {}],
    ['only the first bar set', () => estrela('Avaliação do atendimento', 4)],
    ['only the second bar set', () => estrela('Indicação para amigos e familiares', 2)],
  ])('%s: the fill-in message and nothing is sent', async (_caso, marcar) => {
    abrir(7001);
    marcar();
    await enviar();
    await screen.findByText(MENSAGEM_PREENCHA_AVALIACAO);
    expect(standIn().requests('enviarAvaliacao')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('OK'));
    await waitFor(() => expect(screen.queryByText(MENSAGEM_PREENCHA_AVALIACAO)).toBeNull());
  });

  // The bodies are compared as raw text, because parsing would hide the order of the keys. The
  // undefined id has to appear as an explicit null, where `JSON.stringify` would drop an undefined
  // property.
  it.each<[string, number | undefined, string]>([
    ["the questionnaire's id", 7001, '{"avaliacaoIndicacao":3,"idAgendamentoVideo":7001,"avaliacaoPlataforma":5}'],
    ['no id (from the request history) as null', undefined, '{"avaliacaoIndicacao":3,"idAgendamentoVideo":null,"avaliacaoPlataforma":5}'],
  ])('five and three stars go out in key order with %s; the thank-you leads to a fresh Home', async (_caso, id, corpo) => {
    abrir(id);
    // The first bar is set to 2 and then to 5: the later press replaces the earlier one, and 5 is
    // what gets sent.
    estrela('Avaliação do atendimento', 2);
    estrela('Avaliação do atendimento', 5);
    estrela('Indicação para amigos e familiares', 3);
    expect(screen.getByLabelText('Avaliação do atendimento').props.accessibilityValue.now).toBe(5);
    await enviar();
    await screen.findByText('Obrigado, avaliação\n enviada com sucesso!');
    expect(standIn().requests('enviarAvaliacao').map((r) => r.rawBody)).toEqual([corpo]);
    expect(avaliacoesRecebidas(standIn().state).at(-1)).toEqual(JSON.parse(corpo));
    expect(screen.queryByTestId('circular-progress')).toBeNull();
    fireEvent.press(screen.getByLabelText('VOLTAR AO MENU'));
    await screen.findByTestId('home-screen');
    homeComCpfDoMembro();
  });

  it.each<[string, Parameters<ReturnType<typeof standIn>['fault']>[1]]>([
    ['no answer', { status: 500 }],
    ['a failure in transport', { drop: true }],
  ])('%s: the WhatsApp error, whose OK leads to a fresh Home with the member\'s CPF', async (_caso, fault) => {
    standIn().fault('enviarAvaliacao', fault);
    abrir(7001);
    estrela('Avaliação do atendimento', 1);
    estrela('Indicação para amigos e familiares', 1);
    await enviar();
    await screen.findByText(MENSAGEM_ERRO_AVALIACAO);
    // The error is a route of its own, on top of the rating screen, until OK replaces both with
    // Home.
    expect(stackRouteNames()).toEqual(['Avaliacao', 'Dialog']);
    fireEvent.press(screen.getByLabelText('OK'));
    await screen.findByTestId('home-screen');
    homeComCpfDoMembro();
  });
});
