// The part of sql.js (SQLite compiled to WebAssembly) that the picture cache uses.
declare module 'sql.js' {
  export type BindValue = string | number | null | Uint8Array;
  export interface QueryExecResult {
    columns: string[];
    values: BindValue[][];
  }
  export interface Database {
    run(sql: string, params?: BindValue[]): Database;
    /**
     * Gives one result per statement that yields rows; a SELECT that matches nothing adds no
     * entry, so callers loop over the array instead of reading its first item.
     */
    exec(sql: string, params?: BindValue[]): QueryExecResult[];
    export(): Uint8Array;
    close(): void;
  }
  export interface SqlJsStatic {
    /**
     * Null or no data starts an empty database.
     */
    Database: new (data?: ArrayLike<number> | null) => Database;
  }
  export interface SqlJsConfig {
    locateFile?: (file: string) => string;
  }
  export default function initSqlJs(config?: SqlJsConfig): Promise<SqlJsStatic>;
}
