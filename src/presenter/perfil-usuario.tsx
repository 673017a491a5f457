/*
 * Draws a member's data as labelled rows in cards under a title bar. The route's params go into a
 * view object, which turns the record into ready strings; the component only lays those strings
 * out and holds no state of its own. The small builder functions keep headings and rows alike
 * across the sections. The dependants' section depends on the view's list and disappears, heading
 * included, when that list is empty.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { VoltarBarra } from '@/presenter/components/barra-titulo';

import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { PerfilUsuarioView } from '@/view/perfil-usuario-view';
import type { RootStackParamList } from '@/view/view-model/route-params';

function _buildTitleDocument(texto: string) {
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header">
      {texto}
    </Text>
  );
}

/**
 * Nests the bold label inside the row's Text, so label and value flow and wrap as one line and the
 * value keeps the row's regular font. An empty value leaves the label standing, so the row keeps
 * its place. The label is also part of the test ID: renaming "CPF" changes perfil-linha-CPF too.
 */
function _buildNewRows(rotulo: string, valor: string) {
  return (
    <Text style={styles.row} key={rotulo} testID={`perfil-linha-${rotulo}`}>
      <Text style={styles.label}>{`${rotulo}:    `}</Text>
      {valor}
    </Text>
  );
}

function _buildTitleMeusDep() {
  return _buildTitleDocument('MEUS DEPENDENTES:');
}

/**
 * The index is part of the key because two dependants may share a name: two entries ANA get 0-ANA
 * and 1-ANA, where the name alone would give duplicate keys.
 */
function _buildCardMeusDep(nomes: string[]) {
  return (
    <View style={styles.card} testID="perfil-dependentes">
      {nomes.map((nome, i) => (
        <Text style={styles.row} key={`${i}-${nome}`}>
          {nome}
        </Text>
      ))}
    </View>
  );
}

/** The member's plan and personal data, read-only, as Home received them. */
export function PerfilUsuario() {
  const route = useRoute<RouteProp<RootStackParamList, 'PerfilUsuario'>>();
  // The factory receives the screen state that useView supplies; the back arrow later reaches
  // navigation through that same state.
  const view = useView((state) => new PerfilUsuarioView(state), route.params);

  return (
    <View style={styles.page} testID="perfil-usuario">
      <Appbar style={styles.bar}>
        <VoltarBarra color={AppColors.white} onPress={() => view.state.navigation.pop()} />
        <Appbar.Content title="PERFIL" color={AppColors.white} titleStyle={styles.barTitle} />
      </Appbar>
      <ScrollView contentContainerStyle={styles.content}>
        {_buildTitleDocument('DADOS DO PLANO:')}
        <View style={styles.card}>
          {_buildNewRows('Tipo do Plano', view.controllerTipoPlano)}
          {_buildNewRows('Data de Adesão', view.controllerDataContratacaoPlano)}
          {_buildNewRows('Tipo do Beneficiário', view.controllertipoBeneficiario)}
        </View>
        {_buildTitleDocument('DADOS CADASTRAIS:')}
        <View style={styles.card}>
          {_buildNewRows('Nome', view.controllerNome)}
          {_buildNewRows('CPF', view.controllerCpf)}
          {_buildNewRows('Data de Nascimento', view.controllerDataNascimento)}
          {_buildNewRows('E-mail', view.controllerEmail)}
          {_buildNewRows('Celular', view.controllerNumero)}
        </View>
        {view.listDep.length > 0 ? (
          <>
            {_buildTitleMeusDep()}
            {_buildCardMeusDep(view.listDep)}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
// Attached to the function itself, so the path can be read without rendering the screen.
PerfilUsuario.ROUTER = '/perfil-usuario';

/**
 * The card sets both the shadow properties, which iOS draws, and elevation, which Android uses; a
 * change to the card's depth has to touch both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: MainStyle.primaryColor },
  barTitle: { fontFamily: FONT_FAMILY_BOLD },
  content: { padding: 16, paddingBottom: 32 },
  sectionTitle: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: MainStyle.secondaryColor, marginTop: 16, marginBottom: 8 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 16,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { fontFamily: FONT_FAMILY, fontSize: 14, color: AppColors.black, paddingVertical: 6 },
  label: { fontFamily: FONT_FAMILY_BOLD },
});
