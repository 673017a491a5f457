/** The browser build takes no video call: nothing opens. */
export async function abrirNavegadorSistema(_url: string): Promise<void> {}
