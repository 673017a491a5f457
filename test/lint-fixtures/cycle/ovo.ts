// Two modules that import each other: the lint rules must reject the pair.
import { galinha } from './galinha';

export const ovo = (): string => `ovo de ${galinha()}`;
