/*
 * Shows a photo in a round frame and falls back to a bundled picture. useFotoLocal turns the
 * address into a phase: still loading, a uri ready to draw, or the fallback. A ready uri that the
 * image cannot load ends in the fallback too.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

import { CACHE_DA_FOTO, useFotoLocal } from './foto-local';

const doutor = require('../../../assets/doctor.png') as number;

/**
 * The doctor's photo in its frame; the app's own picture when the address is missing, not
 * allowed, or the photo cannot be loaded.
 */
export function FotoDoutor({ url, tamanho = 72 }: { url: string | undefined; tamanho?: number }) {
  const foto = useFotoLocal(url);
  // Holds the uri that failed instead of a flag, so a different uri gets its own try without any
  // reset.
  const [falhou, setFalhou] = useState<string | undefined>(undefined);
  const padrao = foto.fase === 'padrao' || (foto.fase === 'pronta' && falhou === foto.uri);
  // While loading, the source is null and only the white frame shows.
  const fonte = padrao ? doutor : foto.fase === 'pronta' ? { uri: foto.uri } : null;
  return (
    <View style={[styles.moldura, { width: tamanho, height: tamanho, borderRadius: tamanho / 2 }]}>
      <Image
        source={fonte}
        cachePolicy={CACHE_DA_FOTO}
        contentFit="cover"
        style={styles.foto}
        onError={() => foto.fase === 'pronta' && setFalhou(foto.uri)}
        accessibilityLabel="Foto do médico"
        testID={padrao ? 'foto-doutor-padrao' : 'foto-doutor'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  moldura: { overflow: 'hidden', borderWidth: 2, borderColor: AppColors.white, backgroundColor: AppColors.white },
  foto: { width: '100%', height: '100%' },
});
