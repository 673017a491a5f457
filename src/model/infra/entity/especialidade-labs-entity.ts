import { EspecialidadeEntity, especialidadeFields } from './especialidade-entity';

import type { SqlRow } from '@/platform/sqlite';

/** An exam type of laboratories (request type 2 of the specialties service). */
export class EspecialidadeLabsEntity extends EspecialidadeEntity {
  static fromMap(map: SqlRow): EspecialidadeLabsEntity {
    return new EspecialidadeLabsEntity(especialidadeFields(map, 'especialidades2'));
  }
}
