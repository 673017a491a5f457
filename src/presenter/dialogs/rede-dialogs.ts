/**
 * The accredited network's dialogs, registered by importing this module. The results and the
 * request history open them by their kinds.
 */
import { FeatureDialogKind } from '@/view/view-model/feature-dialogs';

import { DialogInfoConsulta } from './dialog-info-consulta';
import { DialogPreco } from './dialog-preco';
import { registerDialog } from './dialog-registry';

registerDialog(FeatureDialogKind.infoConsulta, DialogInfoConsulta);
registerDialog(FeatureDialogKind.preco, DialogPreco);
