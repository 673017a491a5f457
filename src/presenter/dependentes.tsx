/*
 * Lists a holder's dependants as cards and leads from there to the add and edit forms. The screen
 * gives its route parameters to a view object, which supplies the dependants, decides whether
 * another may be added, and opens the forms. Text for a card comes from two helpers, one for the
 * badge and one for the rows, so this code does layout and passes presses back to the view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { VoltarBarra } from '@/presenter/components/barra-titulo';

import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { DependentesView, iniciais, linhasDoCartao } from '@/view/dependentes-view';
import type { DependenteViewModel } from '@/view/view-model/dependente-view-model';
import type { RootStackParamList } from '@/view/view-model/route-params';

/**
 * The helper returns label and value pairs, and a dependant with missing data simply has fewer of
 * them. The label serves as React key and as part of the testID, so labels must differ within a
 * card, and renaming one changes the ids the tests look up. The index is used for the testID of
 * the name.
 */
function _buildCard(view: DependentesView, dep: DependenteViewModel, indice: number) {
  return (
    <View style={styles.card} testID="dependente-card">
      <View style={styles.topo}>
        <Text style={styles.nome} testID={`dependente-nome-${indice}`}>
          {dep.nome ?? ''}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeTexto}>{iniciais(dep.nome)}</Text>
        </View>
      </View>
      {linhasDoCartao(dep).map(([rotulo, valor]) => (
        <Text style={styles.linha} key={rotulo} testID={`dependente-linha-${rotulo}`}>
          <Text style={styles.rotulo}>{`${rotulo}:    `}</Text>
          {valor}
        </Text>
      ))}
      <View style={styles.rodape}>
        <Pressable style={styles.editar} onPress={() => view.editDep(dep)} accessibilityRole="button" accessibilityLabel={`EDITAR ${dep.nome ?? ''}`}>
          <Text style={styles.editarTexto}>EDITAR</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The holder's dependants as cards; "+" while the plan takes one more. */
export function Dependentes() {
  const route = useRoute<RouteProp<RootStackParamList, 'Dependentes'>>();
  // The view is built by the factory from the state that useView supplies.
  const view = useView((state) => new DependentesView(state), route.params);
  // When no more dependants fit, the "+" is left out, not disabled. List keys join id and
  // position: id 410022 in first place gives "410022-0", and a second entry without an id gives
  // "x-1", so several entries lacking ids don't clash.
  return (
    <View style={styles.page} testID="dependentes-screen">
      <Appbar style={styles.bar}>
        <VoltarBarra color={AppColors.white} onPress={() => view.state.navigation.pop()} />
        <Appbar.Content title="DEPENDENTES" color={AppColors.white} titleStyle={styles.barTitle} />
        {view.podeIncluir ? (
          <Appbar.Action icon="plus" color={AppColors.white} onPress={() => view.addDep()} accessibilityLabel="Incluir dependente" testID="incluir-dependente" />
        ) : null}
      </Appbar>
      {/* A plan holds a handful of dependants: a plain scrolling list draws them all. */}
      <ScrollView contentContainerStyle={styles.lista}>
        {view.dependentes.map((dep, i) => (
          <View key={`${dep.id ?? 'x'}-${i}`}>{_buildCard(view, dep, i)}</View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card has no right or bottom padding, which lets the EDITAR button sit flush in the corner;
 * its top right corner is square for the same reason, and overflow hidden trims it to the card's
 * rounding. The top row adds its own right padding to keep the badge off the edge. The badge is a
 * circle because its radius, 20, is half its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: MainStyle.primaryColor },
  barTitle: { fontFamily: FONT_FAMILY_BOLD, textAlign: 'center' },
  lista: { padding: 12, gap: 12 },
  card: { backgroundColor: AppColors.grey200, borderRadius: 12, paddingTop: 12, paddingLeft: 16, overflow: 'hidden' },
  topo: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, marginBottom: 6 },
  nome: { flex: 1, fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: AppColors.black },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: MainStyle.primaryColor, alignItems: 'center', justifyContent: 'center' },
  badgeTexto: { color: AppColors.white, fontFamily: FONT_FAMILY_BOLD, fontSize: 15 },
  linha: { fontFamily: FONT_FAMILY, fontSize: 14, color: AppColors.black, paddingVertical: 3 },
  rotulo: { fontFamily: FONT_FAMILY_BOLD },
  rodape: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  editar: { backgroundColor: MainStyle.primaryColor, paddingHorizontal: 18, paddingVertical: 8, borderTopLeftRadius: 12, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  editarTexto: { color: AppColors.white, fontFamily: FONT_FAMILY_BOLD, fontSize: 13 },
});
