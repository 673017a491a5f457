import { act, screen } from '@testing-library/react-native';

import { withNodeFetch } from '../../test/real-fetch';
import { renderScreen } from '../../test/render';
import { withDocumentsDirectory } from '../../test/sqlite';
import { withStandIn } from '../../test/stand-in';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { resetPreferences } from '@/platform/testing/preferences';
import type { LazyScreen } from '@/presenter/navigation/lazy-screen';
import type { NavigationPort, RouteName } from '@/view/navigation/navigation-port';
import { UserHome } from '@/view/view-model/user-home';

import { abrirPorNome, buildRouteTable, SCREENS } from './route-table';

// Jest lifts this call above the imports, so the screens imported through the table already get
// the stub, and mounting one asks for no camera or microphone.
jest.mock('@/platform/permissions', () => ({ pedirCameraEMicrofone: jest.fn(async () => undefined) }));

withStandIn();
withNodeFetch();
withDocumentsDirectory();

beforeAll(() => AppConfiguration.init());
// Many screens are mounted in turn, so stored preferences are reset to keep one from affecting the
// next.
beforeEach(() => resetPreferences());

/** The names in the table's order, with the stack route each builds and the arguments it gets. */
const TABELA: [string, RouteName, object | undefined][] = [
  ['/spash-screen', 'SplashScreen', undefined],
  ['/login', 'Login', undefined],
  ['/orientacao-questionario', 'OrientacaoQuestionario', {}],
  ['/questionario', 'Questionario', { cadastraTop: false }],
  ['/bem-vindo', 'BemVindo', {}],
  ['/home', 'Home', {}],
  ['/pronto-usuario', 'ProntoUsuario', {}],
  ['/preferencia-atendimento', 'PreferenciaAtendimento', {}],
  ['/confirmar-informacoes', 'ConfirmarInformacoes', {}],
  ['/confirmar-endereco', 'ConfirmarEndereco', {}],
  ['/bem-vindo-pos-endereco', 'BemVindoPosEndereco', {}],
  ['/orientacao', 'Orientacao', {}],
  ['/orientacao-credenciados', 'OrientacaoCredenciados', {}],
  ['/orientacao-final', 'OrientacaoFinal', undefined],
  ['/avaliacao', 'Avaliacao', {}],
  ['/aguardo-atendimento-medico', 'AguardoAtendimentoMedico', undefined],
  ['/historico-prescricao', 'HistoricoPrescricao', {}],
  ['/principais-duvidas', 'PrincipaisDuvidas', undefined],
  ['/agendamentos', 'Agendamentos', {}],
  ['/selecionar-paciente', 'SelecionarPaciente', { questionarioTele: false, solicitacaoAgendamento: false }],
  ['/carteirinha', 'Carteirinha', {}],
  ['/solicitacao-agendamento', 'SolicitacaoAgendamento', { solicitacaoAgendamento: false }],
  ['/busca-descontos', 'BuscaDesconto', {}],
  ['/consultas', 'Consultas', {}],
  ['/pesquisa-consultas', 'PesquisaConsulta', {}],
  ['/ajuda', 'Ajuda', {}],
  ['/perfil-usuario', 'PerfilUsuario', {}],
  ['/historico', 'Historico', undefined],
  ['/historico-agendamento', 'HistoricoAgendamento', {}],
  ['/notificacao', 'Notificacao', { notificacao: false }],
  ['/alterar-senha', 'AlterarSenha', {}],
];

describe('route table', () => {
  it('holds the 31 names in order, each keyed by its screen\'s ROUTER, each build a fresh screen', () => {
    const tabela = buildRouteTable();
    expect([...tabela.keys()]).toEqual(TABELA.map(([nome]) => nome));
    for (const [nome, rota, params] of TABELA) {
      const construir = tabela.get(nome)!;
      const tela = construir();
      expect([tela.route, tela.screen.ROUTER, tela.params]).toEqual([rota, nome, params]);
      // The table's screen is the one the stack shows under that route; once loaded, a lazy one
      // is the screen class whose ROUTER is that name.
      expect(SCREENS.find((s) => s.name === rota)?.component).toBe(tela.screen);
      const carregada = (tela.screen as Partial<LazyScreen>).loaded?.() ?? tela.screen;
      expect((carregada as { ROUTER?: string }).ROUTER).toBe(nome);
      if (params !== undefined) expect(construir().params).not.toBe(tela.params);
    }
  });

  it.each(TABELA)('%s builds its screen with every argument absent, without throwing', async (nome) => {
    // The screens' own delays (the splash's hand-over, Home's panel) are left pending and dropped.
    jest.useFakeTimers();
    // The clock is restored even when a screen throws, so one failing row doesn't upset the rows
    // after it.
    try {
      const tela = buildRouteTable().get(nome)!();
      const montada = renderScreen(tela.route, tela.params as never);
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
      // Not throwing isn't enough: after 50 ms of fake time something must still be drawn.
      expect(screen.toJSON()).not.toBeNull();
      montada.unmount();
    } finally {
      // The pending timers have to be dropped while the fake clock is still installed, before real
      // timers return.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  it('a name outside the table opens nothing', () => {
    // Only push is supplied, as it's the one method abrirPorNome calls. Its boolean tells whether
    // the name was found, not whether the navigation has finished.
    const push = jest.fn(async () => undefined);
    const navegacao = { push } as unknown as Parameters<typeof abrirPorNome>[1];
    expect(abrirPorNome('/nada', navegacao)).toBe(false);
    expect(abrirPorNome('/orientacao', navegacao)).toBe(true);
    expect(push).toHaveBeenCalledWith('Orientacao', {});
  });
});

describe('the navigation by the table', () => {
  it('checks each route\'s arguments and result at the typecheck', () => {
    // Never run: the typecheck is the test. Each line marked must fail it.
    const abrir = (navegacao: NavigationPort) => {
      void navegacao.push('Carteirinha', { user: undefined });
      // @ts-expect-error a route that is not in the table
      void navegacao.push('Carteira', undefined);
      // @ts-expect-error an argument the screen does not take
      void navegacao.push('Carteirinha', { token: 't' });
      // @ts-expect-error the pick list needs its list
      void navegacao.push('CollectionList', {});
      // A named screen may be built empty; a screen only other screens open gets its arguments.
      void navegacao.push('Consultas', {});
      void navegacao.push('Dependentes', { user: new UserHome(), token: 't' });
      // @ts-expect-error the dependants' list needs the member and the session
      void navegacao.push('Dependentes', {});
      // @ts-expect-error and the session's token too
      void navegacao.push('FaleConosco', { user: new UserHome() });
      // @ts-expect-error the video call is given every argument, absent ones as such
      void navegacao.push('TeleConsulta', { urlTeleconsulta: 'https://sala' });
      // @ts-expect-error a screen without arguments takes none
      navegacao.reset('SplashScreen', { user: undefined });
      const escolhido: Promise<string | undefined> = navegacao.push('CollectionList', { lista: [] });
      // @ts-expect-error the pick list closes with a text, not a flag
      const marcado: Promise<boolean | undefined> = navegacao.push('CollectionList', { lista: [] });
      return [escolhido, marcado];
    };
    void abrir;
  });
});
