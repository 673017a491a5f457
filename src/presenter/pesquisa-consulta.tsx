/*
 * Lays out the search form over a view object that holds the typed texts, the lists and the chosen
 * cities. Edits and choices go to the view, whose state change redraws the screen, and the builder
 * functions read the new values from it. Until the lists are loaded a progress message stands in
 * for the four fields, while the chips and the search button are drawn regardless. The keyboard is
 * a second source of redraws: the button is left out while it is open.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Appbar } from 'react-native-paper';
import { VoltarBarra } from '@/presenter/components/barra-titulo';

import { isKeyboardShown, subscribeKeyboard } from '@/platform/keyboard';
import { CampoSugestoes } from '@/presenter/components/campo-sugestoes';
import { Collection } from '@/presenter/components/collection';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { MENSAGEM_LISTAS_INDISPONIVEIS, PADRAO_ESTADO, PesquisaConsultaView, type PesquisaConsultaProps } from '@/view/pesquisa-consulta-view';
import type { RootStackParamList } from '@/view/view-model/route-params';

function _buildObrigatorio(mostrar: boolean) {
  return mostrar ? (
    <Text style={styles.asterisco} accessibilityLabel="Obrigatório">
      *
    </Text>
  ) : null;
}

/**
 * The mark stays while the text is empty or still equals the default. With the default "Buscar por
 * Especialidade" it shows; after CARDIOLOGIA is picked the two differ and it goes. The title and
 * default come from the view because the form also serves exams, where the wording is another.
 */
function _buildColectionEspecialidade(view: PesquisaConsultaView) {
  const { titulo, padrao } = view.textos;
  const texto = view.especialidadeController.text;
  return (
    <View style={styles.comAsterisco} testID="campo-especialidade">
      <View style={styles.flex}>
        <Collection lista={view.nomesEspecialidades} titulo={titulo} valorPadrao={padrao} onChange={(valor) => view.selecionarEspecialidade(valor)} />
      </View>
      {_buildObrigatorio(texto === '' || texto === padrao)}
    </View>
  );
}

/**
 * The controller is a plain object that React does not watch, so the assignment is made inside
 * setState; without it the typed letter would be stored but not redrawn. The field takes its text
 * from the controller, which makes the view the one owner of the value.
 */
function _buildSearchBarPrestador(view: PesquisaConsultaView) {
  return (
    <CampoSugestoes
      testID="campo-prestador"
      valor={view.prestadorController.text}
      onChangeText={(texto) => view.state.setState(() => (view.prestadorController.text = texto))}
      sugestoes={view.nomesPrestadores}
      // The provider travels on as typed; submitting changes nothing more.
      onSubmit={() => undefined}
      hint={view.textos.dicaPrestador}
    />
  );
}

/**
 * Follows the same rule for the mark as the specialty, but compares with a fixed default, since
 * the state's wording is the same for both kinds of search. The choice goes through
 * selecionarEstado rather than straight into the controller.
 */
function _buildSearcEstados(view: PesquisaConsultaView) {
  const texto = view.estadoController.text;
  return (
    <View style={styles.comAsterisco} testID="campo-estado">
      <View style={styles.flex}>
        <Collection lista={view.nomesEstados} titulo="Estado" valorPadrao={PADRAO_ESTADO} escondeSearch onChange={(valor) => view.selecionarEstado(valor)} />
      </View>
      {_buildObrigatorio(texto === '' || texto === PADRAO_ESTADO)}
    </View>
  );
}

/**
 * The text being typed and the cities already chosen are kept apart: typing changes only the
 * controller, and submitting hands the name to the view, which adds it to cidadesSelecionadas and
 * clears the field. Typing "Salvador" without submitting therefore adds no chip.
 */
function _buildSearcCidades(view: PesquisaConsultaView) {
  return (
    <CampoSugestoes
      testID="campo-cidade"
      valor={view.cidadeController.text}
      onChangeText={(texto) => view.state.setState(() => (view.cidadeController.text = texto))}
      sugestoes={view.nomesCidades}
      onSubmit={(texto) => view.submeterCidade(texto)}
      hint="Pesquisar por Cidade"
    />
  );
}

function _buildTitleLocalizacao() {
  return <Text style={styles.titulo}>Cidades Selecionadas:</Text>;
}

/**
 * One chip per chosen city in a row that scrolls sideways. Removal goes by name, while the key
 * also carries the index so that equal names would still have distinct keys. With taps set to
 * "handled", the remove icon reacts to the first tap even when the keyboard is open, instead of
 * that tap only closing it.
 */
