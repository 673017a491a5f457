/*
 * Closes the import cycle that the lint test expects reported.
 */
import { ovo } from './ovo';

/**
 * Yields "galinha de ovo"; calling `ovo()` instead would recurse endlessly.
 */
export const galinha = (): string => `galinha de ${ovo.name}`;
