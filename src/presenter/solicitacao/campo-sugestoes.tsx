import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { hideKeyboard } from '@/platform/keyboard';
import { AppColors, FONT_FAMILY, MainStyle } from '@/presenter/style/main-style';
import { SolicitacaoColors } from '@/presenter/style/solicitacao-colors';
import type { TextController } from '@/view/login/campos';
import { sugestoesDe } from '@/view/sugestoes';

import { estilosControles } from './controles';

export interface CampoSugestoesProps {
  hint: string;
  controller: TextController;
  sugestoes: readonly string[];
  /** A tapped suggestion or the keyboard's done action; typing alone submits nothing. */
  onSubmit: (texto: string) => void;
  /** The new text, typed or put in by a suggestion. */
  onChange: (texto: string) => void;
  testID?: string;
}

/**
 * A text field that offers, while focused and not empty, up to five entries of its list that
 * begin with the typed text. The text stays in the field after submitting.
 */
export function CampoSugestoes({ hint, controller, sugestoes, onSubmit, onChange, testID }: CampoSugestoesProps) {
  const [focado, setFocado] = useState(false);
  // In the browser the field loses the focus before a tap on a suggestion lands.
  const saida = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(saida.current), []);
  const texto = controller.text;
  const oferecidas = focado ? sugestoesDe(sugestoes).para(texto) : [];
  return (
    <View style={styles.caixa} testID={testID}>
      <View style={estilosControles.painel}>
        <TextInput
          value={texto}
          placeholder={hint}
          accessibilityLabel={hint}
          placeholderTextColor={SolicitacaoColors.hint}
          style={styles.entrada}
          autoCorrect={false}
          returnKeyType="done"
          onFocus={() => {
            clearTimeout(saida.current);
            setFocado(true);
          }}
          onBlur={() => {
            saida.current = setTimeout(() => setFocado(false), 200);
          }}
          onChangeText={onChange}
          onSubmitEditing={() => onSubmit(controller.text)}
        />
      </View>
      {oferecidas.length > 0 ? (
        <View style={styles.lista}>
          {oferecidas.map((s) => (
            <Pressable
              key={s}
              style={styles.item}
              accessibilityRole="button"
              accessibilityLabel={s}
              onPress={() => {
                onChange(s);
                clearTimeout(saida.current);
                setFocado(false);
                hideKeyboard();
                onSubmit(s);
              }}
            >
              <Text style={styles.itemTexto} numberOfLines={1}>
                {s}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { flex: 1 },
  entrada: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor, paddingVertical: 10 },
  lista: {
    backgroundColor: AppColors.white,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.divider,
    marginTop: 2,
  },
  item: { paddingVertical: 10, paddingHorizontal: 12 },
  itemTexto: { fontFamily: FONT_FAMILY, fontSize: 14, color: MainStyle.secondaryColor },
});
