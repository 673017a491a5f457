import type { NotificacaoViewModel } from './notificacao-view-model';
import type { UserHome } from './user-home';

/**
 * The arguments of every screen of the root stack. Records such as the member travel by
 * reference: the app has no URL linking, so params are never serialised.
 */
export type RootStackParamList = {
  SplashScreen: undefined;
  Login: undefined;
  /** Without `user` Home fetches the member record with the CPF and the token. */
  Home: { user?: UserHome; token?: string; cpf?: string } | undefined;
  BemVindo: { user?: UserHome; token?: string } | undefined;
  /** The accredited-network search; `parametro` 1 doctors and clinics, 2 exams and laboratories. */
  PesquisaConsulta: { user?: UserHome; title?: string; parametro?: number; token?: string } | undefined;
  Agendamentos: { user?: UserHome; token?: string } | undefined;
  BuscaDesconto: { user?: UserHome } | undefined;
  /** `cpf`: the member record's CPF. */
  HistoricoPrescricao: { cpf?: string } | undefined;
  OrientacaoQuestionario: { user?: UserHome; token?: string } | undefined;
  Dependentes: { user?: UserHome; token?: string } | undefined;
  AlterarSenha: { user?: UserHome; token?: string } | undefined;
  FaleConosco: { user?: UserHome; token?: string } | undefined;
  PerfilUsuario: { user?: UserHome } | undefined;
  Carteirinha: { user?: UserHome } | undefined;
  /** The bell's form: Home's list of the next 72 hours, `notificacao` true for the bar. */
  Notificacao: { listNotificacaoHome?: NotificacaoViewModel[]; notificacao?: boolean; user?: UserHome } | undefined;
  Ajuda: { user?: UserHome } | undefined;
  PrincipaisDuvidas: undefined;
  /** The full-screen pick list; closes with the chosen text, or with `valorAtual` on back. */
  CollectionList: { lista: string[]; titulo?: string; valorAtual?: string; colorStyle?: string; escondeSearch?: boolean };
  /** A dialog of the presenter's registry, shown as a transparent route; its props stay outside the state. */
  Dialog: { kind: string; closeOnBack: boolean };
};
