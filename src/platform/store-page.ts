/** The store page in Node (tests): records the address it would open. */
import { devicePlatform } from '@/platform/device';
import { storePageUrls, type StoreIds } from './store-page-url';

export type { StoreIds } from './store-page-url';

const opened: string[] = [];

export async function openStorePage(ids: StoreIds): Promise<void> {
  opened.push(storePageUrls(devicePlatform(), ids)[0]!);
}

export function openedStorePages(): string[] {
  return [...opened];
}

export function resetStorePage(): void {
  opened.length = 0;
}
