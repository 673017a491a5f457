/** The store page in Node (tests and tools): there is no store to open. */
import type { StoreIds } from './store-page-url';

export type { StoreIds } from './store-page-url';

export async function openStorePage(_ids: StoreIds): Promise<void> {}
