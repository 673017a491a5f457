/** The Node double of the cache folder (arquivos-cache.ts): the files it keeps, by folder, to read and to empty. */
export const pastas = new Map<string, Map<string, Uint8Array>>();

/** The bytes kept at a file: address the double gave. */
export function storedCacheFile(uri: string): Uint8Array | undefined {
  const [, nomePasta, nome] = /^file:\/\/\/cache\/([^/]+)\/(.+)$/.exec(uri) ?? [];
  return nomePasta && nome ? pastas.get(nomePasta)?.get(nome) : undefined;
}

/** The names a folder holds, oldest first. */
export function storedCacheNames(nomePasta: string): string[] {
  return [...(pastas.get(nomePasta)?.keys() ?? [])];
}

export function resetCacheFiles(): void {
  pastas.clear();
}
