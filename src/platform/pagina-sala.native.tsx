import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaginaSalaProps } from './pagina-sala';

export type { PaginaSalaProps } from './pagina-sala';

/**
 * The room's page embedded in the call screen. It gets no headers (neither token nor CPF),
 * no script bridge, no file access and no second window, and stays on the room's origin.
 * The camera and the microphone are granted to that origin only, by the check that the
 * app's config plugin adds to the web view's Android permission callback.
 */
export function PaginaSala({ url, origem, onLoadEnd }: PaginaSalaProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.pagina}
      originWhitelist={[origem]}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      webviewDebuggingEnabled={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoadEnd={onLoadEnd}
      testID="pagina-sala"
    />
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
});
