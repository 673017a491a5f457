/*
 * Draws help topics as tiles that open to items, which are tiles themselves and open to lines of
 * text. An `AjudaView` made through `useView` supplies the list and tells whether it has arrived,
 * and `_buildLista` chooses between the list, an empty page and the loading text. From there the
 * data goes down one level at a time, from `_buildTopico` to `_buildItem`. The component serves
 * both as a route of the stack and as a page inside another screen, and the presence of `route`
 * tells the two apart.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import type { RouteProp } from '@react-navigation/native';
import { Animated, FlatList, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { arrowRotation, ExpansionTile } from '@/presenter/components/member/expansion-tile';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { AjudaView, type AjudaProps } from '@/view/ajuda-view';
import type { AjudaViewModel } from '@/view/view-model/ajuda-view-model';
import type { DetalheItemTopicoViewModel } from '@/view/view-model/detalhe-item-topico-view-model';
import type { RootStackParamList } from '@/view/view-model/route-params';

/**
 * `chave` is set as the key on the tile because this is a plain function call inside a `map`, not
 * a component that could carry the key itself. The header is a function because the tile hands it
 * the animated value, which `arrowRotation` turns into the style of the arrow. A missing title or
 * answer becomes an empty text.
 */
function _buildItem(item: DetalheItemTopicoViewModel, chave: string) {
  const titulo = item.item_topico ?? '';
  return (
    <ExpansionTile
      key={chave}
      accessibilityLabel={titulo}
      style={styles.item}
      header={(turn: Animated.Value) => (
        <View style={styles.cabecalhoItem}>
          <Text style={styles.tituloItem}>{titulo}</Text>
          <Animated.View style={arrowRotation(turn)}>
            <MaterialIcons name="arrow-drop-down" size={28} color={MainStyle.secondaryColor} />
          </Animated.View>
        </View>
      )}
    >
      <View style={styles.respostas}>
        {item.respostas_topico.map((r, i) => (
          <Text key={i} style={styles.resposta}>
            {r.item_detalhe ?? ''}
          </Text>
        ))}
      </View>
    </ExpansionTile>
  );
}

/**
 * The outer level, built on the same tile as the items. `_buildItem` gets the position as its key,
 * which needs to be unique only within this topic. A topic with an empty `detalhe_topico` still
 * opens, to an empty box.
 */
function _buildTopico(topico: AjudaViewModel) {
  const titulo = topico.descricao_topico ?? '';
  return (
    <ExpansionTile
      accessibilityLabel={titulo}
      style={styles.topico}
      testID="ajuda-topico"
      header={(turn: Animated.Value) => (
        <View style={styles.cabecalhoTopico}>
          <Text style={styles.tituloTopico}>{titulo}</Text>
          <View style={styles.quadrado}>
            <Animated.View style={arrowRotation(turn)}>
              <MaterialIcons name="arrow-drop-down" size={28} color={AppColors.white} />
            </Animated.View>
          </View>
        </View>
      )}
    >
      <View style={styles.itens}>{topico.detalhe_topico.map((item, i) => _buildItem(item, String(i)))}</View>
    </ExpansionTile>
  );
}

/**
 * Keys are positions in the list, so a tile's open state belongs to its place: if the list were
 * reordered while shown, the state would stay at the position instead of following the topic.
 */
function _buildLista(view: AjudaView) {
  if (view.listAjuda.length > 0) {
    return (
      <FlatList
        data={view.listAjuda}
        keyExtractor={(_t, index) => String(index)}
        contentContainerStyle={styles.lista}
        renderItem={({ item }) => _buildTopico(item)}
      />
    );
  }
  // An empty list has two meanings, and this flag separates them: once the questions have arrived,
  // nothing is drawn; until then the spinner stays.
  if (view.perguntasCarregadas) return null;
  return (
    <View style={styles.centro}>
      <Text style={[styles.texto, styles.carregando]}>Carregando perguntas...</Text>
      <ActivityIndicator color={MainStyle.primaryColor} accessibilityLabel="Carregando" />
    </View>
  );
}

/**
 * `route` is optional and the view's own props stand beside it, so the same component accepts
 * either way of being shown.
 */
export type AjudaArgs = AjudaProps & {
  /** Given when the stack shows it as a screen; absent when Home embeds it as a page. */
  route?: RouteProp<RootStackParamList, 'Ajuda'>;
};

/** The help topics of the support back end, as nested tiles; Home's page 2, without a bar. */
export function Ajuda({ route, ...pagina }: AjudaArgs) {
  // As a screen, the arguments are the route's params, or `{}` when it was opened without them;
  // embedded, they are the remaining props. For example, `<Ajuda user={u} />` has no route and
  // gives `{ user: u }`, while a route with params `{ user: u }` leads to the same value.
  const args: AjudaProps | undefined = route ? (route.params ?? {}) : pagina;
  const view = useView<AjudaProps | undefined, AjudaView>((state) => new AjudaView(state), args);
  return (
    <View style={styles.page} testID="ajuda">
      {_buildLista(view)}
    </View>
  );
}
Ajuda.ROUTER = '/ajuda';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  lista: { padding: 12, paddingBottom: 96 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  texto: { fontFamily: FONT_FAMILY, fontSize: 14, color: AppColors.black },
  carregando: { marginBottom: 16 },
  topico: { borderWidth: 1, borderColor: AppColors.border, marginBottom: 10, backgroundColor: AppColors.white },
  cabecalhoTopico: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, paddingLeft: 14 },
  tituloTopico: { flex: 1, fontFamily: FONT_FAMILY_BOLD, fontSize: 15, color: AppColors.black, paddingVertical: 14 },
  quadrado: {
    width: 48,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MainStyle.primaryColor,
  },
  itens: { paddingHorizontal: 10, paddingBottom: 4 },
  item: {
    backgroundColor: AppColors.helpItemBox,
    borderRadius: 6,
    marginTop: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  cabecalhoItem: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 6 },
  tituloItem: { flex: 1, fontFamily: FONT_FAMILY_BOLD, fontSize: 14, color: AppColors.black, paddingVertical: 12 },
  respostas: { paddingHorizontal: 12, paddingBottom: 12 },
  resposta: { fontFamily: FONT_FAMILY, fontSize: 14, color: MainStyle.secondaryColor, lineHeight: 20, marginTop: 4 },
});
