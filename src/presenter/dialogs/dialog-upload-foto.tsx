/*
 * Offers the gallery, the camera and a way out, and hands each press to a DialogUploadFotoView
 * built around `close`. The component holds no picture and no waiting state; the opener's result
 * comes through that one function. Its props are narrowed to `close` because it does not use the
 * dialog's navigation, and it still fits the registry, which passes both. Nothing runs on
 * mounting, so the picker is left alone until a button is pressed.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogProps } from '@/presenter/dialogs/dialog-registry';
import { AppColors, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { DialogUploadFotoView } from '@/view/dialog-upload-foto-view';

/** Gallery or camera; closes with the picture as Base64, or with nothing on "FECHAR" or back. */
export function DialogUploadFoto({ close }: Pick<DialogProps<string>, 'close'>) {
  // Built once through the initializer function; a plain `new` here would make another view at
  // each render. The view keeps the `close` it got on the first render.
  const [view] = useState(() => new DialogUploadFotoView(close));
  return (
    <View style={styles.panel} testID="dialog-upload-foto">
      <Pressable
        style={[styles.opcao, styles.galeria]}
        onPress={() => void view.fotoGaleria()}
        accessibilityRole="button"
        accessibilityLabel="GALERIA"
      >
        <MaterialIcons name="image" size={28} color={MainStyle.secondaryColor} />
        <Text style={[styles.rotulo, styles.rotuloGaleria]}>GALERIA</Text>
      </Pressable>
      <Pressable
        style={[styles.opcao, styles.camera]}
        onPress={() => void view.fotoCamera()}
        accessibilityRole="button"
        accessibilityLabel="CAMERA"
      >
        <MaterialIcons name="photo-camera" size={28} color={AppColors.white} />
        <Text style={[styles.rotulo, styles.rotuloCamera]}>CAMERA</Text>
      </Pressable>
      <View style={styles.rodape}>
        <Pressable style={styles.fechar} onPress={() => view.fechar()} accessibilityRole="button" accessibilityLabel="FECHAR">
          <Text style={styles.rotuloFechar}>FECHAR</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The panel is 80% of the width with a cap of 360: 320 in a parent 400 wide, and the cap holds
 * from 450 on.
 */
const styles = StyleSheet.create({
  panel: { width: '80%', maxWidth: 360, backgroundColor: AppColors.white, borderRadius: 12, padding: 20 },
  opcao: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 14,
    marginBottom: 14,
  },
  galeria: { borderWidth: 1.5, borderColor: MainStyle.secondaryColor },
  camera: { backgroundColor: MainStyle.secondaryColor },
  rotulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, marginLeft: 10 },
  rotuloGaleria: { color: MainStyle.secondaryColor },
  rotuloCamera: { color: AppColors.white },
  rodape: { flexDirection: 'row', justifyContent: 'flex-end' },
  fechar: { backgroundColor: AppColors.grey600, borderRadius: 6, paddingVertical: 6, paddingHorizontal: 14 },
  rotuloFechar: { fontFamily: FONT_FAMILY_BOLD, fontSize: 12, color: AppColors.white },
});
