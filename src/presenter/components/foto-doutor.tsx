import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';
import { enderecoRemotoPermitido } from '@/view/endereco-remoto';

const doutor = require('../../../assets/doctor.png') as number;

/**
 * The doctor's photo in its frame, kept in the image disk cache; the app's own picture when
 * the address is missing, not allowed, or the photo cannot be loaded.
 */
export function FotoDoutor({ url, tamanho = 72 }: { url: string | undefined; tamanho?: number }) {
  const [falhou, setFalhou] = useState(false);
  const fonte = url && enderecoRemotoPermitido(url) && !falhou ? { uri: url } : doutor;
  return (
    <View style={[styles.moldura, { width: tamanho, height: tamanho, borderRadius: tamanho / 2 }]}>
      <Image
        source={fonte}
        cachePolicy="disk"
        contentFit="cover"
        style={styles.foto}
        onError={() => setFalhou(true)}
        accessibilityLabel="Foto do médico"
        testID={fonte === doutor ? 'foto-doutor-padrao' : 'foto-doutor'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  moldura: { overflow: 'hidden', borderWidth: 2, borderColor: AppColors.white, backgroundColor: AppColors.white },
  foto: { width: '100%', height: '100%' },
});
