/*
 * Draws a check list of statuses on top of a view object that owns the data and the actions.
 * `useView` ties an `AgendamentosView` to the component, the `_build` helpers turn its current
 * fields into elements, and presses go back to it through `marcar`, `solicitarGendamento` and
 * `clickPesquisar`. The component keeps no state of its own, so what appears follows from what the
 * view holds at the time of drawing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Appbar } from 'react-native-paper';
import { VoltarBarra } from '@/presenter/components/barra-titulo';

import { LinhaEscolha } from '@/presenter/components/linha-escolha';

import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { AgendamentosView, type AgendamentosProps } from '@/view/agendamentos-view';
import type { ItemStatusViewModel } from '@/view/view-model/item-status-view-model';
import type { RootStackParamList } from '@/view/view-model/route-params';

/**
 * Exported so that code outside this module can refer to the very text that `_buildLista` draws on
 * a failure.
 */
export const MENSAGEM_FALHA_STATUS = 'Não foi possível carregar os status.';

/**
 * Hands `marcar` the wanted new value instead of asking it to toggle: a row with `selected` false
 * calls `marcar(item, true)`. A status without `situacao` still gets its row, with an empty label.
 */
function _buildItem(view: AgendamentosView, item: ItemStatusViewModel) {
  return (
    <LinhaEscolha
      rotulo={item.situacao ?? ''}
      marcado={item.selected}
      onPress={() => view.marcar(item, !item.selected)}
      corDesmarcado={AppColors.unselected}
      estilo={styles.item}
      estiloTexto={styles.situacao}
      testID="status-item"
    />
  );
}

/**
 * The order of the checks decides what is shown. Items come first, so a list that is there stays
 * visible even when `falhaAoCarregar` is set; the failure text needs an empty list, and the
 * loading text is what remains.
 */
function _buildLista(view: AgendamentosView) {
  if (view.listaStatus.length > 0) {
    return (
      <ScrollView style={styles.lista}>
        {view.listaStatus.map((item, index) => (
          <View key={index}>{_buildItem(view, item)}</View>
        ))}
      </ScrollView>
    );
  }
  if (view.falhaAoCarregar) {
    return (
      <View style={styles.centro}>
        <Text style={styles.texto}>{MENSAGEM_FALHA_STATUS}</Text>
      </View>
    );
  }
  return (
    <View style={styles.centro}>
      <Text style={[styles.texto, styles.carregando]}>Carregando status...</Text>
      <ActivityIndicator color={MainStyle.primaryColor} accessibilityLabel="Carregando" />
    </View>
  );
}

/**
 * The title is also the accessibility label, so both change together. The colour comes last in the
 * style array, and a later entry wins over an earlier one.
 */
function _buildBotao(titulo: string, cor: string, onPress: () => void) {
  return (
    <Pressable style={[styles.botao, { backgroundColor: cor }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={titulo}>
      <Text style={styles.botaoTexto}>{titulo}</Text>
    </Pressable>
  );
}

/** The request statuses as a check list, the search of the history and the start of a new request. */
export function Agendamentos() {
  const route = useRoute<RouteProp<RootStackParamList, 'Agendamentos'>>();
  // A route opened without params still gives the view an object, because `{}` takes the place of
  // undefined.
  const view = useView<AgendamentosProps | undefined, AgendamentosView>((state) => new AgendamentosView(state), route.params ?? {});
  return (
    <View style={styles.page} testID="agendamentos-screen">
      <Appbar style={styles.bar}>
        <VoltarBarra color={AppColors.white} onPress={() => view.state.navigation.pop()} />
        <Appbar.Content title="AGENDAMENTO" color={AppColors.white} titleStyle={styles.barTitle} />
      </Appbar>
      <Text style={styles.titulo} accessibilityRole="header">
        SELECIONAR A SITUAÇÃO DO AGENDAMENTO
      </Text>
      <View style={styles.corpo}>{_buildLista(view)}</View>
      <View style={styles.botoes}>
        {_buildBotao('SOLICITAR AGENDAMENTO', MainStyle.secondaryColor, () => view.solicitarGendamento())}
        {_buildBotao('PESQUISAR', MainStyle.primaryColor, () => view.clickPesquisar())}
      </View>
    </View>
  );
}
Agendamentos.ROUTER = '/agendamentos';

/**
 * Declared below the functions that use it, which works because they read `styles` only when
 * drawing, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: MainStyle.primaryColor },
  barTitle: { fontFamily: FONT_FAMILY_BOLD },
  titulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: MainStyle.secondaryColor, textAlign: 'center', marginTop: 24, marginBottom: 12 },
  corpo: { flex: 1 },
  lista: { paddingHorizontal: 16 },
  item: { paddingLeft: 6, paddingVertical: 2 },
  situacao: { fontFamily: FONT_FAMILY_BOLD, fontSize: 15, color: MainStyle.secondaryColor, marginLeft: 10 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  texto: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor, textAlign: 'center' },
  carregando: { marginBottom: 16 },
  botoes: { alignItems: 'center', paddingBottom: 24, paddingTop: 8 },
  botao: { width: '80%', maxWidth: 360, borderRadius: 24, paddingVertical: 14, alignItems: 'center', marginTop: 10 },
  botaoTexto: { fontFamily: FONT_FAMILY_BOLD, fontSize: 15, color: AppColors.white },
});
