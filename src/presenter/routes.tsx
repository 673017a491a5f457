import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/view/view-model/route-params';

import { Ajuda } from './ajuda';
import { BemVindo } from './bem-vindo';
import { Carteirinha } from './carteirinha';
import { CollectionList } from './components/collection-list';
import { Login } from './login';
import { Notificacao } from './notificacao';
import { PerfilUsuario } from './perfil-usuario';
import { PrincipaisDuvidas } from './principais-duvidas';
import { SplashScreen } from './splash-screen';

export interface ScreenEntry {
  name: keyof RootStackParamList;
  component: ComponentType;
}

/** The screens of the root stack. The app has no URL linking: names are never opened from a path. */
export const SCREENS: ScreenEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'Login', component: Login },
  { name: 'BemVindo', component: BemVindo },
  { name: 'CollectionList', component: CollectionList },
  { name: 'PerfilUsuario', component: PerfilUsuario },
  { name: 'Carteirinha', component: Carteirinha },
  { name: 'Notificacao', component: Notificacao as ComponentType },
  { name: 'Ajuda', component: Ajuda as ComponentType },
  { name: 'PrincipaisDuvidas', component: PrincipaisDuvidas },
];
