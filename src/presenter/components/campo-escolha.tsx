import { MaterialIcons } from '@/presenter/components/icone';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigationPortFor } from '@/presenter/navigation/root-navigation';
import { AppColors, FONT_FAMILY, MainStyle } from '@/presenter/style/main-style';

export interface CampoEscolhaProps {
  /** What the field shows: the value, or the hint (dimmed) while there is none. */
  valor: string | undefined;
  dica?: string;
  entradas: string[];
  onEscolha: (valor: string) => void;
  corBorda?: string;
  testID: string;
  /**
   * Names the field to screen readers and becomes the title of the pick list.
   */
  rotulo: string;
}

/** The field's label, then what it shows: a spoken name holds the words on screen. */
export function nomeDoCampo(rotulo: string, mostrado: string): string {
  const texto = mostrado.trim().replace(/\s+/g, ' ');
  return texto === '' || rotulo.includes(texto) ? rotulo : `${rotulo}, ${texto}`;
}

/** A drop-down: the entries open in the pick list without its search; backing out picks nothing. */
export function CampoEscolha({ valor, dica, entradas, onEscolha, corBorda = AppColors.dropdownBorder, testID, rotulo }: CampoEscolhaProps) {
  const abrir = async () => {
    if (entradas.length === 0) return;
    const escolhido = await navigationPortFor(undefined).push(
      'CollectionList',
      { lista: entradas, titulo: rotulo, escondeSearch: true, colorStyle: MainStyle.primaryColor },
      'slide',
    );
    if (escolhido !== undefined) onEscolha(escolhido);
  };
  const vazio = valor === undefined || valor === '';
  const mostrado = vazio ? (dica ?? '') : valor;
  return (
    <Pressable
      onPress={() => void abrir()}
      accessibilityRole="button"
      accessibilityLabel={nomeDoCampo(rotulo, mostrado)}
      style={[styles.campo, { borderColor: corBorda }]}
      testID={testID}
    >
      <Text style={[styles.valor, { color: vazio ? AppColors.dimmed : AppColors.black }]} numberOfLines={1}>
        {mostrado}
      </Text>
      <View>
        <MaterialIcons name="arrow-drop-down" size={24} color={MainStyle.secondaryColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  campo: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, height: 48, backgroundColor: AppColors.white },
  valor: { flex: 1, fontFamily: FONT_FAMILY, fontSize: 15 },
});
