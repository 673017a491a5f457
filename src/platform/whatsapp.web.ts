/** The dialog kit's WhatsApp hand-over does nothing in the browser. */
export function abrirWhatsApp(_numero: string, _texto: string): void {}
