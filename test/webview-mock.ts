/**
 * Screen tests: react-native-webview at its library boundary. Its native module does not exist
 * under jest, so every screen test gets this stand-in; `ultimaWebView()` gives the props the
 * app drew the last web view with, so a test can read its settings and fire its events.
 */
import { createElement } from 'react';
import { View } from 'react-native';

let ultima: Record<string, unknown> | undefined;

export function WebView(props: Record<string, unknown>) {
  ultima = props;
  return createElement(View, { testID: (props.testID as string | undefined) ?? 'webview' });
}

export default WebView;

export function ultimaWebView(): Record<string, unknown> | undefined {
  return ultima;
}

export function resetWebView(): void {
  ultima = undefined;
}
