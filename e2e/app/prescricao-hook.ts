/**
 * Browser tests only: records a prescription on the device as the request history does when
 * it finds documents, since that screen is not part of these tests. Part of the browser tests'
 * build only (e2e/app/main.ts).
 */
import { PrescricaoDataBase } from '@/model/helpers/prescricao-database';
import { PrescricaoEntity, type PrescricaoFields } from '@/model/infra/entity/prescricao-entity';

const hook = {
  gravar: (campos: PrescricaoFields) => new PrescricaoDataBase().insertPrescricao(new PrescricaoEntity(campos)),
};

(globalThis as { __corvanaPrescricoes?: typeof hook }).__corvanaPrescricoes = hook;
