/*
 * Fulfils the empty `IEstadosService` contract with a class without members.
 */
import type { IEstadosService } from './i-estados-service';

export class EstadosService implements IEstadosService {}
