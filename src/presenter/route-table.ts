import type { ComponentType } from 'react';

import type { CollectionListProps } from '@/presenter/components/collection-list';
import { lazyScreen } from '@/presenter/navigation/lazy-screen';
import type { AgendamentosProps } from '@/view/agendamentos-view';
import type { AjudaProps } from '@/view/ajuda-view';
import type { AlterarSenhaProps } from '@/view/alterar-senha-view';
import type { AvaliacaoProps } from '@/view/avaliacao-view';
import type { BuscaDescontoProps } from '@/view/busca-desconto-view';
import type { CarteirinhaProps } from '@/view/carteirinha-view';
import type { ConsultasProps } from '@/view/consultas-view';
import type { DependentesProps } from '@/view/dependentes-view';
import type { FaleConoscoProps } from '@/view/fale-conosco-view';
import type { HistoricoAgendamentoProps } from '@/view/historico-agendamento-view';
import type { HistoricoPrescricaoProps } from '@/view/historico-prescricao-view';
import type { HomeProps } from '@/view/home/home-props';
import type { InclusaoDependenteProps } from '@/view/inclusao-dependente-view';
import type { ListarMedicamentosProps } from '@/view/listar-medicamentos-view';
import type { MyAppViewProps } from '@/view/my-app-view-state';
import type { NavigationPort, RouteName } from '@/view/navigation/navigation-port';
import type { NotificacaoProps } from '@/view/notificacao-view';
import type { OrientacaoQuestionarioProps } from '@/view/orientacao-questionario-view';
import type { PerfilUsuarioProps } from '@/view/perfil-usuario-view';
import type { PesquisaConsultaProps } from '@/view/pesquisa-consulta-view';
import type { PesquisarFarmaciaProps } from '@/view/pesquisar-farmacia-view';
import type { QuestionarioProps } from '@/view/questionario-view';
import type { SelecionarPacienteProps } from '@/view/selecionar-paciente-view';
import type { ArgumentosDoMembro } from '@/view/sessao';
import type { SolicitacaoAgendamentoProps } from '@/view/solicitacao-agendamento-view';
import type { TeleConsultaProps } from '@/view/tele-consulta-view';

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

/**
 * A screen behind the login: the web build fetches it with the others of ./member-screens, as one
 * chunk. One with a name may be built with its empty arguments, so every argument it takes may be
 * absent; one without is opened only by other screens, which give it its arguments: arguments
 * that may all be left out fail there, since nothing would make them left out.
 */
function membro<P = undefined, R = unknown>(nomeada: Nomeada<Argumentos<P>>): Tela<Argumentos<P>, R>;
function membro<P = undefined, R = unknown>(...semNome: object extends P ? [nomeada: Nomeada<Argumentos<P>>] : []): Tela<P, R>;
function membro(nomeada?: Nomeada<unknown>): Tela<unknown, unknown> {
  return { nomeada };
}

/**
 * Every screen of the app, by its route name. A new screen is its logic (src/view, with its
 * arguments' type `…Props` beside it), its screen (here, exported from ./member-screens when it
 * lies behind the login) and one line below: that type and, when other code may build it by
 * name, its name and empty arguments. The named ones come first, in the order of the table of
 * names.
 */
const TELAS = {
  SplashScreen: inicial(SplashScreen, { nome: '/spash-screen' }),
  Login: inicial(Login, { nome: '/login' }),
  OrientacaoQuestionario: membro<OrientacaoQuestionarioProps>({ nome: '/orientacao-questionario', vazia: {} }),
  /** The health questionnaire before a video consultation; hands true when the member leaves it before registering. */
  Questionario: membro<QuestionarioProps, boolean>({ nome: '/questionario', vazia: { cadastraTop: false } }),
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
  Avaliacao: membro<AvaliacaoProps>({ nome: '/avaliacao', vazia: {} }),
  AguardoAtendimentoMedico: membro({ nome: '/aguardo-atendimento-medico' }),
  HistoricoPrescricao: membro<HistoricoPrescricaoProps>({ nome: '/historico-prescricao', vazia: {} }),
  PrincipaisDuvidas: membro({ nome: '/principais-duvidas' }),
  Agendamentos: membro<AgendamentosProps>({ nome: '/agendamentos', vazia: {} }),
  /** The patient choice; in telemedicine mode it hands true on back. */
  SelecionarPaciente: membro<SelecionarPacienteProps, boolean>({
    nome: '/selecionar-paciente',
    vazia: { questionarioTele: false, solicitacaoAgendamento: false },
  }),
  Carteirinha: membro<CarteirinhaProps>({ nome: '/carteirinha', vazia: {} }),
  /** The five-step appointment-request wizard. */
  SolicitacaoAgendamento: membro<SolicitacaoAgendamentoProps>({ nome: '/solicitacao-agendamento', vazia: { solicitacaoAgendamento: false } }),
  BuscaDesconto: membro<BuscaDescontoProps>({ nome: '/busca-descontos', vazia: {} }),
  /** The accredited-network results. */
  Consultas: membro<ConsultasProps>({ nome: '/consultas', vazia: {} }),
  /** The accredited-network search. */
  PesquisaConsulta: membro<PesquisaConsultaProps>({ nome: '/pesquisa-consultas', vazia: {} }),
  Ajuda: membro<AjudaProps>({ nome: '/ajuda', vazia: {} }),
  PerfilUsuario: membro<PerfilUsuarioProps>({ nome: '/perfil-usuario', vazia: {} }),
  /** A fixed sample of an appointment list. */
  Historico: membro({ nome: '/historico' }),
  /** The request history, filtered by the ticked status ids. */
  HistoricoAgendamento: membro<HistoricoAgendamentoProps>({ nome: '/historico-agendamento', vazia: {} }),
  /** The bell's form. */
  Notificacao: membro<NotificacaoProps>({ nome: '/notificacao', vazia: { notificacao: false } }),
  AlterarSenha: membro<AlterarSenhaProps>({ nome: '/alterar-senha', vazia: {} }),

  Dependentes: membro<DependentesProps>(),
  /** The dependant form. */
  InclusaoDependente: membro<InclusaoDependenteProps>(),
  FaleConosco: membro<FaleConoscoProps>(),
  /** The full-screen pick list; closes with the chosen text, or with `valorAtual` on back. */
  CollectionList: membro<CollectionListProps, string>(),
  /** The Android video-call screen. */
  TeleConsulta: membro<TeleConsultaProps>(),
  /** The iOS video-call screen (system browser view over the rating form). */
  MyAppView: membro<MyAppViewProps>(),
  /** The discount network's pharmacies and medicines. */
  PesquisarFarmacia: membro<PesquisarFarmaciaProps>(),
  ListarMedicamentos: membro<ListarMedicamentosProps>(),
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