function _buildLista(view: PesquisaConsultaView) {
  return (
    <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipsConteudo} keyboardShouldPersistTaps="handled">
      {view.cidadesSelecionadas.map((nome, i) => (
        <View key={`${i}:${nome}`} style={styles.chip} testID="chip-cidade">
          <Text style={styles.chipTexto}>{nome}</Text>
          <Pressable onPress={() => view.removerCidade(nome)} accessibilityRole="button" accessibilityLabel={`Remover ${nome}`} hitSlop={8}>
            <MaterialIcons name="cancel" size={20} color={MainStyle.primaryColor} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Never disabled: pressing it with a required field missing reaches pesquisar, which answers with
 * a message. It is also there during loading, so pesquisar can be called before the lists are
 * ready.
 */
function _buildButtonPesquisar(view: PesquisaConsultaView) {
  return (
    <Pressable style={styles.botao} onPress={() => view.pesquisar()} accessibilityRole="button" accessibilityLabel="Pesquisar" testID="botao-pesquisar">
      <Text style={styles.botaoTexto}>Pesquisar</Text>
    </Pressable>
  );
}

function _buildCarregando() {
  return (
    <View style={styles.carregando}>
      <Text style={styles.carregandoTexto}>Carregando dados...</Text>
      <ActivityIndicator color={MainStyle.primaryColor} accessibilityLabel="Carregando" />
    </View>
  );
}

/** The accredited-network search form: specialty or exam type, provider, state and cities. */
export function PesquisaConsulta() {
  const route = useRoute<RouteProp<RootStackParamList, 'PesquisaConsulta'>>();
  // The props type allows undefined because the route may be opened without params; the title
  // below then falls back to an empty text before toUpperCase is called.
  const view = useView<PesquisaConsultaProps | undefined, PesquisaConsultaView>((state) => new PesquisaConsultaView(state), route.params);
  // Subscribes to the keyboard state outside React and redraws when the snapshot changes. The
  // third argument is the snapshot for server rendering, where the same function serves.
  const teclado = useSyncExternalStore(subscribeKeyboard, isKeyboardShown, isKeyboardShown);
  return (
    <View style={styles.page} testID="pesquisa-consulta-screen">
      <Appbar style={styles.bar}>
        <VoltarBarra color={AppColors.white} onPress={() => view.state.navigation.pop()} />
        <Appbar.Content title={(view.state.props?.title ?? '').toUpperCase()} color={AppColors.white} titleStyle={styles.barTitle} />
      </Appbar>
      <ScrollView style={styles.flex} contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        {view.listasIndisponiveis ? (
          <Text style={styles.aviso} testID="aviso-listas">
            {MENSAGEM_LISTAS_INDISPONIVEIS}
          </Text>
        ) : null}
        {view.carregado ? (
          <>
            {_buildColectionEspecialidade(view)}
            <View style={styles.espaco} />
            {_buildSearchBarPrestador(view)}
            <View style={styles.espaco} />
            {_buildSearcEstados(view)}
            <View style={styles.espaco} />
            {_buildSearcCidades(view)}
          </>
        ) : (
          _buildCarregando()
        )}
        {_buildTitleLocalizacao()}
        {_buildLista(view)}
      </ScrollView>
      {teclado ? null : _buildButtonPesquisar(view)}
    </View>
  );
}
PesquisaConsulta.ROUTER = '/pesquisa-consultas';

/**
 * The chips row needs flexGrow 0: a ScrollView grows by default and would take spare height in the
 * column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  bar: { backgroundColor: MainStyle.primaryColor },
  barTitle: { fontFamily: FONT_FAMILY_BOLD },
  conteudo: { padding: 16, paddingBottom: 24 },
  espaco: { height: 14 },
  comAsterisco: { flexDirection: 'row', alignItems: 'center' },
  asterisco: { color: MainStyle.primaryColor, fontFamily: FONT_FAMILY_BOLD, fontSize: 20, marginLeft: 6 },
  carregando: { alignItems: 'center', paddingVertical: 24 },
  carregandoTexto: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor, marginBottom: 12 },
  aviso: { fontFamily: FONT_FAMILY, fontSize: 14, color: MainStyle.primaryColor, marginBottom: 12, textAlign: 'center' },
  titulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: MainStyle.secondaryColor, marginTop: 18, marginBottom: 8 },
  chips: { flexGrow: 0 },
  chipsConteudo: { gap: 8, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.divider,
    paddingVertical: 6,
    paddingLeft: 12,
    paddingRight: 8,
    backgroundColor: AppColors.white,
  },
  chipTexto: { fontFamily: FONT_FAMILY, fontSize: 14, color: MainStyle.secondaryColor },
  botao: { backgroundColor: MainStyle.primaryColor, paddingVertical: 16, alignItems: 'center' },
  botaoTexto: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: AppColors.white },
});
