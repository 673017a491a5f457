/*
 * Stores specialties in a table of their own database file, leaving the actual access to the
 * inherited helper. Entities become rows through toMap and rows become entities through fromMap,
 * so the column names here must match the keys used there. The first construction is remembered in
 * a static field and later ones return that same object.
 */
import { DataBaseHelper } from './database-helper';

import { EspecialidadeClinicasEntity } from '@/model/infra/entity/especialidade-clinicas-entity';

/** especialidadeMedicos.db: the copy of the specialties of doctors and clinics. */
export class EspecialidadeClinicasDataBase extends DataBaseHelper {
  private static _databaseHelper: EspecialidadeClinicasDataBase | undefined;

  protected readonly table = 'especialidades';
  readonly colIdBanco = 'idBanco';
  readonly colTuss = 'tuss';
  readonly colIdEspecialidade = 'idespecialidade';
  readonly colEspecialidade = 'especialidade';
  readonly colDescricao = 'descricao_especialidade';
  readonly colCategoria = 'categoria_especialidade';
  /**
   * Must stay below the col fields: initializers run from top to bottom, and a name declared later
   * would enter the list as undefined.
   */
  protected readonly columns = [
    this.colIdBanco,
    this.colTuss,
    this.colIdEspecialidade,
    this.colEspecialidade,
    this.colDescricao,
    this.colCategoria,
  ];

  constructor() {
    const helper = EspecialidadeClinicasDataBase._databaseHelper;
    // An object returned here replaces `this`, so super() may be skipped and neither it nor the
    // field initializers run a second time.
    if (helper) return helper;
    super('especialidadeMedicos.db');
    EspecialidadeClinicasDataBase._databaseHelper = this;
  }

  protected creationText(): string {
    return `CREATE TABLE ${this.table}(${this.colIdBanco} INTEGER PRIMARY KEY AUTOINCREMENT, ${this.colTuss} TEXT, ${this.colIdEspecialidade} INTEGER, ${this.colEspecialidade} TEXT, ${this.colDescricao} TEXT, ${this.colCategoria} TEXT)`;
  }

  getEspecialidades(): Promise<EspecialidadeClinicasEntity[]> {
    // The method is handed over unbound, which works because fromMap names its class and does not
    // use `this`.
    return this.readAll(EspecialidadeClinicasEntity.fromMap);
  }

  insertEspecialidade(entity: EspecialidadeClinicasEntity): Promise<number> {
    return this.insertRow(entity.toMap());
  }

  /** Inserts the rows in their order; inside `transaction` they land together or not at all. */
  insertEspecialidades(entities: readonly EspecialidadeClinicasEntity[]): Promise<void> {
    return this.insertRows(entities.map((entity) => entity.toMap()));
  }

  deleteAll(): Promise<void> {
    return this.deleteRows();
  }
}
