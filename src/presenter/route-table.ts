import type { ComponentType } from 'react';

import type { NavigationPort, RouteName } from '@/view/navigation/navigation-port';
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
import { ConfirmarEndereco } from './confirmar-endereco';
import { ConfirmarInformacoes } from './confirmar-informacoes';
import { Consultas } from './consultas';
import { Historico } from './historico';
import { HistoricoAgendamento } from './historico-agendamento';
import { HistoricoPrescricao } from './historico-prescricao';
import { Home } from './home';
import { Login } from './login';
import { Notificacao } from './notificacao';
import { Orientacao } from './orientacao';
import { OrientacaoCredenciados } from './orientacao-credenciados';
import { OrientacaoFinal } from './orientacao-final';
import { OrientacaoQuestionario } from './orientacao-questionario';
import { PerfilUsuario } from './perfil-usuario';
import { PesquisaConsulta } from './pesquisa-consulta';
import { PreferenciaAtendimento } from './preferencia-atendimento';
import { PrincipaisDuvidas } from './principais-duvidas';
import { ProntoUsuario } from './pronto-usuario';
import { Questionario } from './questionario';
import { SelecionarPaciente } from './selecionar-paciente';
import { SolicitacaoAgendamento } from './solicitacao-agendamento';
import { SplashScreen } from './splash-screen';

/** A screen class of the table: a component carrying its route name. */
export type TelaNomeada = ComponentType<never> & { ROUTER: string };

/** A screen built from its name: the stack route that shows it and the arguments it gets. */
export interface TelaConstruida<K extends RouteName = RouteName> {
  route: K;
  screen: TelaNomeada;
  params: RootStackParamList[K];
}

/** Builds one screen; the drawing context is not used. */
export type ConstrutorDeTela = (context?: unknown) => TelaConstruida;

function entrada<K extends RouteName>(screen: TelaNomeada, route: K, params: () => RootStackParamList[K]): [string, ConstrutorDeTela] {
  return [screen.ROUTER, () => ({ route, screen, params: params() })];
}

const nada = () => undefined;

/**
 * The screens that can be built by name, keyed by their `ROUTER`. Every one is built without
 * data (every argument absent, every flag false): a screen that can't work so goes back to the
 * splash. The app has no URL linking: no browser path ever reaches this table.
 */
export function buildRouteTable(): ReadonlyMap<string, ConstrutorDeTela> {
  return new Map<string, ConstrutorDeTela>([
    entrada(SplashScreen, 'SplashScreen', nada),
    entrada(Login, 'Login', nada),
    entrada(OrientacaoQuestionario, 'OrientacaoQuestionario', () => ({})),
    entrada(Questionario, 'Questionario', () => ({ cadastraTop: false })),
    entrada(BemVindo, 'BemVindo', () => ({})),
    entrada(Home, 'Home', () => ({})),
    entrada(ProntoUsuario, 'ProntoUsuario', () => ({})),
    entrada(PreferenciaAtendimento, 'PreferenciaAtendimento', () => ({})),
    entrada(ConfirmarInformacoes, 'ConfirmarInformacoes', () => ({})),
    entrada(ConfirmarEndereco, 'ConfirmarEndereco', () => ({})),
    entrada(BemVindoPosEndereco, 'BemVindoPosEndereco', () => ({})),
    entrada(Orientacao, 'Orientacao', () => ({})),
    entrada(OrientacaoCredenciados, 'OrientacaoCredenciados', () => ({})),
    entrada(OrientacaoFinal, 'OrientacaoFinal', nada),
    entrada(Avaliacao, 'Avaliacao', () => ({})),
    entrada(AguardoAtendimentoMedico, 'AguardoAtendimentoMedico', nada),
    entrada(HistoricoPrescricao, 'HistoricoPrescricao', () => ({})),
    entrada(PrincipaisDuvidas, 'PrincipaisDuvidas', nada),
    entrada(Agendamentos, 'Agendamentos', () => ({})),
    entrada(SelecionarPaciente, 'SelecionarPaciente', () => ({ questionarioTele: false, solicitacaoAgendamento: false })),
    entrada(Carteirinha, 'Carteirinha', () => ({})),
    entrada(SolicitacaoAgendamento, 'SolicitacaoAgendamento', () => ({ solicitacaoAgendamento: false })),
    entrada(BuscaDesconto, 'BuscaDesconto', () => ({})),
    entrada(Consultas, 'Consultas', () => ({})),
    entrada(PesquisaConsulta, 'PesquisaConsulta', () => ({})),
    entrada(Ajuda as TelaNomeada, 'Ajuda', () => ({})),
    entrada(PerfilUsuario, 'PerfilUsuario', () => ({})),
    entrada(Historico, 'Historico', nada),
    entrada(HistoricoAgendamento, 'HistoricoAgendamento', () => ({})),
    entrada(Notificacao as TelaNomeada, 'Notificacao', () => ({ notificacao: false })),
    entrada(AlterarSenha, 'AlterarSenha', () => ({})),
  ]);
}

/** Builds the screen named `nome` and pushes it; an unknown name opens nothing. */
export function abrirPorNome(nome: string, navigation: NavigationPort): boolean {
  const construir = buildRouteTable().get(nome);
  if (!construir) return false;
  const tela = construir();
  void navigation.push(tela.route, tela.params ?? undefined);
  return true;
}
