import { DataBaseHelper } from './database-helper';

import { PrestadorEntity } from '@/model/infra/entity/prestador-entity';

/** prestador.db: the copy of the main back end's provider list. */
export class PrestadorDataBase extends DataBaseHelper {
  protected readonly table = 'prestador';
  readonly colIdBanco = 'idBanco';
  readonly colIdPrestador = 'idprestador';
  readonly colPrestador = 'prestador';
  protected readonly columns = [this.colIdBanco, this.colIdPrestador, this.colPrestador];

  constructor() {
    super('prestador.db');
  }

  protected creationText(): string {
    return `CREATE TABLE ${this.table}(${this.colIdBanco} INTEGER PRIMARY KEY AUTOINCREMENT, ${this.colIdPrestador} INTEGER,${this.colPrestador} TEXT)`;
  }

  getPrestadores(): Promise<PrestadorEntity[]> {
    return this.readAll(PrestadorEntity.fromMap);
  }

  insertPrestador(entity: PrestadorEntity): Promise<number> {
    return this.insertRow(entity.toMap());
  }

  /** Inserts the rows in their order; inside `transaction` they land together or not at all. */
  insertPrestadores(entities: readonly PrestadorEntity[]): Promise<void> {
    // Each entity is mapped before insertRows is called, so an empty list passes on an empty
    // array.
    return this.insertRows(entities.map((entity) => entity.toMap()));
  }

  deleteAll(): Promise<void> {
    return this.deleteRows();
  }
}
