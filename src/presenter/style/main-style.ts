/** The app's colours. Components take every colour from here. */
export const MainStyle = {
  primaryColor: '#DC0000',
  secondaryColor: '#333333',
  /** Every text field's hint: lighter than typed text, 4.5:1 on white and the grey panels. */
  placeholderColor: '#666666',
} as const;

export const AppColors = {
  /** Theme swatch and status bar. */
  themeRed: '#BF181D',
  /** Unselected check boxes and radio buttons. */
  unselected: '#6D6D6D',
  /** The track of a switch that is off. */
  switchOff: '#BDBDBD',
  success: '#1AC15D',
  /** Failed steps: the progress panel's bar and cross. */
  error: '#F44336',
  /** The WhatsApp buttons: a green dark enough for their white words (4.5:1). */
  whatsapp: '#2E7D32',
  white: '#FFFFFF',
  black: '#000000',
  /** Dims the screen under a dialog. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** Dims the screen under the animated success message. */
  barrierSuccess: 'rgba(0, 0, 0, 0.5)',
  /** A select field still showing its prompt. */
  dimmedText: 'rgba(0, 0, 0, 0.54)',
  divider: 'rgba(0, 0, 0, 0.12)',
  /** A field's or a pick list's outline: the divider's black, dark enough to stand out (3:1 on white). */
  outline: 'rgba(0, 0, 0, 0.46)',
} as const;

/** The smallest comfortable touch target. */
export const MIN_TOUCH = 44;

export const FONT_FAMILY = 'Lato_400Regular';
export const FONT_FAMILY_BOLD = 'Lato_700Bold';
