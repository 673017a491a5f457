/*
 * Lists the member's appointment requests as cards, or shows one message in their place while
 * searching, when nothing was found or when the search failed. `HistoricoAgendamentoView` holds
 * the list and the outcome of the search; `_buildList` picks what to draw from them and
 * `_buildCard` puts a card together from small builders. The optional actions are each guarded by
 * a predicate imported from the view's module, so the rules for showing them stay out of the
 * drawing code. Presses go back to the view with the data of that card.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Appbar } from 'react-native-paper';
import { VoltarBarra } from '@/presenter/components/barra-titulo';

import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { textoSobre } from '@/presenter/style/contraste';
import { colorStatus } from '@/presenter/style/status-colors';
import {
  dataConfirmadaDoCartao,
  HistoricoAgendamentoView,
  MENSAGEM_FALHA_AGENDAMENTOS,
  MENSAGEM_NENHUM_AGENDAMENTO,
  MENSAGEM_PESQUISANDO,
  temArquivo,
  temPrescricao,
  temSaibaMais,
  temSalaTelemedicina,
  type HistoricoAgendamentoProps,
} from '@/view/historico-agendamento-view';
import type { AgendamentoViewModel } from '@/view/view-model/agendamento-view-model';
import type { RootStackParamList } from '@/view/view-model/route-params';

const calendario = require('../../assets/calendario-historico.png') as number;
const relogio = require('../../assets/relogio-historico.png') as number;

/**
 * Stands in for the date and for the time, each on its own; the line break keeps the text narrow
 * enough for both to sit side by side.
 */
const AGUARDANDO = 'Aguardando\nConfirmação';

/** A labelled row; none at all when the value is missing or empty. */
function _buildRow(rotulo: string, valor: string | undefined) {
  // Dropping the whole line keeps a card free of labels without a value. With 'Cidade' and
  // 'Recife' the row reads "Cidade: Recife"; with 'Cidade' and '' nothing is drawn and the next
  // row moves up.
  if (valor === undefined || valor === '') return null;
  return (
    <Text style={styles.linha} key={rotulo} testID={`linha-${rotulo}`}>
      <Text style={styles.negrito}>{`${rotulo}: `}</Text>
      {valor}
    </Text>
  );
}

/**
 * The text colour is worked out from the background, so a changed status colour brings its
 * matching text along. Both calls must get the same status. A missing status still draws a badge,
 * with empty text and the colour `colorStatus` gives for undefined.
 */
function _buildBadge(status: string | undefined) {
  return (
    <View style={[styles.badge, { backgroundColor: colorStatus(status) }]} testID="status-badge">
      <Text style={[styles.badgeTexto, { color: textoSobre(colorStatus(status)) }]}>{status ?? ''}</Text>
    </View>
  );
}

function _buildButtonTelemedicina(view: HistoricoAgendamentoView, a: AgendamentoViewModel) {
  // An empty `View` and not null: the `rodape` row spreads its children with `space-between`, and
  // a single child left in it would sit at the left edge. The placeholder holds the left place.
  if (!temSalaTelemedicina(a)) return <View />;
  // The confirmed date and time go along with the link, so the view has the hour of the
  // appointment at hand when it handles the press.
  return (
    <Pressable
      style={styles.acao}
      onPress={() => view.linkTeleMedicina(a.dataConfirmada, a.horaConfirmada, a.urlTelemedicina)}
      accessibilityRole="button"
      accessibilityLabel="TELEMEDICINA"
    >
      <MaterialIcons name="videocam" size={22} color={MainStyle.primaryColor} />
      <Text style={styles.acaoTexto}>TELEMEDICINA</Text>
    </Pressable>
  );
}

function _buildButttonPrescricao(view: HistoricoAgendamentoView, a: AgendamentoViewModel) {
  if (!temPrescricao(a)) return null;
  // The photo, name and specialty travel with the ids because they are the details the
  // prescription dialog shows in its header. The id is passed as text, hence `String`.
  return (
    <Pressable
      style={styles.acao}
      onPress={() => void view.clickPrescricao(String(a.idConsultaDr24h), a.urlDoutorFoto, a.nomeDoutor, a.especialidade, a.numeroProtocolo)}
      accessibilityRole="button"
      accessibilityLabel="PRESCRIÇÃO"
    >
      <View style={[styles.iconeBadge, { backgroundColor: AppColors.error }]}>
        <MaterialIcons name="insert-drive-file" size={16} color={AppColors.white} />
      </View>
      <Text style={styles.acaoTexto}>PRESCRIÇÃO</Text>
    </Pressable>
  );
}

