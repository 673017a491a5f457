/** The app's colours. Components take every colour from here. */
export const MainStyle = {
  primaryColor: '#DC0000',
  secondaryColor: '#333333',
} as const;

export const AppColors = {
  /** Theme swatch and status bar. */
  themeRed: '#BF181D',
  /** Unselected check boxes and radio buttons. */
  unselected: '#6D6D6D',
  success: '#1AC15D',
  white: '#FFFFFF',
} as const;

export const FONT_FAMILY = 'Lato_400Regular';
export const FONT_FAMILY_BOLD = 'Lato_700Bold';
