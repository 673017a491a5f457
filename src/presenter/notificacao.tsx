/*
 * Draws appointment cards, an empty message or a loading block from the fields of one view object.
 * The component takes its arguments from the route's params or from its own props, and `useView`
 * builds the view with them once and redraws when the view reports a change. The body is chosen
 * again on each redraw, while the bar depends on the opening arguments alone.
 */
import type { RouteProp } from '@react-navigation/native';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Appbar } from 'react-native-paper';
import { VoltarBarra } from '@/presenter/components/barra-titulo';

import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { formatarDataIso } from '@/view/formatos';
import { NotificacaoView, type NotificacaoProps } from '@/view/notificacao-view';
import type { NotificacaoViewModel } from '@/view/view-model/notificacao-view-model';
import type { RootStackParamList } from '@/view/view-model/route-params';

/**
 * Metro resolves image requires while bundling, so the path has to be a literal string.
 */
const calendario = require('../../assets/calendario-historico.png') as number;
const relogio = require('../../assets/relogio-historico.png') as number;

/**
 * Takes text ready to draw. An empty string leaves its own place blank; the card and both icons
 * are drawn all the same.
 */
function _buildItem(especialidade: string, prestador: string, cidade: string, data: string, hora: string) {
  return (
    <View style={styles.item} testID="notificacao-item">
      <Text style={[styles.texto, styles.negrito]}>{especialidade}</Text>
      <Text style={styles.texto}>{prestador}</Text>
      <Text style={styles.texto}>{cidade}</Text>
      <View style={styles.quando}>
        <View style={styles.lado}>
          <Image source={calendario} style={styles.icone} accessibilityLabel="Data" />
          <Text style={styles.texto}>{data}</Text>
        </View>
        <View style={styles.lado}>
          <Image source={relogio} style={styles.icone} accessibilityLabel="Horário" />
          <Text style={styles.texto}>{hora}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The order of the checks is the rule: rows win, then the empty flag, and loading is what remains
 * when neither holds.
 */
function _buildLista(view: NotificacaoView) {
  if (view.listNotificacao.length > 0) {
    // Keys are positions in the list, so React matches cards by place, not by appointment. That
    // suits cards without state of their own; one that kept state would hand it to another
    // appointment if the order changed. Missing fields become empty strings here, before the card
    // is built.
    return (
      <FlatList
        data={view.listNotificacao}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.lista}
        renderItem={({ item }: { item: NotificacaoViewModel }) =>
          _buildItem(
            item.especialidade ?? '',
            item.prestador ?? '',
            item.cidadePrestador ?? '',
            formatarDataIso(item.dataConfirmada),
            item.horaConfirmada ?? '',
          )
        }
      />
    );
  }
  // An empty list alone does not mean there are no appointments, since the list is also empty
  // while the call runs; the flag tells the two apart.
  if (view.nenhumaNotificacaoEncontrada) {
    return (
      <View style={styles.centro}>
        <Text style={styles.texto}>Nenhum agendamento encontrado.</Text>
      </View>
    );
  }
  // Also what stays on screen after a failed call, which leaves both the rows and the flag unset.
  return (
    <View style={styles.centro}>
      <Text style={[styles.texto, styles.carregando]}>Carregando notificações...</Text>
      <ActivityIndicator color={MainStyle.primaryColor} accessibilityLabel="Carregando" />
    </View>
  );
}

/**
 * The arrow's `pop` acts on the route that owns the view's port. For an embedded page that is the
 * host screen's route, so the arrow belongs only to the form with a bar.
 */
function _buildCorpo(view: NotificacaoView, comBarra: boolean) {
  return (
    <View style={styles.page} testID="notificacao">
      {comBarra ? (
        <Appbar style={styles.bar}>
          <VoltarBarra color={AppColors.white} onPress={() => view.state.navigation.pop()} />
          <Appbar.Content title="AGENDAMENTOS" color={AppColors.white} titleStyle={styles.barTitle} />
        </Appbar>
      ) : null}
      {_buildLista(view)}
    </View>
  );
}

export type NotificacaoArgs = NotificacaoProps & {
  /** Given when the stack shows it as a screen; absent when Home embeds it as a page. */
  route?: RouteProp<RootStackParamList, 'Notificacao'>;
};

/**
 * The confirmed appointments. As Home's page it is given `user` (and no list) and loads the
 * member's whole list once, when it first appears; pushed by the bell it shows Home's list under
 * its own bar.
 */
export function Notificacao({ route, ...pagina }: NotificacaoArgs) {
  // A route without params gives an empty object and does not fall back to the props. `route`
  // itself is split off above, so it never reaches the view as an argument.
  const args: NotificacaoProps | undefined = route ? (route.params ?? {}) : pagina;
  // The view keeps the arguments of the first render; a later change in the props does not reach
  // it.
  const view = useView<NotificacaoProps | undefined, NotificacaoView>((state) => new NotificacaoView(state), args);
  // Read from the view's kept arguments, so bar and body follow the same ones. Only an explicit
  // true draws the bar: the bell passes true, Home's page false, and a missing value counts as
  // false.
  return _buildCorpo(view, view.state.props?.notificacao === true);
}
Notificacao.ROUTER = '/notificacao';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: MainStyle.primaryColor },
  barTitle: { fontFamily: FONT_FAMILY_BOLD },
  lista: { padding: 12, paddingBottom: 96 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  carregando: { marginBottom: 16 },
  item: { backgroundColor: AppColors.itemBox, borderRadius: 10, padding: 14, marginBottom: 10 },
  texto: { fontFamily: FONT_FAMILY, fontSize: 14, color: AppColors.black, paddingVertical: 1 },
  negrito: { fontFamily: FONT_FAMILY_BOLD, fontSize: 15 },
  quando: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  lado: { flexDirection: 'row', alignItems: 'center' },
  icone: { width: 20, height: 20, marginRight: 6 },
});
