/*
 * Fills the shared orientation layout with the closing page and passes the button's press to the
 * view's nextPage.
 */
import { OrientacaoPagina } from '@/presenter/onboarding/orientacao-pagina';
import { useView } from '@/presenter/navigation/use-view';
import { OrientacaoFinalView } from '@/view/onboarding/orientacao-view';

const fundo = require('../../assets/orientacao-final.jpg') as number;
const icone = require('../../assets/logo-ozeri.png') as number;

/** The insurance and the other benefits; "CONTINUAR" goes straight to the ready screen. */
export function OrientacaoFinal() {
  // This screen reads no route params, so the view starts with undefined and has no member or
  // token to take from them.
  const view = useView((state) => new OrientacaoFinalView(state), undefined);
  // No caption is passed, so the icon stands alone without the white card.
  return (
    <OrientacaoPagina
      testID="orientacao-final-screen"
      fundo={fundo}
      titulo="Consulte as informações do seguro e dos demais benefícios"
      tamanhoTitulo={34}
      icone={icone}
      onContinuar={() => view.nextPage()}
    />
  );
}
OrientacaoFinal.ROUTER = '/orientacao-final';
