/*
 * Draws a two-field recovery form, and exports the text field it is built from for use elsewhere.
 * Typed text goes to the view through `digitarCpf` and `digitarCelular` and comes back as each
 * controller's `text` plus a message per field, so the inputs hold no text of their own. "Enviar"
 * calls `submit` on the same view, which can end the dialog through the `close` handed to
 * `useView`.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { FadeAnimation } from '@/presenter/components/animations/fade-animation';
import type { DialogProps } from '@/presenter/dialogs/dialog-registry';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MIN_TOUCH, MainStyle } from '@/presenter/style/main-style';
import { EsqueciSenhaView } from '@/view/login/esqueci-senha-view';
import { MASCARA_CELULAR } from '@/view/login/textos';

/**
 * Taken from the `name` prop itself, so the accepted icon names follow the component without a
 * second list to maintain.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Props of a controlled field: the caller owns `value` and must feed back what `onChangeText`
 * reports, otherwise typed text does not stay in the input.
 */
export interface CampoTextoProps {
  label: string;
  icon: IconName;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * An empty string counts as no error, just like undefined, because the field tests it for
   * truthiness.
   */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /**
   * Counts the characters of the displayed text, so any separators a mask adds use up part of the
   * limit; undefined sets no limit.
   */
  maxLength?: number;
  /** Drawn at the field's end (the password's eye). */
  trailing?: ReactNode;
}

/** A form field of the login and its dialogs: icon, label, underline and the validator's message. */
export function CampoTexto({ label, icon, value, onChangeText, error, keyboardType, secureTextEntry, maxLength, trailing }: CampoTextoProps) {
  // One colour feeds the icon, the label and the underline, so an error changes all three
  // together.
  const cor = error ? AppColors.error : AppColors.unselected;
  // The visible label is a separate `Text`, so the input needs the same words as its
  // `accessibilityLabel` to be announced by name. `trailing` sits beside the underlined box, not
  // inside it, so the line stops before it.
  return (
    <View style={styles.campo}>
      <View style={styles.linha}>
        <MaterialIcons name={icon} size={24} color={cor} style={styles.icone} />
        <View style={[styles.entrada, { borderBottomColor: cor }]}>
          <Text style={[styles.rotulo, { color: cor }]}>{label}</Text>
          <TextInput
            value={value}
            onChangeText={onChangeText}
            accessibilityLabel={label}
            keyboardType={keyboardType}
            secureTextEntry={secureTextEntry}
            maxLength={maxLength}
            autoCapitalize="none"
            autoCorrect={false}
            // The keyboard's submit key does nothing.
            onSubmitEditing={() => undefined}
            style={styles.texto}
          />
        </View>
        {trailing}
      </View>
      {error ? <Text style={styles.erro}>{error}</Text> : null}
    </View>
  );
}

/** "Esqueceu sua senha?": CPF or access code and mobile, sent to the client-records back end. */
export function EsqueceuSenhaDialog({ close }: DialogProps) {
  // The wrapper calls `close` without arguments, so the dialog ends with no result whatever the
  // view might pass.
  const view = useView((state) => new EsqueciSenhaView(state), { close: () => close() });
  // Both inputs show the view's text, not the raw keystrokes, so any formatting the view applies
  // is what the user sees. The numeric keyboard is only a hint to the device: pasted text can
  // still contain other characters.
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
 * The error's left margin of 36 is the icon's 24 plus its right margin of 12, which lines the
 * message up with the input; change them together. The box is 340 wide but shrinks to fit a
 * narrower parent.
 */
const styles = StyleSheet.create({
  pagina: { width: '100%', alignItems: 'center' },
  caixa: { width: 340, maxWidth: '100%', backgroundColor: AppColors.white, borderRadius: 12, padding: 20, paddingTop: 12 },
  fechar: { alignSelf: 'flex-end', minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  titulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: MainStyle.secondaryColor, textAlign: 'center', marginBottom: 12 },
  campo: { marginVertical: 8 },
  linha: { flexDirection: 'row', alignItems: 'flex-end' },
  icone: { marginRight: 12, marginBottom: 8 },
  entrada: { flex: 1, borderBottomWidth: 1 },
  rotulo: { fontFamily: FONT_FAMILY, fontSize: 12 },
  texto: { fontFamily: FONT_FAMILY, fontSize: 16, color: MainStyle.secondaryColor, paddingVertical: 6, paddingHorizontal: 0 },
  erro: { fontFamily: FONT_FAMILY, fontSize: 12, color: AppColors.error, marginLeft: 36, marginTop: 4 },
  enviar: { backgroundColor: MainStyle.primaryColor, borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginTop: 16, elevation: 2 },
  rotuloEnviar: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: AppColors.white },
});
