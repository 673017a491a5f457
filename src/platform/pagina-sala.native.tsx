import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { PaginaSalaProps } from './pagina-sala';

export type { PaginaSalaProps } from './pagina-sala';

/**
 * Every address passes the library's origin list, which matches by prefix and hands an address
 * that fails it to the system: the decision is `podeAbrir`'s alone, and a refused address goes
 * nowhere.
 */
const TODA_ORIGEM = ['*'];

/**
 * The room's page embedded in the call screen. It gets no headers (neither token nor CPF),
 * no script bridge, no file access, no second window, no location and no downloads, and stays
 * on the room's origin. It runs incognito: no cookies shared with the app or kept, no cache,
 * nothing left after the screen closes. On Android the app's patch of the web view keeps the
 * main frame on the room's origin natively (a form's POST included, which never reaches
 * `onShouldStartLoadWithRequest` there), tells this check which frame asks, refuses when the
 * check does not answer in time, grants the camera and the microphone to the room's origin
 * only, denies the location and saves no file.
 */
export function PaginaSala({ url, podeAbrir, onCarregou, onFalhou }: PaginaSalaProps) {
  const decidir: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (pedido) =>
    podeAbrir(pedido.url, pedido.isTopFrame !== false);
  return (
    <WebView
      source={{ uri: url }}
      style={styles.pagina}
      originWhitelist={TODA_ORIGEM}
      onShouldStartLoadWithRequest={decidir}
      incognito
      cacheEnabled={false}
      sharedCookiesEnabled={false}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      webviewDebuggingEnabled={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      mixedContentMode="never"
      onLoad={onCarregou}
      onError={onFalhou}
      onHttpError={onFalhou}
      testID="pagina-sala"
    />
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
});
