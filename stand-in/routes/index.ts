import type { StandInOperation } from '../types';

import { userOperations } from './user';

/** Every operation the stand-in knows, one module per service area. */
export const allOperations: readonly StandInOperation[] = [...userOperations];
