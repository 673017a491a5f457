/**
 * Every screen behind the login, in one module: the web build fetches them as one chunk the first
 * time one shows (Home's, while the member types the password). Metro would load at start every
 * module two chunks share, so one chunk keeps what they share out of the login's load. The
 * member area's dialogs register with them.
 */
import './dialogs/member-dialogs';

export { Agendamentos } from './agendamentos';
export { AguardoAtendimentoMedico } from './aguardo-atendimento-medico';
export { Ajuda } from './ajuda';
export { AlterarSenha } from './alterar-senha';
export { Avaliacao } from './avaliacao';
export { BemVindo } from './bem-vindo';
export { BemVindoPosEndereco } from './bem-vindo-pos-endereco';
export { BuscaDesconto } from './busca-desconto';
export { Carteirinha } from './carteirinha';
export { CollectionList } from './components/collection-list';
export { ConfirmarEndereco } from './confirmar-endereco';
export { ConfirmarInformacoes } from './confirmar-informacoes';
export { Consultas } from './consultas';
export { Dependentes } from './dependentes';
export { FaleConosco } from './fale-conosco';
export { Historico } from './historico';
export { HistoricoAgendamento } from './historico-agendamento';
export { HistoricoPrescricao } from './historico-prescricao';
export { Home } from './home';
export { InclusaoDependente } from './inclusao-dependente';
export { ListarMedicamentos } from './listar-medicamentos';
export { MyAppView } from './my-app-view';
export { Notificacao } from './notificacao';
export { Orientacao } from './orientacao';
export { OrientacaoCredenciados } from './orientacao-credenciados';
export { OrientacaoFinal } from './orientacao-final';
export { OrientacaoQuestionario } from './orientacao-questionario';
export { PerfilUsuario } from './perfil-usuario';
export { PesquisaConsulta } from './pesquisa-consulta';
export { PesquisarFarmacia } from './pesquisar-farmacia';
export { PreferenciaAtendimento } from './preferencia-atendimento';
export { PrincipaisDuvidas } from './principais-duvidas';
export { ProntoUsuario } from './pronto-usuario';
export { Questionario } from './questionario';
export { SelecionarPaciente } from './selecionar-paciente';
export { SolicitacaoAgendamento } from './solicitacao-agendamento';
export { TeleConsulta } from './tele-consulta';
