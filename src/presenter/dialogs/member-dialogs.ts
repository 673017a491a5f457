/**
 * The member area's dialogs, registered by importing this module: ../member-screens does, so
 * they load with the screens that open them (in the web build, as part of that one chunk).
 */
import { DialogoSemAcesso } from '@/presenter/home/dialogo-sem-acesso';

import { ArquivoSalvoDialog } from './arquivo-salvo-dialog';
import { DialogInfoConsulta } from './dialog-info-consulta';
import { DialogPreco } from './dialog-preco';
import { registerDialogs, type DialogBodies } from './dialog-registry';
import { DialogUploadArquivo } from './dialog-upload-arquivo';
import { DialogUploadFoto } from './dialog-upload-foto';
import { ExclusaoDep } from './exclusao-dep';
import { PdvViewScreen } from './pdv-view-screen';
import { SelecaoPrescricao } from './selecao-prescricao';

export const DIALOGOS_DO_MEMBRO = {
  'home/sem-acesso': { component: DialogoSemAcesso },
  'home/upload-foto': { component: DialogUploadFoto },
  'dependentes/exclusao-dep': { component: ExclusaoDep },
  'rede/info-consulta': { component: DialogInfoConsulta },
  'rede/preco': { component: DialogPreco },
  'prescricao/selecao': { component: SelecaoPrescricao },
  'prescricao/pdf': { component: PdvViewScreen },
  'prescricao/arquivo-salvo': { component: ArquivoSalvoDialog },
  'solicitacao/upload-arquivo': { component: DialogUploadArquivo },
} satisfies Partial<DialogBodies>;

registerDialogs(DIALOGOS_DO_MEMBRO);
