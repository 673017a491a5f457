/** The Node double of the storage and media permissions (permissoes-arquivos.ts): the requests counted. */
export const pedidosArquivos = { feitos: 0 };

export function pedidosDePermissoesArquivos(): number {
  return pedidosArquivos.feitos;
}

export function zerarPedidosDePermissoesArquivos(): void {
  pedidosArquivos.feitos = 0;
}
