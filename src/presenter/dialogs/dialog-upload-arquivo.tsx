/*
 * Draws the panel for attaching a file or a camera photo and passes its presses to a
 * DialogUploadArquivoView. The component keeps no list of its own: the view receives `close` and
 * the dialog's navigation, and the result reaches the opener through `close`. Mounting asks for
 * permission and unmounting clears the view's timers.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogProps } from '@/presenter/dialogs/dialog-registry';
import { AppColors, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { DialogUploadArquivoView } from '@/view/dialog-upload-arquivo-view';
import type { GuiaViewModel } from '@/view/view-model/guia-view-model';

/** A file or a camera photo for a request; closes with the list picked in it (empty from the cross). */
export function DialogUploadArquivo({ close, navigation }: DialogProps<GuiaViewModel[]>) {
  // The initializer function runs on the first render alone, so one view, with the `close` and
  // `navigation` of that render, serves the dialog until it unmounts.
  const [view] = useState(() => new DialogUploadArquivoView(close, navigation));
  // Whatever permission() returns goes to React as the effect's cleanup, so it must return nothing
  // or a function, not a promise.
  useEffect(() => view.permission(), [view]);
  // The inner function is the cleanup: without it a pending timer could fire after the dialog has
  // gone.
  useEffect(() => () => view.timers.clear(), [view]);
  return (
    <View style={styles.panel} testID="dialog-upload-arquivo">
      <View style={styles.topo}>
        <Pressable style={styles.fechar} onPress={() => view.fechar()} accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={8}>
          <MaterialIcons name="close" size={20} color={AppColors.white} />
        </Pressable>
      </View>
      <Pressable
        style={[styles.opcao, styles.upload]}
        onPress={() => void view.upLoadFile()}
        accessibilityRole="button"
        accessibilityLabel="Fazer upload de arquivo"
      >
        <MaterialIcons name="file-upload" size={26} color={MainStyle.secondaryColor} />
        <Text style={[styles.rotulo, styles.rotuloUpload]}>Fazer upload de arquivo</Text>
      </Pressable>
      <Pressable style={[styles.opcao, styles.camera]} onPress={() => void view.fotoCamera()} accessibilityRole="button" accessibilityLabel="Usar câmera">
        <MaterialIcons name="photo-camera" size={26} color={AppColors.white} />
        <Text style={[styles.rotulo, styles.rotuloCamera]}>Usar câmera</Text>
      </Pressable>
    </View>
  );
}

/**
 * The panel takes 85% of the width up to 380: 340 in a parent 400 wide, 380 from about 447 on.
 */
const styles = StyleSheet.create({
  panel: { width: '85%', maxWidth: 380, backgroundColor: AppColors.white, borderRadius: 12, padding: 18 },
  topo: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
  fechar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: MainStyle.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
  },
  opcao: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 8, paddingVertical: 14, marginBottom: 14 },
  upload: { borderWidth: 1.5, borderColor: MainStyle.secondaryColor },
  camera: { backgroundColor: MainStyle.secondaryColor },
  rotulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, marginLeft: 10 },
  rotuloUpload: { color: MainStyle.secondaryColor },
  rotuloCamera: { color: AppColors.white },
});
