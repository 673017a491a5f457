/*
 * Draws the bottom bar and sends its taps to the shared view: contact buttons go to
 * view.atendimento, the others to the view's own methods. The bar holds no state and does not mark
 * the current page. Its middle slot is only a label, because the round button laid over it does
 * that slot's work.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, FONT_FAMILY, MainStyle } from '@/presenter/style/main-style';
import type { HomeView } from '@/view/home-view';

import { ICONE_HOME, ICONE_PASTA, ICONE_TELEFONE, ICONE_WHATS } from './imagens';

/**
 * Without aoTocar the slot is disabled but keeps its place and label. The label is also the key
 * and the accessible name, so it must differ between slots.
 */
function _buildSlot(rotulo: string, icone: React.ReactNode, aoTocar?: () => void) {
  return (
    <Pressable key={rotulo} onPress={aoTocar} disabled={!aoTocar} accessibilityRole="button" accessibilityLabel={rotulo} style={styles.slot}>
      <View style={styles.icone}>{icone}</View>
      <Text style={styles.rotulo}>{rotulo}</Text>
    </Pressable>
  );
}

/** Five equal slots, with the home button docked above the middle one. */
export function BarraInferior({ view }: { view: HomeView }) {
  // The special folder replaces the plain image while the reminder part of the view reports
  // appointments.
  const pasta = view.lembrete.possuiAgendamentos ? (
    <MaterialIcons name="folder-special" size={26} color={MainStyle.secondaryColor} testID="icone-pasta-especial" />
  ) : (
    <Image source={ICONE_PASTA} style={styles.imagem} testID="icone-pasta" />
  );
  // box-none lets touches through the container itself while its children still receive theirs.
  // The strip beside the home button, above the bar, therefore leaves the page beneath usable.
  return (
    <View style={styles.area} pointerEvents="box-none">
      <View style={styles.barra}>
        {_buildSlot('WhatsApp', <Image source={ICONE_WHATS} style={styles.imagem} />, () => view.atendimento.openWhats())}
        {_buildSlot('0800', <Image source={ICONE_TELEFONE} style={styles.imagem} />, () => view.atendimento.openPhoneNumber())}
        {_buildSlot('Home', null)}
        {_buildSlot('Agendamentos', pasta, () => view.botaoAgendamentos())}
        {_buildSlot('Ajuda', <MaterialIcons name="help-outline" size={26} color={MainStyle.secondaryColor} />, () => view.botaoAjuda())}
      </View>
      <Pressable onPress={() => view.botaoHome()} accessibilityRole="button" accessibilityLabel="Início" testID="botao-home" style={styles.home}>
        <Image source={ICONE_HOME} style={styles.homeImagem} />
      </Pressable>
    </View>
  );
}

/**
 * Diameter of the round button. The container is 64 + 64 / 2 = 96 high and the button starts at
 * its top, so it reaches down to 32 above the bottom edge: half stands over the bar, half overlaps
 * it. It must be declared before the styles, which read it as the module loads.
 */
const HOME = 64;

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 64 + HOME / 2 },
  barra: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 64,
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8 },
  icone: { height: 28, justifyContent: 'center' },
  imagem: { width: 26, height: 26 },
  rotulo: { fontFamily: FONT_FAMILY, fontSize: 11, color: MainStyle.secondaryColor, marginTop: 2 },
  home: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: HOME,
    height: HOME,
    borderRadius: HOME / 2,
    borderWidth: 4,
    borderColor: AppColors.white,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  homeImagem: { width: '100%', height: '100%' },
});
