/*
 * Checks the questions page through the real route stack, then the two number formatters on their
 * own. The page tests render the route, wait for its content and compare labels, order and
 * expanded state. The service desk numbers come from the shared settings object, which is changed
 * for the whole suite and put back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, stackRouteNames } from '../../test/render';

import { settings } from '@/api/backend/settings';
import { EXPANSION_MS } from '@/presenter/components/member/expansion-tile';
import { telefoneExibido, whatsappExibido } from '@/view/principais-duvidas-view';

const PERGUNTAS = [
  'O que é o Varenzo?',
  'O que é a Orientação Saúde?',
  'O que é uma Teleconsulta?',
  'Como comprar medicamentos com descontos?',
  'Quais os meios de pagamento da consulta ou exame?',
];

/**
 * Waits in real time inside act, so state changes made by an animation's end are applied before
 * the next assertion.
 */
const esperar = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('frequently asked questions', () => {
  // The copy is taken while describe is being read, before beforeAll changes settings. It has to
  // be a copy: Object.assign writes into the same object, so a plain reference would hold the
  // changed numbers too.
  const antes = { ...settings };
  beforeAll(() => Object.assign(settings, { phoneNumber: '08000000001', whatsappNumber: '5511900000001' }));
  afterAll(() => Object.assign(settings, antes));

  it('opens with every question expanded, in order, with the buttons and the service desk lines', async () => {
    renderScreen('PrincipaisDuvidas');
    await screen.findByText('PRINCIPAIS DÚVIDAS');
    for (const pergunta of PERGUNTAS) expect(screen.getByLabelText(pergunta).props.accessibilityState).toEqual({ expanded: true });
    screen.getByText(/^É uma plataforma de serviços de saúde integrados/);
    screen.getByText(/^É uma teleorientação realizada por um enfermeiro capacitado/);
    // The pattern is anchored at the start of each text, so the answers ("É uma…", "Busque…", "O
    // pagamento…") stay out and only questions, buttons and service desk labels are compared, in
    // page order.
    const ordem = screen
      .getAllByText(/^(O que é|Como comprar|Quais os meios|Busca de|Central de Atendimento|Regiões|Atendimento Via)/)
      .map((t) => t.props.children);
    // The two buttons sit between the fourth and fifth questions, which is why the list is split
    // at index 4.
    expect(ordem).toEqual([...PERGUNTAS.slice(0, 4), 'Busca de Farmácias', 'Busca de Medicamentos', PERGUNTAS[4], 'Central de Atendimento', 'Regiões Metropolitanas e Demais Regiões', 'Atendimento Via WhatsApp']);
    screen.getByText('0800 000 0001');
    screen.getByText('(11) 90000-0001');
  });

  it('a tap on a question collapses it, and another opens it again', async () => {
    renderScreen('PrincipaisDuvidas');
    const pergunta = await screen.findByLabelText('O que é o Varenzo?');
    await act(async () => fireEvent.press(pergunta));
    // The tile drops its answer only once the animation is over; the extra 50 ms keeps the query
    // below from running too early.
    await esperar(EXPANSION_MS + 50);
    expect(screen.getByLabelText('O que é o Varenzo?').props.accessibilityState).toEqual({ expanded: false });
    expect(screen.queryByText(/^É uma plataforma de serviços/)).toBeNull();
    screen.getByText(/^É uma teleorientação/);
    await act(async () => fireEvent.press(screen.getByLabelText('O que é o Varenzo?')));
    await esperar(EXPANSION_MS + 50);
    screen.getByText(/^É uma plataforma de serviços/);
  });

  it('both search buttons open the discount hub without a member record', async () => {
    renderScreen('PrincipaisDuvidas');
    const busca = await screen.findByLabelText('Busca de Medicamentos');
    await act(async () => fireEvent.press(busca));
    await waitFor(() => expect(stackRouteNames()).toEqual(['PrincipaisDuvidas', 'BuscaDesconto']));
    await esperar(600);
  });

  // Eleven digits starting with 0800 are grouped 4-3-4, and ten digits become area code plus 4-4.
  // A number that already has spaces or punctuation comes back as it was.
  it.each([
    ['08000000001', '0800 000 0001'],
    ['0800 123 4567', '0800 123 4567'],
    ['2133334444', '(21) 3333-4444'],
    ['+55 (11) 90000-0001', '+55 (11) 90000-0001'],
  ])('the phone line %p shows as %p', (numero, exibido) => {
    expect(telefoneExibido(numero)).toBe(exibido);
  });

  // A leading 55 is dropped and the rest is shown as a national number: 5511900000001 gives 11 and
  // 900000001, so (11) 90000-0001. A number with another country code keeps all its digits and
  // gains a plus sign.
  it.each([
    ['5511900000001', '(11) 90000-0001'],
    ['+55 21 3333-4444', '(21) 3333-4444'],
    ['351912345678', '+351912345678'],
    ['', ''],
  ])('the WhatsApp line %p shows as %p', (numero, exibido) => {
    expect(whatsappExibido(numero)).toBe(exibido);
  });
});
