/** The login's own dialogs, registered under the kinds its logic opens them by. */
import { registerDialog } from '@/presenter/dialogs/dialog-registry';
import { DIALOGO_ATENDIMENTO, DIALOGO_ATUALIZACAO, DIALOGO_ESQUECI_SENHA, DIALOGO_PRIMEIRO_ACESSO } from '@/view/login/dialogos';

import { AtualizacaoDialog } from './atualizacao-dialog';
import { CentralAtendimentoDialog } from './central-atendimento-dialog';
import { EsqueceuSenhaDialog } from './esqueceu-senha-dialog';
import { PrimeiroAcessoDialog } from './primeiro-acesso-dialog';

// Each kind constant comes from the view layer and is paired with its component here, so the logic
// can name a dialog without importing any component. The calls run as a side effect of loading
// this module, which exports nothing.
registerDialog(DIALOGO_ATUALIZACAO, AtualizacaoDialog);
registerDialog(DIALOGO_ESQUECI_SENHA, EsqueceuSenhaDialog);
registerDialog(DIALOGO_PRIMEIRO_ACESSO, PrimeiroAcessoDialog);
registerDialog(DIALOGO_ATENDIMENTO, CentralAtendimentoDialog);
