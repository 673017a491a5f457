/** The looks shared by the wizard's controls: choice box, check-box row, input and read-only panels. */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { LinhaEscolha } from '@/presenter/components/linha-escolha';

import { FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { SolicitacaoColors } from '@/presenter/style/solicitacao-colors';

/** A square box with its label; filled with a white tick when chosen (300 ms). The whole row takes the tap. */
export function CaixaEscolha({ rotulo, escolhido, onPress, centrado }: { rotulo: string; escolhido: boolean; onPress: () => void; centrado?: boolean }) {
  return (
    <LinhaEscolha
      rotulo={rotulo}
      marcado={escolhido}
      onPress={onPress}
      papel="radio"
      aparencia="quadro"
      estiloTexto={centrado ? styles.centrado : null}
    />
  );
}

/** A standard check box with its label to the right; the label ticks it too. */
export function LinhaCheckBox({ rotulo, marcado, onChange, negrito }: { rotulo: string; marcado: boolean; onChange: (v: boolean) => void; negrito?: boolean }) {
  return (
    <LinhaEscolha
      rotulo={rotulo}
      marcado={marcado}
      onPress={() => onChange(!marcado)}
      corDesmarcado={MainStyle.secondaryColor}
      estilo={styles.linhaCheck}
      estiloTexto={[styles.rotuloCheck, negrito ? styles.negrito : null]}
    />
  );
}

/** A light grey panel holding a borderless text field with a hint. */
export function PainelEntrada(props: TextInputProps & { hint: string }) {
  const { hint, style, ...resto } = props;
  return (
    <View style={styles.painel}>
      <TextInput placeholder={hint} accessibilityLabel={hint} placeholderTextColor={MainStyle.placeholderColor} style={[styles.entrada, style]} {...resto} />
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
  centrado: { textAlign: 'center' },
  linhaCheck: { paddingLeft: 6 },
  rotuloCheck: { flex: 1 },
  negrito: { fontFamily: FONT_FAMILY_BOLD },
  painel: estilosControles.painel,
  entrada: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor, paddingVertical: 10 },
  leitura: { paddingVertical: 6 },
  rotuloLeitura: { fontSize: 13 },
  valorLeitura: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor },
  titulo: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor, textAlign: 'center', marginVertical: 10 },
  inicio: { textAlign: 'left' },
});
