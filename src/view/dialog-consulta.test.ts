/*
 * Exercises the functions that feed the details and price dialogs, without drawing any dialog. One
 * search result, `rede`, and the props `busca` built around it serve several cases; a case that
 * needs other data spreads them into a new object, so the shared ones stay unchanged. The cases
 * follow the data from choosing its source, through the props handed to the next dialog or screen,
 * to the final WhatsApp text.
 */
import { AgendamentoViewModel } from '@/view/view-model/agendamento-view-model';
import { RedeCredenciada } from '@/view/view-model/rede-credenciada';
import { UserHome } from '@/view/view-model/user-home';

import { argumentosSelecionarPaciente, mensagemAgendamentoPreco, precosConsulta, propsDialogPreco, textosInfoConsulta } from './dialog-consulta';

const user = new UserHome({ cpf: '00000000191', nome: 'MARIANA COSTA RIBEIRO' });
const rede = Object.assign(new RedeCredenciada(), {
  tipoSolicitacao: 2,
  categoriaEspecialidade: 'EXAME LABORATORIAL',
  idPrestadorEspecialidade: 50321,
  prestador: 'LABORATÓRIO AURORA',
  especialidade: 'GLICOSE',
  acessibilidade: 'SIM',
  valorClinica: '15,00',
});
const busca = { redeCredenciada: rede, user, token: 'tok', idPrestadorEspecialidade: 50321, idPrestador: 0, nomePrestador: 'AURORA', nomeEspecialidaOuExame: 'GLICOSE' };

describe('the details and price dialogs', () => {
  it('read a search result before a request, and a missing value as the empty text', () => {
    // Both sources are given with different providers. The source is chosen whole, so the result
    // wins, and a field it lacks, such as `estacionamento`, becomes empty instead of being filled
    // from the request.
    const agendamentoViewModel = Object.assign(new AgendamentoViewModel(), { prestador: 'OUTRO', valorClinicaCorvana: '9,00' });
    expect(textosInfoConsulta({ ...busca, agendamentoViewModel })).toEqual({
      razaoSocial: 'LABORATÓRIO AURORA',
      especialidade: 'GLICOSE',
      acessibilidade: 'SIM',
      estacionamento: '',
      realizaExame: '',
    });
    expect(precosConsulta(busca)).toEqual({ valorCorvana: '', valorComum: '15,00' });
    expect(precosConsulta({ agendamentoViewModel })).toEqual({ valorCorvana: '9,00', valorComum: '' });
  });

  it('"Visualizar preço" copies the search fields of a result, or only the request', () => {
    expect(propsDialogPreco(busca)).toEqual(busca);
    const agendamentoViewModel = new AgendamentoViewModel();
    // `user` and `token` go in but are not expected back: without a search result only the request
    // is carried over.
    expect(propsDialogPreco({ agendamentoViewModel, user, token: 'tok' })).toEqual({ agendamentoViewModel });
  });

  it("\"Solicitar Agendamento\" hands the entry's id as idEspecialidade and its request type as fluxo", () => {
    expect(argumentosSelecionarPaciente(busca)).toEqual({
      redeCredenciada: rede,
      token: 'tok',
      fluxo: 2,
      user,
      idPrestador: 0,
      idEspecialidade: 50321,
      nomeEspecialidadeOuExameSelecionada: 'GLICOSE',
      nomePrestador: 'AURORA',
    });
    // With no request type on the entry, `fluxo` stays undefined; no default number is put in.
    const semTipo = Object.assign(new RedeCredenciada(), { idPrestadorEspecialidade: 7 });
    expect(argumentosSelecionarPaciente({ ...busca, redeCredenciada: semTipo }).fluxo).toBeUndefined();
  });

  it('the WhatsApp message of the price dialog; a missing category leaves its place empty', () => {
    expect(mensagemAgendamentoPreco(user, rede)).toBe(
      'Olá, meu nome é MARIANA COSTA RIBEIRO,CPF: 00000000191 e gostaria de solicitar um agendamento de EXAME LABORATORIAL para a especialidade GLICOSE no credenciado LABORATÓRIO AURORA.',
    );
    const semCategoria = Object.assign(new RedeCredenciada(), { especialidade: 'GLICOSE', prestador: 'LABORATÓRIO AURORA' });
    // The two spaces after "de" are expected: the template keeps its spaces on both sides of the
    // empty category.
    expect(mensagemAgendamentoPreco(user, semCategoria)).toContain(' e gostaria de solicitar um agendamento de  para a especialidade GLICOSE');
  });
});
