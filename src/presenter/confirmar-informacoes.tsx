/*
 * Shows the member's personal data in editable fields and supplies the field and confirm button
 * that the address screen also uses. ConfirmarInformacoesView owns the texts: each field shows a
 * controller's text, and typing goes back either through a view method or straight into the
 * controller by way of `texto`. The keyboard's state moves the confirm button between list and
 * footer, and pressing it hands over to the view's nextPage.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isKeyboardShown, subscribeKeyboard } from '@/platform/keyboard';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import type { TextController } from '@/view/formulario';
import { ConfirmarInformacoesView } from '@/view/onboarding/confirmar-informacoes-view';
import type { RootStackParamList } from '@/view/view-model/route-params';

/** A labelled field of the confirmation screens. */
export function CampoConfirmacao({
  label,
  value,
  onChangeText,
  keyboardType = 'default',
}: {
  /**
   * Serves both as the visible caption and as the input's accessibility name, so screen readers
   * and label queries find the field by the same words.
   */
  label: string;
  /**
   * The input is controlled: typed text that the owner does not store gives way to this value
   * again.
   */
  value: string;
  /**
   * Receives the field's whole new text on each change, not just the typed character.
   */
  onChangeText: (texto: string) => void;
  /**
   * Chooses which keyboard opens but filters nothing: pasted text such as "12a" still reaches
   * onChangeText, even with "numeric".
   */
  keyboardType?: KeyboardTypeOptions;
}) {
  return (
    <View style={styles.campo}>
      <Text style={styles.rotulo}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        keyboardType={keyboardType}
        autoCorrect={false}
        style={styles.entrada}
      />
    </View>
  );
}

/** The main button of the confirmation screens. */
export function BotaoConfirmar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="CONFIRMAR" style={styles.botao}>
      <Text style={styles.textoBotao}>CONFIRMAR</Text>
    </Pressable>
  );
}

/**
 * Builds the change handler for a field that needs no processing: `texto(view.controllerSexo)`
 * returns a function that puts the new text into that controller exactly as typed. It sets no
 * React state itself, so redrawing is left to the controller.
 */
const texto = (controller: TextController) => (novo: string) => (controller.text = novo);

/** The member's personal data, shown to be checked; nothing here is stored or sent. */
export function ConfirmarInformacoes() {
  const route = useRoute<RouteProp<RootStackParamList, 'ConfirmarInformacoes'>>();
  const view = useView((state) => new ConfirmarInformacoesView(state), route.params);
  const teclado = useSyncExternalStore(subscribeKeyboard, isKeyboardShown, isKeyboardShown);
  // Date of birth and RG go through `digitar` methods, which gives the view a chance to work on
  // the text first; sex, marital status and email skip that step. As the button is drawn either in
  // the list or in the footer, it never appears twice.
  return (
    <SafeAreaView style={styles.page} testID="confirmar-informacoes-screen">
      <ScrollView contentContainerStyle={styles.lista} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>Vamos confirmar algumas informações para sua melhor experiência no aplicativo.</Text>
        <Text style={styles.secao}>CONFIRME SEU DADOS</Text>
        <CampoConfirmacao
          label="Data de Nascimento"
          value={view.controllerDataNascimento.text}
          onChangeText={(t) => view.digitarDataNascimento(t)}
          keyboardType="numeric"
        />
        <CampoConfirmacao label="Sexo" value={view.controllerSexo.text} onChangeText={texto(view.controllerSexo)} />
        <CampoConfirmacao label="Estado Civil" value={view.controllerEstadoCivil.text} onChangeText={texto(view.controllerEstadoCivil)} />
        <CampoConfirmacao label="Email" value={view.controllerEmail.text} onChangeText={texto(view.controllerEmail)} />
        <Text style={styles.secao}>DADOS DO DOCUMENTO</Text>
        <CampoConfirmacao label="RG" value={view.controllerRg.text} onChangeText={(t) => view.digitarRg(t)} />
        {teclado ? <BotaoConfirmar onPress={() => view.nextPage()} /> : null}
      </ScrollView>
      {teclado ? null : (
        <View style={styles.rodape}>
          <BotaoConfirmar onPress={() => view.nextPage()} />
        </View>
      )}
    </SafeAreaView>
  );
}
ConfirmarInformacoes.ROUTER = '/confirmar-informacoes';

/**
 * `campo`, `rotulo`, `entrada`, `botao` and `textoBotao` belong to the exported components, so
 * changing them alters the address screen too; the remaining styles affect this screen alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  lista: { paddingHorizontal: 24, paddingVertical: 24 },
  intro: { fontFamily: FONT_FAMILY_BOLD, fontSize: 18, color: MainStyle.secondaryColor, marginBottom: 16 },
  secao: { fontFamily: FONT_FAMILY_BOLD, fontSize: 14, color: MainStyle.primaryColor, marginTop: 16, marginBottom: 8 },
  campo: { marginBottom: 12 },
  rotulo: { fontFamily: FONT_FAMILY, fontSize: 13, color: AppColors.unselected },
  entrada: { fontFamily: FONT_FAMILY, fontSize: 16, color: AppColors.black, borderBottomWidth: 1, borderBottomColor: AppColors.unselected, paddingVertical: 6 },
  rodape: { paddingHorizontal: 24, paddingBottom: 16 },
  botao: { height: 56, marginTop: 16, borderRadius: 8, backgroundColor: MainStyle.primaryColor, alignItems: 'center', justifyContent: 'center' },
  textoBotao: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: AppColors.white },
});
