/*
 * Puts together the member's main screen around one HomeView, which the top bar, the current page,
 * the bottom bar and the drawer all share. The bars and the drawer receive the whole view and call
 * back into it; the pages get only the plan or the user record. The view's page number decides
 * which page is drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Ajuda } from '@/presenter/ajuda';
import { BarraInferior } from '@/presenter/home/barra-inferior';
import { BarraSuperior } from '@/presenter/home/barra-superior';
import { Gaveta } from '@/presenter/home/gaveta';
import { PaginaPlano } from '@/presenter/home/pagina-plano';
import { useView } from '@/presenter/navigation/use-view';
import { Notificacao } from '@/presenter/notificacao';
import { AppColors } from '@/presenter/style/main-style';
import { HomeView } from '@/view/home-view';
import type { HomeProps } from '@/view/home/home-props';
import type { RootStackParamList } from '@/view/view-model/route-params';

/** The page the bar shows; only that one is built, anew at each redraw with the current record. */
function _buildPagina(view: HomeView) {
  // A missing pageController counts as page 0. Pages 1 and 2 have their own cases, and any other
  // number falls back to the plan page.
  switch (view.pageController?.page ?? 0) {
    case 1:
      return <Notificacao notificacao={false} user={view.membro.userHome} />;
    case 2:
      return <Ajuda user={view.membro.userHome} />;
    default:
      return <PaginaPlano plano={view.plano} />;
  }
}

/** The member's main screen: top bar, the page the bottom bar chose, the drawer over it. */
export function Home() {
  const route = useRoute<RouteProp<RootStackParamList, 'Home'>>();
  // Missing route params become an empty object, so the view is given an object in either case.
  const view = useView((state) => new HomeView(state), (route.params ?? {}) as HomeProps);
  // Within corpo the drawer comes last, so it is painted above the page and the bottom bar.
  return (
    <View style={styles.tela} testID="home-screen">
      <BarraSuperior view={view} />
      <View style={styles.corpo}>
        <View style={styles.pagina}>{_buildPagina(view)}</View>
        <BarraInferior view={view} />
        <Gaveta view={view} />
      </View>
    </View>
  );
}
Home.ROUTER = '/home';

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: AppColors.white },
  corpo: { flex: 1 },
  pagina: { flex: 1 },
});
