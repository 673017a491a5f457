/** The looks shared by the wizard's controls: choice box, check-box row, input and read-only panels. */
import { MaterialIcons } from '@/presenter/components/icone';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { SolicitacaoColors } from '@/presenter/style/solicitacao-colors';

/** A square box with its label; filled with a white tick when chosen (300 ms). The whole row takes the tap. */
export function CaixaEscolha({ rotulo, escolhido, onPress, centrado }: { rotulo: string; escolhido: boolean; onPress: () => void; centrado?: boolean }) {
  // The initialiser makes one Animated.Value for the life of the box. It starts at the end that
  // matches the first escolhido, so a box already chosen is drawn filled at once instead of fading
  // in.
  const valor = useState(() => new Animated.Value(escolhido ? 1 : 0))[0];
  // On mount the value is already at its target, so nothing visibly moves. A change in mid-fade
  // goes on from the value reached so far.
  useEffect(() => {
    Animated.timing(valor, { toValue: escolhido ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [escolhido, valor]);
  // Mixes the two colours by the value: 0 gives white and 1 the primary red, so 0.5 gives about
  // rgb(238, 128, 128).
  const fundo = valor.interpolate({ inputRange: [0, 1], outputRange: [AppColors.white, MainStyle.primaryColor] });
  // The tick follows escolhido directly and appears at once; only the background fades. Line
  // breaks that shape the visible label become spaces in the spoken one, so 'Médicos e\nClínicas'
  // is announced as 'Médicos e Clínicas'.
  return (
    <Pressable
      style={styles.escolha}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: escolhido }}
      accessibilityLabel={rotulo.replace(/\n/g, ' ')}
    >
      <Animated.View style={[styles.caixa, { backgroundColor: fundo }]}>
        {escolhido ? <MaterialIcons name="check" size={18} color={AppColors.white} /> : null}
      </Animated.View>
      <Text style={[styles.rotuloEscolha, centrado ? styles.centrado : null]}>{rotulo}</Text>
    </Pressable>
  );
}

/** A standard check box with its label to the right. */
export function LinhaCheckBox({ rotulo, marcado, onChange, negrito }: { rotulo: string; marcado: boolean; onChange: (v: boolean) => void; negrito?: boolean }) {
  // The row and the box inside it both carry the handler: the inner one takes a tap on the box,
  // the outer one a tap elsewhere in the row. No state is kept here, so the tick moves only when
  // the caller passes the new marcado.
  return (
    <Pressable
      style={styles.linhaCheck}
      onPress={() => onChange(!marcado)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: marcado }}
      accessibilityLabel={rotulo}
    >
      <Checkbox.Android status={marcado ? 'checked' : 'unchecked'} color={MainStyle.primaryColor} onPress={() => onChange(!marcado)} />
      <Text style={[styles.rotuloCheck, negrito ? styles.negrito : null]}>{rotulo}</Text>
    </Pressable>
  );
}

/** A light grey panel holding a borderless text field with a hint. */
export function PainelEntrada(props: TextInputProps & { hint: string }) {
  const { hint, style, ...resto } = props;
  // resto is spread last, so a placeholder or accessibilityLabel given by the caller replaces the
  // one taken from hint. style was taken out of resto, so it is merged over entrada instead of
  // replacing it.
  return (
    <View style={styles.painel}>
      <TextInput placeholder={hint} accessibilityLabel={hint} placeholderTextColor={SolicitacaoColors.hint} style={[styles.entrada, style]} {...resto} />
    </View>
  );
}

/** The grey panel with a bold label above a value; takes no input. */
export function PainelLeitura({ rotulo, valor, corRotulo = MainStyle.secondaryColor }: { rotulo: string; valor: string; corRotulo?: string }) {
  // The test id carries the label exactly as given, so 'Estado:' yields 'leitura-Estado:' with its
  // colon. A long value is cut to one line.
  return (
    <View style={[styles.painel, styles.leitura]} testID={`leitura-${rotulo}`}>
      <Text style={[styles.negrito, styles.rotuloLeitura, { color: corRotulo }]}>{rotulo}</Text>
      <Text style={styles.valorLeitura} numberOfLines={1}>
        {valor}
      </Text>
    </View>
  );
}

export function Titulo({ texto, negrito, inicio }: { texto: string; negrito?: boolean; inicio?: boolean }) {
  // Later styles win: negrito replaces the font family and inicio the centred alignment, so the
  // two flags can be combined.
  return <Text style={[styles.titulo, negrito ? styles.negrito : null, inicio ? styles.inicio : null]}>{texto}</Text>;
}

/**
 * Exported so that other fields can sit in the same panel. It must stay above styles, which reads
 * painel from it while the module loads.
 */
export const estilosControles = StyleSheet.create({
  painel: { backgroundColor: SolicitacaoColors.panel, borderRadius: 8, paddingHorizontal: 12, minHeight: 48, justifyContent: 'center' },
});

const styles = StyleSheet.create({
  escolha: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  caixa: {
    width: 26,
    height: 26,
    borderWidth: 2,
    borderColor: MainStyle.primaryColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  rotuloEscolha: { fontFamily: FONT_FAMILY, fontSize: 14, color: MainStyle.secondaryColor },
  centrado: { textAlign: 'center' },
  linhaCheck: { flexDirection: 'row', alignItems: 'center', height: 44 },
  rotuloCheck: { fontFamily: FONT_FAMILY, fontSize: 14, color: MainStyle.secondaryColor, flex: 1 },
  negrito: { fontFamily: FONT_FAMILY_BOLD },
  painel: estilosControles.painel,
  entrada: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor, paddingVertical: 10 },
  leitura: { paddingVertical: 6 },
  rotuloLeitura: { fontSize: 13 },
  valorLeitura: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor },
  titulo: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor, textAlign: 'center', marginVertical: 10 },
  inicio: { textAlign: 'left' },
});
