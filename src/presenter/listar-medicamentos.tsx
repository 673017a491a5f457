/*
 * Lets the user type a free text and lists the medicines found for it. The search box writes into
 * `view.filtroController`, the button starts `view.listarMedicamentos`, and the list area is drawn
 * from the view's `medicamentos` and `pesquisou`. The button is shown only while the keyboard is
 * hidden, so submitting the text leads to the button and doesn't search by itself.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hideKeyboard, isKeyboardShown, subscribeKeyboard } from '@/platform/keyboard';
import { BarraTitulo } from '@/presenter/components/barra-titulo';
import { CaixaBusca } from '@/presenter/components/caixa-busca';
import { BotaoPesquisar, CartaoRede, ListaRede } from '@/presenter/components/lista-rede';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { ListarMedicamentosView, type ListarMedicamentosProps } from '@/view/listar-medicamentos-view';
import type { MedicamentosViewModel } from '@/view/view-model/medicamentos-view-model';
import type { RootStackParamList } from '@/view/view-model/route-params';

/**
 * The box is controlled, so the new text is stored inside `setState` to redraw the screen with it;
 * a bare assignment would leave the input with its old value. Submitting only hides the keyboard,
 * which brings the search button back.
 */
function _buildSearcNome(view: ListarMedicamentosView) {
  return (
    <View style={styles.busca}>
      <Text style={styles.rotulo}>Buscar por Laboratório , Princípio Ativo ou Medicamentos:</Text>
      <CaixaBusca
        value={view.filtroController.text}
        onChangeText={(texto) => view.state.setState(() => (view.filtroController.text = texto))}
        onSubmitEditing={() => hideKeyboard()}
        placeholder="Ex: ACCUPRIL "
        testID="campo-medicamento"
      />
    </View>
  );
}

/**
 * Given to `ListaRede` as its card renderer, so it uses nothing but the medicine it receives. The
 * rows are label and value pairs, shown in the order written.
 */
function _buildCard(medicamento: MedicamentosViewModel) {
  return (
    <CartaoRede
      titulo={medicamento.apresentacao}
      linhas={[
        ['Laboratório', medicamento.laboratorio],
        ['Desconto', medicamento.desconto],
        ['Princípio ativo', medicamento.principioAtivo],
      ]}
      testID="medicamento-card"
    />
  );
}

function _buildLista(view: ListarMedicamentosView) {
  // Results win over the flag: with one or more medicines the list is shown whatever `pesquisou`
  // says.
  if (view.medicamentos.length > 0) {
    return <ListaRede style={styles.area} itens={view.medicamentos} cartao={_buildCard} />;
  }
  // An empty list has two meanings, and this flag separates them: "nothing found" when it is true,
  // and otherwise the blank area below.
  if (view.pesquisou) {
    return (
      <View style={[styles.area, styles.centro]}>
        <Text style={styles.texto}>Nenhum medicamento encontrado.</Text>
      </View>
    );
  }
  // The blank view still has `flex: 1`, so it fills the space and keeps the search button at the
  // bottom before the first search.
  return <View style={styles.area} />;
}

function _buildButtonPesquisar(view: ListarMedicamentosView, teclado: boolean) {
  // With the keyboard up the button gives its room to the list area.
  if (teclado) return null;
  return <BotaoPesquisar onPress={() => void view.listarMedicamentos()} />;
}

/** The discount network's medicines that match a free text. */
export function ListarMedicamentos() {
  const route = useRoute<RouteProp<RootStackParamList, 'ListarMedicamentos'>>();
  const view = useView<ListarMedicamentosProps, ListarMedicamentosView>((state) => new ListarMedicamentosView(state), route.params);
  // Subscribes the screen to the keyboard, so hiding it triggers the render that shows the button
  // again.
  const teclado = useSyncExternalStore(subscribeKeyboard, isKeyboardShown, isKeyboardShown);
  return (
    <View style={styles.page} testID="listar-medicamentos-screen">
      <BarraTitulo titulo="BUSCAR MEDICAMENTOS" voltar={() => view.state.navigation.pop()} />
      {_buildSearcNome(view)}
      {_buildLista(view)}
      {_buildButtonPesquisar(view, teclado)}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  busca: { padding: 16, paddingBottom: 8 },
  rotulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 15, color: MainStyle.secondaryColor, marginBottom: 8 },
  area: { flex: 1 },
  centro: { alignItems: 'center', justifyContent: 'center' },
  texto: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor },
});