function _buildSaibaMais(view: HistoricoAgendamentoView, a: AgendamentoViewModel) {
  // The whole request is handed over here, whereas the file button below passes only the
  // protocol's id.
  if (!temSaibaMais(a)) return null;
  return (
    <Pressable onPress={() => view.dialogInfoConsulta(a)} accessibilityRole="button" accessibilityLabel="Saiba mais">
      <Text style={styles.saibaMais}>Saiba mais</Text>
    </Pressable>
  );
}

function _buildButtonArquivo(view: HistoricoAgendamentoView, a: AgendamentoViewModel) {
  // The button shows an icon without text, so its accessibility label is the only name it has.
  if (!temArquivo(a)) return null;
  return (
    <Pressable
      style={styles.arquivo}
      onPress={() => void view.buscarArquivoEnviado(a.idProtocolo)}
      accessibilityRole="button"
      accessibilityLabel="Arquivos"
    >
      <MaterialIcons name="attach-file" size={20} color={AppColors.white} />
    </Pressable>
  );
}

function _buildQuando(a: AgendamentoViewModel) {
  // Date and time fall back separately: a request with a confirmed date and an empty time shows
  // the date beside "Aguardando Confirmação". `??` replaces only null and undefined, so the helper
  // must return one of those, not an empty string, for the waiting text to appear. The time is
  // used as it comes, which is why '' is tested as well.
  const data = dataConfirmadaDoCartao(a.dataConfirmada);
  const hora = a.horaConfirmada;
  return (
    <View style={styles.quando}>
      <View style={styles.lado}>
        <Image source={calendario} style={styles.icone} accessibilityLabel="Data" />
        <Text style={styles.texto} testID="data-confirmada">
          {data ?? AGUARDANDO}
        </Text>
      </View>
      <View style={styles.lado}>
        <Image source={relogio} style={styles.icone} accessibilityLabel="Horário" />
        <Text style={styles.texto} testID="hora-confirmada">
          {hora === undefined || hora === '' ? AGUARDANDO : hora}
        </Text>
      </View>
    </View>
  );
}

/**
 * The test id prefers the protocol's id and falls back to the position: `idProtocolo` 812 gives
 * "agendamento-card-812", while the third card without one gives "agendamento-card-2". An id of 0
 * is kept, since `??` passes over only null and undefined.
 */
function _buildCard(view: HistoricoAgendamentoView, a: AgendamentoViewModel, index: number) {
  // The rows are listed in the order they appear, and each decides for itself whether it is drawn,
  // so the height of a card varies with its data.
  return (
    <View style={styles.card} testID={`agendamento-card-${a.idProtocolo ?? index}`}>
      <View style={styles.topo}>
        <View style={styles.topoEsquerda}>
          {_buildRow('Protocolo', a.numeroProtocolo)}
          {_buildBadge(a.status)}
        </View>
        <View style={styles.topoDireita}>
          {_buildSaibaMais(view, a)}
          {_buildButtonArquivo(view, a)}
        </View>
      </View>
      {_buildRow('Nome', a.beneficiario)}
      {_buildRow('Nome Prestador', a.prestador)}
      {_buildRow('Estado', a.estadoPrestador)}
      {_buildRow('Cidade', a.cidadePrestador)}
      {_buildRow('Bairro', a.bairroPrestador)}
      {_buildRow('Numero', a.numeroPrestador)}
      {_buildRow('Complemento', a.complementoPrestador)}
      {_buildRow('Tipo do Beneficiário', a.tipoCadastro)}
      {_buildRow('Especialidade', a.especialidade)}
      {_buildQuando(a)}
      <View style={styles.rodape}>
        {_buildButtonTelemedicina(view, a)}
        {_buildButttonPrescricao(view, a)}
      </View>
    </View>
  );
}

/**
 * The spinner is off by default because the two final messages have nothing more to wait for; only
 * the search under way asks for it.
 */
function _buildMensagem(texto: string, carregando = false) {
  return (
    <View style={styles.centro}>
      <Text style={[styles.texto, styles.mensagem]}>{texto}</Text>
      {carregando ? <ActivityIndicator color={MainStyle.primaryColor} accessibilityLabel="Carregando" /> : null}
    </View>
  );
}

