import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { declareLanguage, keepPageToWindow, lockPortrait, precacheImages } from '@/platform/app-frame';
import { PaperIcon } from '@/presenter/components/icone';
import { AppNavigator } from '@/presenter/navigation/app-navigator';
import { AppColors } from '@/presenter/style/main-style';
import { appTheme } from '@/presenter/style/theme';

const PRECACHED = [
  require('../../assets/corvana.png') as number,
  require('../../assets/seguro-ozeri.png') as number,
  require('../../assets/medicamentos.png') as number,
];

/**
 * Android draws apps edge to edge, so the bar has no colour of its own: the app paints the
 * red under it. The web build has no status bar (inset 0).
 */
function StatusBarBackground() {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, backgroundColor: AppColors.themeRed }} />;
}

const PAPER_SETTINGS = { icon: PaperIcon };

/** Theme, fonts and safe areas around any part of the app; screen tests use it too. */
export function AppProviders({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={appTheme} settings={PAPER_SETTINGS}>
        {children}
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * The app object. React Native has no graphics resource-cache limit to set, and the app's
 * single locale (English, United States) is what the platform labels use by default.
 */
export function MyApp() {
  // The splash draws no text, so it shows at once while Lato loads behind it.
  useFonts({ Lato_400Regular, Lato_700Bold });

  useEffect(() => {
    lockPortrait();
    keepPageToWindow();
    declareLanguage();
    precacheImages(PRECACHED);
  }, []);

  return (
    <AppProviders>
      <StatusBar style="light" />
      <StatusBarBackground />
      <AppNavigator />
    </AppProviders>
  );
}
