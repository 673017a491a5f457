/*
 * Draws the telemedicine call from a TeleConsultaView built with the route's params, and keeps no
 * state of its own. The room page reports loads, failures and each address it wants to open to
 * that view; the view's loadFake takes the progress bar away once true, and its
 * encerrarAtendimento ends the call.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Appbar, ProgressBar } from 'react-native-paper';
import { VoltarBarra } from '@/presenter/components/barra-titulo';

import { PaginaSala } from '@/platform/pagina-sala';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { TeleConsultaView, type TeleConsultaProps } from '@/view/tele-consulta-view';
import type { RootStackParamList } from '@/view/view-model/route-params';

/** The Android call: the room's page, the waiting bar until the protocol is posted, and "Encerrar atendimento". */
export function TeleConsulta() {
  const route = useRoute<RouteProp<RootStackParamList, 'TeleConsulta'>>();
  const view = useView<TeleConsultaProps, TeleConsultaView>((state) => new TeleConsultaView(state), route.params);
  const url = view.urlSala;
  return (
    <View style={styles.page} testID="tele-consulta-screen">
      <Appbar style={styles.bar}>
        <VoltarBarra color={AppColors.white} onPress={() => view.state.navigation.pop()} />
        <Appbar.Content title="TELEMEDICINA" color={AppColors.white} titleStyle={styles.barTitle} />
      </Appbar>
      <View style={styles.corpo}>
        {url && view.origemSala ? (
          <PaginaSala
            url={url}
            podeAbrir={(endereco, quadroPrincipal) => view.navegacaoPermitida(endereco, quadroPrincipal)}
            onCarregou={() => view.paginaCarregada()}
            onFalhou={() => view.paginaFalhou()}
          />
        ) : null}
        {view.loadFake ? null : (
          <View style={styles.barraTopo}>
            <ProgressBar indeterminate color={MainStyle.primaryColor} testID="tele-consulta-progresso" />
          </View>
        )}
        <Pressable
          onPress={() => view.encerrarAtendimento()}
          accessibilityRole="button"
          accessibilityLabel="Encerrar atendimento"
          style={styles.encerrar}
        >
          <Text style={styles.textoEncerrar}>Encerrar atendimento</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar and the button are positioned absolutely over the page, which fills corpo. They also
 * come after it in the markup, since later siblings are drawn on top; placed before it, the bar
 * would be covered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: MainStyle.primaryColor },
  barTitle: { fontFamily: FONT_FAMILY },
  corpo: { flex: 1 },
  barraTopo: { position: 'absolute', top: 0, left: 0, right: 0 },
  encerrar: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    backgroundColor: AppColors.error,
    paddingVertical: 12,
    paddingHorizontal: 18,
    borderRadius: 4,
    elevation: 4,
  },
  textoEncerrar: { fontFamily: FONT_FAMILY_BOLD, color: AppColors.white, textAlign: 'center' },
});
