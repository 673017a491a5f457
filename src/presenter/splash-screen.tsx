/*
 * Shows the logo on a white page and turns the view's camadaBranca flag into a fade of a white
 * layer. The component holds only the animated opacity; when the flag changes is up to
 * SplashScreenView, which useView creates and ties to this screen.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { FadeAnimation } from '@/presenter/components/animations/fade-animation';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors } from '@/presenter/style/main-style';
import { SPLASH_FADE_MS, SplashScreenView } from '@/view/splash-screen-view';

const logo = require('../../assets/logo-splash-screen.png') as number;

function _buildLogo() {
  return (
    <FadeAnimation delay={1}>
      <View style={styles.logoRow}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Corvana" />
      </View>
    </FadeAnimation>
  );
}

/** The first screen: registers the services, shows the logo, then hands over to the login. */
export function SplashScreen() {
  const view = useView((state) => new SplashScreenView(state), undefined);
  // Starts opaque, and is kept in state so that later renders animate the same value.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // A set flag leads to opacity 1, a cleared one to 0. Opacity is a property the native driver
    // can animate; the web has no such driver, so JavaScript runs the fade there.
    Animated.timing(opacity, {
      toValue: view.camadaBranca ? 1 : 0,
      duration: SPLASH_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [view.camadaBranca, opacity]);

  // The layer is drawn before the body, so the logo stays above it. Neither of them takes touches.
  return (
    <View style={styles.page} testID="splash-screen">
      <Animated.View style={[StyleSheet.absoluteFill, styles.whiteLayer, { opacity }]} pointerEvents="none" />
      <View style={styles.body} pointerEvents="none">
        {_buildLogo()}
      </View>
    </View>
  );
}
SplashScreen.ROUTER = '/spash-screen';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  whiteLayer: { backgroundColor: AppColors.white },
  body: { flex: 1, justifyContent: 'center' },
  logoRow: { flexDirection: 'row', justifyContent: 'center' },
  logo: { width: 300, height: 200 },
});
