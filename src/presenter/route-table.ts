import type { ComponentType } from 'react';

import { lazyScreen } from '@/presenter/navigation/lazy-screen';
import type { AlterarSenhaProps } from '@/view/alterar-senha-view';
import type { HomeProps } from '@/view/home/home-props';
import type { MyAppViewProps } from '@/view/my-app-view-state';
import type { NavigationPort, RouteName } from '@/view/navigation/navigation-port';
import type { OrientacaoQuestionarioProps } from '@/view/orientacao-questionario-view';
import type { ArgumentosDoMembro } from '@/view/sessao';
import type { TeleConsultaProps } from '@/view/tele-consulta-view';
import type { DependenteViewModel } from '@/view/view-model/dependente-view-model';
import type { NotificacaoViewModel } from '@/view/view-model/notificacao-view-model';
import type { RedeCredenciada } from '@/view/view-model/rede-credenciada';
import type { UserHome } from '@/view/view-model/user-home';

import { Login } from './login';
import type * as MemberScreens from './member-screens';
import { SplashScreen } from './splash-screen';

/** A route's arguments: none, or an object that may be left out when every field is optional. */
type Argumentos<P> = [P] extends [undefined] ? undefined : object extends P ? P | undefined : P;

/** Its name in the table of named screens ("/home") and the arguments its builder gives: every one absent, the flags false. */
interface Nomeada<A> {
  nome: string;
  vazia?: A;
}

/** One screen of the stack: `A` its arguments, `R` what it hands back when it closes. */
interface Tela<A, R> {
  /** Given for the screens of the start; the others come from ./member-screens under their route's name. */
  readonly tela?: ComponentType<never>;
  readonly nomeada?: Nomeada<A>;
  /** Types only: never set. */
  readonly tipos?: { argumentos: A; resultado: R };
}

/** A screen of the web build's start: part of what loads at once. */
function inicial<P = undefined>(
  tela: ComponentType<never>,
  nomeada?: Nomeada<Argumentos<P>>,
): Tela<Argumentos<P>, unknown> & { readonly tela: ComponentType<never> } {
  return { tela, nomeada };
}

/** A screen behind the login: the web build fetches it with the others of ./member-screens, as one chunk. */
function membro<P = undefined, R = unknown>(nomeada?: Nomeada<Argumentos<P>>): Tela<Argumentos<P>, R> {
  return { nomeada };
}

/**
 * Every screen of the app, by its route name. A new screen is its logic (src/view), its screen
 * (here, exported from ./member-screens when it lies behind the login) and one line below: its
 * arguments and, when other code may build it by name, its name and empty arguments. The
 * named ones come first, in the order of the table of names.
 */
