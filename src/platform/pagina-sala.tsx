/** Outside Android and iOS no call page is embedded: the browser build never opens the call screen. */
export interface PaginaSalaProps {
  /** The room's address, the page's first. */
  url: string;
  /** Whether the page may load an address (an inner frame's when `quadroPrincipal` is false). */
  podeAbrir: (endereco: string, quadroPrincipal: boolean) => boolean;
  /** A load that succeeded. */
  onCarregou: () => void;
  /** A load that failed: no answer, or an error status for the page itself. */
  onFalhou: () => void;
}

export function PaginaSala(_props: PaginaSalaProps) {
  return null;
}
