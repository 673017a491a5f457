/*
 * Tells the member that a newer version exists and offers two ways on: the store, or WhatsApp when
 * updating fails. The component holds no state, and its buttons call functions imported from the
 * login support code.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogProps } from '@/presenter/dialogs/dialog-registry';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { abrirLoja, whatsAtualizacao } from '@/view/login/atendimento';

/**
 * The bundler turns the required image into a numeric id that Image accepts as a source.
 */
const whats = require('../../../assets/whats.png') as number;

/** A newer version is in the store: the store page or WhatsApp; it never closes. */
export function AtualizacaoDialog(_props: DialogProps) {
  // The dialog props are accepted to fit the common dialog type but not read, so neither button
  // can close the dialog or navigate through them. Both handlers are passed bare and therefore
  // receive the press event as their argument.
  return (
    <View style={styles.caixa} testID="atualizacao-dialog">
      <Text style={styles.titulo}>Nova versão disponível na loja!</Text>
      <Pressable onPress={abrirLoja} accessibilityRole="button" accessibilityLabel="Atualizar">
        <LinearGradient colors={AppColors.updateGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.atualizar}>
          <MaterialIcons name="system-update" size={24} color={AppColors.white} />
          <Text style={styles.rotulo}>Atualizar</Text>
        </LinearGradient>
      </Pressable>
      <Text style={styles.texto}>
        Caso não esteja conseguindo atualizar, por favor entre em contato com a nossa central de atendimento.
      </Text>
      <Pressable onPress={whatsAtualizacao} accessibilityRole="button" accessibilityLabel="WhatsApp" style={styles.whats}>
        <Image source={whats} style={styles.imagem} />
        <Text style={styles.rotulo}>WhatsApp</Text>
      </Pressable>
    </View>
  );
}

/**
 * The width follows the parent up to a cap: 360 wide gives 288, while 800 would give 640 and is
 * held at 420. Both buttons share the white label style, so changing it affects the two.
 */
const styles = StyleSheet.create({
  caixa: { width: '80%', maxWidth: 420, backgroundColor: AppColors.white, borderRadius: 16, padding: 20, alignItems: 'stretch' },
  titulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 18, color: MainStyle.secondaryColor, textAlign: 'center', marginBottom: 16 },
  atualizar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 24, paddingVertical: 12 },
  rotulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: AppColors.white, marginLeft: 8 },
  texto: { fontFamily: FONT_FAMILY, fontSize: 14, color: MainStyle.secondaryColor, textAlign: 'center', marginVertical: 16 },
  whats: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.whatsapp,
    borderRadius: 24,
    paddingVertical: 10,
  },
  imagem: { width: 26, height: 26 },
});
