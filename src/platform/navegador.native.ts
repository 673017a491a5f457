import * as WebBrowser from 'expo-web-browser';

/**
 * The system browser view over the app (the Safari view on iOS): full screen, reader off,
 * the bars collapsing while scrolling and a "Done" button. Resolves when the view is closed.
 */
export async function abrirNavegadorSistema(url: string): Promise<boolean> {
  await WebBrowser.openBrowserAsync(url, {
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    readerMode: false,
    enableBarCollapsing: true,
    dismissButtonStyle: 'done',
  });
  return true;
}