const TELAS = {
  SplashScreen: inicial(SplashScreen, { nome: '/spash-screen' }),
  Login: inicial(Login, { nome: '/login' }),
  OrientacaoQuestionario: membro<OrientacaoQuestionarioProps>({ nome: '/orientacao-questionario', vazia: {} }),
  /** The health questionnaire before a video consultation; hands true when the member leaves it before registering. */
  Questionario: membro<
    {
      user?: UserHome;
      token?: string;
      /** The chosen patient (`cpf`, `nome`, `id`); absent when the member answers for themself. */
      cpf?: string;
      nome?: string;
      id?: number;
      cadastraTop?: boolean;
      idClienteBeneficiario?: number;
      idCliente?: number;
    },
    boolean
  >({ nome: '/questionario', vazia: { cadastraTop: false } }),
  BemVindo: membro<ArgumentosDoMembro>({ nome: '/bem-vindo', vazia: {} }),
  /** Without `user` Home fetches the member record with the CPF and the token. */
  Home: membro<HomeProps>({ nome: '/home', vazia: {} }),
  /** The first login's chain after the welcome carousel. */
  ProntoUsuario: membro<ArgumentosDoMembro>({ nome: '/pronto-usuario', vazia: {} }),
  PreferenciaAtendimento: membro<ArgumentosDoMembro>({ nome: '/preferencia-atendimento', vazia: {} }),
  ConfirmarInformacoes: membro<ArgumentosDoMembro>({ nome: '/confirmar-informacoes', vazia: {} }),
  ConfirmarEndereco: membro<ArgumentosDoMembro>({ nome: '/confirmar-endereco', vazia: {} }),
  BemVindoPosEndereco: membro<ArgumentosDoMembro>({ nome: '/bem-vindo-pos-endereco', vazia: {} }),
  /** The token only rides along so the ready screen at the chain's end can go on. */
  Orientacao: membro<ArgumentosDoMembro>({ nome: '/orientacao', vazia: {} }),
  OrientacaoCredenciados: membro<ArgumentosDoMembro>({ nome: '/orientacao-credenciados', vazia: {} }),
  OrientacaoFinal: membro({ nome: '/orientacao-final' }),
  /** The consultation rating. */
  Avaliacao: membro<{ cpf?: string; token?: string; nome?: string; cpfUser?: string; idBenef?: number; idAgendamentoVideo?: number }>({
    nome: '/avaliacao',
    vazia: {},
  }),
  AguardoAtendimentoMedico: membro({ nome: '/aguardo-atendimento-medico' }),
  /** `cpf`: the member record's CPF. */
  HistoricoPrescricao: membro<{ cpf?: string }>({ nome: '/historico-prescricao', vazia: {} }),
  PrincipaisDuvidas: membro({ nome: '/principais-duvidas' }),
  Agendamentos: membro<ArgumentosDoMembro>({ nome: '/agendamentos', vazia: {} }),
  /** The patient choice: request mode, or telemedicine mode (`questionarioTele`), which hands true on back. */
  SelecionarPaciente: membro<
    {
      user?: UserHome;
      token?: string;
      redeCredenciada?: RedeCredenciada;
      fluxo?: number;
      idPrestador?: number;
      idEspecialidade?: number;
      nomeEspecialidadeOuExameSelecionada?: string;
      nomePrestador?: string;
      questionarioTele?: boolean;
      solicitacaoAgendamento?: boolean;
    },
    boolean
  >({ nome: '/selecionar-paciente', vazia: { questionarioTele: false, solicitacaoAgendamento: false } }),
  Carteirinha: membro<{ user?: UserHome }>({ nome: '/carteirinha', vazia: {} }),
  /** The five-step appointment-request wizard. */
  SolicitacaoAgendamento: membro<{
    user?: UserHome;
    paciente?: DependenteViewModel;
    fluxo?: number;
    token?: string;
    redeCredenciada?: RedeCredenciada;
    nomeEspecialidadeOuExameSelecionada?: string;
    idEspecialidade?: number;
    solicitacaoAgendamento?: boolean;
  }>({ nome: '/solicitacao-agendamento', vazia: { solicitacaoAgendamento: false } }),
  BuscaDesconto: membro<{ user?: UserHome }>({ nome: '/busca-descontos', vazia: {} }),
  /** The accredited-network results. */
  Consultas: membro<{
    title?: string;
    user?: UserHome;
    token?: string;
    idEstado?: number;
    idCidade?: string;
    idEspecialidade?: number;
    idPrestador?: number;
    nomePrestador?: string;
    nomeEspecialidaOuExame?: string;
    nomeEstado?: string;
    cidadesSelecionadas?: string[];
    parametro?: number;
  }>({ nome: '/consultas', vazia: {} }),
  /** The accredited-network search; `parametro` 1 doctors and clinics, 2 exams and laboratories. */
  PesquisaConsulta: membro<{ user?: UserHome; title?: string; parametro?: number; token?: string }>({ nome: '/pesquisa-consultas', vazia: {} }),
  Ajuda: membro<{ user?: UserHome }>({ nome: '/ajuda', vazia: {} }),
  PerfilUsuario: membro<{ user?: UserHome }>({ nome: '/perfil-usuario', vazia: {} }),
  /** A fixed sample of an appointment list. */
  Historico: membro({ nome: '/historico' }),
  /** The request history, filtered by the ticked status ids (77 is the filter's own "Todos"). */
  HistoricoAgendamento: membro<{ user?: UserHome; token?: string; idBenef?: number; statusList?: number[] }>({ nome: '/historico-agendamento', vazia: {} }),
  /** The bell's form: Home's list of the next 72 hours, `notificacao` true for the bar. */
  Notificacao: membro<{ listNotificacaoHome?: NotificacaoViewModel[]; notificacao?: boolean; user?: UserHome }>({
    nome: '/notificacao',
    vazia: { notificacao: false },
  }),
  AlterarSenha: membro<AlterarSenhaProps>({ nome: '/alterar-senha', vazia: {} }),

  Dependentes: membro<ArgumentosDoMembro>(),
  /** The dependant form: add mode without `dependente`, edit mode with it. */
  InclusaoDependente: membro<{ user?: UserHome; token?: string; title?: string; dependente?: DependenteViewModel }>(),
  FaleConosco: membro<ArgumentosDoMembro>(),
  /** The full-screen pick list; closes with the chosen text, or with `valorAtual` on back. */
  CollectionList: membro<{ lista: string[]; titulo?: string; valorAtual?: string; colorStyle?: string; escondeSearch?: boolean }, string>(),
  /** The Android video-call screen. */
  TeleConsulta: membro<TeleConsultaProps>(),
  /** The iOS video-call screen (system browser view over the rating form). */
  MyAppView: membro<MyAppViewProps>(),
  /** The discount network's pharmacies and medicines. */
  PesquisarFarmacia: membro<{ user?: UserHome }>(),
  ListarMedicamentos: membro<{ user?: UserHome }>(),
};

