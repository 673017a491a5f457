import type { IEspecialidadeService } from './i-especialidade-service';

export class EspecialidadeService implements IEspecialidadeService {}
