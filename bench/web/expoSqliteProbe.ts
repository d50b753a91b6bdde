// Bench-only stand-in for the app's expo-sqlite driver: the same driver, and
// the engine's opener left on the page, so a reference can write the same rows
// straight through expo-sqlite in the same page. Only the probe build uses it.
import { openDatabaseAsync } from 'expo-sqlite';

export { expoSqliteDriver } from '../../src/db/drivers/expoSqliteDriver';

(globalThis as { __benchOpenDatabase?: typeof openDatabaseAsync }).__benchOpenDatabase = openDatabaseAsync;
