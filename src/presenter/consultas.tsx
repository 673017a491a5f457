/*
 * Draws one search of the accredited network in three states: a list of cards, a contact panel
 * when the view reports an empty result, or a spinner. The component passes its route parameters
 * to a view object through useView, then reads the rows and the flag back from that object on
 * render. The card and list builders are plain functions that receive the view, so presses for
 * WhatsApp, details and going back end in its methods. This code keeps no state itself, so what is
 * on screen follows from the view alone.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Appbar } from 'react-native-paper';
import { VoltarBarra } from '@/presenter/components/barra-titulo';

import { _buildNewRows } from '@/presenter/components/linha-card';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { ConsultasView, type ConsultasProps } from '@/view/consultas-view';
import type { RedeCredenciada } from '@/view/view-model/rede-credenciada';
import type { RootStackParamList } from '@/view/view-model/route-params';

/**
 * In React Native, requiring an image gives a numeric asset id, hence the cast; Image takes that
 * number directly as its source.
 */
const whats = require('../../assets/whats.png') as number;
const whatsAzul = require('../../assets/whatssapp-blue.png') as number;

/**
 * Fields that may be missing fall back to an empty string, because a template literal would
 * otherwise print the word "undefined". The separators stay: with no city and the state SP, the
 * second row reads " - SP" after its padding. The WhatsApp button hands over four separate fields,
 * while "Saiba mais" passes the whole entry, so a new detail reaches the dialog without a change
 * here but WhatsApp needs another argument.
 */
function _buildCard(view: ConsultasView, rede: RedeCredenciada) {
  return (
    <View style={styles.card} testID="rede-card">
      <View style={styles.linhaIcone}>
        <MaterialIcons name="accessibility" size={20} color={MainStyle.primaryColor} />
        <Text style={styles.especialidade}>{`   ${rede.especialidade ?? ''}`}</Text>
      </View>
      <View style={styles.linhaIcone}>
        <MaterialIcons name="location-on" size={20} color={MainStyle.primaryColor} />
        <Text style={styles.texto}>{`   ${rede.cidade ?? ''} - ${rede.uf ?? ''}`}</Text>
      </View>
      {_buildNewRows('Rua', `${rede.logradouro ?? ''} - ${rede.numero ?? ''}`)}
      {_buildNewRows('Bairro', rede.bairro)}
      <Text style={styles.texto}>{rede.prestador ?? ''}</Text>
      <View style={styles.rodape}>
        <Pressable
          onPress={() => view.openWhats(rede.categoriaEspecialidade, rede.especialidade, rede.prestadorSegmento, rede.prestador)}
          accessibilityRole="button"
          accessibilityLabel="Agendar pelo WhatsApp"
          hitSlop={6}
        >
          <Image source={whatsAzul} style={styles.whatsAzul} />
        </Pressable>
        <Pressable style={styles.saibaMais} onPress={() => view.dialogInfoConsulta(rede)} accessibilityRole="button" accessibilityLabel="Saiba mais">
          <Text style={styles.saibaMaisTexto}>Saiba mais</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The order of the checks decides the state: rows win, then the empty flag, and the spinner is
 * what remains.
 */
function _buildList(view: ConsultasView) {
  if (view.redes.length > 0) {
    // Keys are list positions turned into strings, so two identical entries still get distinct
    // keys. The price is that a key belongs to a place and not to an entry: if the list were
    // reordered, state held inside a card would stay at the old position. Cards hold none at
    // present.
    return (
      <FlatList
        data={view.redes}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.lista}
        renderItem={({ item }) => _buildCard(view, item)}
      />
    );
  }
  // An empty array alone can't tell "no answer yet" from "answered with nothing", so this flag
  // makes the difference. Without it an empty result would stay on the spinner.
  if (view.vazio) {
    return (
      <View style={styles.centro} testID="rede-vazia">
        <Text style={styles.vazioTexto}>Entrar em contato com a nossa central de atendimento.</Text>
        <Pressable style={styles.botaoWhats} onPress={() => view.openWhatsSemResultado()} accessibilityRole="button" accessibilityLabel="WhatsApp">
          <Image source={whats} style={styles.whats} />
          <Text style={styles.botaoWhatsTexto}>WhatsApp</Text>
        </Pressable>
      </View>
    );
  }
  // Reached with no rows and the flag unset. The view has to fill the rows or set the flag, and
  // cause a new render, for the spinner to go away.
  return (
    <View style={styles.centro}>
      <Text style={[styles.texto, styles.pesquisando]}>Pesquisando Redes Credenciadas...</Text>
      <ActivityIndicator color={MainStyle.primaryColor} accessibilityLabel="Carregando" />
    </View>
  );
}

/** The accredited-network entries of one search, each with its booking shortcut and details. */
export function Consultas() {
  // The parameters may be undefined, as the type given to useView on the next line admits; that is
  // why the title below is read with optional chaining and falls back to an empty string before
  // toUpperCase.
  const route = useRoute<RouteProp<RootStackParamList, 'Consultas'>>();
  const view = useView<ConsultasProps | undefined, ConsultasView>((state) => new ConsultasView(state), route.params);
  return (
    <View style={styles.page} testID="consultas-screen">
      <Appbar style={styles.bar}>
        <VoltarBarra color={AppColors.white} onPress={() => view.voltar()} />
        <Appbar.Content title={(view.state.props?.title ?? '').toUpperCase()} color={AppColors.white} titleStyle={styles.barTitle} />
      </Appbar>
      <Text style={styles.cabecalho}>Rede Credenciada</Text>
      <View style={styles.area}>{_buildList(view)}</View>
      <Pressable style={styles.botao} onPress={() => view.voltar()} accessibilityRole="button" testID="botao-voltar">
        <Text style={styles.botaoTexto}>Voltar</Text>
      </Pressable>
    </View>
  );
}
// A property set on the function itself when the module loads, so the path can be read without
// rendering the screen.
Consultas.ROUTER = '/consultas';

/**
 * Declared after the functions that use it, which works because they read it while rendering, once
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: MainStyle.primaryColor },
  barTitle: { fontFamily: FONT_FAMILY_BOLD },
  cabecalho: { textAlign: 'center', fontFamily: FONT_FAMILY_BOLD, fontSize: 18, color: MainStyle.secondaryColor, marginVertical: 12 },
  area: { flex: 1 },
  lista: { paddingHorizontal: 12, paddingBottom: 16 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 14,
    marginBottom: 12,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  linhaIcone: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  especialidade: { fontFamily: FONT_FAMILY_BOLD, fontSize: 15, color: MainStyle.secondaryColor, flexShrink: 1 },
  texto: { fontFamily: FONT_FAMILY, fontSize: 14, color: MainStyle.secondaryColor, paddingVertical: 2, flexShrink: 1 },
  rodape: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  whatsAzul: { width: 36, height: 36 },
  saibaMais: { backgroundColor: MainStyle.primaryColor, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 20 },
  saibaMaisTexto: { fontFamily: FONT_FAMILY_BOLD, fontSize: 14, color: AppColors.white },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  pesquisando: { marginBottom: 16 },
  vazioTexto: { textAlign: 'center', fontFamily: FONT_FAMILY, fontSize: 16, color: MainStyle.secondaryColor, marginBottom: 20 },
  botaoWhats: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: AppColors.whatsapp, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 24 },
  whats: { width: 28, height: 28 },
  botaoWhatsTexto: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: AppColors.white },
  botao: { backgroundColor: MainStyle.primaryColor, paddingVertical: 16, alignItems: 'center' },
  botaoTexto: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: AppColors.white },
});
