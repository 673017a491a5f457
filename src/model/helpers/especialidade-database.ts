import { DataBaseHelper } from './database-helper';

import { EspecialidadeClinicasEntity } from '@/model/infra/entity/especialidade-clinicas-entity';
import type { EspecialidadeEntity } from '@/model/infra/entity/especialidade-entity';
import { EspecialidadeLabsEntity } from '@/model/infra/entity/especialidade-labs-entity';
import type { SqlRow } from '@/platform/sqlite';

/** Which file, table and row class one copy of the specialties service's answer uses. */
interface TabelaDeEspecialidades<E extends EspecialidadeEntity> {
  file: string;
  table: string;
  fromMap: (row: SqlRow) => E;
  /** What follows "tuss TEXT," in the creation text: files of earlier installs were created from that very text. */
  afterTuss: string;
}

/** A copy of the specialties of one request type: the same columns in a file and table of its own. */
export class EspecialidadeDataBase<E extends EspecialidadeEntity> extends DataBaseHelper {
  protected readonly table: string;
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

  protected constructor(private readonly tabela: TabelaDeEspecialidades<E>) {
    super(tabela.file);
    this.table = tabela.table;
  }

  protected creationText(): string {
    return `CREATE TABLE ${this.table}(${this.colIdBanco} INTEGER PRIMARY KEY AUTOINCREMENT, ${this.colTuss} TEXT,${this.tabela.afterTuss}${this.colIdEspecialidade} INTEGER, ${this.colEspecialidade} TEXT, ${this.colDescricao} TEXT, ${this.colCategoria} TEXT)`;
  }

  getEspecialidades(): Promise<E[]> {
    return this.readAll(this.tabela.fromMap);
  }

  insertEspecialidade(entity: E): Promise<number> {
    return this.insertRow(entity.toMap());
  }

  /** Inserts the rows in their order; inside `transaction` they land together or not at all. */
  insertEspecialidades(entities: readonly E[]): Promise<void> {
    return this.insertRows(entities.map((entity) => entity.toMap()));
  }

  deleteAll(): Promise<void> {
    return this.deleteRows();
  }
}

/** especialidadeMedicos.db: the copy of the specialties of doctors and clinics. */
export class EspecialidadeClinicasDataBase extends EspecialidadeDataBase<EspecialidadeClinicasEntity> {
  constructor() {
    super({ file: 'especialidadeMedicos.db', table: 'especialidades', fromMap: EspecialidadeClinicasEntity.fromMap, afterTuss: ' ' });
  }
}

/** especialidadeLabs.db: the copy of the exam types of laboratories. */
export class EspecialidadeLabsDataBase extends EspecialidadeDataBase<EspecialidadeLabsEntity> {
  constructor() {
    super({ file: 'especialidadeLabs.db', table: 'especialidades2', fromMap: EspecialidadeLabsEntity.fromMap, afterTuss: '' });
  }
}
