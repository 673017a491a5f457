/** The store page in the browser: the App Store's page in a new tab. */
import { storePageUrls, type StoreIds } from './store-page-url';

export type { StoreIds } from './store-page-url';

export async function openStorePage(ids: StoreIds): Promise<void> {
  if (typeof window === 'undefined') return;
  window.open(storePageUrls('web', ids)[0], '_blank', 'noopener');
}
