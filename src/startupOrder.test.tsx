/*
 * Checks start-up with recording doubles: the order of main's steps, what is left undone when the
 * cloud fails, and how toolkit errors are routed. It also covers the dark mode switch, which
 * changes the look before its preference is stored.
 */
import { parseAppConfig } from '@/config/appConfig';
import { deploymentSettings } from '@/config/deployment';
import { createLocalCloudApp } from '@/services/cloud/localCloudApp';
import { DependencyInjection } from '@/shell/dependencyInjection';
import { appActions } from '@/state/appState';
import { installTestServices } from '@/testing/testServices';
import { setDarkLook, isDarkLook } from '@/ui/theme/look';

import { isDevBundleProbe, main, routeToolkitErrors } from './main';

const config = parseAppConfig({
  contentRoot: 'root-from-settings',
  appStoreId: '1',
  androidPackageId: 'a.b',
});

describe('start-up', () => {
  afterEach(() => DependencyInjection.reset());

  it('runs its steps in order once the cloud app is up', async () => {
    const services = installTestServices();
    const steps: string[] = [];
    services.cloud = {
      initialize: async () => void steps.push('cloud'),
      enableOfflinePersistence: async () => void steps.push('persistence'),
    };
    // The original function is kept and called inside the wrapper, so the order is recorded while
    // collectionEnabled still gets set for the later check. It is called without its object, so it
    // must not rely on `this`.
    const setCollection = services.analytics.setCollectionEnabled;
    services.analytics.setCollectionEnabled = async (on) => {
      steps.push('analytics');
      await setCollection(on);
    };
    const onChange = services.connectivity.onChange;
    services.connectivity.onChange = (listener) => {
      steps.push('connectivity');
      return onChange(listener);
    };
    await main(config, services);
    expect(steps).toEqual(['cloud', 'analytics', 'connectivity', 'persistence']);
    expect(services.analytics.collectionEnabled).toBe(true);
    expect(deploymentSettings().contentRoot).toBe('root-from-settings');
  });

  it('stops when the cloud app cannot start: nothing after it runs', async () => {
    const services = installTestServices();
    services.cloud = createLocalCloudApp({ failInit: true });
    await expect(main(config, services)).rejects.toThrow();
    // Undefined, not false: the setter was never reached.
    expect(services.analytics.collectionEnabled).toBeUndefined();
    expect(DependencyInjection.find('NetworkController')).toBeUndefined();
  });
});

describe('setDarkMode', () => {
  it.each([true, false])('setDarkMode(%s) switches the look at once and stores it', async (on) => {
    const services = installTestServices();
    // Starting from the opposite look makes the switch visible in both rows.
    setDarkLook(!on);
    const stored = appActions.setDarkMode(on);
    // Checked before awaiting the store, so a look that waited for the preference write would fail
    // here.
    expect(isDarkLook()).toBe(on);
    await stored;
    expect(await services.preferences.get('theme')).toBe(on);
  });
});

describe('toolkit errors', () => {
  type Handler = (error: unknown, isFatal?: boolean) => void;
  const holder = globalThis as { ErrorUtils?: unknown };
  const saved = holder.ErrorUtils;
  afterEach(() => {
    holder.ErrorUtils = saved;
  });

  it('reach the crash reports, except the dev server’s first look-up of a screen not yet fetched', () => {
    const services = installTestServices();
    const passedOn: unknown[] = [];
    // This variable plays the toolkit's single handler slot. It starts as a recorder, and
    // routeToolkitErrors replaces it, so the calls below go through the new handler.
    let handler: Handler = (error) => void passedOn.push(error);
    holder.ErrorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: Handler) => (handler = next),
    };
    routeToolkitErrors(services);
    const probe = new Error(
      'Requiring unknown module "822". If you are sure the module exists, try restarting Metro.',
    );
    const real = new TypeError('x is undefined');
    handler(probe, true);
    handler(real, false);
    expect(services.crashReports.errors).toEqual([{ error: real, context: 'toolkit' }]);
    // Both errors still reach the earlier handler: the probe is left out of the crash reports, not
    // swallowed.
    expect(passedOn).toEqual([probe, real]);
  });

  // Columns are the thrown value, the development flag and the expected answer. A probe needs all
  // three conditions: an Error object, the unknown-module message and development; each later row
  // breaks one.
  it.each([
    ['an unknown module in development', new Error('Requiring unknown module "12".'), true, true],
    ['an unknown module in a release', new Error('Requiring unknown module "12".'), false, false],
    ['another error in development', new Error('Something else'), true, false],
    ['a thrown string', 'Requiring unknown module "12".', true, false],
  ])('%s', (_label, error, dev, probe) => {
    expect(isDevBundleProbe(error, dev)).toBe(probe);
  });
});
