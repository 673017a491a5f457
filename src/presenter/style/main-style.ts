/** The app's colours: the brand pair and, below, every other colour. Components take every colour from here. */
export const MainStyle = {
  primaryColor: '#DC0000',
  secondaryColor: '#333333',
  /** Every text field's hint: lighter than typed text, 4.5:1 on white and the grey panels. */
  placeholderColor: '#666666',
} as const;

/**
 * Every other colour of the app, each value once: the shared ones named for how they look, the
 * ones with a single use for that use. Screens name the role in their own style keys.
 */
export const AppColors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** Theme swatch and status bar. */
  themeRed: '#BF181D',
  /** Failed steps (the progress panel's bar and cross), the bell's dot, a PDF attachment's icon, the prescription and "CANCELADO" badges. */
  error: '#F44336',
  success: '#1AC15D',
  /** The WhatsApp buttons: a green dark enough for their white words (4.5:1). */
  whatsapp: '#2E7D32',
  /** The "AGENDADO" badge. */
  green: '#4CAF50',
  /** The "AGUARDANDO AGENDAMENTO" badge. */
  orange: '#FF9800',
  /** The "FECHADO" badge. */
  blue: '#0065B7',
  /** A picture attachment's icon. */
  lightBlue: '#2196F3',
  /** The update dialog's button, from its top left to its bottom right. */
  updateGradient: ['#1E88E5', '#0D47A1'],
  /** Cards and panels: dependants, patients, network and prescription results, the sample list, the wizard's fields, the drawer's photo. */
  grey200: '#EEEEEE',
  /** The ripple of the drawer's entries and the plan page's tiles. */
  grey300: '#E0E0E0',
  /** The track of a switch that is off; the wizard's progress line. */
  grey400: '#BDBDBD',
  /** The badge of any status without a colour of its own. */
  grey500: '#9E9E9E',
  /** The drawer's words where there is no photo; the photo dialog's "FECHAR", dark enough for its white words (4.5:1). */
  grey600: '#757575',
  /** Unselected check boxes and radio buttons. */
  unselected: '#6D6D6D',
  /** An appointment's box: light enough for the red "Saiba mais" on it (4.5:1). */
  itemBox: '#F2F2F2',
  /** A help item's box. */
  helpItemBox: '#F7F7F7',
  /** An editable field of the dependant form; locked ones are white. */
  editableField: '#F3F3F3',
  /** The member-area screens' borders. */
  border: '#DDDDDD',
  /** A field's border (the sex drop-down's before a failed save): 3:1 on white. */
  dropdownBorder: '#8A8A8A',
  /** Dims the screen under a dialog and the open drawer; a pick field still showing its prompt; the "ABERTO" badge. */
  dimmed: 'rgba(0, 0, 0, 0.54)',
  /** Dims the screen under the animated success message. */
  barrierSuccess: 'rgba(0, 0, 0, 0.5)',
  divider: 'rgba(0, 0, 0, 0.12)',
  /** The gleam that sweeps over Home's telemedicine card. */
  gleam: 'rgba(255, 255, 255, 0.55)',
  /** A field's or a pick list's outline: the divider's black, dark enough to stand out (3:1 on white). */
  outline: 'rgba(0, 0, 0, 0.46)',
} as const;

/** The smallest comfortable touch target. */
export const MIN_TOUCH = 44;

export const FONT_FAMILY = 'Lato_400Regular';
export const FONT_FAMILY_BOLD = 'Lato_700Bold';
