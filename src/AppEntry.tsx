/*
 * Runs start-up once, as the module loads, and shows the app when the promise it leaves behind
 * resolves. The configuration is read before the services built from it, and the database driver
 * is set before main is called. The component only waits on that shared promise, so mounting it
 * again does not start the app twice.
 */
import { useEffect, useState } from 'react';

import { loadAppConfig } from '@/config/appConfig';
import { configureDatabaseDriver } from '@/db/connection';
import { expoSqliteDriver } from '@/db/drivers/expoSqliteDriver';
import { logger } from '@/services/logging/logger';
import { createPlatformServices } from '@/services/platformServices';
import { startOfflineCache } from '@/shell/serviceWorker';
import { loadSharedChunkOnDemand } from '@/shell/sharedChunk';
import { TabOwnershipGate } from '@/shell/TabOwnershipGate';
import { createBackendServices } from '@velmora/backend';

import { AppRoot } from './AppRoot';
import { main } from './main';

loadSharedChunkOnDemand();
startOfflineCache();
const config = loadAppConfig();
configureDatabaseDriver(expoSqliteDriver);
/**
 * Backend services are spread last, so they win over a platform service under the same key.
 */
const started = main(config, { ...createPlatformServices(), ...createBackendServices(config) });

/**
 * Shows the root once start-up has finished and this tab owns the databases;
 * a failed cloud start leaves it unshown.
 */
export function AppEntry() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    started.then(
      () => alive && setReady(true),
      (error: unknown) => logger.error('Start-up failed', error),
    );
    return () => {
      alive = false;
    };
  }, []);
  return ready ? (
    <TabOwnershipGate>
      <AppRoot />
    </TabOwnershipGate>
  ) : null;
}
