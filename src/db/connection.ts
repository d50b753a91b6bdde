import { type Migration, migrationsFor, pendingMigrations } from './migrations';
import type { DatabaseDriver, SqlDatabase, SqlExecutor, SqlValue } from './SqlDatabase';

let driver: DatabaseDriver | undefined;
const connections = new Map<string, Promise<SqlDatabase>>();
/** Statements that may write, issued per file; a new driver starts a new count. */
let writes = new Map<string, number>();
let driverGeneration = 0;

export function configureDatabaseDriver(next: DatabaseDriver): void {
  driver = next;
  connections.clear();
  writes = new Map();
  driverGeneration += 1;
  // New files: nothing queued for the old ones (a stopped queue among them) holds them up.
  tail = Promise.resolve();
}

/**
 * Changes whenever a statement that may write `fileName` is issued (or the
 * driver is replaced). A read issued at one mark and still at that mark now
 * holds the file's current rows: the queue ran every earlier write before it.
 */
export const writeMark = (fileName: string): string => `${driverGeneration}:${writes.get(fileName) ?? 0}`;

/**
 * One queue for every file: writes started without waiting take effect in
 * the order they were issued, a transaction never interleaves with other
 * statements, and only one write (so one rollback journal) is open at a time.
 * The browser's file pool holds six files: five databases and one journal.
 */
let tail: Promise<unknown> = Promise.resolve();
function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const result = tail.then(work, work);
  tail = result.catch(() => undefined);
  return result;
}

/**
 * Lets every statement issued so far finish, then holds the queue for good:
 * nothing issued later runs. For a tab handing its databases to another.
 */
export function stopWrites(): Promise<void> {
  return new Promise((resolve) => {
    void enqueue(() => {
      resolve();
      return new Promise<never>(() => undefined);
    });
  });
}

/** Marks `fileName` as about to be written; an access class calls it before it waits for the connection. */
export function noteWrite(fileName: string): void {
  writes.set(fileName, (writes.get(fileName) ?? 0) + 1);
}

/** Statements issued from now on wait for `until`; a held queue keeps their order. */
export function holdQueueUntil(until: Promise<unknown> | undefined): void {
  if (until) void enqueue(() => until);
}

function serialised(raw: SqlExecutor, fileName: string): SqlDatabase {
  const writing = () => noteWrite(fileName);
  return {
    getAll: <T>(sql: string, params?: readonly SqlValue[]) => enqueue(() => raw.getAll<T>(sql, params)),
    run: (sql, params) => {
      writing();
      return enqueue(() => raw.run(sql, params));
    },
    exec: (sql) => {
      writing();
      return enqueue(() => raw.exec(sql));
    },
    transaction: (work) => {
      writing();
      return enqueue(async () => {
        await raw.exec('BEGIN');
        try {
          const value = await work(raw);
          await raw.exec('COMMIT');
          return value;
        } catch (error) {
          await raw.exec('ROLLBACK').catch(() => undefined);
          throw error;
        }
      });
    },
    execTransaction: (sql) => {
      writing();
      // The rollback runs in the same turn of the queue: no other write lands in a half-done one.
      return enqueue(async () => {
        try {
          await raw.exec(`BEGIN;\n${sql};\nCOMMIT;`);
        } catch (error) {
          await raw.exec('ROLLBACK').catch(() => undefined);
          throw error;
        }
      });
    },
  };
}

async function openWithSchema(
  fileName: string,
  createStatement: string,
  migrations: readonly Migration[],
): Promise<SqlDatabase> {
  if (!driver) throw new Error('No database driver configured');
  const opener = driver;
  const db = serialised(await enqueue(() => opener.open(fileName)), fileName);
  await db.transaction(async (tx) => {
    const [row] = await tx.getAll<{ user_version: number }>('PRAGMA user_version');
    let version = row?.user_version ?? 0;
    if (version === 0) {
      await tx.exec(createStatement);
      version = 1;
    }
    for (const step of pendingMigrations(migrations, version)) {
      for (const statement of step.statements) await tx.exec(statement);
      version = step.version;
    }
    await tx.exec(`PRAGMA user_version = ${version}`);
  });
  return db;
}

/** One shared connection per file, created with its table on first use and never closed. */
export function openDatabase(
  fileName: string,
  createStatement: string,
  migrations: readonly Migration[] = migrationsFor(fileName),
): Promise<SqlDatabase> {
  let connection = connections.get(fileName);
  if (!connection) {
    connection = openWithSchema(fileName, createStatement, migrations);
    connections.set(fileName, connection);
    // A failed open is retried by the next caller rather than cached.
    connection.catch(() => connections.delete(fileName));
  }
  return connection;
}
