export type SqlValue = string | number | null;

export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

/** One statement at a time against one database file. */
export interface SqlExecutor {
  getAll<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  exec(sql: string): Promise<void>;
}

export interface SqlDatabase extends SqlExecutor {
  /** Runs `work` alone on this database, committed as a whole or not at all. */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  /**
   * Runs `sql` (several statements, no parameters) as one transaction sent to the engine at once:
   * on the web one message to its worker instead of one per statement.
   */
  execTransaction(sql: string): Promise<void>;
}

/** Opens the platform's database files by name. */
export interface DatabaseDriver {
  open(fileName: string): Promise<SqlExecutor>;
}
