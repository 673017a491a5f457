/*
 * Draws one step of the request at a time, all of it driven by a single
 * SolicitacaoAgendamentoView. The screen gets that object from useView, reads its etapa to pick
 * the step component, and hands the same object to the step and the button, so the answers live
 * there and not in component state. A press on the button goes through continuar, which either
 * moves on or sends. Whether the keyboard is open comes from a separate store and decides where
 * the button is drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { VoltarBarra } from '@/presenter/components/barra-titulo';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isKeyboardShown, subscribeKeyboard } from '@/platform/keyboard';
import { useView } from '@/presenter/navigation/use-view';
import { BarraProgresso } from '@/presenter/solicitacao/barra-progresso';
import { Etapa1 } from '@/presenter/solicitacao/etapa-1';
import { Etapa2, Etapa3, Etapa4, Etapa5 } from '@/presenter/solicitacao/etapas';
import { AppColors, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { SolicitacaoAgendamentoView, type SolicitacaoAgendamentoProps } from '@/view/solicitacao-agendamento-view';
import type { RootStackParamList } from '@/view/view-model/route-params';

/**
 * etapaFinal is tested first and returns, so the last step sends without passing through
 * verificarEtapa here. On the earlier steps verificarEtapa has to run before setState, since the
 * redraw reads the etapa and circulos it leaves behind.
 */
function continuar(view: SolicitacaoAgendamentoView): void {
  if (view.etapaFinal) {
    view.envio.enviarSolicitacao();
    return;
  }
  view.verificarEtapa();
  view.state.setState();
}

/**
 * title is tested for presence and its text is not drawn: undefined gives "AVANÇAR", while
 * "FINALIZAR" gives "ENVIAR SUA SOLICITAÇÃO". The label has no say in what a press does; continuar
 * decides that from view.etapaFinal.
 */
function Botao({ view, title, testID }: { view: SolicitacaoAgendamentoView; title?: string; testID: string }) {
  const rotulo = title === undefined ? 'AVANÇAR' : 'ENVIAR SUA SOLICITAÇÃO';
  return (
    <Pressable style={styles.botao} onPress={() => continuar(view)} accessibilityRole="button" accessibilityLabel={rotulo} testID={testID}>
      <Text style={styles.botaoTexto}>{rotulo}</Text>
    </Pressable>
  );
}

function _buildEtapas(view: SolicitacaoAgendamentoView, teclado: boolean) {
  // The button in the list shows while the keyboard is open, the one below while it is closed.
  const _buildButtonContinueList = (title?: string) => (teclado ? <Botao view={view} title={title} testID="continuar-lista" /> : null);
  const _buildButtonContinue = (title?: string) => (teclado ? null : <Botao view={view} title={title} testID="continuar" />);
  let conteudo: ReactNode;
  // Steps 1 to 4 keep this button and step 5 replaces it with the titled one. Steps 1 and 5 are
  // given no botaoLista, so with the keyboard open they show no button until it closes.
  let abaixo: ReactNode = _buildButtonContinue();
  switch (view.etapa) {
    case 'Etapa 1':
      conteudo = <Etapa1 view={view} />;
      break;
    case 'Etapa 2':
      conteudo = <Etapa2 view={view} botaoLista={_buildButtonContinueList} />;
      break;
    case 'Etapa 3':
      conteudo = <Etapa3 view={view} botaoLista={_buildButtonContinueList} />;
      break;
    case 'Etapa 4':
      conteudo = <Etapa4 view={view} botaoLista={_buildButtonContinueList} />;
      break;
    case 'Etapa 5':
      conteudo = <Etapa5 view={view} />;
      abaixo = _buildButtonContinue('FINALIZAR');
      break;
    // A value outside the five names draws nothing, not even the progress bar.
    default:
      return null;
  }
  return (
    <View style={styles.corpo}>
      <BarraProgresso circulos={view.circulos} />
      {conteudo}
      {abaixo}
    </View>
  );
}

/** The five-step appointment-request wizard. The system back key closes it at any step. */
export function SolicitacaoAgendamento() {
  const route = useRoute<RouteProp<RootStackParamList, 'SolicitacaoAgendamento'>>();
  // A route opened without params falls back to a plain request, so the view object is handed
  // props either way.
  const view = useView<SolicitacaoAgendamentoProps, SolicitacaoAgendamentoView>(
    (state) => new SolicitacaoAgendamentoView(state),
    route.params ?? { solicitacaoAgendamento: false },
  );
  // The third argument is the snapshot for server rendering; the same reader serves for both.
  const teclado = useSyncExternalStore(subscribeKeyboard, isKeyboardShown, isKeyboardShown);
  return (
    <View style={styles.page} testID="solicitacao-agendamento-screen">
      <Appbar style={styles.bar}>
        <VoltarBarra color={AppColors.white} onPress={() => view.arrowBackEtapAgend()} />
        <Appbar.Content title="SOLICITAR AGENDAMENTO" color={AppColors.white} titleStyle={styles.barTitle} />
      </Appbar>
      <SafeAreaView style={styles.corpo} edges={['bottom', 'left', 'right']}>
        {_buildEtapas(view, teclado)}
      </SafeAreaView>
    </View>
  );
}
SolicitacaoAgendamento.ROUTER = '/solicitacao-agendamento';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: MainStyle.primaryColor },
  barTitle: { fontFamily: FONT_FAMILY_BOLD },
  corpo: { flex: 1, backgroundColor: AppColors.white },
  botao: { backgroundColor: MainStyle.primaryColor, paddingVertical: 16, alignItems: 'center', marginHorizontal: 16, marginVertical: 10, borderRadius: 6 },
  botaoTexto: { color: AppColors.white, fontFamily: FONT_FAMILY_BOLD, fontSize: 16 },
});
