import { openPreferences, type Preferences } from '@/platform/preferences';
import { CHAVE_ID_CLIENTE } from '@/view/login/chaves';

/**
 * The preferences and the client id the login stored in them. A store that can't be opened or
 * read counts as no client id.
 */
export async function preferenciasDoCliente(): Promise<{ preferencias: Preferences | undefined; idCliente: number | undefined }> {
  let preferencias: Preferences | undefined;
  try {
    preferencias = await openPreferences();
    return { preferencias, idCliente: await preferencias.getInt(CHAVE_ID_CLIENTE) };
  } catch {
    return { preferencias, idCliente: undefined };
  }
}
