/*
 * Draws the form for a new password and its confirmation, leaving the texts, the rules and the
 * sending to an `AlterarSenhaView`. Typing goes to the view through `digitarSenha` and
 * `digitarConfirmacao`, and the next drawing reads back the texts, the errors and the pending
 * rules. Each field has its own flag for hiding its text. The only state read outside the view is
 * whether the keyboard is up, which decides where the confirm button stands.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { VoltarBarra } from '@/presenter/components/barra-titulo';

import { isKeyboardShown, subscribeKeyboard } from '@/platform/keyboard';
import { CampoTexto } from '@/presenter/dialogs/esqueceu-senha-dialog';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { AlterarSenhaView } from '@/view/alterar-senha-view';
import type { RootStackParamList } from '@/view/view-model/route-params';

/**
 * In React Native, `require` of an image gives a numeric asset reference, which `Image` takes as
 * its source; the cast gives that number its type.
 */
const anel = require('../../assets/anel.png') as number;

/**
 * The label names what a press will do, while the icon shows how things are now. With `oculto`
 * true and "Nova Senha", the label reads "Mostrar Nova Senha" beside the crossed-out eye.
 * `hitSlop` widens the touch area by 8 on each side without changing the layout.
 */
function _buildOlho(oculto: boolean, alternar: () => void, rotulo: string) {
  return (
    <Pressable
      onPress={alternar}
      accessibilityRole="button"
      accessibilityLabel={`${oculto ? 'Mostrar' : 'Ocultar'} ${rotulo}`}
      hitSlop={8}
      style={styles.olho}
    >
      <MaterialIcons name={oculto ? 'visibility-off' : 'visibility'} size={24} color={AppColors.unselected} />
    </Pressable>
  );
}

/**
 * Lists what `regrasPendentes` returns at this drawing. The text of a line is also its key, so the
 * lines must differ from each other.
 */
function _buildRegras(view: AlterarSenhaView) {
  // One colour serves the whole list: the normal text colour until `regrasVerificadas` is set, the
  // error colour from then on.
  const cor = view.regrasVerificadas ? AppColors.error : MainStyle.secondaryColor;
  return (
    <View style={styles.regras} testID="regras-senha">
      {view.regrasPendentes().map((linha) => (
        <Text key={linha} style={[styles.regra, { color: cor }]}>
          {linha}
        </Text>
      ))}
    </View>
  );
}

/**
 * Kept apart because the button has two possible places in the page. `void` marks the promise of
 * `clickAlterar` as deliberately not awaited, so the handler returns nothing and does not wait for
 * the outcome.
 */
function _buildBotao(view: AlterarSenhaView) {
  return (
    <Pressable onPress={() => void view.clickAlterar()} accessibilityRole="button" accessibilityLabel="CONFIRMAR" style={styles.botao}>
      <Text style={styles.textoBotao}>CONFIRMAR</Text>
    </Pressable>
  );
}

/** The logged-in member's new password, with its rules shown as they are checked. */
export function AlterarSenha() {
  const route = useRoute<RouteProp<RootStackParamList, 'AlterarSenha'>>();
  const view = useView((state) => new AlterarSenhaView(state), route.params);
  // Redraws the screen when the keyboard comes or goes. While it is up, the button is the last
  // element inside the scrolling list; otherwise it stands fixed below the list, and the two
  // conditions at the end exclude each other so that it is never drawn twice. The list's
  // `keyboardShouldPersistTaps="handled"` belongs to this: without it, the first tap on the button
  // would just close the keyboard.
  const teclado = useSyncExternalStore(subscribeKeyboard, isKeyboardShown, isKeyboardShown);
  return (
    <View style={styles.page} testID="alterar-senha-screen">
      <Appbar style={styles.barra}>
        <VoltarBarra color={AppColors.white} onPress={() => view.voltar()} />
        <Appbar.Content title="ALTERAR SENHA" color={AppColors.white} titleStyle={styles.tituloBarra} />
      </Appbar>
      <ScrollView contentContainerStyle={styles.lista} keyboardShouldPersistTaps="handled">
        <View style={styles.emblema}>
          <Image source={anel} style={styles.anel} />
          <MaterialIcons name="lock" size={40} color={MainStyle.primaryColor} style={styles.cadeado} />
        </View>
        <View style={styles.atencao}>
          <MaterialIcons name="warning" size={22} color={AppColors.error} />
          <Text style={styles.textoAtencao}>Atenção, sua senha deve conter:</Text>
        </View>
        {_buildRegras(view)}
        <CampoTexto
          label="Nova Senha"
          icon="lock-outline"
          secureTextEntry={view.obscureText}
          value={view.controllerSenha.text}
          onChangeText={(texto) => view.digitarSenha(texto)}
          error={view.erroSenha()}
          trailing={_buildOlho(view.obscureText, () => view.alternarObscureText(), 'Nova Senha')}
        />
        <CampoTexto
          label="Confirmar Nova Senha"
          icon="lock-outline"
          secureTextEntry={view.obscureTextConfirm}
          value={view.controllerConfirmarSenha.text}
          onChangeText={(texto) => view.digitarConfirmacao(texto)}
          error={view.erroConfirmarSenha()}
          trailing={_buildOlho(view.obscureTextConfirm, () => view.alternarObscureTextConfirm(), 'Confirmar Nova Senha')}
        />
        {teclado ? <View style={styles.botaoLista}>{_buildBotao(view)}</View> : null}
      </ScrollView>
      {teclado ? null : <View style={styles.botaoFixo}>{_buildBotao(view)}</View>}
    </View>
  );
}
AlterarSenha.ROUTER = '/alterar-senha';

/**
 * The ring is positioned absolutely within `emblema`, so it takes no room in the layout and the
 * lock is centred over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  barra: { backgroundColor: MainStyle.primaryColor },
  tituloBarra: { fontFamily: FONT_FAMILY_BOLD, fontSize: 18 },
  lista: { paddingHorizontal: 24, paddingVertical: 16 },
  emblema: { alignSelf: 'center', width: 100, height: 100, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  anel: { position: 'absolute', width: 100, height: 100 },
  cadeado: {},
  atencao: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  textoAtencao: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: MainStyle.secondaryColor },
  regras: { marginBottom: 16 },
  regra: { fontFamily: FONT_FAMILY, fontSize: 14, marginVertical: 2 },
  olho: { paddingHorizontal: 8, paddingVertical: 4 },
  botaoLista: { marginTop: 16 },
  botaoFixo: { paddingHorizontal: 24, paddingBottom: 16 },
  botao: { height: 56, borderRadius: 8, backgroundColor: MainStyle.primaryColor, alignItems: 'center', justifyContent: 'center' },
  textoBotao: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: AppColors.white },
});
