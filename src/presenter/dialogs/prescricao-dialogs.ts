/**
 * The prescription dialogs, registered by importing this module: the request history and the
 * prescription history open them by their kinds.
 */
import { DIALOG_ARQUIVO_SALVO } from '@/view/selecao-prescricao-view';
import { FeatureDialogKind } from '@/view/view-model/feature-dialogs';

import { ArquivoSalvoDialog } from './arquivo-salvo-dialog';
import { registerDialog } from './dialog-registry';
import { PdvViewScreen } from './pdv-view-screen';
import { SelecaoPrescricao } from './selecao-prescricao';

registerDialog(FeatureDialogKind.selecaoPrescricao, SelecaoPrescricao);
registerDialog(FeatureDialogKind.pdvView, PdvViewScreen);
registerDialog(DIALOG_ARQUIVO_SALVO, ArquivoSalvoDialog);
