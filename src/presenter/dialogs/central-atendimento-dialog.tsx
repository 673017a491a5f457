/*
 * Offers a member who cannot get in two channels to the service desk, WhatsApp and a phone call.
 * The dialog covers the whole area it is given with a pressable layer and puts a centred box over
 * it. Tapping that layer or the round icon in the header closes the dialog; choosing a channel
 * calls its imported function and leaves the dialog open.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogProps } from '@/presenter/dialogs/dialog-registry';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MIN_TOUCH, MainStyle } from '@/presenter/style/main-style';
import { openPhoneNumber, whatsAtendimento } from '@/view/login/atendimento';

const whats = require('../../../assets/whats.png') as number;

/** "Não consegui acessar": WhatsApp or a call to the service desk. A tap outside the box closes it. */
export function CentralAtendimentoDialog({ close }: DialogProps) {
  // The order of the two children matters: the full-size layer comes first, so the box is drawn
  // above it and receives its own touches. Swapped, the layer would cover the box and turn a tap
  // on a channel into a close. The two closing controls have different labels, which lets a screen
  // reader or a test tell them apart.
  return (
    <View style={[StyleSheet.absoluteFill, styles.pagina]} testID="central-atendimento-dialog">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => close()} accessibilityLabel="Fechar atendimento" />
      {/* The box takes its own taps, so only a tap outside it closes the dialog. */}
      <View style={styles.caixa} onStartShouldSetResponder={() => true}>
        <View style={styles.faixa}>
          <Pressable onPress={() => close()} accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={8} style={styles.fechar}>
            <MaterialIcons name="highlight-off" size={28} color={AppColors.white} />
          </Pressable>
          <MaterialIcons name="support-agent" size={48} color={AppColors.white} />
          <Text style={styles.titulo}>ATENDIMENTO</Text>
        </View>
        <View style={styles.corpo}>
          <Text style={styles.texto}>Escolha qual melhor canal para entrar em contato com a nossa central de atendimento:</Text>
          <Pressable onPress={whatsAtendimento} accessibilityRole="button" accessibilityLabel="WhatsApp" style={styles.botao}>
            <Image source={whats} style={styles.imagem} />
            <Text style={styles.rotulo}>WhatsApp</Text>
          </Pressable>
          <Pressable onPress={openPhoneNumber} accessibilityRole="button" accessibilityLabel="Telefone" style={styles.botao}>
            <MaterialIcons name="phone" size={24} color={AppColors.white} />
            <Text style={styles.rotulo}>Telefone</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * pagina centres the box; the closing layer is absolutely positioned and takes no part in that
 * layout. The box is 85% wide up to 440 points, so a parent of 400 gives 340 and one of 600 gives
 * 440. fechar has a minimum size of MIN_TOUCH because its icon is just 28 points, and overflow
 * hidden clips the coloured header to the rounded corners.
 */
const styles = StyleSheet.create({
  pagina: { alignItems: 'center', justifyContent: 'center' },
  caixa: { width: '85%', maxWidth: 440, backgroundColor: AppColors.white, borderRadius: 12, overflow: 'hidden' },
  faixa: { backgroundColor: MainStyle.primaryColor, alignItems: 'center', paddingTop: 8, paddingBottom: 16 },
  fechar: { alignSelf: 'flex-end', marginRight: 8, minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  titulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 20, color: AppColors.white, textAlign: 'center', marginTop: 4 },
  corpo: { padding: 20 },
  texto: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor, textAlign: 'center', marginBottom: 16 },
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.whatsapp,
    borderRadius: 6,
    paddingVertical: 12,
    marginBottom: 12,
    elevation: 2,
  },
  imagem: { width: 24, height: 24 },
  rotulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: AppColors.white, marginLeft: 8 },
});
