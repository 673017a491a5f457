/** Outside Android and iOS no call page is embedded: the browser build never opens the call screen. */
export interface PaginaSalaProps {
  url: string;
  /** The room's origin: the only one the page may stay on. */
  origem: string;
  onLoadEnd: () => void;
}

export function PaginaSala(_props: PaginaSalaProps) {
  return null;
}
