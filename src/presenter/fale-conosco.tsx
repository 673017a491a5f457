/*
 * Draws the contact screen: two buttons for WhatsApp and the phone, then a form with a subject box
 * and a message. The component holds no state of its own; `useView` supplies a `FaleConoscoView`,
 * and the builders read their values from it and pass presses and edits back to it. Sending takes
 * no arguments, because the view already has the chosen subject and the text.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { VoltarBarra } from '@/presenter/components/barra-titulo';

import { CampoEscolha } from '@/presenter/components/campo-escolha';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { MemberColors } from '@/presenter/style/member-colors';
import { FaleConoscoView } from '@/view/fale-conosco-view';
import type { RootStackParamList } from '@/view/view-model/route-params';

/**
 * The cast gives the required asset the number type that React Native uses for bundled images.
 */
const ICONE_WHATS_BRANCO = require('../../assets/whatsIconWhite.png') as number;

/** Two blanks before the hint and eleven after it, as the box has always shown it. */
const DICA_SOLICITACAO = '  Selecione o Tipo da sua Solicitação           ';

/**
 * The icon comes in as a ready element because the two channels draw theirs differently, one from
 * an image and one from the icon font. The label is both the visible text and the name for screen
 * readers.
 */
function _buildCanal(rotulo: string, icone: React.ReactNode, onPress: () => void) {
  return (
    <Pressable style={styles.canal} onPress={onPress} accessibilityRole="button" accessibilityLabel={rotulo}>
      {icone}
      <Text style={styles.canalTexto}>{rotulo}</Text>
    </Pressable>
  );
}

/**
 * The box deals in names alone: it offers `nomesSolicitacao` and reports the picked name. The view
 * keeps the choice, which comes back as `valor`; until there is one, the hint stands in the box.
 */
function _buildDropTipoSolicitacao(view: FaleConoscoView) {
  return (
    <CampoEscolha
      valor={view.solicitacaoSelecionada}
      dica={DICA_SOLICITACAO}
      entradas={view.nomesSolicitacao}
      onEscolha={(nome) => view.escolherSolicitacao(nome)}
      corBorda={MemberColors.dropdownBorder}
      rotulo="Tipo da Solicitação"
      testID="tipo-solicitacao"
    />
  );
}

/**
 * A controlled field: its text is whatever `view.mensagem` holds, so `alterarMensagem` must store
 * each edit or the typing is undone at the next render. `textAlignVertical` starts the text at the
 * top on Android, where a tall field would otherwise centre it.
 */
function _buildCampoMensagem(view: FaleConoscoView) {
  return (
    <TextInput
      value={view.mensagem}
      onChangeText={(texto) => view.alterarMensagem(texto)}
      placeholder="Mensagem"
      placeholderTextColor={MainStyle.placeholderColor}
      accessibilityLabel="Mensagem"
      multiline
      numberOfLines={4}
      textAlignVertical="top"
      style={styles.mensagem}
      testID="mensagem"
    />
  );
}

/** The contact screen: WhatsApp, a phone call, or a written request of a chosen subject. */
export function FaleConosco() {
  const route = useRoute<RouteProp<RootStackParamList, 'FaleConosco'>>();
  // The view is built from the state that `useView` provides, with the route's parameters as its
  // input. Navigation is reached through that state too, as the back arrow does.
  const view = useView((state) => new FaleConoscoView(state), route.params);
  // `keyboardShouldPersistTaps="handled"` lets a press on ENVIAR count while the keyboard is up;
  // by default the first tap would merely close it. The WhatsApp image is kept out of
  // accessibility because its button already carries the name. `void` marks the call and the send
  // as not awaited here, so their outcome is the view's to report.
  return (
    <View style={styles.page} testID="fale-conosco-screen">
      <Appbar style={styles.bar}>
        <VoltarBarra color={AppColors.white} onPress={() => view.state.navigation.pop()} />
        <Appbar.Content title="FALE CONOSCO" color={AppColors.white} titleStyle={styles.barTitle} />
      </Appbar>
      <ScrollView contentContainerStyle={styles.lista} keyboardShouldPersistTaps="handled">
        <Text style={styles.titulo}>Qual Canal de atendimento é de sua preferência?</Text>
        {_buildCanal('WhatsApp', <Image source={ICONE_WHATS_BRANCO} style={styles.icone} accessibilityLabel="" accessible={false} />, () => view.abrirWhatsApp())}
        {_buildCanal('Telefone', <MaterialIcons name="phone" size={24} color={AppColors.white} />, () => void view.openPhoneNumber())}
        <Text style={styles.titulo}>Se preferir, preencha o formulário abaixo para nos enviar uma mensagem</Text>
        {_buildDropTipoSolicitacao(view)}
        {_buildCampoMensagem(view)}
        <Pressable style={styles.enviar} onPress={() => void view.enviarSolicitacao()} accessibilityRole="button" accessibilityLabel="ENVIAR">
          <Text style={styles.enviarTexto}>ENVIAR</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The spacing between the parts comes from `gap` in `lista`, so the parts need no margins of their
 * own. The message has a `minHeight` and no fixed height, which lets it grow with the text, while
 * the buttons stay 50 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: MainStyle.primaryColor },
  barTitle: { fontFamily: FONT_FAMILY_BOLD },
  lista: { padding: 20, gap: 14 },
  titulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: MainStyle.secondaryColor, textAlign: 'center' },
  canal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, backgroundColor: AppColors.whatsapp, borderRadius: 8, height: 50 },
  canalTexto: { color: AppColors.white, fontFamily: FONT_FAMILY_BOLD, fontSize: 16 },
  icone: { width: 26, height: 26 },
  mensagem: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: MemberColors.dropdownBorder,
    borderRadius: 8,
    padding: 10,
    fontFamily: FONT_FAMILY,
    fontSize: 15,
    color: AppColors.black,
  },
  enviar: { backgroundColor: MainStyle.primaryColor, height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  enviarTexto: { color: AppColors.white, fontFamily: FONT_FAMILY_BOLD, fontSize: 16 },
});
