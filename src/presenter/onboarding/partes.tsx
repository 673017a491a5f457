import { MaterialIcons } from '@/presenter/components/icone';
import { useState, type ReactNode } from 'react';
import { Animated, ImageBackground, Platform, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';

/** A full-screen picture (cover) with the page's content over it. */
export function TelaDeFundo({ fundo, testID, children }: { fundo: ImageSourcePropType; testID: string; children: ReactNode }) {
  // The picture comes first and fills the parent absolutely, so the content is painted over it.
  // Only the content respects the safe area; the picture runs under notches and bars. Until it
  // loads, the page colour shows.
  return (
    <View style={styles.tela} testID={testID}>
      <ImageBackground source={fundo} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
      <SafeAreaView style={styles.conteudo}>{children}</SafeAreaView>
    </View>
  );
}

/** A full-screen picture that fades in over 200 ms once loaded. */
export function FundoEsmaecido({ fundo }: { fundo: ImageSourcePropType }) {
  // The lazy initialiser creates a single Animated.Value for the component's life. One created at
  // each render would start again from 0 and hide the picture.
  const [opacity] = useState(() => new Animated.Value(0));
  // The native driver is switched off on the web, where no native animation module exists.
  const aparecer = () => Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
  // Opacity starts at 0 and rises only on load, so a picture that fails to load stays invisible
  // and whatever lies behind it remains visible.
  return <Animated.Image source={fundo} style={[StyleSheet.absoluteFill, styles.cobrir, { opacity }]} resizeMode="cover" onLoad={aparecer} />;
}

/** "CONTINUAR" with a forward arrow at the bottom right, in white. */
export function BotaoContinuar({ onPress }: { onPress: () => void }) {
  // Positioned absolutely, so it needs a parent that fills the screen, such as the content area of
  // TelaDeFundo. hitSlop extends the touch area by 8 on each side without changing the layout.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="CONTINUAR" style={styles.continuar} hitSlop={8}>
      <Text style={styles.textoContinuar}>CONTINUAR</Text>
      <MaterialIcons name="arrow-forward" size={24} color={AppColors.white} />
    </Pressable>
  );
}

/** A full-width button in the primary colour. */
export function BotaoLargo({ label, onPress }: { label: string; onPress: () => void }) {
  // The width is the parent's, obtained by stretching; unlike the forward button, this one stays
  // in the normal flow, so several stack up.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.largo}>
      <Text style={styles.textoLargo}>{label}</Text>
    </Pressable>
  );
}

/** The page's heading near the top, centred and bold. */
export function Titulo({ texto, tamanho = 22, cor = AppColors.white }: { texto: string; tamanho?: number; cor?: string }) {
  // Size and colour stand last in the style array and so override the base style. The defaults
  // apply only when a prop is undefined.
  return (
    <Text style={[styles.titulo, { fontSize: tamanho, color: cor }]} accessibilityRole="header">
      {texto}
    </Text>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: MainStyle.secondaryColor },
  cobrir: { width: '100%', height: '100%' },
  conteudo: { flex: 1 },
  continuar: { position: 'absolute', right: 20, bottom: 24, flexDirection: 'row', alignItems: 'center', gap: 6 },
  textoContinuar: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: AppColors.white },
  // The white outline sets the red button off the dark red picture behind it (3:1).
  largo: {
    alignSelf: 'stretch',
    height: 56,
    marginTop: 8,
    backgroundColor: MainStyle.primaryColor,
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoLargo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: AppColors.white },
  titulo: { fontFamily: FONT_FAMILY_BOLD, textAlign: 'center', marginTop: 48, marginHorizontal: 24 },
});
