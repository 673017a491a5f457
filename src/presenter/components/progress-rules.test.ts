/*
 * Checks the four drawing rules of the progress panel together, one row per pair of value and
 * success flag, so that their combined picture is visible.
 */
import { AppColors, MainStyle } from '@/presenter/style/main-style';

import { barColor, barPercent, resultIconSize, showsSpinner } from './progress-rules';

describe('progress panel drawing rules', () => {
  const BAR = MainStyle.primaryColor;
  // Only exactly 1 stops the spinner and shows the icon; 1.5 fills the bar in the success colour
  // yet still counts as running. A failure turns the bar to the error colour at whatever value.
  it.each<[number, boolean, number, string, boolean, number]>([
    // value, sucess → percent shown, bar colour, spinner, icon size
    [0, true, 0, BAR, true, 0],
    [0.5, true, 0.5, BAR, true, 0],
    [1, true, 1, AppColors.success, false, 24],
    [1.5, true, 1, AppColors.success, true, 0],
    [-0.2, true, 1, BAR, true, 0],
    [1, false, 1, AppColors.error, false, 24],
    [0.5, false, 0.5, AppColors.error, true, 0],
    [-0.2, false, 1, AppColors.error, true, 0],
  ])('value %p with success %p', (value, sucess, percent, color, spinner, icon) => {
    expect(barPercent(value)).toBe(percent);
    expect(barColor(value, sucess, BAR)).toBe(color);
    expect(showsSpinner(value)).toBe(spinner);
    expect(resultIconSize(value)).toBe(icon);
  });
});
