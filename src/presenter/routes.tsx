import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/view/view-model/route-params';

import { Agendamentos } from './agendamentos';
import { Ajuda } from './ajuda';
import { AlterarSenha } from './alterar-senha';
import { BemVindo } from './bem-vindo';
import { BuscaDesconto } from './busca-desconto';
import { Carteirinha } from './carteirinha';
import { CollectionList } from './components/collection-list';
import { Dependentes } from './dependentes';
import { FaleConosco } from './fale-conosco';
import { HistoricoPrescricao } from './historico-prescricao';
import { Home } from './home';
import { Login } from './login';
import { Notificacao } from './notificacao';
import { OrientacaoQuestionario } from './orientacao-questionario';
import { PerfilUsuario } from './perfil-usuario';
import { PesquisaConsulta } from './pesquisa-consulta';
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
  { name: 'Home', component: Home },
  { name: 'PesquisaConsulta', component: PesquisaConsulta },
  { name: 'Agendamentos', component: Agendamentos },
  { name: 'BuscaDesconto', component: BuscaDesconto },
  { name: 'HistoricoPrescricao', component: HistoricoPrescricao },
  { name: 'OrientacaoQuestionario', component: OrientacaoQuestionario },
  { name: 'Dependentes', component: Dependentes },
  { name: 'AlterarSenha', component: AlterarSenha },
  { name: 'FaleConosco', component: FaleConosco },
  { name: 'CollectionList', component: CollectionList },
  { name: 'PerfilUsuario', component: PerfilUsuario },
  { name: 'Carteirinha', component: Carteirinha },
  { name: 'Notificacao', component: Notificacao as ComponentType },
  { name: 'Ajuda', component: Ajuda as ComponentType },
  { name: 'PrincipaisDuvidas', component: PrincipaisDuvidas },
];
