/**
 * The system browser view in Node (tests): records the addresses it would open, and can hold
 * them back as a browser holds back a late tab (testing/navegador.ts). The device uses
 * navegador.native.ts, the browser build a new tab (navegador.web.ts).
 */
import { navegador } from './testing/navegador';

/** Resolves when the view is closed (at once here); false when it was held back. */
export async function abrirNavegadorSistema(url: string): Promise<boolean> {
  if (navegador.segurar) return false;
  navegador.abertos.push(url);
  return true;
}
