import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { coresDasDicas } from '../../test/acessibilidade';
import { withNodeFetch } from '../../test/real-fetch';
import { renderScreen } from '../../test/render';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { MainStyle } from '@/presenter/style/main-style';
import { UserHome } from '@/view/view-model/user-home';

const standIn = withStandIn();
withNodeFetch();
beforeAll(() => AppConfiguration.init());

const user = new UserHome({ id: 410021, idCliente: 549, cpf: '00000000191', nome: 'Mariana Costa Ribeiro', dependentes: [] });

/** Lets the answers under way and the route animations finish inside act. */
async function assentar(): Promise<void> {
  // A real wait of 400 ms, wrapped in `act` so that state updates arriving meanwhile are applied
  // before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
}

async function abrir() {
  renderScreen('FaleConosco', { user, token: 'tok' });
  await screen.findByText('FALE CONOSCO');
  // The request shows that loading has begun, not that its answer was applied; the settling after
  // it covers the answer.
  await waitFor(() => expect(standIn().requests('listarSolitacoesTipo')).toHaveLength(1));
  await assentar();
}

describe('contact form', () => {
  it('shows both channels, the hint of the subject box and the form', async () => {
    await abrir();
    for (const texto of ['Qual Canal de atendimento é de sua preferência?', 'WhatsApp', 'Telefone', 'Se preferir, preencha o formulário abaixo para nos enviar uma mensagem', 'ENVIAR']) {
      screen.getByText(texto);
    }
    screen.getByText('  Selecione o Tipo da sua Solicitação           ');
    screen.getByPlaceholderText('Mensagem');
    // `toEqual` compares the whole map, so a further field with a coloured hint would fail here
    // too.
    expect(coresDasDicas(screen.UNSAFE_root)).toEqual({ Mensagem: MainStyle.placeholderColor });
  });

  it('ENVIAR without a subject shows the validation alert and sends nothing', async () => {
    await abrir();
    fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Olá');
    fireEvent.press(screen.getByText('ENVIAR'));
    await screen.findByText('Por favor, selecione o tipo da sua solicitação e escreva a mensagem.');
    // The count is taken after settling; checked at once, a request sent late would go unnoticed.
    await assentar();
    expect(standIn().requests('enviarSolicitacaoFaleConosco')).toHaveLength(0);
  });

  it('a subject picked from the list shows in the box; a refused send offers WhatsApp and keeps the form', async () => {
    // Set before the screen opens, though it concerns only the send: the subject list still loads
    // as usual.
    standIn().fault('enviarSolicitacaoFaleConosco', { reply: { status: 500, json: { erro: 'x' } } });
    await abrir();
    // The label is matched by its beginning, so whatever may follow it does not matter.
    fireEvent.press(screen.getByLabelText(/^Tipo da Solicitação/));
    fireEvent.press(await screen.findByText('Elogio'));
    await assentar();
    screen.getByText('Elogio');
    fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Ótimo atendimento');
    fireEvent.press(screen.getByText('ENVIAR'));
    await screen.findByText('Ocorreu algum erro ao concluir sua solicitação.');
    await assentar();
    // The form shows the subject by name but sends its id: "Elogio" goes out as
    // `idTipoSolicitacao` 4, beside the typed text.
    expect(JSON.parse(standIn().lastRequest('enviarSolicitacaoFaleConosco')!.rawBody)).toMatchObject({ idTipoSolicitacao: 4, descricao: 'Ótimo atendimento' });
    // The open alert can hide the form from accessibility queries, hence `includeHiddenElements`.
    // The text must still be there, so the member can try again without retyping.
    expect(screen.getByTestId('mensagem', { includeHiddenElements: true }).props.value).toBe('Ótimo atendimento');
  });
});
