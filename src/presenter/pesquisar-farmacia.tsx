/*
 * Shows a pharmacy search in two stages on one route: a form with state, city and district, then
 * the list of results. The view object holds the stage, the loading flags, the typed texts and the
 * pharmacies found; the functions here only pick what to draw from them. Each user action calls
 * the view, and the redraw that follows selects the next layout. Since both stages share one
 * route, moving to the results adds nothing to the navigation stack.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { BarraTitulo } from '@/presenter/components/barra-titulo';
import { CampoSugestoes } from '@/presenter/components/campo-sugestoes';
import { Collection } from '@/presenter/components/collection';
import { BotaoPesquisar, CartaoRede, ListaRede } from '@/presenter/components/lista-rede';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, MainStyle } from '@/presenter/style/main-style';
import { PesquisarFarmaciaView, TEXTO_PADRAO_ESTADO, type PesquisarFarmaciaProps } from '@/view/pesquisar-farmacia-view';
import type { FarmaciaViewModel } from '@/view/view-model/farmacia-view-model';
import type { RootStackParamList } from '@/view/view-model/route-params';

/**
 * Serves the first load, the two dependent fields and the search itself. Only the search passes a
 * test ID, which tells its indicator from the others.
 */
function _buildCarregando(texto: string, testID?: string) {
  return (
    <View style={styles.carregando} testID={testID}>
      <Text style={styles.texto}>{texto}</Text>
      <ActivityIndicator color={MainStyle.primaryColor} accessibilityLabel="Carregando" />
    </View>
  );
}

/**
 * The chosen state is passed back as the default, so the picker still shows it if it is mounted
 * again. The || operator makes an empty value fall back to the prompt as well, which ?? would not
 * do.
 */
function _buildSearcEstados(view: PesquisarFarmaciaView) {
  return (
    <View style={styles.campo}>
      <Collection
        colorStyle={MainStyle.primaryColor}
        lista={view.siglasEstados}
        titulo="Estado"
        valorPadrao={view.ufSelecionada || TEXTO_PADRAO_ESTADO}
        onChange={(valor) => view.escolherEstado(valor)}
      />
    </View>
  );
}

/**
 * While the cities load, the message takes the field's place and the field is unmounted. The typed
 * text survives because it is kept in the view's controller, not in the field; it is assigned
 * inside setState so that each change is redrawn.
 */
function _buildSearcCidades(view: PesquisarFarmaciaView) {
  if (view.carregandoCidades) return _buildCarregando('Carregando cidades...');
  return (
    <CampoSugestoes
      valor={view.cidadeController.text}
      onChangeText={(texto) => view.state.setState(() => (view.cidadeController.text = texto))}
      onSubmit={(texto) => view.submeterCidade(texto)}
      sugestoes={view.sugestoesCidades}
      hint="Pesquisar por Cidade"
      testID="campo-cidade"
    />
  );
}

/**
 * Has its own loading flag, so fetching districts replaces this field alone and leaves the state
 * and city usable.
 */
function _buildSerachBairros(view: PesquisarFarmaciaView) {
  if (view.carregandoBairros) return _buildCarregando('Carregando bairros...');
  return (
    <CampoSugestoes
      valor={view.bairroController.text}
      onChangeText={(texto) => view.state.setState(() => (view.bairroController.text = texto))}
      onSubmit={(texto) => view.submeterBairro(texto)}
      sugestoes={view.sugestoesBairros}
      hint="Pesquisar por Bairro"
      testID="campo-bairro"
    />
  );
}

/**
 * Nothing can be chosen before the states arrive, so the whole form waits for them. The notice for
 * an empty result is drawn here too, because the form can be on screen when semResultado is set.
 */
function _buildListaEstadosCidadesBairro(view: PesquisarFarmaciaView) {
  if (!view.estadosCarregados) return _buildCarregando('Carregando dados...');
  return (
    <ScrollView contentContainerStyle={styles.formulario} keyboardShouldPersistTaps="handled">
      {_buildSearcEstados(view)}
      {_buildSearcCidades(view)}
      {_buildSerachBairros(view)}
      {view.semResultado ? <Text style={[styles.texto, styles.aviso]}>Nenhuma farmácia encontrada.</Text> : null}
    </ScrollView>
  );
}

/**
 * The call's result is dropped with void; its outcome reaches the screen through the view's state.
 */
function _buildButtonPesquisar(view: PesquisarFarmaciaView) {
  return <BotaoPesquisar onPress={() => void view.listarFarmacias()} />;
}

function _buildCard(farmacia: FarmaciaViewModel) {
  return (
    <CartaoRede
      titulo={farmacia.loja}
      linhas={[
        ['Rua', farmacia.endereco],
        ['Complemento', farmacia.complemento],
        ['Bairro', farmacia.bairro],
        ['Telefone', farmacia.telefone],
      ]}
      testID="farmacia-card"
    />
  );
}

/**
 * The order of the checks separates an empty answer from one still on its way. Found pharmacies
 * win; with none, semResultado decides: true gives the message, false keeps the indicator turning.
 * The view must therefore set that flag when a search ends with nothing, or this stage would go on
 * showing progress.
 */
function _buildList(view: PesquisarFarmaciaView) {
  if (view.farmacias.length > 0) {
    return <ListaRede itens={view.farmacias} cartao={_buildCard} />;
  }
  if (view.semResultado) {
    return (
      <View style={styles.carregando}>
        <Text style={styles.texto}>Nenhuma farmácia encontrada.</Text>
      </View>
    );
  }
  return _buildCarregando('Buscando farmácias...', 'buscando-farmacias');
}

/**
 * Only stage 2 shows results; any other value draws the form. The button sits outside the form's
 * ScrollView, so it stays in place while the fields scroll and is present even during the first
 * load.
 */
function _buildCorpo(view: PesquisarFarmaciaView) {
  if (view.etapa === 2) return _buildList(view);
  return (
    <View style={styles.corpo}>
      {_buildListaEstadosCidadesBairro(view)}
      {_buildButtonPesquisar(view)}
    </View>
  );
}

/** The discount network's pharmacies of a city and, optionally, of one district. */
export function PesquisarFarmacia() {
  const route = useRoute<RouteProp<RootStackParamList, 'PesquisarFarmacia'>>();
  const view = useView<PesquisarFarmaciaProps, PesquisarFarmaciaView>((state) => new PesquisarFarmaciaView(state), route.params);
  return (
    <View style={styles.page} testID="pesquisar-farmacia-screen">
      <BarraTitulo titulo="BUSCAR FARMÁCIAS" voltar={() => view.state.navigation.pop()} />
      {_buildCorpo(view)}
    </View>
  );
}

/**
 * The loading block fills the page when it stands alone, but inside the scrolling form there is no
 * fixed height to fill, so minHeight reserves 80 for the text and indicator.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  corpo: { flex: 1 },
  formulario: { padding: 16 },
  campo: { marginBottom: 12 },
  carregando: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, minHeight: 80 },
  texto: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor, marginBottom: 12, textAlign: 'center' },
  aviso: { marginTop: 8 },
});
