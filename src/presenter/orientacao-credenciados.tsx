/*
 * Fills the shared orientation layout with the text and pictures about the accredited network. The
 * route's params go into the view, and the button calls its nextPage, so the choice of the next
 * screen lies outside the markup.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { OrientacaoPagina } from '@/presenter/onboarding/orientacao-pagina';
import { useView } from '@/presenter/navigation/use-view';
import { OrientacaoCredenciadosView } from '@/view/onboarding/orientacao-view';
import type { RootStackParamList } from '@/view/view-model/route-params';

const fundo = require('../../assets/orientacao-credenciados.jpg') as number;
const icone = require('../../assets/corvana.png') as number;

/** Where the accredited network is on the home menu. */
export function OrientacaoCredenciados() {
  const route = useRoute<RouteProp<RootStackParamList, 'OrientacaoCredenciados'>>();
  const view = useView((state) => new OrientacaoCredenciadosView(state), route.params);
  // The heading carries its own line breaks, hence the braces: in a plain quoted JSX attribute, \n
  // would be shown as two characters.
  return (
    <OrientacaoPagina
      testID="orientacao-credenciados-screen"
      fundo={fundo}
      titulo={'Para consultar nossa rede\n credenciada em todo o país,\n com valores reduzidos,\n busque o icone abaixo\n no menu principal'}
      tamanhoTitulo={22}
      icone={icone}
      legenda="Rede Credenciada"
      onContinuar={() => view.nextPage()}
    />
  );
}
OrientacaoCredenciados.ROUTER = '/orientacao-credenciados';
