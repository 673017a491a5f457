/*
 * Shows the prescriptions a view object holds, or a centred message while there are none. The
 * component makes the view through useView from the route's params, then passes it to plain
 * builder functions. Those read the list and the loaded flag from it and send taps back to it;
 * they keep no state of their own, so what is drawn follows from the view alone at each render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { BarraTitulo } from '@/presenter/components/barra-titulo';
import { FotoDoutor } from '@/presenter/components/foto-doutor';
import { _buildNewRows } from '@/presenter/components/linha-card';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, MainStyle } from '@/presenter/style/main-style';
import { HistoricoPrescricaoView, type HistoricoPrescricaoProps } from '@/view/historico-prescricao-view';
import type { HistoricoPrescricaoViewModel } from '@/view/view-model/historico-prescricao-view-model';
import type { RootStackParamList } from '@/view/view-model/route-params';

/** The prescription card's separator: a colon and two blanks. */
const SEPARADOR = ':  ';

function _buildFotoDr(fotoDr: string | undefined) {
  return <FotoDoutor url={fotoDr} />;
}

/**
 * The whole row is one button, and the tapped item itself goes back to the view, not its index.
 */
function _buildCard(view: HistoricoPrescricaoView, item: HistoricoPrescricaoViewModel) {
  return (
    <Pressable style={styles.card} onPress={() => view.abrirPrescricao(item)} accessibilityRole="button" testID="prescricao-card">
      {_buildFotoDr(item.fotoDr)}
      <View style={styles.linhas}>
        {_buildNewRows('Nome', item.nomeDr, SEPARADOR)}
        {_buildNewRows('Especialidade', item.especialidade, SEPARADOR)}
        {_buildNewRows('Protocolo', item.protocolo, SEPARADOR)}
      </View>
    </Pressable>
  );
}

/**
 * Three outcomes, tested in this order: rows win whenever there are any, even if carregado is
 * still false; an empty list with carregado true gives the "none yet" text; an empty list with
 * carregado false gives the spinner. Testing carregado first would hide rows already present.
 */
function _buildList(view: HistoricoPrescricaoView) {
  // Rows are keyed by position, so two identical records never clash, but a key says nothing about
  // which record it stands for.
  if (view.historicoPresc.length > 0) {
    return (
      <FlatList
        data={view.historicoPresc}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.lista}
        renderItem={({ item }) => _buildCard(view, item)}
      />
    );
  }
  if (view.carregado) {
    return (
      <View style={styles.centro}>
        <Text style={styles.texto}>Nenhuma prescrição ainda visualizada.</Text>
      </View>
    );
  }
  return (
    <View style={styles.centro}>
      <Text style={[styles.texto, styles.carregando]}>Buscando prescrições...</Text>
      <ActivityIndicator color={MainStyle.primaryColor} accessibilityLabel="Carregando" />
    </View>
  );
}

/** The prescriptions recorded on this device for the member, each opening its document. */
export function HistoricoPrescricao() {
  const route = useRoute<RouteProp<RootStackParamList, 'HistoricoPrescricao'>>();
  // The params may be undefined, which the props type allows, so HistoricoPrescricaoView has to
  // cope with a missing value.
  const view = useView<HistoricoPrescricaoProps | undefined, HistoricoPrescricaoView>((state) => new HistoricoPrescricaoView(state), route.params);
  return (
    <View style={styles.page} testID="historico-prescricao-screen">
      <BarraTitulo titulo="HISTÓRICO PRESCRIÇÃO" voltar={() => view.state.navigation.pop()} />
      {_buildList(view)}
    </View>
  );
}
HistoricoPrescricao.ROUTER = '/historico-prescricao';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  lista: { padding: 12 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  texto: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor, textAlign: 'center' },
  carregando: { marginBottom: 16 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.grey200, borderRadius: 10, padding: 12, marginBottom: 10, gap: 12 },
  linhas: { flex: 1 },
});
