import { useRoute, type RouteProp } from '@react-navigation/native';

import { FormularioAvaliacao } from '@/presenter/components/formulario-avaliacao';
import { useView } from '@/presenter/navigation/use-view';
import { MyAppViewState, type MyAppViewProps } from '@/view/my-app-view-state';
import type { RootStackParamList } from '@/view/view-model/route-params';

/** The iOS call: the system browser view opens over this rating form as the screen starts. */
export function MyAppView() {
  const route = useRoute<RouteProp<RootStackParamList, 'MyAppView'>>();
  const view = useView<MyAppViewProps | undefined, MyAppViewState>((state) => new MyAppViewState(state), route.params);
  return <FormularioAvaliacao view={view} testID="my-app-view-screen" />;
}
