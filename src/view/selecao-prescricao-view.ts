import { devicePlatform } from '@/platform/device';
import { pedirPermissoesArquivos } from '@/platform/permissoes-arquivos';
import { salvarEmDownloads } from '@/platform/salvar-arquivo';
import type { DialogUtils } from '@/view/dialog-utils';
import { decodificarBase64 } from '@/view/home/base64';
import type { NavigationPort } from '@/view/navigation/navigation-port';
import { abrirPdvViewScreen } from '@/view/prescricao-dialogs';
import type { GuiaRecebidaViewModel } from '@/view/view-model/guia-recebida-view-model';

export interface ArquivoSalvoProps {
  titulo: string;
  nomeArquivo: string;
}

export const TITULO_ARQUIVO_SALVO = 'Arquivo baixado com sucesso!\nSalvo na sua pasta de Downloads como:';
export const MENSAGEM_FALHA_SALVAR = 'Não foi possível salvar o arquivo.';
export const TAMANHO_MAXIMO_NOME = 100;
/** What file systems take for one name (ext4, APFS, FAT's long names): counted in UTF-8 bytes. */
export const BYTES_MAXIMOS_NOME = 255;
const TAMANHO_MAXIMO_EXTENSAO = 16;

/** Keeps letters, digits, blanks, ".", "_" and "-"; a slash of either kind becomes "_", anything else goes. */
function limpar(texto: string): string {
  return texto.replace(/[/\\]/g, '_').replace(/[^\p{L}\p{N} ._-]/gu, '');
}

const utf8 = new TextEncoder();

/** The longest start of `texto` cut between code points, within `unidades` UTF-16 units and `bytes` UTF-8 bytes. */
function cortar(texto: string, unidades: number, bytes: number): string {
  let fim = 0;
  let usados = 0;
  for (const letra of texto) {
    usados += utf8.encode(letra).length;
    if (fim + letra.length > unidades || usados > bytes) break;
    fim += letra.length;
  }
  return texto.slice(0, fim);
}

/**
 * The kinds of document and picture a request's file is saved as. Any other extension the back
 * end sends (an app package, a web page, a script) is dropped, so the saved file opens as nothing.
 */
export const EXTENSOES_SALVAS: ReadonlySet<string> = new Set([
  'pdf',
  'jpg',
  'jpeg',
  'png',
  'heic',
  'heif',
  'gif',
  'webp',
  'bmp',
  'tif',
  'tiff',
  'doc',
  'docx',
  'odt',
  'rtf',
  'xls',
  'xlsx',
  'ods',
  'csv',
  'txt',
]);

/**
 * The name a request's file is saved under: its description (or "Anexo"), "-", the moment of
 * the tap in milliseconds and, when `nomeArquivo` ends in a document or picture extension, "."
 * and that extension. Only safe characters, no leading dot, at most 100 characters and 255
 * UTF-8 bytes, cut between whole characters.
 */
export function nomeArquivoSalvo(arquivo: Pick<GuiaRecebidaViewModel, 'nomeArquivo' | 'descricaoArquivo'>, carimbo: number): string {
  const nome = arquivo.nomeArquivo ?? '';
  const ponto = nome.lastIndexOf('.');
  const lida = ponto >= 0 ? limpar(nome.slice(ponto + 1)).replace(/\./g, '').slice(0, TAMANHO_MAXIMO_EXTENSAO) : '';
  const extensao = EXTENSOES_SALVAS.has(lida.toLowerCase()) ? lida : '';
  const sufixo = `-${carimbo}${extensao ? `.${extensao}` : ''}`;
  let parte = limpar(arquivo.descricaoArquivo ?? '').replace(/^[.\s]+/, '');
  parte = cortar(parte, TAMANHO_MAXIMO_NOME - sufixo.length, BYTES_MAXIMOS_NOME - utf8.encode(sufixo).length).trimEnd();
  if (parte === '') parte = 'Anexo';
  return `${parte}${sufixo}`;
}

const TIPOS: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
};

/** The type the folder records for a saved name; unknown kinds are plain bytes, so the name stays as given. */
export function tipoDoArquivo(nome: string): string {
  const ponto = nome.lastIndexOf('.');
  return (ponto >= 0 && TIPOS[nome.slice(ponto + 1).toLowerCase()]) || 'application/octet-stream';
}

/** What the choice window does: permissions as it opens, a document's opening, a file's save. */
export class SelecaoPrescricaoView {
  constructor(
    private readonly dialogUtils: DialogUtils,
    private readonly navigation: NavigationPort,
    private readonly close: () => void,
    private readonly agora: () => number = Date.now,
  ) {}

  /** The download buttons exist on Android only. */
  get podeBaixar(): boolean {
    return devicePlatform() === 'android';
  }

  /** Files mode on Android: asked once as the window opens; the answer is not awaited. */
  permissionsStorage(anexo: boolean): void {
    if (anexo && this.podeBaixar) void pedirPermissoesArquivos().catch(() => undefined);
  }

  /** This window gives way to the PDF viewer with the chosen document. */
  abrirPrescricao(url: string | undefined): void {
    this.close();
    void abrirPdvViewScreen(this.navigation, url ?? '');
  }

  /** Saves one file under its safe name; the spinner always closes, then success or failure is said. */
  async baixar(arquivo: GuiaRecebidaViewModel): Promise<void> {
    const nome = nomeArquivoSalvo(arquivo, this.agora());
    this.dialogUtils.showCircularProgress();
    let salvo = false;
    try {
      const bytes = arquivo.arquivo ? decodificarBase64(arquivo.arquivo) : undefined;
      if (bytes) {
        await salvarEmDownloads(nome, tipoDoArquivo(nome), bytes);
        salvo = true;
      }
    } catch {
      salvo = false;
    } finally {
      this.dialogUtils.dismiss();
    }
    if (salvo) this.alertDialogSucesss(TITULO_ARQUIVO_SALVO, nome);
    else this.dialogUtils.alertDialog(MENSAGEM_FALHA_SALVAR, () => this.dialogUtils.dismiss());
  }

  /** The success alert: the title and, in bold, the name and one blank; "OK" closes it alone. */
  alertDialogSucesss(mensagem: string, nomeArquivo: string): void {
    const props: ArquivoSalvoProps = { titulo: mensagem, nomeArquivo: `${nomeArquivo} ` };
    void this.navigation.showDialog('prescricao/arquivo-salvo', props, { closeOnBack: true });
  }
}
