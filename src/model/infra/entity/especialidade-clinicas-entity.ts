import { EspecialidadeEntity, especialidadeFields } from './especialidade-entity';

import type { SqlRow } from '@/platform/sqlite';

/** A specialty of doctors and clinics (request type 1 of the specialties service). */
export class EspecialidadeClinicasEntity extends EspecialidadeEntity {
  static fromMap(map: SqlRow): EspecialidadeClinicasEntity {
    return new EspecialidadeClinicasEntity(especialidadeFields(map, 'especialidades'));
  }
}
