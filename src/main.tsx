import { registerRootComponent } from 'expo';

import { checkSettings, settings } from '@/api/backend/settings';
import { MyApp } from '@/presenter/my-app';

/** Entry of the process: a production build refuses back-end addresses that are not https. */
export function main(): void {
  checkSettings(settings);
  registerRootComponent(MyApp);
}
