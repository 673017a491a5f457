/** The browser has nothing to ask. */
export async function pedirPermissoesArquivos(): Promise<void> {}
