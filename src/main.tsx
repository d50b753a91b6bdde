import type { AppConfig } from '@/config/appConfig';
import { setDeploymentSettings } from '@/config/deployment';
import type { AppServices } from '@/services/registry';
import { setServices } from '@/services/registry';
import { DependencyInjection } from '@/shell/dependencyInjection';

/**
 * Start-up in its fixed order; resolves when the root may be shown. When the
 * cloud app cannot start, this rejects and the root is never shown.
 */
export async function main(config: AppConfig, appServices: AppServices): Promise<void> {
  setServices(appServices);
  setDeploymentSettings({
    contentRoot: config.contentRoot,
    appStoreId: config.appStoreId,
    androidPackageId: config.androidPackageId,
  });

  await appServices.cloud.initialize();

  appServices.analytics.setCollectionEnabled(true).catch(() => undefined);

  DependencyInjection.init();

  routeToolkitErrors(appServices);

  await appServices.cloud.enableOfflinePersistence();
}

/**
 * On the dev server a screen's code is first looked for in the loaded bundle and fetched when it is
 * not there; the bundler reports that first miss as an error before the fetch succeeds. No crash.
 */
export const isDevBundleProbe = (error: unknown, dev: boolean): boolean =>
  dev && error instanceof Error && error.message.startsWith('Requiring unknown module');

/** Uncaught toolkit errors become non-fatal crash reports (the default handler still runs). */
export function routeToolkitErrors(appServices: AppServices): void {
  const utils = (globalThis as { ErrorUtils?: ToolkitErrorUtils }).ErrorUtils;
  if (!utils) return;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    if (!isDevBundleProbe(error, __DEV__)) appServices.crashReports.recordError(error, 'toolkit');
    // The default handler throws again, which is what sends the bundler on to fetch the code.
    previous?.(error, isFatal);
  });
}

type ToolkitErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ToolkitErrorUtils {
  getGlobalHandler(): ToolkitErrorHandler | undefined;
  setGlobalHandler(handler: ToolkitErrorHandler): void;
}
