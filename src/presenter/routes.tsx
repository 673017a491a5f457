import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/view/view-model/route-params';

import { Login } from './login';
import { SplashScreen } from './splash-screen';

export interface ScreenEntry {
  name: keyof RootStackParamList;
  component: ComponentType;
}

/** The screens of the root stack. The app has no URL linking: names are never opened from a path. */
export const SCREENS: ScreenEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'Login', component: Login },
];
