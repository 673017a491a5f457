/**
 * The storage and media permissions asked as the file choice opens, in Node (tests): nothing
 * to ask, each request is counted (testing/permissoes-arquivos.ts). The device uses
 * permissoes-arquivos.native.ts, the browser permissoes-arquivos.web.ts.
 */
import { pedidosArquivos } from './testing/permissoes-arquivos';

export async function pedirPermissoesArquivos(): Promise<void> {
  pedidosArquivos.feitos++;
}
