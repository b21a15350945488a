export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

/**
 * The little of an SQLite connection the picture cache needs. Values are
 * always bound to "?" placeholders, never written into the statement.
 */
export interface SqlDatabase {
  /** Runs statements that take no values (schema). */
  execute(statements: string): Promise<void>;
  run(statement: string, values: readonly SqlValue[]): Promise<void>;
  query(statement: string, values?: readonly SqlValue[]): Promise<SqlRow[]>;
}
