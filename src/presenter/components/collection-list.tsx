/*
 * Draws a full-screen list of texts under a title bar and an optional search strip, and answers
 * its opener by popping the route with one text. The texts arrive as route params; what is typed
 * goes through one FiltroLista, and its matches are held in state and fed to the FlatList. A
 * tapped row, the arrow and the back key all end in the same navigation port's pop, whose argument
 * is what the opener's awaited push resolves to.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { onBackPress } from '@/platform/back-button';
import { navigationPortFor } from '@/presenter/navigation/root-navigation';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import type { RootStackParamList } from '@/view/view-model/route-params';

import { FiltroLista } from './collection-filter';

/**
 * Used by both the row style and getItemLayout, which must agree: the list computes positions from
 * this number instead of measuring, so row 10 is taken to start at 520.
 */
const ROW_HEIGHT = 52;

/** The pick list's arguments: the texts to choose from, its title and the current choice. */
export interface CollectionListProps {
  /**
   * Shown in this order and with duplicates kept; equal texts get separate rows that give the same
   * answer.
   */
  lista: string[];
  titulo?: string;
  /**
   * Handed back unchanged on backing out, undefined included; the list does not mark it.
   */
  valorAtual?: string;
  /**
   * Paints the title bar and the cross of the search strip; the primary colour when absent.
   */
  colorStyle?: string;
  escondeSearch?: boolean;
}

/**
 * Holds no state: the input is controlled by busca, and the cross sends '' through the same
 * setBusca as typing, so the field and the rows are reset together.
 */
function _buildFiltro(busca: string, setBusca: (texto: string) => void, cor: string) {
  return (
    <View style={styles.filtro}>
      <View style={styles.campo}>
        <MaterialIcons name="search" size={22} color={AppColors.unselected} />
        <TextInput
          value={busca}
          onChangeText={setBusca}
          placeholder="Busca"
          placeholderTextColor={MainStyle.placeholderColor}
          accessibilityLabel="Busca"
          style={styles.input}
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      <Pressable onPress={() => setBusca('')} accessibilityRole="button" accessibilityLabel="Limpar busca" hitSlop={8} style={styles.limpar}>
        <MaterialIcons name="close" size={24} color={cor} />
      </Pressable>
    </View>
  );
}

/**
 * The full-screen pick list. It closes with the tapped text, or with the choice it was
 * opened with on the back arrow or the back key.
 */
export function CollectionList() {
  const route = useRoute<RouteProp<RootStackParamList, 'CollectionList'>>();
  const { lista, titulo, valorAtual, colorStyle = MainStyle.primaryColor, escondeSearch = false } = route.params;
  // Kept per route key, so that voltar and the back-key subscription that depends on it are not
  // rebuilt at each keystroke.
  const port = useMemo(() => navigationPortFor(route.key), [route.key]);
  // The filter lower-cases the list once and remembers the last query; a new one at each render
  // would lose both.
  const filtro = useMemo(() => new FiltroLista(lista), [lista]);
  const [busca, setBuscaTexto] = useState('');
  // Held in state instead of computed while drawing, because filtrar changes the filter's memory
  // and belongs in the event that changed the text.
  const [mostrada, setMostrada] = useState<readonly string[]>(lista);

  const setBusca = useCallback(
    (texto: string) => {
      setBuscaTexto(texto);
      setMostrada(filtro.filtrar(texto));
    },
    [filtro],
  );
  const voltar = useCallback(() => port.pop(valorAtual), [port, valorAtual]);
  const selecionar = useCallback((texto: string) => port.pop(texto), [port]);

  // Listens for the back key only while this screen has the focus; what onBackPress returns
  // becomes the effect's clean-up.
  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          // Leaving through the port is what delivers valorAtual; the true that follows marks the
          // press as handled.
          voltar();
          return true;
        }),
      [voltar],
    ),
  );

  // The empty view after the title is as wide as the arrow, which keeps the title centred. Row
  // keys join index and text, so duplicates stay distinct, and "handled" lets a tap choose a row
  // while the keyboard is open.
  return (
    <View style={styles.page} testID="collection-list">
      <View style={[styles.barra, { backgroundColor: colorStyle }]}>
        <Pressable onPress={voltar} accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={8} style={styles.voltar}>
          <MaterialIcons name="arrow-back" size={24} color={AppColors.white} />
        </Pressable>
        <Text style={styles.titulo} numberOfLines={1}>
          {(titulo ?? '').toUpperCase()}
        </Text>
        <View style={styles.voltar} />
      </View>
      {escondeSearch ? null : _buildFiltro(busca, setBusca, colorStyle)}
      <FlatList
        data={mostrada}
        keyExtractor={(item, index) => `${index}:${item}`}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialNumToRender={16}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable onPress={() => selecionar(item)} accessibilityRole="button" accessibilityLabel={item} style={styles.linha}>
            <Text style={styles.texto} numberOfLines={1}>
              {item}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}
CollectionList.ROUTER = '/collection-list';

/**
 * The strip's elevation and zIndex keep its shadow above the rows, which come later in the tree
 * and would otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  barra: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  voltar: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  titulo: { flex: 1, textAlign: 'center', color: AppColors.white, fontFamily: FONT_FAMILY_BOLD, fontSize: 18 },
  filtro: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: AppColors.white,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  campo: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, height: 44, fontFamily: FONT_FAMILY, fontSize: 16, color: MainStyle.secondaryColor },
  limpar: { padding: 8 },
  linha: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  texto: { fontFamily: FONT_FAMILY, fontSize: 16, color: MainStyle.secondaryColor },
});
