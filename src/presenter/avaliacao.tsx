/*
 * Connects the rating route to its form: the route's params go into an AvaliacaoView built through
 * useView, and FormularioAvaliacao gets that view and draws the whole screen, so no state is kept
 * here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { FormularioAvaliacao } from '@/presenter/components/formulario-avaliacao';
import { useView } from '@/presenter/navigation/use-view';
import { AvaliacaoView, type AvaliacaoProps } from '@/view/avaliacao-view';
import type { RootStackParamList } from '@/view/view-model/route-params';

/** The consultation rating; the back key closes it without sending anything. */
export function Avaliacao() {
  const route = useRoute<RouteProp<RootStackParamList, 'Avaliacao'>>();
  const view = useView<AvaliacaoProps | undefined, AvaliacaoView>((state) => new AvaliacaoView(state), route.params);
  return <FormularioAvaliacao view={view} testID="avaliacao-screen" />;
}
Avaliacao.ROUTER = '/avaliacao';
