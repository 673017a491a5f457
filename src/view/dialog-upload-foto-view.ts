import { escolherFoto, type FonteFoto } from '@/platform/image-picker';
import type { NavigationPort } from '@/view/navigation/navigation-port';

/**
 * Shows the profile-photo dialog; settles with the picture as standard Base64, or with nothing
 * when the member closed it ("FECHAR" or the back key).
 */
export function abrirDialogUploadFoto(navigation: NavigationPort): Promise<string | undefined> {
  return navigation.showDialog('home/upload-foto', {}, { closeOnBack: true });
}

const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (RFC 4648 alphabet, padded with "=", no line breaks). */
export function codificarBase64(bytes: Uint8Array): string {
  const partes: string[] = [];
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    partes.push(
      ALFABETO[(n >> 18) & 63]! +
        ALFABETO[(n >> 12) & 63]! +
        (b === undefined ? '=' : ALFABETO[(n >> 6) & 63]!) +
        (c === undefined ? '=' : ALFABETO[n & 63]!),
    );
  }
  return partes.join('');
}

export type EscolhaDeFoto = (fonte: FonteFoto) => Promise<Uint8Array | undefined>;

/** What the dialog does: a picked picture closes it with its Base64; a cancelled pick keeps it open. */
export class DialogUploadFotoView {
  constructor(
    private readonly close: (resultado?: string) => void,
    private readonly escolher: EscolhaDeFoto = escolherFoto,
  ) {}

  fotoGaleria(): Promise<void> {
    return this.pegarFoto('galeria');
  }

  fotoCamera(): Promise<void> {
    return this.pegarFoto('camera');
  }

  fechar(): void {
    this.close(undefined);
  }

  private async pegarFoto(fonte: FonteFoto): Promise<void> {
    let bytes: Uint8Array | undefined;
    try {
      bytes = await this.escolher(fonte);
    } catch {
      // A failed pick (no permission, no camera) leaves the dialog open without a message.
      return;
    }
    if (bytes === undefined) return;
    this.close(codificarBase64(bytes));
  }
}
