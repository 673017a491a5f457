import { DataBaseHelper } from './database-helper';

import { EspecialidadeLabsEntity } from '@/model/infra/entity/especialidade-labs-entity';

/** especialidadeLabs.db: the copy of the exam types of laboratories. */
export class EspecialidadeLabsDataBase extends DataBaseHelper {
  private static _databaseHelper: EspecialidadeLabsDataBase | undefined;

  protected readonly table = 'especialidades2';
  readonly colIdBanco = 'idBanco';
  readonly colTuss = 'tuss';
  readonly colIdEspecialidade = 'idespecialidade';
  readonly colEspecialidade = 'especialidade';
  readonly colDescricao = 'descricao_especialidade';
  readonly colCategoria = 'categoria_especialidade';
  protected readonly columns = [
    this.colIdBanco,
    this.colTuss,
    this.colIdEspecialidade,
    this.colEspecialidade,
    this.colDescricao,
    this.colCategoria,
  ];

  constructor() {
    const helper = EspecialidadeLabsDataBase._databaseHelper;
    if (helper) return helper;
    super('especialidadeLabs.db');
    EspecialidadeLabsDataBase._databaseHelper = this;
  }

  // No blank after "tuss TEXT,": files of earlier installs were created from this very text.
  protected creationText(): string {
    return `CREATE TABLE ${this.table}(${this.colIdBanco} INTEGER PRIMARY KEY AUTOINCREMENT, ${this.colTuss} TEXT,${this.colIdEspecialidade} INTEGER, ${this.colEspecialidade} TEXT, ${this.colDescricao} TEXT, ${this.colCategoria} TEXT)`;
  }

  getEspecialidades(): Promise<EspecialidadeLabsEntity[]> {
    return this.readAll(EspecialidadeLabsEntity.fromMap);
  }

  insertEspecialidade(entity: EspecialidadeLabsEntity): Promise<number> {
    return this.insertRow(entity.toMap());
  }

  /** Inserts the rows in their order; inside `transaction` they land together or not at all. */
  insertEspecialidades(entities: readonly EspecialidadeLabsEntity[]): Promise<void> {
    return this.insertRows(entities.map((entity) => entity.toMap()));
  }

  deleteAll(): Promise<void> {
    return this.deleteRows();
  }
}
