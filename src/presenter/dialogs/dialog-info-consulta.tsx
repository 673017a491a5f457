/*
 * Shows the general details of either a search result or a past request, and opens the price
 * dialog on top. The texts are worked out from the props once and kept in state, so later prop
 * changes don't alter them, whereas the contact channel is read again on each render. The close
 * button and the panel style are exported for sharing, so a change to either can reach beyond this
 * dialog.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DialogProps } from '@/presenter/dialogs/dialog-registry';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { propsDialogPreco, textosInfoConsulta } from '@/view/dialog-consulta';
import { type DialogConsultaProps } from '@/view/view-model/feature-dialogs';

/** The round close button at the top right of both dialogs. */
export function BotaoFechar({ onPress }: { onPress: () => void }) {
  // The hitSlop of 8 on each side makes the 30 by 30 circle respond over an area of 46 by 46.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={8} style={styles.fechar}>
      <MaterialIcons name="close" size={20} color={AppColors.white} />
    </Pressable>
  );
}

/**
 * The label is also part of the testID, so rewording it changes the id that tests search for. An
 * empty value still keeps its line, through the minimum height in the style.
 */
function _buildPar(rotulo: string, valor: string) {
  return (
    <View style={styles.par}>
      <Text style={styles.rotulo}>{rotulo}</Text>
      <Text style={styles.valor} testID={`valor-${rotulo}`}>
        {valor}
      </Text>
    </View>
  );
}

/** "Informações Gerais" of a search result or of a request; "Visualizar preço" opens the prices above it. */
export function DialogInfoConsulta({ close, navigation, ...props }: DialogConsultaProps & DialogProps) {
  // Read once, when the dialog opens.
  const [textos] = useState(() => textosInfoConsulta(props));
  // A search result takes precedence: if one is present, the channel block is hidden even when a
  // request came along too. With the request alone, as from the history, the block shows its
  // channel, for instance "WhatsApp", or an empty text if none was recorded.
  const canal = props.redeCredenciada ? undefined : props.agendamentoViewModel;

  // The close function and the navigation were taken out of the props above, so what is passed on
  // to build the price dialog is the remaining data. This dialog isn't closed first, so going back
  // from the prices returns to it.
  const dialogInfoPreco = () => {
    void navigation.showDialog('rede/preco', propsDialogPreco(props), { closeOnBack: true });
  };

  // The close button stands outside the ScrollView and so stays in view when long details are
  // scrolled.
  return (
    <View style={styles.painel} testID="dialog-info-consulta">
      <BotaoFechar onPress={() => close()} />
      <ScrollView contentContainerStyle={styles.conteudo}>
        <Text style={styles.titulo}>Informações Gerais</Text>
        {_buildPar('Razão Social', textos.razaoSocial)}
        {_buildPar('Especialidade', textos.especialidade)}
        {_buildPar('Acessibilidade?', textos.acessibilidade)}
        {_buildPar('Estacionamento?', textos.estacionamento)}
        {_buildPar('Realiza exames no local?', textos.realizaExame)}
        {canal ? (
          <View style={styles.par} testID="meio-contato">
            <Text style={styles.rotulo}>Meio de contato escolhido:</Text>
            <View style={styles.canal}>
              <View style={styles.marcado}>
                <MaterialIcons name="check" size={16} color={AppColors.white} />
              </View>
              <Text style={styles.valor}>{canal.canalContato ?? ''}</Text>
            </View>
          </View>
        ) : null}
        <Pressable style={styles.botao} onPress={dialogInfoPreco} accessibilityRole="button" accessibilityLabel="Visualizar preço">
          <Text style={styles.botaoTexto}>Visualizar preço</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Kept apart from the private styles so that another dialog can use the same frame. The height
 * limit of 90% is what makes the content scroll on small screens instead of growing past them.
 */
export const painelConsulta = StyleSheet.create({
  painel: { width: '88%', maxWidth: 420, maxHeight: '90%', backgroundColor: AppColors.white, borderRadius: 12, paddingTop: 12 },
});

/**
 * The panel entry points at the exported style, so there is one definition to edit. A radius of 15
 * on a 30 by 30 box makes the close button round.
 */
const styles = StyleSheet.create({
  painel: painelConsulta.painel,
  conteudo: { paddingHorizontal: 20, paddingBottom: 20 },
  fechar: {
    alignSelf: 'flex-end',
    marginRight: 12,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: MainStyle.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 20, color: MainStyle.secondaryColor, textAlign: 'center', marginBottom: 12 },
  par: { marginBottom: 10 },
  rotulo: { fontFamily: FONT_FAMILY, fontSize: 14, color: MainStyle.secondaryColor },
  valor: { fontFamily: FONT_FAMILY_BOLD, fontSize: 15, color: MainStyle.secondaryColor, minHeight: 18 },
  canal: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  marcado: { width: 22, height: 22, borderRadius: 4, backgroundColor: MainStyle.primaryColor, alignItems: 'center', justifyContent: 'center' },
  botao: { backgroundColor: MainStyle.primaryColor, borderRadius: 8, paddingVertical: 14, alignItems: 'center', marginTop: 8 },
  botaoTexto: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: AppColors.white },
});
