/*
 * Shows the document at `url` in a box sized from the window, with a button below that closes the
 * dialog. It keeps no state and passes the address on to `PdfView` unchanged.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BotaoFechar } from '@/presenter/components/botao-fechar';
import { PdfView } from '@/presenter/components/pdf-view/pdf-view';
import type { DialogProps } from '@/presenter/dialogs/dialog-registry';
import { AppColors } from '@/presenter/style/main-style';
import type { PdvViewScreenProps } from '@/view/view-model/feature-dialogs';

/** One prescription document in a white box over the screen, with the round close button under it. */
export function PdvViewScreen({ url, close }: PdvViewScreenProps & Pick<DialogProps, 'close'>) {
  // The hook re-renders on rotation or resize, so the box follows the window: 400 by 800 gives a
  // box of 360 by 640.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.pagina} testID="pdv-view-screen">
      <View style={[styles.caixa, { width: width * 0.9, height: height * 0.8 }]}>
        <PdfView url={url} />
      </View>
      <BotaoFechar onPress={() => close()} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the document to the box's rounded corners.
 */
const styles = StyleSheet.create({
  pagina: { alignItems: 'center', justifyContent: 'center' },
  caixa: { backgroundColor: AppColors.white, borderRadius: 12, overflow: 'hidden' },
});
