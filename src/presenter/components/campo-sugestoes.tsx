import { MaterialIcons } from '@/presenter/components/icone';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { hideKeyboard } from '@/platform/keyboard';
import { AppColors, FONT_FAMILY, MainStyle } from '@/presenter/style/main-style';
import { filtrarSugestoes } from '@/view/sugestoes';

export interface CampoSugestoesProps {
  valor: string;
  /** Typing only changes the text; nothing is submitted. */
  onChangeText: (texto: string) => void;
  /** A tapped suggestion, or the typed text on the keyboard's done action. */
  onSubmit: (texto: string) => void;
  sugestoes: readonly string[];
  hint: string;
  testID?: string;
}

// A tap on a suggestion takes the focus from the field first; the list waits for the tap.
const ATRASO_FECHAR_LISTA_MS = 200;

/** A bordered text field with a search icon that offers up to five entries starting with the typed text. */
export function CampoSugestoes({ valor, onChangeText, onSubmit, sugestoes, hint, testID }: CampoSugestoesProps) {
  const [focado, setFocado] = useState(false);
  const input = useRef<TextInput>(null);
  const fechar = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(fechar.current), []);
  const oferecidas = useMemo(() => (focado ? filtrarSugestoes(sugestoes, valor) : []), [focado, sugestoes, valor]);

  const escolher = (texto: string) => {
    clearTimeout(fechar.current);
    setFocado(false);
    input.current?.blur();
    hideKeyboard();
    onChangeText(texto);
    onSubmit(texto);
  };

  return (
    <View style={styles.bloco}>
      <View style={styles.caixa}>
        <MaterialIcons name="search" size={22} color={AppColors.unselected} />
        <TextInput
          ref={input}
          value={valor}
          onChangeText={onChangeText}
          onFocus={() => {
            clearTimeout(fechar.current);
            setFocado(true);
          }}
          onBlur={() => {
            fechar.current = setTimeout(() => setFocado(false), ATRASO_FECHAR_LISTA_MS);
          }}
          onSubmitEditing={() => onSubmit(valor)}
          placeholder={hint}
          accessibilityLabel={hint}
          returnKeyType="done"
          autoCorrect={false}
          style={styles.input}
          testID={testID}
        />
      </View>
      {oferecidas.length > 0 ? (
        <View style={styles.lista} testID={testID ? `${testID}-sugestoes` : undefined}>
          {/* A name of several cities (no state picked) is offered once per city. */}
          {oferecidas.map((texto, i) => (
            <Pressable key={`${i}:${texto}`} onPress={() => escolher(texto)} accessibilityRole="button" accessibilityLabel={texto} style={styles.item}>
              <Text style={styles.itemTexto}>{texto}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bloco: { marginBottom: 12 },
  caixa: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: MainStyle.secondaryColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
    gap: 8,
    backgroundColor: AppColors.white,
  },
  input: { flex: 1, fontFamily: FONT_FAMILY, fontSize: 15, color: AppColors.black, height: '100%' },
  lista: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 8, marginTop: 4, backgroundColor: AppColors.white },
  item: { paddingVertical: 12, paddingHorizontal: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider },
  itemTexto: { fontFamily: FONT_FAMILY, fontSize: 15, color: AppColors.black },
});
