import { AppColors } from '@/presenter/style/main-style';

/** The share of the bar that is filled: above 1 and below 0 both show a full bar. */
export function barPercent(value: number): number {
  if (value > 1 || value < 0) return 1;
  return value;
}

/** The bar's colour, from the value before clamping. */
export function barColor(value: number, sucess: boolean, colorBar: string): string {
  if (!sucess) return AppColors.error;
  return value < 1 ? colorBar : AppColors.success;
}

/** The three dots bounce until the value is exactly 1. */
export function showsSpinner(value: number): boolean {
  return value !== 1;
}

/** The result icon is 24 wide at exactly 1 and hidden (0) otherwise. */
export function resultIconSize(value: number): number {
  return value === 1 ? 24 : 0;
}
