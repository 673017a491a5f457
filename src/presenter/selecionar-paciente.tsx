/*
 * Draws the patients among whom the member picks one, for an appointment request or for
 * telemedicine. The view built from the route's arguments holds the list, the mode and the
 * actions, and the component turns them into a title, a prompt and cards. A card's button hands
 * its patient to `view.questionario`, while the bar's arrow and the system back key both call
 * `view.voltar`, so either way out ends the same.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { VoltarBarra } from '@/presenter/components/barra-titulo';

import { onBackPress } from '@/platform/back-button';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { formatarDataIso } from '@/view/formatos';
import { SelecionarPacienteView, type SelecionarPacienteProps } from '@/view/selecionar-paciente-view';
import type { DependenteViewModel } from '@/view/view-model/dependente-view-model';
import type { RootStackParamList } from '@/view/view-model/route-params';

/** A labelled row; none at all when the value is missing or empty. */
function _buildLinha(rotulo: string, valor: string | undefined) {
  if (!valor) return null;
  return (
    <Text style={styles.linha}>
      <Text style={styles.negrito}>{`${rotulo}:   `}</Text>
      {valor}
    </Text>
  );
}

/**
 * A plain function called from `renderItem`, not a component, so it can't use hooks. A patient
 * without a name still gets a card, with an empty heading and a working button.
 */
function _buildCard(view: SelecionarPacienteView, paciente: DependenteViewModel) {
  // A date that does not read as ISO text shows no row.
  const nascimento = formatarDataIso(paciente.dataNascimento);
  // Only an exact "M" reads as Masculino; "F", "m" or other non-empty text gives Feminino. A
  // missing or empty value becomes undefined, which drops the row.
  const sexo = paciente.sexo ? (paciente.sexo === 'M' ? 'Masculino' : 'Feminino') : undefined;
  return (
    <View style={styles.card} testID="paciente-card">
      <Text style={[styles.linha, styles.nome]}>{paciente.nome ?? ''}</Text>
      <View style={styles.corpo}>
        <View style={styles.dados}>
          {_buildLinha('CPF', paciente.cpf)}
          {_buildLinha('Data Nascimento', nascimento)}
          {_buildLinha('Sexo', sexo)}
          {_buildLinha('Tipo do Plano', paciente.tipoPlano)}
        </View>
        <Pressable style={styles.botao} onPress={() => view.questionario(paciente)} accessibilityRole="button" accessibilityLabel="Selecionar">
          <Text style={styles.botaoTexto}>Selecionar</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The patient choice: the holder's card first, then one per dependant. */
export function SelecionarPaciente() {
  const route = useRoute<RouteProp<RootStackParamList, 'SelecionarPaciente'>>();
  const view = useView<SelecionarPacienteProps | undefined, SelecionarPacienteView>((state) => new SelecionarPacienteView(state), route.params);
  const tele = view.telemedicina;

  // Bound to focus rather than to mounting, so the key is released while a screen pushed on top,
  // such as the wizard, has the focus. `useCallback` keeps the effect from running again at each
  // render.
  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          // By React Native's convention, true marks the press as handled, so the default back
          // action does not run as well.
          view.voltar();
          return true;
        }),
      [view],
    ),
  );

  // Cards are keyed by position because a CPF may be empty and could not tell two such patients
  // apart.
  return (
    <View style={styles.page} testID="selecionar-paciente-screen">
      <Appbar style={styles.bar}>
        <VoltarBarra color={AppColors.white} onPress={() => view.voltar()} />
        <Appbar.Content title={tele ? 'TELEMEDICINA' : 'SOLICITAR AGENDAMENTO'} color={AppColors.white} titleStyle={styles.barTitle} />
      </Appbar>
      <Text style={styles.subtitulo}>{tele ? 'Selecione o paciente:' : 'Selecione o paciente para Agendamento:'}</Text>
      <FlatList
        data={view.pacientes}
        keyExtractor={(_p, i) => String(i)}
        contentContainerStyle={styles.lista}
        renderItem={({ item }) => _buildCard(view, item)}
      />
    </View>
  );
}
// Must equal this screen's `nome` in the route table, whose test compares the two once the screen
// is loaded.
SelecionarPaciente.ROUTER = '/selecionar-paciente';

/**
 * `nome` comes after `linha` in the card's style array, so its font and size win over those of an
 * ordinary row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: MainStyle.primaryColor },
  barTitle: { fontFamily: FONT_FAMILY_BOLD },
  subtitulo: { textAlign: 'center', color: MainStyle.secondaryColor, fontFamily: FONT_FAMILY_BOLD, fontSize: 17, marginVertical: 16 },
  lista: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { backgroundColor: AppColors.grey200, borderRadius: 10, padding: 14, marginBottom: 12 },
  nome: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, marginBottom: 6 },
  corpo: { flexDirection: 'row', alignItems: 'flex-end' },
  dados: { flex: 1 },
  linha: { fontFamily: FONT_FAMILY, fontSize: 14, color: MainStyle.secondaryColor, paddingVertical: 1 },
  negrito: { fontFamily: FONT_FAMILY_BOLD },
  botao: { backgroundColor: MainStyle.primaryColor, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 16 },
  botaoTexto: { color: AppColors.white, fontFamily: FONT_FAMILY_BOLD, fontSize: 14 },
});
