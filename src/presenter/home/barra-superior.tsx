/*
 * Draws the top bar from the shared view and passes its two actions on: the menu button toggles
 * the drawer, the bell opens the notifications. What shows on the right depends on two flags, one
 * for the bell and one for its red dot.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { HomeView } from '@/view/home-view';

import { LOGO, SINO } from './imagens';
import { AppColors, MainStyle } from '@/presenter/style/main-style';

/** White and flat: the menu button, the logo, and the bell once the tiles check has run. */
export function BarraSuperior({ view }: { view: HomeView }) {
  // The right-hand box is rendered even without the bell. Both side boxes are 48 wide, so the logo
  // stays centred and does not shift when the bell appears. The dot is nested inside the bell's
  // button, so it can never show alone.
  return (
    <View style={styles.barra}>
      <Pressable onPress={() => view.gaveta.abrirFecharDrawer()} accessibilityRole="button" accessibilityLabel="Menu" testID="botao-menu" style={styles.lado}>
        <MaterialIcons name="menu" size={28} color={MainStyle.secondaryColor} />
      </Pressable>
      <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Corvana" />
      <View style={styles.lado}>
        {view.plano.acessoAgendamento ? (
          <Pressable onPress={() => void view.lembrete.openNotification()} accessibilityRole="button" accessibilityLabel="Notificações" testID="sino">
            <Image source={SINO} style={styles.sino} />
            {view.lembrete.notificacaoVermelha ? <View style={styles.ponto} testID="sino-ponto" /> : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The dot is placed absolutely in the bell's top right corner, which keeps it from changing the
 * layout; a radius of 5 on a 10 by 10 box makes it a circle.
 */
const styles = StyleSheet.create({
  barra: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    paddingHorizontal: 8,
  },
  lado: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 40, width: 160 },
  sino: { width: 28, height: 28 },
  ponto: { position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.error },
});
