import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { AppColors, FONT_FAMILY } from './main-style';

/** Paper's theme: the red swatch (one shade for all ten) and the grey of unselected controls. */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: FONT_FAMILY } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: AppColors.themeRed,
    onSurfaceVariant: AppColors.unselected,
  },
};
