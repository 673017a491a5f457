/*
 * Drives the progress panel through its handle and checks what reaches the screen for each value
 * given to `refresh`. A test opens the panel with openPanel, refreshes the returned key inside
 * act, then reads the drawn result with panel, which first lets the animations finish. Fake timers
 * hold the clock, so a test chooses which moment of an animation it looks at.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationPortFor } from '@/presenter/navigation/root-navigation';
import { AppColors, MainStyle } from '@/presenter/style/main-style';
import { DialogUtils, ProgressDialogState } from '@/view/dialog-utils';

import { renderScreen } from '../../../test/render';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

async function openPanel() {
  renderScreen('CollectionList', { lista: [] });
  const key = new ProgressDialogState();
  const dialogs = new DialogUtils({ navigation: navigationPortFor(undefined) });
  act(() => dialogs.showProgressDialog('Sincronizando...', 0, key));
  // The icon font loads asynchronously; let it land inside act.
  await act(async () => {});
  return { key, dialogs };
}

/** What the member sees of the panel once the bar's 500 ms animation has run. */
function panel() {
  // The icon's 250 ms size change also fits in these 600 ms, so iconSize reads its final 0 or 24.
  act(() => jest.advanceTimersByTime(600));
  // The icon stays mounted at size 0, so its testID tells the success flag and only iconSize tells
  // whether it can be seen.
  const icon = screen.queryByTestId('icone-sucesso') ?? screen.queryByTestId('icone-erro');
  return {
    percent: screen.getByTestId('percent-bar').props['aria-valuenow'],
    color: style('percent-bar-fill').backgroundColor,
    width: style('percent-bar-fill').width,
    spinner: screen.queryByTestId('three-bounce') !== null,
    icon: icon?.props.testID,
    iconSize: icon ? StyleSheet.flatten(icon.props.style).width : undefined,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still installed, inside act because their callbacks
  // may update the tree.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the progress panel', () => {
  it('starts with the message, an empty bar in the bar colour and the spinner', async () => {
    await openPanel();
    screen.getByText('Sincronizando...');
    expect(panel()).toMatchObject({ percent: 0, color: MainStyle.primaryColor, spinner: true, iconSize: 0 });
  });

  // Only the bar's length is clamped; colour, spinner and icon size use the raw value. So 1.5
  // fills the bar and is green, but 1.5 !== 1 keeps the spinner and an icon of 0, while -0.2 also
  // fills the bar yet stays in the bar colour because it is below 1.
  it.each<[string, [number, string, { success?: boolean }?], object]>([
    ['1.5: full green bar, spinner still turning, no icon', [1.5, 'a'], { percent: 100, width: '100%', color: AppColors.success, spinner: true, icon: 'icone-sucesso', iconSize: 0 }],
    ['-0.2: a full bar in the bar colour with the spinner', [-0.2, 'b'], { percent: 100, width: '100%', color: MainStyle.primaryColor, spinner: true, iconSize: 0 }],
    ['1 failed: full red bar, no spinner, the red cross', [1, 'c', { success: false }], { percent: 100, color: AppColors.error, spinner: false, icon: 'icone-erro', iconSize: 24 }],
    ['1: full green bar and the green check', [1, 'd'], { percent: 100, color: AppColors.success, spinner: false, icon: 'icone-sucesso', iconSize: 24 }],
    ['0.5: half bar', [0.5, 'e'], { percent: 50, width: '50%', color: MainStyle.primaryColor, spinner: true }],
  ])('refresh(%s)', async (_case, [value, message, options], seen) => {
    const { key } = await openPanel();
    act(() => key.refresh(value, message, options));
    screen.getByText(message);
    expect(panel()).toMatchObject(seen);
  });

  it('the result icon grows to 24 over 250 ms, and a later step without the flag is a success again', async () => {
    const { key } = await openPanel();
    act(() => key.refresh(1, 'Erro ao sincronizar', { success: false }));
    act(() => jest.advanceTimersByTime(125));
    const half = StyleSheet.flatten(screen.getByTestId('icone-erro').props.style).width;
    // The ease-in curve makes the width at 125 of 250 ms something other than a plain half, so
    // only its bounds are checked.
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(24);
    act(() => jest.advanceTimersByTime(200));
    expect(StyleSheet.flatten(screen.getByTestId('icone-erro').props.style).width).toBe(24);

    // Failure does not stick to the handle: leaving the options out sets the flag back to success.
    act(() => key.refresh(0.5, 'Tentando de novo'));
    expect(panel()).toMatchObject({ color: MainStyle.primaryColor, spinner: true, icon: 'icone-sucesso' });
  });

  it('a refresh after the panel was dismissed changes nothing', async () => {
    const { key, dialogs } = await openPanel();
    act(() => dialogs.dismiss());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    act(() => key.refresh(1, 'Tarde'));
    // The handle's own message is checked too, which shows the late call was dropped there and not
    // just left undrawn.
    expect(key.message).toBe('Sincronizando...');
    expect(screen.queryByText('Tarde')).toBeNull();
  });
});
