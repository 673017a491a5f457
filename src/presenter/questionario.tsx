/*
 * Frames the health questionnaire: title bar, the current step in a scrolling list, and a continue
 * button that moves with the keyboard. The view decides which step is current and whether the
 * member may leave it; this code asks for etapaAtual at each render and draws the matching body.
 * Keyboard state comes from outside React and is passed down to the builders. The list reports its
 * position and sizes to the view's scroll controller, which in return can make it scroll to the
 * end.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { VoltarBarra } from '@/presenter/components/barra-titulo';
import { SafeAreaView } from 'react-native-safe-area-context';

import { onBackPress } from '@/platform/back-button';
import { isKeyboardShown, subscribeKeyboard } from '@/platform/keyboard';
import { useView } from '@/presenter/navigation/use-view';
import { _buildProgressBar, etapa1, etapa2, etapa3, paginaAguardo } from '@/presenter/questionario-etapas';
import { AppColors, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { QuestionarioView, type QuestionarioProps } from '@/view/questionario-view';
import type { RootStackParamList } from '@/view/view-model/route-params';

/**
 * The button can stand in two places, so the test id is a parameter; label and action are the same
 * in both.
 */
function _buildBotao(view: QuestionarioView, testID: string) {
  return (
    <Pressable onPress={() => view.continuar()} accessibilityRole="button" accessibilityLabel="CONTINUAR" testID={testID} style={styles.botao}>
      <Text style={styles.textoBotao}>CONTINUAR</Text>
    </Pressable>
  );
}

/** Below the list while the keyboard is closed. */
function _buildButtonContinue(view: QuestionarioView, teclado: boolean) {
  return teclado ? null : _buildBotao(view, 'continuar');
}

/** The list's last entry while the keyboard is open, so the member scrolls to it. */
function _buildButtonContinueList(view: QuestionarioView, teclado: boolean) {
  return teclado ? <View style={styles.botaoLista}>{_buildBotao(view, 'continuar-lista')}</View> : null;
}

function ListaEtapa({ view, teclado, children }: { view: QuestionarioView; teclado: boolean; children: ReactNode }) {
  const ref = useRef<ScrollView>(null);
  const sc = view.scrollController;
  // The controller is given a function that reads ref.current when called, so it reaches the list
  // mounted at that moment, and "?." makes a late call harmless. What ligar() returns is passed to
  // React as the effect's cleanup.
  useEffect(() => sc.ligar(() => ref.current?.scrollToEnd({ animated: true })), [sc]);
  return (
    <ScrollView
      ref={ref}
      style={styles.lista}
      contentContainerStyle={styles.conteudoLista}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={(e) => sc.rolou(e.nativeEvent.contentOffset.y)}
      onContentSizeChange={(_w, h) => sc.medir({ conteudo: h })}
      onLayout={(e) => sc.medir({ caixa: e.nativeEvent.layout.height })}
      testID={`lista-${view.etapaAtual.replace(' ', '-').toLowerCase()}`}
    >
      {children}
      {_buildButtonContinueList(view, teclado)}
    </ScrollView>
  );
}

/**
 * Step 5 has to be handled first: it has no entry in the table, and returning early narrows the
 * type so that the lookup below is known to find a function. It also leaves out the circles and
 * the button, so the waiting page offers nothing to press.
 */
function _buildEtapas(view: QuestionarioView, teclado: boolean) {
  const corpo = { 'Etapa 1': etapa1, 'Etapa 2': etapa2, 'Etapa 3': etapa3 } as const;
  if (view.etapaAtual === 'Etapa 5') {
    return (
      <ScrollView contentContainerStyle={styles.conteudoLista} testID="lista-etapa-5">
        {paginaAguardo()}
      </ScrollView>
    );
  }
  // Called as a function, not rendered as a component, so the step bodies must not use hooks
  // directly.
  const desenhar = corpo[view.etapaAtual];
  return (
    <>
      {_buildProgressBar(view)}
      {/* A new list per step: the step-3 scroll position starts at its top. */}
      <ListaEtapa key={view.etapaAtual} view={view} teclado={teclado}>
        {desenhar(view)}
      </ListaEtapa>
      {_buildButtonContinue(view, teclado)}
    </>
  );
}

/** The health questionnaire: steps 1 to 3, then the waiting page of step 5. */
export function Questionario() {
  const route = useRoute<RouteProp<RootStackParamList, 'Questionario'>>();
  const view = useView<QuestionarioProps | undefined, QuestionarioView>((state) => new QuestionarioView(state), route.params);
  // Subscribing this way renders the screen again whenever the keyboard opens or closes. The third
  // argument is the snapshot React uses for server rendering.
  const teclado = useSyncExternalStore(subscribeKeyboard, isKeyboardShown, isKeyboardShown);
  // The back key never closes the page by itself: the logic decides where it leads.
  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          // The handler must answer at once, so the view's work is started without waiting for it,
          // and true tells the platform that the key has been dealt with.
          void view.willPopCallback();
          return true;
        }),
      [view],
    ),
  );
  // The arrow in the bar calls arrowBackEtap() while the back key calls willPopCallback(), so a
  // change to how going back works has to consider both.
  return (
    <View style={styles.page} testID="questionario-screen">
      <Appbar style={styles.bar}>
        <VoltarBarra color={AppColors.white} onPress={() => view.arrowBackEtap()} />
        <Appbar.Content title="QUESTIONÁRIO" color={AppColors.white} titleStyle={styles.barTitle} />
      </Appbar>
      <SafeAreaView style={styles.corpo} edges={['bottom', 'left', 'right']}>
        {_buildEtapas(view, teclado)}
      </SafeAreaView>
    </View>
  );
}
Questionario.ROUTER = '/questionario';

/**
 * The list has flex: 1 inside a body that also fills the page, so it takes the height left over
 * and the button below it stays at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: MainStyle.primaryColor },
  barTitle: { fontFamily: FONT_FAMILY_BOLD },
  corpo: { flex: 1 },
  lista: { flex: 1 },
  conteudoLista: { paddingHorizontal: 24, paddingBottom: 24 },
  botaoLista: { marginTop: 24 },
  botao: { backgroundColor: MainStyle.primaryColor, paddingVertical: 16, alignItems: 'center' },
  textoBotao: { fontFamily: FONT_FAMILY_BOLD, color: AppColors.white, fontSize: 16 },
});
