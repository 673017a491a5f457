import { MaterialIcons } from '@/presenter/components/icone';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { navigationPortFor } from '@/presenter/navigation/root-navigation';
import { AppColors, FONT_FAMILY, MainStyle } from '@/presenter/style/main-style';

export interface CollectionProps {
  /** Colour of the pick list's title bar. */
  colorStyle?: string;
  lista: string[];
  /** Hears the text after every visit of the pick list, also when the member backed out. */
  onChange?: (valor: string | undefined) => void;
  titulo?: string;
  /** Shown until a choice is made; later changes by the owner are not followed. */
  valorPadrao?: string;
  /**
   * Given, the field shows this text (the prompt while it is "") and keeps no choice of its own:
   * the owner applies what the list reports, or not.
   */
  valor?: string;
  escondeSearch?: boolean;
  /** The compact look of the appointment-request wizard. */
  solicitacaoAgendamento?: boolean;
}

/** A select field that opens the full-screen pick list and shows the text it closes with. */
export function Collection({
  colorStyle = MainStyle.primaryColor,
  lista,
  onChange,
  titulo,
  valorPadrao,
  valor: valorDono,
  escondeSearch = false,
  solicitacaoAgendamento = false,
}: CollectionProps) {
  const [proprio, setValor] = useState(valorPadrao);
  const valor = valorDono === undefined ? proprio : valorDono || valorPadrao;
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const _irParaSelecaoDeItemHorizontal = async () => {
    const escolhido = await navigationPortFor(undefined).push(
      'CollectionList',
      { lista, titulo, valorAtual: valor, colorStyle, escondeSearch },
      'slide',
    );
    // A cleared stack also closes the list; the field is gone then.
    if (!montado.current) return;
    const novo = escolhido ?? valor;
    setValor(novo);
    onChange?.(novo);
  };

  const dimmed = valor === valorPadrao;
  const texto = valor ?? 'Selecione';
  return (
    <Pressable
      onPress={() => void _irParaSelecaoDeItemHorizontal()}
      accessibilityRole="button"
      accessibilityLabel={texto}
      style={[styles.campo, solicitacaoAgendamento ? styles.campoAgendamento : styles.campoPadrao]}
      testID="collection"
    >
      {solicitacaoAgendamento ? null : <MaterialIcons name="search" size={22} color={AppColors.unselected} />}
      <Text style={[styles.valor, { color: dimmed ? AppColors.dimmedText : AppColors.black }]} numberOfLines={1}>
        {texto}
      </Text>
      <MaterialIcons name="arrow-forward" size={20} color={MainStyle.secondaryColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  campo: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 12, height: 48, gap: 8 },
  campoPadrao: { borderWidth: 1, borderColor: MainStyle.secondaryColor, backgroundColor: AppColors.white },
  campoAgendamento: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.outline },
  valor: { flex: 1, textAlign: 'right', fontFamily: FONT_FAMILY, fontSize: 15 },
});
