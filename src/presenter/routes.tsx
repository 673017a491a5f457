/*
 * Pairs root-stack route names with the components drawn for them, in one array built when the
 * module is first evaluated. The first two components come in through static imports, so their
 * code loads together with this module. The others go through `lazyScreen`, which is given an
 * arrow that calls `import()` and picks one named export from the loaded module. The arrow
 * matters: a bare `import()` in its place would start the download while the array is being built.
 * Since `lazyScreen` runs here and not during a render, a route keeps the same component identity
 * for the life of the app.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '@/presenter/navigation/lazy-screen';
import type { RootStackParamList } from '@/view/view-model/route-params';

import { Login } from './login';
import { SplashScreen } from './splash-screen';

/**
 * One row of the table. A row holds no params or options: a screen reads its params from the route
 * itself, as `SelecionarPaciente` does with `useRoute`.
 */
export interface ScreenEntry {
  /**
   * Must be a key of the param map, so a misspelled or undeclared route name fails to compile. The
   * check goes one way only: a key of the map with no row here, or the same name in two rows,
   * still compiles, so compare both sides when adding or removing a route.
   */
  name: keyof RootStackParamList;
  /**
   * `ComponentType` without an argument means a component that can be drawn with no props of its
   * own, so one with a required prop is refused by the compiler. The `Notificacao` and `Ajuda`
   * rows use `as ComponentType`, which replaces that check with an assertion; a change to the
   * props of those two needs checking by hand. A static import of ./member-screens for just one
   * row would bring the module into the start bundle and undo the deferral for the others.
   */
  component: ComponentType;
}

/**
 * The screens of the root stack. The app has no URL linking: names are never opened from a path.
 * Only the splash and the login are part of what the web build loads at start; every screen
 * behind the login is a `lazyScreen` of ./member-screens (one chunk, fetched when first needed).
 * A new screen: export it from ./member-screens and add
 * `{ name: 'Rota', component: lazyScreen(() => import('./member-screens').then((m) => m.Rota)) }`.
 */
export const SCREENS: ScreenEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'Login', component: Login },
  { name: 'BemVindo', component: lazyScreen(() => import('./member-screens').then((m) => m.BemVindo)) },
  { name: 'Home', component: lazyScreen(() => import('./member-screens').then((m) => m.Home)) },
  { name: 'PesquisaConsulta', component: lazyScreen(() => import('./member-screens').then((m) => m.PesquisaConsulta)) },
  { name: 'Agendamentos', component: lazyScreen(() => import('./member-screens').then((m) => m.Agendamentos)) },
  { name: 'BuscaDesconto', component: lazyScreen(() => import('./member-screens').then((m) => m.BuscaDesconto)) },
  { name: 'HistoricoPrescricao', component: lazyScreen(() => import('./member-screens').then((m) => m.HistoricoPrescricao)) },
  { name: 'OrientacaoQuestionario', component: lazyScreen(() => import('./member-screens').then((m) => m.OrientacaoQuestionario)) },
  { name: 'Dependentes', component: lazyScreen(() => import('./member-screens').then((m) => m.Dependentes)) },
  { name: 'InclusaoDependente', component: lazyScreen(() => import('./member-screens').then((m) => m.InclusaoDependente)) },
  { name: 'AlterarSenha', component: lazyScreen(() => import('./member-screens').then((m) => m.AlterarSenha)) },
  { name: 'FaleConosco', component: lazyScreen(() => import('./member-screens').then((m) => m.FaleConosco)) },
  { name: 'CollectionList', component: lazyScreen(() => import('./member-screens').then((m) => m.CollectionList)) },
  { name: 'PerfilUsuario', component: lazyScreen(() => import('./member-screens').then((m) => m.PerfilUsuario)) },
  { name: 'Carteirinha', component: lazyScreen(() => import('./member-screens').then((m) => m.Carteirinha)) },
  { name: 'Notificacao', component: lazyScreen(() => import('./member-screens').then((m) => m.Notificacao as ComponentType)) },
  { name: 'Ajuda', component: lazyScreen(() => import('./member-screens').then((m) => m.Ajuda as ComponentType)) },
  { name: 'PrincipaisDuvidas', component: lazyScreen(() => import('./member-screens').then((m) => m.PrincipaisDuvidas)) },
  { name: 'ProntoUsuario', component: lazyScreen(() => import('./member-screens').then((m) => m.ProntoUsuario)) },
  { name: 'PreferenciaAtendimento', component: lazyScreen(() => import('./member-screens').then((m) => m.PreferenciaAtendimento)) },
  { name: 'ConfirmarInformacoes', component: lazyScreen(() => import('./member-screens').then((m) => m.ConfirmarInformacoes)) },
  { name: 'ConfirmarEndereco', component: lazyScreen(() => import('./member-screens').then((m) => m.ConfirmarEndereco)) },
  { name: 'BemVindoPosEndereco', component: lazyScreen(() => import('./member-screens').then((m) => m.BemVindoPosEndereco)) },
  { name: 'Orientacao', component: lazyScreen(() => import('./member-screens').then((m) => m.Orientacao)) },
  { name: 'OrientacaoCredenciados', component: lazyScreen(() => import('./member-screens').then((m) => m.OrientacaoCredenciados)) },
  { name: 'OrientacaoFinal', component: lazyScreen(() => import('./member-screens').then((m) => m.OrientacaoFinal)) },
  { name: 'SelecionarPaciente', component: lazyScreen(() => import('./member-screens').then((m) => m.SelecionarPaciente)) },
  { name: 'SolicitacaoAgendamento', component: lazyScreen(() => import('./member-screens').then((m) => m.SolicitacaoAgendamento)) },
  { name: 'Consultas', component: lazyScreen(() => import('./member-screens').then((m) => m.Consultas)) },
  { name: 'HistoricoAgendamento', component: lazyScreen(() => import('./member-screens').then((m) => m.HistoricoAgendamento)) },
  { name: 'Historico', component: lazyScreen(() => import('./member-screens').then((m) => m.Historico)) },
  { name: 'Questionario', component: lazyScreen(() => import('./member-screens').then((m) => m.Questionario)) },
  { name: 'TeleConsulta', component: lazyScreen(() => import('./member-screens').then((m) => m.TeleConsulta)) },
  { name: 'MyAppView', component: lazyScreen(() => import('./member-screens').then((m) => m.MyAppView)) },
  { name: 'Avaliacao', component: lazyScreen(() => import('./member-screens').then((m) => m.Avaliacao)) },
  { name: 'AguardoAtendimentoMedico', component: lazyScreen(() => import('./member-screens').then((m) => m.AguardoAtendimentoMedico)) },
  { name: 'PesquisarFarmacia', component: lazyScreen(() => import('./member-screens').then((m) => m.PesquisarFarmacia)) },
  { name: 'ListarMedicamentos', component: lazyScreen(() => import('./member-screens').then((m) => m.ListarMedicamentos)) },
];
