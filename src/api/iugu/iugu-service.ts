/*
 * Gives the interface an empty class, with no state or operations.
 */
import type { IIuguService } from './i-iugu-service';

export class IuguService implements IIuguService {}
