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

/** Uncaught toolkit errors become non-fatal crash reports (the default handler still runs). */
function routeToolkitErrors(appServices: AppServices): void {
  const utils = (globalThis as { ErrorUtils?: ToolkitErrorUtils }).ErrorUtils;
  if (!utils) return;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    appServices.crashReports.recordError(error, 'toolkit');
    previous?.(error, isFatal);
  });
}

type ToolkitErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ToolkitErrorUtils {
  getGlobalHandler(): ToolkitErrorHandler | undefined;
  setGlobalHandler(handler: ToolkitErrorHandler): void;
}
