import {
  escolherDocumento,
  fotografarAnexo,
  pedirPermissaoArmazenamento,
  type ArquivoEscolhido,
} from '@/platform/document-picker';
import { DialogUtils } from '@/view/dialog-utils';
import type { NavigationPort } from '@/view/navigation/navigation-port';
import { ScreenTimers } from '@/view/screen-timers';
import { GuiaViewModel } from '@/view/view-model/guia-view-model';

/** The spinner waits this long after a pick starts, so that a quick pick shows none. */
export const ATRASO_SPINNER_MS = 500;

/**
 * Shows the attachment dialog; settles with the attachments picked in it (empty after its close
 * control), or with nothing when the back key closed it.
 */
export function abrirDialogUploadArquivo(navigation: NavigationPort): Promise<GuiaViewModel[] | undefined> {
  return navigation.showDialog('solicitacao/upload-arquivo', {}, { closeOnBack: true });
}

export interface Pickers {
  documento: () => Promise<ArquivoEscolhido | undefined>;
  camera: () => Promise<ArquivoEscolhido | undefined>;
}

const PICKERS: Pickers = { documento: escolherDocumento, camera: fotografarAnexo };

/** What the attachment dialog does: each pick, kept or cancelled, closes it. */
export class DialogUploadArquivoView {
  readonly listaAnexos: GuiaViewModel[] = [];
  readonly dialogUtils: DialogUtils;
  /** The dialog's delays; cleared when it closes. */
  readonly timers = new ScreenTimers(() => true);
  private ocupado = false;

  constructor(
    private readonly close: (resultado?: GuiaViewModel[]) => void,
    navigation: NavigationPort,
    private readonly pickers: Pickers = PICKERS,
  ) {
    this.dialogUtils = new DialogUtils({ navigation });
  }

  permission(): void {
    pedirPermissaoArmazenamento();
  }

  fechar(): void {
    this.close(this.listaAnexos);
  }

  upLoadFile(): Promise<void> {
    return this.pegar(this.pickers.documento, false);
  }

  fotoCamera(): Promise<void> {
    return this.pegar(this.pickers.camera, true);
  }

  private async pegar(picker: () => Promise<ArquivoEscolhido | undefined>, foto: boolean): Promise<void> {
    if (this.ocupado) return;
    this.ocupado = true;
    let spinnerAberto = false;
    const semSpinner = this.timers.after(ATRASO_SPINNER_MS, () => {
      spinnerAberto = true;
      this.dialogUtils.showCircularProgress();
    });
    let escolhido: ArquivoEscolhido | undefined;
    try {
      escolhido = await picker();
    } catch {
      // A file that cannot be read adds nothing, like a cancelled pick.
      escolhido = undefined;
    }
    semSpinner();
    if (escolhido) {
      this.listaAnexos.push(
        GuiaViewModel.doArquivo(escolhido.caminho, escolhido.base64, GuiaViewModel.rotuloTamanho(escolhido.tamanho), foto ? escolhido.uriFoto : undefined),
      );
    }
    // Only a spinner that was shown is closed, so the dialog itself stays until its own close.
    if (spinnerAberto) this.dialogUtils.dismiss();
    this.close(this.listaAnexos);
  }
}
