/*
 * Draws a rating form with two star bars and a send button, and keeps no state of its own. Each
 * bar passes its number straight to the view object, the first as avaliarUtilizacao and the second
 * as avaliarRecomendacao. ENVIAR then calls nextPage without arguments, so the ratings have to be
 * held by the view.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BarraEstrelas } from '@/presenter/components/barra-estrelas';
import { AppColors, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import type { AvaliacaoView } from '@/view/avaliacao-view';

/** The two star bars and "ENVIAR" of the rating, its words white on the red button (4.5:1). */
export function FormularioAvaliacao({ view, testID }: { view: AvaliacaoView<object>; testID: string }) {
  // The button stands outside the ScrollView, so it stays at the bottom while the questions scroll
  // on a short screen. The void marks nextPage's result as deliberately not awaited.
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.conteudo}>
        <Text style={styles.titulo}>Avaliação</Text>
        <Text style={styles.pergunta}>Qual foi seu nível de avaliação no atendimento ?</Text>
        <BarraEstrelas label="Avaliação do atendimento" onRatingUpdate={(n) => view.avaliarUtilizacao(n)} />
        <Text style={styles.pergunta}>Qual a chance de você indicar para amigos e familiares?</Text>
        <BarraEstrelas label="Indicação para amigos e familiares" onRatingUpdate={(n) => view.avaliarRecomendacao(n)} />
      </ScrollView>
      <View style={styles.rodape}>
        <Pressable onPress={() => void view.nextPage()} accessibilityRole="button" accessibilityLabel="ENVIAR" style={styles.botao}>
          <Text style={styles.textoBotao}>ENVIAR</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The footer has no padding, so the button fills the full width, while the questions are inset by
 * 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  conteudo: { padding: 24, alignItems: 'stretch' },
  titulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 26, color: MainStyle.secondaryColor, marginBottom: 24 },
  pergunta: { fontFamily: FONT_FAMILY_BOLD, fontSize: 17, color: MainStyle.secondaryColor, textAlign: 'center', marginTop: 16 },
  rodape: { padding: 0 },
  botao: { backgroundColor: MainStyle.primaryColor, paddingVertical: 16, alignItems: 'center', elevation: 2 },
  textoBotao: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: AppColors.white },
});
