/*
 * Takes the build in E2E_WEB_DIR or makes one, serves it with the demo content and publishes the
 * address in E2E_BASE_URL, where `baseUrl()` reads it. The server handle stays on `globalThis` for
 * the teardown to close.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, root } from './buildWeb';
import { startStaticServer } from './staticServer';

export const stateFile = path.join(root, 'e2e/.artifacts', `server-${process.pid}.json`);

export default async function globalSetup(): Promise<void> {
  const webDir = process.env.E2E_WEB_DIR ?? buildWeb(path.join(root, 'e2e/.artifacts/web'));
  // E2E_PORT pins the server's port; by default any free one.
  const port = Number(process.env.E2E_PORT ?? 0);
  const { server, url } = await startStaticServer(webDir, path.join(root, 'content/demo'), port);
  (globalThis as { __e2eServer?: unknown }).__e2eServer = server;
  writeFileSync(stateFile, JSON.stringify({ url }));
  process.env.E2E_BASE_URL = url;
}
