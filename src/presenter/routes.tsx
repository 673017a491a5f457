import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/view/view-model/route-params';

import { Agendamentos } from './agendamentos';
import { AguardoAtendimentoMedico } from './aguardo-atendimento-medico';
import { Ajuda } from './ajuda';
import { AlterarSenha } from './alterar-senha';
import { Avaliacao } from './avaliacao';
import { BemVindo } from './bem-vindo';
import { BemVindoPosEndereco } from './bem-vindo-pos-endereco';
import { BuscaDesconto } from './busca-desconto';
import { Carteirinha } from './carteirinha';
import { CollectionList } from './components/collection-list';
import { ConfirmarEndereco } from './confirmar-endereco';
import { ConfirmarInformacoes } from './confirmar-informacoes';
import { Consultas } from './consultas';
import { Dependentes } from './dependentes';
import { FaleConosco } from './fale-conosco';
import { Historico } from './historico';
import { InclusaoDependente } from './inclusao-dependente';
import { HistoricoAgendamento } from './historico-agendamento';
import { HistoricoPrescricao } from './historico-prescricao';
import { Home } from './home';
import { ListarMedicamentos } from './listar-medicamentos';
import { Login } from './login';
import { MyAppView } from './my-app-view';
import { Notificacao } from './notificacao';
import { Orientacao } from './orientacao';
import { OrientacaoCredenciados } from './orientacao-credenciados';
import { OrientacaoFinal } from './orientacao-final';
import { OrientacaoQuestionario } from './orientacao-questionario';
import { PerfilUsuario } from './perfil-usuario';
import { PesquisaConsulta } from './pesquisa-consulta';
import { PesquisarFarmacia } from './pesquisar-farmacia';
import { PreferenciaAtendimento } from './preferencia-atendimento';
import { PrincipaisDuvidas } from './principais-duvidas';
import { ProntoUsuario } from './pronto-usuario';
import { Questionario } from './questionario';
import { SelecionarPaciente } from './selecionar-paciente';
import { SolicitacaoAgendamento } from './solicitacao-agendamento';
import { SplashScreen } from './splash-screen';
import { TeleConsulta } from './tele-consulta';

export interface ScreenEntry {
  name: keyof RootStackParamList;
  component: ComponentType;
}

/** The screens of the root stack. The app has no URL linking: names are never opened from a path. */
export const SCREENS: ScreenEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'Login', component: Login },
  { name: 'BemVindo', component: BemVindo },
  { name: 'Home', component: Home },
  { name: 'PesquisaConsulta', component: PesquisaConsulta },
  { name: 'Agendamentos', component: Agendamentos },
  { name: 'BuscaDesconto', component: BuscaDesconto },
  { name: 'HistoricoPrescricao', component: HistoricoPrescricao },
  { name: 'OrientacaoQuestionario', component: OrientacaoQuestionario },
  { name: 'Dependentes', component: Dependentes },
  { name: 'InclusaoDependente', component: InclusaoDependente },
  { name: 'AlterarSenha', component: AlterarSenha },
  { name: 'FaleConosco', component: FaleConosco },
  { name: 'CollectionList', component: CollectionList },
  { name: 'PerfilUsuario', component: PerfilUsuario },
  { name: 'Carteirinha', component: Carteirinha },
  { name: 'Notificacao', component: Notificacao as ComponentType },
  { name: 'Ajuda', component: Ajuda as ComponentType },
  { name: 'PrincipaisDuvidas', component: PrincipaisDuvidas },
  { name: 'ProntoUsuario', component: ProntoUsuario },
  { name: 'PreferenciaAtendimento', component: PreferenciaAtendimento },
  { name: 'ConfirmarInformacoes', component: ConfirmarInformacoes },
  { name: 'ConfirmarEndereco', component: ConfirmarEndereco },
  { name: 'BemVindoPosEndereco', component: BemVindoPosEndereco },
  { name: 'Orientacao', component: Orientacao },
  { name: 'OrientacaoCredenciados', component: OrientacaoCredenciados },
  { name: 'OrientacaoFinal', component: OrientacaoFinal },
  { name: 'SelecionarPaciente', component: SelecionarPaciente },
  { name: 'SolicitacaoAgendamento', component: SolicitacaoAgendamento },
  { name: 'Consultas', component: Consultas },
  { name: 'HistoricoAgendamento', component: HistoricoAgendamento },
  { name: 'Historico', component: Historico },
  { name: 'Questionario', component: Questionario },
  { name: 'TeleConsulta', component: TeleConsulta },
  { name: 'MyAppView', component: MyAppView },
  { name: 'Avaliacao', component: Avaliacao },
  { name: 'AguardoAtendimentoMedico', component: AguardoAtendimentoMedico },
  { name: 'PesquisarFarmacia', component: PesquisarFarmacia },
  { name: 'ListarMedicamentos', component: ListarMedicamentos },
];
