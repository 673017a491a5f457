/*
 * Draws one labelled text input whose value and error both belong to the caller. Each edit goes
 * out through the change callback, and the field shows the new text once the caller passes it back
 * as the value. Capitalisation and autocorrection are off, so typed text is not altered on the
 * way.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { MaterialIcons } from '@/presenter/components/icone';
import { AppColors, FONT_FAMILY, MainStyle } from '@/presenter/style/main-style';

/**
 * Taken from the icon component's own props, so a name it does not accept fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface CampoTextoProps {
  label: string;
  icon: IconName;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * An empty string counts as no error: no message is drawn and the normal colour stays.
   */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  maxLength?: number;
  /** Drawn at the field's end (the password's eye). */
  trailing?: ReactNode;
}

/** A form field of the login and its dialogs: icon, label, underline and the validator's message. */
export function CampoTexto({ label, icon, value, onChangeText, error, keyboardType, secureTextEntry, maxLength, trailing }: CampoTextoProps) {
  // Icon, label and underline share this colour, so they turn to the error colour together.
  const cor = error ? AppColors.error : AppColors.unselected;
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

/**
 * The message's left margin of 36 is the icon's 24 plus its 12 margin, which lines it up with the
 * input; change them together.
 */
const styles = StyleSheet.create({
  campo: { marginVertical: 8 },
  linha: { flexDirection: 'row', alignItems: 'flex-end' },
  icone: { marginRight: 12, marginBottom: 8 },
  entrada: { flex: 1, borderBottomWidth: 1 },
  rotulo: { fontFamily: FONT_FAMILY, fontSize: 12 },
  texto: { fontFamily: FONT_FAMILY, fontSize: 16, color: MainStyle.secondaryColor, paddingVertical: 6, paddingHorizontal: 0 },
  erro: { fontFamily: FONT_FAMILY, fontSize: 12, color: AppColors.error, marginLeft: 36, marginTop: 4 },
});
