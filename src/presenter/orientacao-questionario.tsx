/*
 * Shows two texts that fade in one after the other and needs no touch to move on. The component
 * only draws and blocks the back button, while the view created by useView handles the step to the
 * next screen. The block is tied to focus, so a screen opened on top keeps its own back handling.
 * The memoised callback keeps the handler from being registered again at each render.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { onBackPress } from '@/platform/back-button';
import { FadeAnimation } from '@/presenter/components/animations/fade-animation';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { OrientacaoQuestionarioView, type OrientacaoQuestionarioProps } from '@/view/orientacao-questionario-view';
import type { RootStackParamList } from '@/view/view-model/route-params';

/** The questionnaire's intro: two texts fade in, and three seconds later the next screen opens. */
export function OrientacaoQuestionario() {
  const route = useRoute<RouteProp<RootStackParamList, 'OrientacaoQuestionario'>>();
  // The returned view is not kept, because the markup reads nothing from it. The call must stay
  // all the same: without it no view would exist and the intro would never move on.
  useView<OrientacaoQuestionarioProps | undefined, OrientacaoQuestionarioView>((state) => new OrientacaoQuestionarioView(state), route.params);
  // The intro has no way back: every back press is refused.
  useFocusEffect(useCallback(() => onBackPress(() => true), []));
  // The delays of 1 and 1.3 make the question start fading in shortly after the sentence above it.
  return (
    <View style={styles.page} testID="orientacao-questionario-screen">
      <FadeAnimation delay={1}>
        <Text style={styles.topo}>Para um melhor atendimento precisamos de algumas informações</Text>
      </FadeAnimation>
      <View style={styles.meio}>
        <FadeAnimation delay={1.3}>
          <Text style={styles.pergunta}>{'Podemos\ncomeçar?'}</Text>
        </FadeAnimation>
      </View>
    </View>
  );
}
OrientacaoQuestionario.ROUTER = '/orientacao-questionario';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 32, paddingTop: 96 },
  topo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 20, color: MainStyle.secondaryColor, textAlign: 'center' },
  meio: { flex: 1, justifyContent: 'center', paddingBottom: 96 },
  pergunta: { fontFamily: FONT_FAMILY_BOLD, fontSize: 40, color: MainStyle.secondaryColor, textAlign: 'center' },
});
