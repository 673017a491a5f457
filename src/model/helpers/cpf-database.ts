import { DataBaseHelper } from './database-helper';

import { CpfEntity } from '@/model/infra/entity/cpf-entity';

/** cpf.db: the CPFs that have logged in on this device, with their profile photos. */
export class CpfDataBase extends DataBaseHelper {
  protected readonly table = 'cpf';
  readonly colIdBanco = 'idBanco';
  readonly colCpf = 'cpf';
  readonly colFotoPerfil = 'fotoPerfil';
  protected readonly columns = [this.colIdBanco, this.colCpf, this.colFotoPerfil];

  constructor() {
    super('cpf.db');
  }

  protected creationText(): string {
    return `CREATE TABLE ${this.table}(${this.colIdBanco} INTEGER PRIMARY KEY AUTOINCREMENT, ${this.colCpf} TEXT, ${this.colFotoPerfil} BLOB)`;
  }

  getCpfs(): Promise<CpfEntity[]> {
    return this.readAll(CpfEntity.fromMap);
  }

  insertCPF(entity: CpfEntity): Promise<number> {
    return this.insertRow(entity.toMap());
  }

  /** Rewrites the row whose key is the entity's; an entity with no key changes nothing. */
  updateCpf(entity: CpfEntity): Promise<number> {
    const map = entity.toMap();
    return this.updateRow(map, this.colIdBanco, map.idBanco);
  }
}
