/*
 * Shows two prices side by side and, when the props carry a search result, adds the phone number,
 * a WhatsApp button and a request button. The same props feed the prices, the WhatsApp helper and
 * the arguments of the patient selection screen. A request from the history gets the prices and
 * nothing to book with. The frame and close button come from the information dialog.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DialogProps } from '@/presenter/dialogs/dialog-registry';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { argumentosSelecionarPaciente, openWhatsPreco, precosConsulta } from '@/view/dialog-consulta';
import { telefoneExibido } from '@/view/principais-duvidas-view';
import type { DialogConsultaProps } from '@/view/view-model/feature-dialogs';

import { BotaoFechar, painelConsulta } from './dialog-info-consulta';

/**
 * In React Native, requiring an image gives a numeric asset id, hence the cast. The path has to be
 * a literal for the bundler to find the file.
 */
const check = require('../../../assets/check.png') as number;
const whats = require('../../../assets/whats.png') as number;

/** The product's price beside the common one; for a search result, the ways to book that provider. */
export function DialogPreco({ close, navigation, ...props }: DialogConsultaProps & DialogProps) {
  // Computed on the first render and then kept, so later prop changes do not alter an open dialog.
  // The values arrive as formatted text: a request with "12,50" and "25,00" shows "R$ 12,50" and
  // "R$ 25,00", since the view adds just the prefix.
  const [precos] = useState(() => precosConsulta(props));
  // The presence of the search result is the switch for the whole booking block; opening with
  // agendamentoViewModel alone leaves it undefined.
  const resultado = props.redeCredenciada !== undefined;

  // Above both dialogs, which are still open on the way back.
  const solicitarAgendamento = () => void navigation.push('SelecionarPaciente', argumentosSelecionarPaciente(props), 'default');

  // Since close and navigation are taken out of props, the helpers called with props receive the
  // consultation data without the dialog's own controls.
  return (
    <View style={painelConsulta.painel} testID="dialog-preco">
      <BotaoFechar onPress={() => close()} />
      <ScrollView contentContainerStyle={styles.conteudo}>
        <Image source={check} style={styles.check} accessibilityIgnoresInvertColors />
        <View style={styles.colunas}>
          <View style={styles.coluna}>
            <Text style={[styles.rotulo, styles.corvana]}>Valor QLX</Text>
            <Text style={[styles.valor, styles.corvana]} testID="valor-qlx">{`R$ ${precos.valorCorvana}`}</Text>
          </View>
          <View style={styles.coluna}>
            <Text style={[styles.rotulo, styles.comum]}>Valor Comum</Text>
            <Text style={[styles.valor, styles.comum, styles.riscado]} testID="valor-comum">{`R$ ${precos.valorComum}`}</Text>
          </View>
        </View>
        {resultado ? (
          <View testID="preco-agendar">
            <Text style={styles.central}>Central de Atendimento?</Text>
            <Text style={styles.telefone}>{telefoneExibido()}</Text>
            <Pressable style={styles.whats} onPress={() => openWhatsPreco(props)} accessibilityRole="button" accessibilityLabel="Fale pelo WhatsApp">
              <Image source={whats} style={styles.whatsImagem} />
              <Text style={styles.whatsTexto}>Fale pelo WhatsApp</Text>
            </Pressable>
            <Pressable style={styles.solicitar} onPress={solicitarAgendamento} accessibilityRole="button" accessibilityLabel="Solicitar Agendamento">
              <Text style={styles.solicitarTexto}>Solicitar Agendamento</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The text styles are layered: rotulo and valor set font and size, corvana and comum add the
 * colour, and riscado strikes through the common price. They are separate from the styles of the
 * same name in the information dialog; the panel alone is shared.
 */
const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: 20, paddingBottom: 20, alignItems: 'stretch' },
  check: { width: 72, height: 72, alignSelf: 'center', marginBottom: 16 },
  colunas: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 16 },
  coluna: { alignItems: 'center' },
  rotulo: { fontFamily: FONT_FAMILY, fontSize: 14 },
  valor: { fontFamily: FONT_FAMILY_BOLD, fontSize: 20, marginTop: 4 },
  corvana: { color: MainStyle.secondaryColor },
  comum: { color: AppColors.unselected },
  riscado: { textDecorationLine: 'line-through' },
  central: { fontFamily: FONT_FAMILY, fontSize: 14, color: MainStyle.secondaryColor, textAlign: 'center' },
  telefone: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: MainStyle.secondaryColor, textAlign: 'center', marginBottom: 14 },
  whats: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: AppColors.whatsapp,
    borderRadius: 8,
    paddingVertical: 12,
    marginBottom: 10,
  },
  whatsImagem: { width: 24, height: 24 },
  whatsTexto: { fontFamily: FONT_FAMILY_BOLD, fontSize: 15, color: AppColors.white },
  solicitar: { borderWidth: 1.5, borderColor: MainStyle.primaryColor, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  solicitarTexto: { fontFamily: FONT_FAMILY_BOLD, fontSize: 15, color: MainStyle.primaryColor },
});
