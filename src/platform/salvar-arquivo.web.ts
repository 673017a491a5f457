/** The browser offers no download button for a request's files: nothing is written here. */
export async function salvarEmDownloads(_nome: string, _tipo: string, _bytes: Uint8Array): Promise<void> {
  throw new Error('sem pasta de downloads no navegador');
}
