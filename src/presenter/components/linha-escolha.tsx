/** The one check-box row of the app (the filter's statuses, the wizard's and the questionnaire's boxes, the yes/no choices) and its switch row. */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { teclaMarcar } from '@/platform/tecla-marcar';
import { MaterialIcons } from '@/presenter/components/icone';
import { AppColors, FONT_FAMILY, MainStyle, MIN_TOUCH } from '@/presenter/style/main-style';

export type PapelEscolha = 'checkbox' | 'radio';

/**
 * What a screen reader needs to announce a box and whether it is ticked. The web build reads
 * `role` and `aria-checked` (it drops `accessibilityState`); Android and iOS read `accessibilityState`.
 */
export function estadoMarcavel(papel: PapelEscolha | 'switch', marcado: boolean, rotulo: string) {
  return {
    role: papel,
    accessibilityRole: papel,
    'aria-checked': marcado,
    accessibilityState: { checked: marcado },
    accessibilityLabel: rotulo.replace(/\s*\n\s*/g, ' '),
  } as const;
}

export interface LinhaEscolhaProps {
  rotulo: string;
  marcado: boolean;
  onPress: () => void;
  /** "checkbox" ticks on its own; "radio" is one answer among others. */
  papel?: PapelEscolha;
  /**
   * "lista": the outlined Material box of lists;
   * "quadro": a square that fills with the primary colour and shows a white tick.
   */
  aparencia?: 'lista' | 'quadro';
  /** The "quadro" fill fades in and out over 300 ms. */
  animado?: boolean;
  corDesmarcado?: string;
  estilo?: StyleProp<ViewStyle>;
  estiloCaixa?: StyleProp<ViewStyle>;
  estiloTexto?: StyleProp<TextStyle>;
  testID?: string;
}

/** A box and its label: the whole row is one control, so a tap on the words ticks the box too. */
export function LinhaEscolha({
  rotulo,
  marcado,
  onPress,
  papel = 'checkbox',
  aparencia = 'lista',
  animado = true,
  corDesmarcado = AppColors.unselected,
  estilo,
  estiloCaixa,
  estiloTexto,
  testID,
}: LinhaEscolhaProps) {
  return (
    <Pressable onPress={onPress} {...estadoMarcavel(papel, marcado, rotulo)} {...teclaMarcar(onPress)} style={[styles.linha, estilo]} testID={testID}>
      {aparencia === 'lista' ? (
        <MaterialIcons name={marcado ? 'check-box' : 'check-box-outline-blank'} size={24} color={marcado ? MainStyle.primaryColor : corDesmarcado} />
      ) : (
        <Quadro marcado={marcado} animado={animado} estilo={estiloCaixa} />
      )}
      <Text style={[styles.texto, estiloTexto]}>{rotulo}</Text>
    </Pressable>
  );
}

export interface LinhaInterruptorProps {
  rotulo: string;
  ligado: boolean;
  onChange: (ligado: boolean) => void;
  estilo?: StyleProp<ViewStyle>;
  estiloTexto?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A switch and its words as one control, as the check-box row is: a tap on the words flips it
 * too, and it says whether it is on. The switch is drawn, so no second control sits inside.
 */
export function LinhaInterruptor({ rotulo, ligado, onChange, estilo, estiloTexto, testID }: LinhaInterruptorProps) {
  const alternar = () => onChange(!ligado);
  return (
    <Pressable onPress={alternar} {...estadoMarcavel('switch', ligado, rotulo)} {...teclaMarcar(alternar)} style={[styles.linha, styles.linhaInterruptor, estilo]} testID={testID}>
      <View style={[styles.trilho, { backgroundColor: ligado ? MainStyle.primaryColor : AppColors.switchOff }]}>
        <View style={[styles.botao, ligado ? styles.botaoLigado : null]} />
      </View>
      <Text style={[styles.texto, estiloTexto]}>{rotulo}</Text>
    </Pressable>
  );
}

function Quadro({ marcado, animado, estilo }: { marcado: boolean; animado: boolean; estilo: StyleProp<ViewStyle> }) {
  const [valor] = useState(() => new Animated.Value(marcado ? 1 : 0));
  useEffect(() => {
    if (!animado) {
      valor.setValue(marcado ? 1 : 0);
      return;
    }
    Animated.timing(valor, { toValue: marcado ? 1 : 0, duration: 300, easing: Easing.linear, useNativeDriver: false }).start();
  }, [animado, marcado, valor]);
  const fundo = valor.interpolate({ inputRange: [0, 1], outputRange: [AppColors.white, MainStyle.primaryColor] });
  return (
    <Animated.View style={[styles.quadro, estilo, { backgroundColor: fundo }]}>
      {marcado ? <MaterialIcons name="check" size={18} color={AppColors.white} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
  texto: { fontFamily: FONT_FAMILY, fontSize: 14, color: MainStyle.secondaryColor, marginLeft: 8 },
  linhaInterruptor: { alignSelf: 'flex-start' },
  trilho: { width: 40, height: 22, borderRadius: 11, padding: 2, justifyContent: 'center' },
  botao: { width: 18, height: 18, borderRadius: 9, backgroundColor: AppColors.white, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.5)' },
  botaoLigado: { alignSelf: 'flex-end' },
  quadro: {
    width: 26,
    height: 26,
    borderWidth: 2,
    borderColor: MainStyle.primaryColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