function _buildList(view: HistoricoAgendamentoView) {
  // Entries come first: once there are some, the two flags below are not looked at. The keys are
  // positions, since `idProtocolo` can be missing, as the fallback in `_buildCard` allows for.
  if (view.listaAgendamentos.length > 0) {
    return (
      <FlatList
        data={view.listaAgendamentos}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.lista}
        renderItem={({ item, index }) => _buildCard(view, item, index)}
      />
    );
  }
  // An empty list alone does not mean that nothing was found, as it is empty during the search
  // too; this flag tells the two apart.
  if (view.nenhumResultado) return _buildMensagem(MENSAGEM_NENHUM_AGENDAMENTO);
  if (view.falhaNaBusca) return _buildMensagem(MENSAGEM_FALHA_AGENDAMENTOS);
  // Reached when there are no entries and neither flag is set, which is also the state before any
  // answer. A new outcome of the search needs its own test above this line, or the spinner would
  // go on turning.
  return _buildMensagem(MENSAGEM_PESQUISANDO, true);
}

/** The member's requests with the ticked statuses. */
export function HistoricoAgendamento() {
  const route = useRoute<RouteProp<RootStackParamList, 'HistoricoAgendamento'>>();
  // Opened without parameters, the route has undefined here; the empty object gives the view
  // something to read fields from, each of them simply absent.
  const view = useView<HistoricoAgendamentoProps | undefined, HistoricoAgendamentoView>(
    (state) => new HistoricoAgendamentoView(state),
    route.params ?? {},
  );
  // The arrow in the bar and VOLTAR do the same pop. The list sits in `corpo`, which takes the
  // free height, so VOLTAR stays at the bottom of the screen and does not scroll away with the
  // cards.
  return (
    <View style={styles.page} testID="historico-agendamento-screen">
      <Appbar style={styles.bar}>
        <VoltarBarra color={AppColors.white} onPress={() => view.state.navigation.pop()} />
        <Appbar.Content title="AGENDAMENTO" color={AppColors.white} titleStyle={styles.barTitle} />
      </Appbar>
      <View style={styles.corpo}>{_buildList(view)}</View>
      <Pressable style={styles.voltar} onPress={() => view.state.navigation.pop()} accessibilityRole="button" accessibilityLabel="VOLTAR">
        <Text style={styles.voltarTexto}>VOLTAR</Text>
      </Pressable>
    </View>
  );
}
HistoricoAgendamento.ROUTER = '/historico-agendamento';

/**
 * In the top row the left column takes the free width, so a long protocol number wraps there and
 * the actions on the right keep their place. Its `alignItems: 'flex-start'` keeps the badge as
 * wide as its text instead of stretching it. The round shapes depend on a radius of half the side:
 * 36 with 18 for `arquivo`, 24 with 12 for `iconeBadge`; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: MainStyle.primaryColor },
  barTitle: { fontFamily: FONT_FAMILY_BOLD },
  corpo: { flex: 1 },
  lista: { padding: 12 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  mensagem: { marginBottom: 16, textAlign: 'center' },
  card: { backgroundColor: AppColors.itemBox, borderRadius: 10, padding: 14, marginBottom: 12 },
  topo: { flexDirection: 'row', justifyContent: 'space-between' },
  topoEsquerda: { flex: 1, alignItems: 'flex-start' },
  topoDireita: { alignItems: 'flex-end' },
  linha: { fontFamily: FONT_FAMILY, fontSize: 14, color: AppColors.black, paddingVertical: 1 },
  negrito: { fontFamily: FONT_FAMILY_BOLD },
  texto: { fontFamily: FONT_FAMILY, fontSize: 14, color: AppColors.black },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginVertical: 6 },
  badgeTexto: { fontFamily: FONT_FAMILY_BOLD, fontSize: 12 },
  saibaMais: { fontFamily: FONT_FAMILY_BOLD, fontSize: 14, color: MainStyle.primaryColor, marginBottom: 8 },
  arquivo: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: MainStyle.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quando: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  lado: { flexDirection: 'row', alignItems: 'center' },
  icone: { width: 20, height: 20, marginRight: 6 },
  rodape: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  acao: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  acaoTexto: { fontFamily: FONT_FAMILY_BOLD, fontSize: 14, color: MainStyle.secondaryColor, marginLeft: 6 },
  iconeBadge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  voltar: { backgroundColor: MainStyle.primaryColor, paddingVertical: 14, alignItems: 'center', margin: 16, borderRadius: 24 },
  voltarTexto: { fontFamily: FONT_FAMILY_BOLD, fontSize: 15, color: AppColors.white },
});
