import type { ComponentType } from 'react';

import { lazyScreen, registerLazyRoutes } from '@/presenter/navigation/lazy-screen';
import type { RootStackParamList } from '@/view/view-model/route-params';

import { Login } from './login';
import { SplashScreen } from './splash-screen';

export interface ScreenEntry {
  name: keyof RootStackParamList;
  component: ComponentType;
}

/**
 * The screens of the root stack. The app has no URL linking: names are never opened from a path.
 * Only the splash and the login are part of what the web build loads at start; every screen
 * behind the login is a `lazyScreen` (its own chunk, fetched when first shown). A new screen:
 * `{ name: 'Rota', component: lazyScreen(() => import('./rota').then((m) => m.Rota)) }`.
 */
export const SCREENS: ScreenEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'Login', component: Login },
  { name: 'BemVindo', component: lazyScreen(() => import('./bem-vindo').then((m) => m.BemVindo)) },
  { name: 'Home', component: lazyScreen(() => import('./home').then((m) => m.Home)) },
  { name: 'PesquisaConsulta', component: lazyScreen(() => import('./pesquisa-consulta').then((m) => m.PesquisaConsulta)) },
  { name: 'Agendamentos', component: lazyScreen(() => import('./agendamentos').then((m) => m.Agendamentos)) },
  { name: 'BuscaDesconto', component: lazyScreen(() => import('./busca-desconto').then((m) => m.BuscaDesconto)) },
  { name: 'HistoricoPrescricao', component: lazyScreen(() => import('./historico-prescricao').then((m) => m.HistoricoPrescricao)) },
  { name: 'OrientacaoQuestionario', component: lazyScreen(() => import('./orientacao-questionario').then((m) => m.OrientacaoQuestionario)) },
  { name: 'Dependentes', component: lazyScreen(() => import('./dependentes').then((m) => m.Dependentes)) },
  { name: 'InclusaoDependente', component: lazyScreen(() => import('./inclusao-dependente').then((m) => m.InclusaoDependente)) },
  { name: 'AlterarSenha', component: lazyScreen(() => import('./alterar-senha').then((m) => m.AlterarSenha)) },
  { name: 'FaleConosco', component: lazyScreen(() => import('./fale-conosco').then((m) => m.FaleConosco)) },
  { name: 'CollectionList', component: lazyScreen(() => import('./components/collection-list').then((m) => m.CollectionList)) },
  { name: 'PerfilUsuario', component: lazyScreen(() => import('./perfil-usuario').then((m) => m.PerfilUsuario)) },
  { name: 'Carteirinha', component: lazyScreen(() => import('./carteirinha').then((m) => m.Carteirinha)) },
  { name: 'Notificacao', component: lazyScreen(() => import('./notificacao').then((m) => m.Notificacao as ComponentType)) },
  { name: 'Ajuda', component: lazyScreen(() => import('./ajuda').then((m) => m.Ajuda as ComponentType)) },
  { name: 'PrincipaisDuvidas', component: lazyScreen(() => import('./principais-duvidas').then((m) => m.PrincipaisDuvidas)) },
  { name: 'ProntoUsuario', component: lazyScreen(() => import('./pronto-usuario').then((m) => m.ProntoUsuario)) },
  { name: 'PreferenciaAtendimento', component: lazyScreen(() => import('./preferencia-atendimento').then((m) => m.PreferenciaAtendimento)) },
  { name: 'ConfirmarInformacoes', component: lazyScreen(() => import('./confirmar-informacoes').then((m) => m.ConfirmarInformacoes)) },
  { name: 'ConfirmarEndereco', component: lazyScreen(() => import('./confirmar-endereco').then((m) => m.ConfirmarEndereco)) },
  { name: 'BemVindoPosEndereco', component: lazyScreen(() => import('./bem-vindo-pos-endereco').then((m) => m.BemVindoPosEndereco)) },
  { name: 'Orientacao', component: lazyScreen(() => import('./orientacao').then((m) => m.Orientacao)) },
  { name: 'OrientacaoCredenciados', component: lazyScreen(() => import('./orientacao-credenciados').then((m) => m.OrientacaoCredenciados)) },
  { name: 'OrientacaoFinal', component: lazyScreen(() => import('./orientacao-final').then((m) => m.OrientacaoFinal)) },
  { name: 'SelecionarPaciente', component: lazyScreen(() => import('./selecionar-paciente').then((m) => m.SelecionarPaciente)) },
  { name: 'SolicitacaoAgendamento', component: lazyScreen(() => import('./solicitacao-agendamento').then((m) => m.SolicitacaoAgendamento)) },
  { name: 'Consultas', component: lazyScreen(() => import('./consultas').then((m) => m.Consultas)) },
  { name: 'HistoricoAgendamento', component: lazyScreen(() => import('./historico-agendamento').then((m) => m.HistoricoAgendamento)) },
  { name: 'Historico', component: lazyScreen(() => import('./historico').then((m) => m.Historico)) },
  { name: 'Questionario', component: lazyScreen(() => import('./questionario').then((m) => m.Questionario)) },
  { name: 'TeleConsulta', component: lazyScreen(() => import('./tele-consulta').then((m) => m.TeleConsulta)) },
  { name: 'MyAppView', component: lazyScreen(() => import('./my-app-view').then((m) => m.MyAppView)) },
  { name: 'Avaliacao', component: lazyScreen(() => import('./avaliacao').then((m) => m.Avaliacao)) },
  { name: 'AguardoAtendimentoMedico', component: lazyScreen(() => import('./aguardo-atendimento-medico').then((m) => m.AguardoAtendimentoMedico)) },
  { name: 'PesquisarFarmacia', component: lazyScreen(() => import('./pesquisar-farmacia').then((m) => m.PesquisarFarmacia)) },
  { name: 'ListarMedicamentos', component: lazyScreen(() => import('./listar-medicamentos').then((m) => m.ListarMedicamentos)) },
];

registerLazyRoutes(SCREENS);
