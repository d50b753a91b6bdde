/*
 * Starts one static server per build directory, one after another, and hands back their URLs under
 * the same keys as the builds, plus a single close for all of them.
 */
import type { Server } from 'node:http';
import path from 'node:path';

import type { WebBuilds } from './builds';
import { root } from '../../e2e/buildWeb';
import { startStaticServer } from '../../e2e/staticServer';

export type Served = Record<keyof WebBuilds, string> & { close(): Promise<void> };

/** One local server per build, each with the demo pack at /demo-content. */
export async function serveAll(builds: WebBuilds): Promise<Served> {
  const demo = path.join(root, 'content/demo');
  const servers: Server[] = [];
  const urls = {} as Record<keyof WebBuilds, string>;
  for (const key of Object.keys(builds) as (keyof WebBuilds)[]) {
    const { server, url } = await startStaticServer(builds[key], demo);
    servers.push(server);
    urls[key] = url;
  }
  return {
    ...urls,
    // Resolves once each server has called back; an error handed to that callback is ignored.
    close: () =>
      Promise.all(servers.map((s) => new Promise<void>((resolve) => s.close(() => resolve())))).then(
        () => undefined,
      ),
  };
}
