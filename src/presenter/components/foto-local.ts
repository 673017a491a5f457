/**
 * The doctor's photo on Android and iOS: downloaded through the app's own client into the cache
 * folder (see arquivo-no-aparelho.ts), and the image is handed that file.
 */
import { useEffect, useState } from 'react';

import { fotoNoAparelho } from '@/view/arquivo-no-aparelho';
import { enderecoRemotoPermitido } from '@/view/endereco-remoto';

/** The app's own picture, nothing yet (downloading), or the photo's file. */
export type FotoLocal = { fase: 'padrao' } | { fase: 'carregando' } | { fase: 'pronta'; uri: string };

/** A local file needs no second copy in the image disk cache. */
export const CACHE_DA_FOTO = 'memory';

export function useFotoLocal(url: string | undefined): FotoLocal {
  const permitido = !!url && enderecoRemotoPermitido(url);
  const [baixada, setBaixada] = useState<{ url: string; uri?: string } | undefined>(undefined);
  useEffect(() => {
    if (!permitido || !url) return;
    let ativo = true;
    fotoNoAparelho(url).then(
      (uri) => ativo && setBaixada({ url, uri }),
      () => ativo && setBaixada({ url }),
    );
    return () => {
      ativo = false;
    };
  }, [url, permitido]);
  if (!permitido) return { fase: 'padrao' };
  if (baixada?.url !== url) return { fase: 'carregando' };
  return baixada.uri ? { fase: 'pronta', uri: baixada.uri } : { fase: 'padrao' };
}
