/*
 * Fills the shared orientation layout with the text and pictures about health orientation and
 * video consultations. It only connects the two sides: route params go into the view, and presses
 * go to its nextPage.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { OrientacaoPagina } from '@/presenter/onboarding/orientacao-pagina';
import { useView } from '@/presenter/navigation/use-view';
import { OrientacaoView } from '@/view/onboarding/orientacao-view';
import type { RootStackParamList } from '@/view/view-model/route-params';

/**
 * Both images are resolved by the bundler through literal paths; a path computed at run time would
 * not be found.
 */
const fundo = require('../../assets/orientacao.jpg') as number;
const icone = require('../../assets/teleconsulta.png') as number;

/** Where health orientation and the video consultations are on the home menu. */
export function Orientacao() {
  const route = useRoute<RouteProp<RootStackParamList, 'Orientacao'>>();
  // The view gets the params as they came with the route, so whoever opens this screen must supply
  // what later pages need.
  const view = useView((state) => new OrientacaoView(state), route.params);
  return (
    <OrientacaoPagina
      testID="orientacao-screen"
      fundo={fundo}
      titulo={'Para orientação saúde\n e teleconsulta, busque\n os icones abaixo\n no menu principal'}
      tamanhoTitulo={22}
      icone={icone}
      legenda="Teleconsulta"
      onContinuar={() => view.nextPage()}
    />
  );
}
Orientacao.ROUTER = '/orientacao';
