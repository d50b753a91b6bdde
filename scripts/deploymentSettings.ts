// The deployment's settings as the app is built with them (app.config.ts reads
// the environment and falls back to the demo values).
import appConfig from '../app.config';

export function deploymentContentRoot(): string {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  const velmora = (config.extra as { velmora: { contentRoot: string } }).velmora;
  return velmora.contentRoot;
}
