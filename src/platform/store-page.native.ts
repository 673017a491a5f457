/** The store page on Android and iOS: the store app, or its web page where the store app is missing. */
import { Linking, Platform } from 'react-native';

import { storePageUrls, type StoreIds } from './store-page-url';

export type { StoreIds } from './store-page-url';

export async function openStorePage(ids: StoreIds): Promise<void> {
  for (const url of storePageUrls(Platform.OS === 'android' ? 'android' : 'ios', ids)) {
    try {
      await Linking.openURL(url);
      return;
    } catch {
      // Try the next address; when none opens, nothing changes on the screen.
    }
  }
}
