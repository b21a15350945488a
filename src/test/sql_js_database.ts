import type { BindValue, Database, SqlJsStatic } from 'sql.js';
import type { SqlDatabase, SqlRow, SqlValue } from '../services/image_cache/sql_database';

/** Where an in-memory database is kept between runs. */
export interface DatabaseFile {
  load(): Promise<Uint8Array | undefined>;
  save(bytes: Uint8Array): Promise<void>;
}

/**
 * SQLite on sql.js for the tests, so the picture cache's statements run on a real engine;
 * loaded from and written back to a file. Writes are saved together a moment after the
 * last one, and by `flush`.
 */
export class SqlJsDatabase implements SqlDatabase {
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  private saving: Promise<void> = Promise.resolve();

  private constructor(
    private readonly db: Database,
    private readonly file: DatabaseFile,
    private readonly saveDelayMs: number,
  ) {}

  static async open(sql: SqlJsStatic, file: DatabaseFile, saveDelayMs = 1000): Promise<SqlJsDatabase> {
    let stored: Uint8Array | undefined;
    try {
      stored = await file.load();
    } catch {
      stored = undefined;
    }
    let db: Database;
    try {
      db = new sql.Database(stored ?? null);
      // A damaged file shows only on first use.
      db.exec('SELECT count(*) FROM sqlite_master');
    } catch {
      db = new sql.Database();
    }
    return new SqlJsDatabase(db, file, saveDelayMs);
  }

  execute(statements: string): Promise<void> {
    this.db.exec(statements);
    this.scheduleSave();
    return Promise.resolve();
  }

  run(statement: string, values: readonly SqlValue[]): Promise<void> {
    this.db.run(statement, [...values]);
    this.scheduleSave();
    return Promise.resolve();
  }

  query(statement: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const rows: SqlRow[] = [];
    for (const result of this.db.exec(statement, [...values])) {
      for (const row of result.values) {
        rows.push(Object.fromEntries(result.columns.map((column, i) => [column, plain(row[i])])));
      }
    }
    return Promise.resolve(rows);
  }

  /** Writes the database to its file now (pending writes included). */
  flush(): Promise<void> {
    if (this.saveTimer !== undefined) clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    const bytes = this.db.export();
    this.saving = this.saving.then(() => this.file.save(bytes)).catch((error: unknown) => {
      console.log(`picture cache: saving the database failed (${error instanceof Error ? error.name : 'unknown'})`);
    });
    return this.saving;
  }

  private scheduleSave(): void {
    if (this.saveTimer !== undefined) return;
    this.saveTimer = setTimeout(() => void this.flush(), this.saveDelayMs);
  }
}

function plain(value: BindValue | undefined): SqlValue {
  return value === undefined || value instanceof Uint8Array ? null : value;
}
