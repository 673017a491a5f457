import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { FONT_FAMILY, MainStyle } from '@/presenter/style/main-style';
import { mensagemDoErro } from '@/view/pdf-cache';

export type EstadoPdf = { fase: 'carregando' } | { fase: 'erro'; mensagem: string } | { fase: 'pronto'; endereco: string };

/**
 * The document of `url` as `abrir` makes it local (a cache file, a blob: object); an answer that
 * comes after the view is gone or its address changed is dropped.
 */
export function useDocumentoPdf(url: string | undefined, abrir: (url: string | undefined) => Promise<string>) {
  const [estado, setEstado] = useState<EstadoPdf>({ fase: 'carregando' });
  useEffect(() => {
    let ativo = true;
    abrir(url).then(
      (endereco) => ativo && setEstado({ fase: 'pronto', endereco }),
      (erro: unknown) => ativo && setEstado({ fase: 'erro', mensagem: mensagemDoErro(erro) }),
    );
    return () => {
      ativo = false;
    };
  }, [url, abrir]);
  return [estado, setEstado] as const;
}

/** What the viewer shows while the document loads. */
export function CarregandoPdf() {
  return (
    <View style={styles.centro} testID="pdf-carregando">
      <Text style={styles.texto}>Carregando prescrição...</Text>
      <ActivityIndicator color={MainStyle.primaryColor} accessibilityLabel="Carregando" />
    </View>
  );
}

/** A failed load: the error's own text, centred. */
export function ErroPdf({ mensagem }: { mensagem: string }) {
  return (
    <View style={styles.centro} testID="pdf-erro">
      <Text style={[styles.texto, styles.erro]}>{mensagem}</Text>
    </View>
  );
}

/**
 * `erro` follows `texto` in the style array and removes its 16 bottom margin, which is only needed
 * above the spinner and would push a lone message off centre.
 */
const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  texto: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor, marginBottom: 16, textAlign: 'center' },
  erro: { marginBottom: 0 },
});
