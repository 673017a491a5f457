/** Home's own shades, beside the shared colours. */
import { AppColors, MainStyle } from '@/presenter/style/main-style';

export const CoresHome = {
  ...MainStyle,
  branco: AppColors.white,
  /** The gleam that sweeps over the telemedicine card. */
  brilho: 'rgba(255, 255, 255, 0.55)',
  /** The bell's dot. */
  ponto: '#F44336',
  sombra: '#000000',
  fundoFoto: '#EEEEEE',
  cinza: '#757575',
  borda: '#E0E0E0',
  veu: 'rgba(0, 0, 0, 0.54)',
} as const;
