/*
 * Adapts a connection of the SQLite plugin to `SqlDatabase`. The constructor is private, so an
 * instance comes from `open`, which hands over a connection that is already open.
 */
import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqlRow, SqlValue } from './sql_database';

/** The native apps' SQLite (the community SQLite plugin). */
export class CapacitorSqliteDatabase implements SqlDatabase {
  private constructor(private readonly db: SQLiteDBConnection) {}

  static async open(name: string): Promise<CapacitorSqliteDatabase> {
    const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    const known = (await sqlite.isConnection(name, false)).result === true;
    const db = known
      ? await sqlite.retrieveConnection(name, false)
      : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
    if (!(await db.isDBOpen()).result) await db.open();
    return new CapacitorSqliteDatabase(db);
  }

  async execute(statements: string): Promise<void> {
    // `false` switches off the transaction the plugin would otherwise wrap around the call, so a
    // caller can send its own BEGIN and COMMIT; `run` does the same.
    await this.db.execute(statements, false);
  }

  async run(statement: string, values: readonly SqlValue[]): Promise<void> {
    await this.db.run(statement, [...values], false);
  }

  async query(statement: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const result = await this.db.query(statement, [...values]);
    // A result without `values` reads as no rows.
    return (result.values ?? []) as SqlRow[];
  }
}
