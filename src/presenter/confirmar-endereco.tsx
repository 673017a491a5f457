/*
 * Draws the step where the member checks the home address, may replace it with the current
 * location, adds number and complement, and confirms. The address, the field texts and the tick
 * all live in the ConfirmarEnderecoView that useView supplies; the component reads them while
 * rendering and sends each input back through a view method. The only other input is whether the
 * keyboard is shown, which decides where the confirm button sits. The field and the button come
 * from the personal data screen, so a change there shows here as well.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { LinhaEscolha } from '@/presenter/components/linha-escolha';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isKeyboardShown, subscribeKeyboard } from '@/platform/keyboard';
import { BotaoConfirmar, CampoConfirmacao } from '@/presenter/confirmar-informacoes';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { ConfirmarEnderecoView } from '@/view/onboarding/confirmar-endereco-view';
import type { RootStackParamList } from '@/view/view-model/route-params';

/**
 * For a bundled image, require gives the numeric asset id that Image accepts as its source on the
 * devices; the cast puts a type on it.
 */
const casa = require('../../assets/home-endereco.png') as number;

/**
 * Called as a plain function during the screen's render, not mounted as a component, so it keeps
 * no state and is rebuilt with the screen. While `userLocalizacaoAtual` is true the search text
 * and spinner take the place of the address, so the old lines are not shown beside a running
 * search. Otherwise the lines are joined from the view: bairro "Centro" and cidade "Santos" give
 * "Centro Santos".
 */
function _buildCartao(view: ConfirmarEnderecoView) {
  return (
    <View style={styles.cartao} testID="cartao-endereco">
      <View style={styles.cartaoImagem}>
        <Image source={casa} style={styles.casa} resizeMode="contain" />
      </View>
      <View style={styles.cartaoTexto}>
        {view.userLocalizacaoAtual ? (
          <>
            <Text style={styles.linhaCartao}>Buscando sua localização...</Text>
            <ActivityIndicator color={AppColors.white} />
          </>
        ) : (
          <>
            <View style={styles.cabecalhoCartao}>
              <Text style={styles.tituloCartao}>ENDEREÇO RESIDENCIAL</Text>
              <Text style={styles.tituloCartao}>EDITAR</Text>
            </View>
            <Text style={styles.linhaCartao}>{view.rua}</Text>
            <Text style={styles.linhaCartao}>{`${view.bairro} ${view.cidade}`}</Text>
            <Text style={styles.linhaCartao}>{`CEP ${view.cep}`}</Text>
          </>
        )}
      </View>
    </View>
  );
}

/** The home address from the record, or the located one, completed and sent when it changed. */
export function ConfirmarEndereco() {
  const route = useRoute<RouteProp<RootStackParamList, 'ConfirmarEndereco'>>();
  // The view is passed as a factory that receives `state`, with the route's params beside it, so
  // creating it is left to useView.
  const view = useView((state) => new ConfirmarEnderecoView(state), route.params);
  // Both functions are imported, so their identity is the same on every render; an inline
  // subscribe function would make React unsubscribe and subscribe again each time.
  const teclado = useSyncExternalStore(subscribeKeyboard, isKeyboardShown, isKeyboardShown);
  // The two `teclado` conditions are opposites, so exactly one confirm button exists: the last
  // item of the scrolling list while the keyboard is up, a footer below the list otherwise.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a button or the tick work with the
  // keyboard open; without it the first tap would only close the keyboard. The tick sends the
  // opposite of its current value, so false asks the view for true.
  return (
    <SafeAreaView style={styles.page} testID="confirmar-endereco-screen">
      <Appbar style={styles.barra}>
        <Appbar.Content title="ENDEREÇO" color={MainStyle.secondaryColor} titleStyle={styles.tituloBarra} />
      </Appbar>
      <ScrollView contentContainerStyle={styles.lista} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>{'Confira e complete as\n informações do seu endereço'}</Text>
        <Pressable
          onPress={() => void view.getUserLocation()}
          accessibilityRole="button"
          accessibilityLabel="Usar localização atual?"
          style={styles.localizacao}
        >
          <MaterialIcons name="my-location" size={20} color={MainStyle.primaryColor} />
          <Text style={styles.textoLocalizacao}>Usar localização atual?</Text>
        </Pressable>
        {_buildCartao(view)}
        <CampoConfirmacao
          label="Número"
          value={view.controllerNumber.text}
          onChangeText={(t) => view.digitarNumero(t)}
          keyboardType="numeric"
        />
        <LinhaEscolha
          rotulo="Não possui número"
          marcado={view.naoPossuiNumero}
          onPress={() => view.marcarNaoPossuiNumero(!view.naoPossuiNumero)}
          estilo={styles.tick}
          estiloTexto={styles.textoTick}
        />
        <CampoConfirmacao label="Complemento" value={view.controllerComlemento.text} onChangeText={(t) => view.digitarComplemento(t)} />
        <Text style={styles.dica}>Se tiver, lembre-se de incluir.Ex: APTO 123A</Text>
        {teclado ? <BotaoConfirmar onPress={() => void view.nextPage()} /> : null}
      </ScrollView>
      {teclado ? null : (
        <View style={styles.rodape}>
          <BotaoConfirmar onPress={() => void view.nextPage()} />
        </View>
      )}
    </SafeAreaView>
  );
}
// This path is separate from the route name 'ConfirmarEndereco' that types useRoute above;
// renaming one does not change the other.
ConfirmarEndereco.ROUTER = '/confirmar-endereco';

/**
 * In the card, picture and text share the row 23 to 77: an inner width of 300 gives them 69 and
 * 231.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  barra: { backgroundColor: AppColors.transparent, elevation: 0 },
  tituloBarra: { fontFamily: FONT_FAMILY_BOLD, fontSize: 18, textAlign: 'center' },
  lista: { paddingHorizontal: 24, paddingBottom: 24 },
  intro: { fontFamily: FONT_FAMILY_BOLD, fontSize: 18, color: MainStyle.secondaryColor, textAlign: 'center', marginVertical: 12 },
  localizacao: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6, padding: 8 },
  textoLocalizacao: { fontFamily: FONT_FAMILY_BOLD, fontSize: 14, color: MainStyle.primaryColor },
  cartao: { flexDirection: 'row', backgroundColor: MainStyle.secondaryColor, borderRadius: 12, padding: 12, marginVertical: 12 },
  cartaoImagem: { flex: 23, alignItems: 'center', justifyContent: 'center' },
  casa: { width: '100%', height: 60 },
  cartaoTexto: { flex: 77, paddingLeft: 8, gap: 2 },
  cabecalhoCartao: { flexDirection: 'row', justifyContent: 'space-between' },
  tituloCartao: { fontFamily: FONT_FAMILY_BOLD, fontSize: 13, color: AppColors.white },
  linhaCartao: { fontFamily: FONT_FAMILY, fontSize: 14, color: AppColors.white },
  tick: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  textoTick: { fontFamily: FONT_FAMILY, fontSize: 14, color: MainStyle.secondaryColor },
  dica: { fontFamily: FONT_FAMILY, fontSize: 12, color: AppColors.unselected, marginTop: -4 },
  rodape: { paddingHorizontal: 24, paddingBottom: 16 },
});
