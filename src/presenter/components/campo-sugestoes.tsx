import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { hideKeyboard } from '@/platform/keyboard';
import { CaixaBusca } from '@/presenter/components/caixa-busca';
import { AppColors, FONT_FAMILY } from '@/presenter/style/main-style';
import { filtrarSugestoes } from '@/view/sugestoes';

/** How a form draws the field in place of the search box: each style replaces the default one. */
export interface AparenciaSugestoes {
  bloco?: StyleProp<ViewStyle>;
  caixa: StyleProp<ViewStyle>;
  entrada: StyleProp<TextStyle>;
  lista?: StyleProp<ViewStyle>;
  item?: StyleProp<ViewStyle>;
  itemTexto?: StyleProp<TextStyle>;
  /** Lines a suggestion may take; unset, as many as it needs. */
  linhasItem?: number;
}

export interface CampoSugestoesProps {
  valor: string;
  /** Typing only changes the text; nothing is submitted. */
  onChangeText: (texto: string) => void;
  /** A tapped suggestion, or the typed text on the keyboard's done action. The text stays in the field. */
  onSubmit: (texto: string) => void;
  sugestoes: readonly string[];
  hint: string;
  testID?: string;
  /** Unset: a bordered box with a search icon. */
  aparencia?: AparenciaSugestoes;
}

// A tap on a suggestion takes the focus from the field first; the list waits for the tap.
const ATRASO_FECHAR_LISTA_MS = 200;

/** A text field that offers, while focused and not empty, up to five entries of its list that begin with the typed text. */
export function CampoSugestoes({ valor, onChangeText, onSubmit, sugestoes, hint, testID, aparencia }: CampoSugestoesProps) {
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
    <View style={aparencia?.bloco ?? styles.bloco}>
      <CaixaBusca
        ref={input}
        estiloCaixa={aparencia?.caixa}
        style={aparencia?.entrada}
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
        testID={testID}
      />
      {oferecidas.length > 0 ? (
        <View style={aparencia?.lista ?? styles.lista} testID={testID ? `${testID}-sugestoes` : undefined}>
          {/* A name of several cities (no state picked) is offered once per city. */}
          {oferecidas.map((texto, i) => (
            <Pressable
              key={`${i}:${texto}`}
              onPress={() => escolher(texto)}
              accessibilityRole="button"
              accessibilityLabel={texto}
              style={aparencia?.item ?? styles.item}
            >
              <Text style={aparencia?.itemTexto ?? styles.itemTexto} numberOfLines={aparencia?.linhasItem}>
                {texto}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bloco: { marginBottom: 12 },
  lista: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 8, marginTop: 4, backgroundColor: AppColors.white },
  item: { paddingVertical: 12, paddingHorizontal: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider },
  itemTexto: { fontFamily: FONT_FAMILY, fontSize: 15, color: AppColors.black },
});
