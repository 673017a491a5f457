/**
 * The storage and media permissions asked as the file choice opens, in Node (tests): nothing
 * to ask, each request is counted. The device uses permissoes-arquivos.native.ts, the browser
 * permissoes-arquivos.web.ts.
 */
let pedidos = 0;

export async function pedirPermissoesArquivos(): Promise<void> {
  pedidos++;
}

export function pedidosDePermissoesArquivos(): number {
  return pedidos;
}

export function zerarPedidosDePermissoesArquivos(): void {
  pedidos = 0;
}
