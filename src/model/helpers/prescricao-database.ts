/*
 * Keeps opened prescriptions in a local SQLite table: it supplies the file, the table, the columns
 * and the creation text, and leaves the reads and writes to the inherited helper. Entities become
 * column maps on the way in and are rebuilt on the way out.
 */
import { DataBaseHelper } from './database-helper';

import { PrescricaoEntity } from '@/model/infra/entity/prescricao-entity';

/** prescricao.db: the prescriptions the member has opened from the appointment history. */
export class PrescricaoDataBase extends DataBaseHelper {
  protected readonly table = 'prescricao';
  readonly colIdBanco = 'idBanco';
  readonly colIdConsulta = 'idConsulta';
  readonly colCpf = 'cpf';
  readonly colProtocolo = 'protocolo';
  readonly colNomeDr = 'nomeDr';
  readonly colEspecialidade = 'especialidade';
  readonly colFotoDr = 'fotoDr';
  protected readonly columns = [
    this.colIdBanco,
    this.colIdConsulta,
    this.colCpf,
    this.colProtocolo,
    this.colNomeDr,
    this.colEspecialidade,
    this.colFotoDr,
  ];

  constructor() {
    super('prescricao.db');
  }

  protected creationText(): string {
    // SQLite converts nothing in a BLOB column, so the text of `fotoDr` comes back as the string
    // `fromMap` demands.
    return `CREATE TABLE ${this.table}(${this.colIdBanco} INTEGER PRIMARY KEY AUTOINCREMENT, ${this.colIdConsulta} TEXT, ${this.colCpf} TEXT,${this.colProtocolo} TEXT, ${this.colNomeDr} TEXT,${this.colEspecialidade} TEXT,${this.colFotoDr} BLOB)`;
  }

  getPrescricoes(): Promise<PrescricaoEntity[]> {
    // `fromMap` can be passed unbound because it never uses `this`.
    return this.readAll(PrescricaoEntity.fromMap);
  }

  insertPrescricao(entity: PrescricaoEntity): Promise<number> {
    return this.insertRow(entity.toMap());
  }
}
