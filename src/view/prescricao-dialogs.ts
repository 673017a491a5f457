import type { NavigationPort } from '@/view/navigation/navigation-port';
import { type PdvViewScreenProps, type SelecaoPrescricaoProps } from '@/view/view-model/feature-dialogs';

/** The PDF viewer over the current screen; the back key closes it like its button. */
export function abrirPdvViewScreen(navigation: NavigationPort, url: string): Promise<unknown> {
  return navigation.showDialog('prescricao/pdf', { url } satisfies PdvViewScreenProps, { closeOnBack: true });
}

/** The prescription choice or, with `anexo`, the file choice of a request. */
export function abrirSelecaoPrescricao(navigation: NavigationPort, props: SelecaoPrescricaoProps): Promise<unknown> {
  return navigation.showDialog('prescricao/selecao', props, { closeOnBack: true });
}
