/**
 * The browser's own system browser: the room opens in a new tab over the app, which stays on
 * the rating form. The tab never gets a handle on the app's window. Answers false when the
 * browser held the tab back, as it does with a tab opened long after the member's last press.
 */
export async function abrirNavegadorSistema(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  const aba = window.open('about:blank', '_blank');
  if (!aba) return false;
  aba.opener = null;
  aba.location.replace(url);
  return true;
}
