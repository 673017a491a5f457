import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogProps } from '@/presenter/dialogs/dialog-registry';
import { AppColors, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import type { ProgressDialogState, ProgressProps } from '@/view/dialog-utils';

import { PercentBar } from './percent-bar';
import { barColor, resultIconSize, showsSpinner } from './progress-rules';
import { ResultIcon } from './result-icon';
import { ThreeBounce } from './three-bounce';

export interface ProgressDialogProps {
  handle: ProgressDialogState;
  /** The bar's colour while the job runs. */
  colorBar?: string;
  /** Milliseconds of the result icon's size change. */
  animationDuration?: number;
}

/**
 * The progress panel: bar, message, three-dot spinner and result icon, redrawn on every
 * `refresh` of its handle. It swallows every tap.
 */
export function ProgressDialog({ handle, colorBar = MainStyle.primaryColor, animationDuration = 250 }: ProgressDialogProps) {
  useSyncExternalStore(handle.subscribe, handle.snapshot, handle.snapshot);

  const value = handle.progressBarValue;
  return (
    <Pressable style={styles.cover} onPress={() => {}} accessible={false} testID="progress-dialog">
      <View style={styles.panel}>
        <PercentBar value={value} color={barColor(value, handle.sucess, colorBar)} />
        <Text style={styles.message}>{handle.message}</Text>
        {showsSpinner(value) ? <ThreeBounce color={colorBar} /> : null}
        <ResultIcon sucess={handle.sucess} size={resultIconSize(value)} durationMs={animationDuration} />
      </View>
    </Pressable>
  );
}

/** The panel as the dialog kit opens it. */
export function ProgressDialogBody({ handle }: ProgressProps & DialogProps) {
  return <ProgressDialog handle={handle} colorBar={MainStyle.primaryColor} />;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  panel: {
    width: '80%',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 20,
    gap: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.divider,
  },
  message: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: MainStyle.secondaryColor, textAlign: 'center' },
});
