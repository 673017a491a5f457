/** In the browser the image element loads the photo's address itself, kept in the disk cache. */
import { enderecoRemotoPermitido } from '@/view/endereco-remoto';

import type { FotoLocal } from './foto-local';

export type { FotoLocal } from './foto-local';

export const CACHE_DA_FOTO = 'disk';

export function useFotoLocal(url: string | undefined): FotoLocal {
  return url && enderecoRemotoPermitido(url) ? { fase: 'pronta', uri: url } : { fase: 'padrao' };
}
