/*
 * Draws the password-recovery form over state held by an EsqueciSenhaView. Both fields are
 * controlled: a keystroke goes to the view, and the text and error message shown are read back
 * from it, so what appears is the view's version of the input. The mobile field also stops at the
 * length of its mask. "Enviar" hands over to the view's submit, while the cross closes the dialog
 * directly.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeAnimation } from '@/presenter/components/animations/fade-animation';
import { CampoTexto } from '@/presenter/components/campo-texto';
import { MaterialIcons } from '@/presenter/components/icone';
import type { DialogProps } from '@/presenter/dialogs/dialog-registry';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY_BOLD, MIN_TOUCH, MainStyle } from '@/presenter/style/main-style';
import { EsqueciSenhaView } from '@/view/login/esqueci-senha-view';
import { MASCARA_CELULAR } from '@/view/login/textos';

/** "Esqueceu sua senha?": CPF or access code and mobile, sent to the client-records back end. */
export function EsqueceuSenhaDialog({ close }: DialogProps) {
  // The view is given its own way to close the dialog, besides the cross. The wrapper calls
  // `close` without arguments, so anything the view might pass is dropped and the opener gets
  // undefined.
  const view = useView((state) => new EsqueciSenhaView(state), { close: () => close() });
  return (
    <View style={styles.pagina} testID="esqueceu-senha-dialog">
      <FadeAnimation delay={0}>
        <View style={styles.caixa}>
          <Pressable onPress={() => close()} accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={8} style={styles.fechar}>
            <MaterialIcons name="highlight-off" size={28} color={MainStyle.secondaryColor} />
          </Pressable>
          <Text style={styles.titulo}>Por favor, preencha os campos abaixo: </Text>
          <CampoTexto
            label="CPF ou Código"
            icon="person-outline"
            keyboardType="numeric"
            value={view.controladorCpf.text}
            onChangeText={(text) => view.digitarCpf(text)}
            error={view.mensagemCpf}
          />
          <CampoTexto
            label="Celular"
            icon="phone"
            keyboardType="numeric"
            maxLength={MASCARA_CELULAR.length}
            value={view.controladorCelular.text}
            onChangeText={(text) => view.digitarCelular(text)}
            error={view.mensagemCelular}
          />
          <Pressable onPress={() => void view.submit()} accessibilityRole="button" accessibilityLabel="Enviar" style={styles.enviar}>
            <Text style={styles.rotuloEnviar}>Enviar</Text>
          </Pressable>
        </View>
      </FadeAnimation>
    </View>
  );
}

/**
 * The box is 340 wide but shrinks to its parent when that is narrower, for example to 320 in a
 * parent of 320. MIN_TOUCH sets the least pressable size of the cross, whatever the size of its
 * icon.
 */
const styles = StyleSheet.create({
  pagina: { width: '100%', alignItems: 'center' },
  caixa: { width: 340, maxWidth: '100%', backgroundColor: AppColors.white, borderRadius: 12, padding: 20, paddingTop: 12 },
  fechar: { alignSelf: 'flex-end', minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  titulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: MainStyle.secondaryColor, textAlign: 'center', marginBottom: 12 },
  enviar: { backgroundColor: MainStyle.primaryColor, borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginTop: 16, elevation: 2 },
  rotuloEnviar: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: AppColors.white },
});