type Telas = typeof TELAS;

/** The stack's screens behind the login are the exports of ./member-screens, one for one. */
type Membros = { [K in keyof Telas]: Telas[K] extends { tela: ComponentType<never> } ? never : K }[keyof Telas];
type SemTela = Exclude<Membros, keyof typeof MemberScreens>;
type SemRota = Exclude<keyof typeof MemberScreens, Membros>;
// A line without its export, or an export without its line, fails here.
const conferido: [SemTela, SemRota] extends [never, never] ? true : { semTela: SemTela; semRota: SemRota } = true;
void conferido;

// The arguments and results of the table's lines, for the navigation that screen logic uses:
// an interface merged into the port's, since the logic may not import the screens.
/* eslint-disable @typescript-eslint/no-empty-object-type */
declare module '@/view/navigation/navigation-port' {
  interface RouteParams extends ArgumentosDaTabela {}
  interface RouteResults extends ResultadosDaTabela {}
}
/* eslint-enable @typescript-eslint/no-empty-object-type */
type ArgumentosDaTabela = { [K in keyof Telas]: Telas[K] extends Tela<infer A, unknown> ? A : never };
type ResultadosDaTabela = { [K in keyof Telas]: Telas[K] extends Tela<unknown, infer R> ? R : never };

/** A screen of the stack as the navigator registers it. */
export interface TelaDaPilha {
  name: RouteName;
  /** The screen itself, or the stand-in that fetches it; a named one carries its `ROUTER`. */
  component: ComponentType & { ROUTER?: string };
}

/** The stack's screens, made once: a lazy screen keeps the module it has fetched. */
export const SCREENS: readonly TelaDaPilha[] = (Object.keys(TELAS) as RouteName[]).map((name) => {
  const { tela, nomeada } = TELAS[name] as Tela<unknown, unknown>;
  const component = (tela ??
    lazyScreen(() => import('./member-screens').then((m) => m[name as keyof typeof MemberScreens] as ComponentType))) as TelaDaPilha['component'];
  if (!tela && nomeada) Object.assign(component, { ROUTER: nomeada.nome });
  return { name, component };
});

/** A screen built from its name: the stack route that shows it and the arguments it gets. */
export interface TelaConstruida<K extends RouteName = RouteName> {
  route: K;
  screen: TelaDaPilha['component'];
  params: unknown;
}

/** Builds one screen; the drawing context is not used. */
export type ConstrutorDeTela = (context?: unknown) => TelaConstruida;

/**
 * The screens that can be built by name, keyed by their `ROUTER`. Every one is built without
 * data (every argument absent, every flag false): a screen that can't work so goes back to the
 * splash. The app has no URL linking: no browser path ever reaches this table.
 */
export function buildRouteTable(): ReadonlyMap<string, ConstrutorDeTela> {
  const tabela = new Map<string, ConstrutorDeTela>();
  for (const { name, component } of SCREENS) {
    const nomeada = (TELAS[name] as Tela<unknown, unknown>).nomeada;
    if (!nomeada) continue;
    const { vazia } = nomeada;
    tabela.set(nomeada.nome, () => ({ route: name, screen: component, params: vazia === undefined ? undefined : { ...vazia } }));
  }
  return tabela;
}

/** Builds the screen named `nome` and pushes it; an unknown name opens nothing. */
export function abrirPorNome(nome: string, navigation: NavigationPort): boolean {
  const construir = buildRouteTable().get(nome);
  if (!construir) return false;
  const tela = construir();
  void navigation.push(tela.route, tela.params as never);
  return true;
}

