import { parseAppConfig } from '@/config/appConfig';
import { deploymentSettings } from '@/config/deployment';
import { createLocalCloudApp } from '@/services/cloud/localCloudApp';
import { DependencyInjection } from '@/shell/dependencyInjection';
import { appActions } from '@/state/appState';
import { installTestServices } from '@/testing/testServices';
import { setDarkLook, isDarkLook } from '@/ui/theme/look';

import { main } from './main';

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
    expect(services.analytics.collectionEnabled).toBeUndefined();
    expect(DependencyInjection.find('NetworkController')).toBeUndefined();
  });
});

describe('setDarkMode', () => {
  it.each([true, false])('setDarkMode(%s) switches the look at once and stores it', async (on) => {
    const services = installTestServices();
    setDarkLook(!on);
    const stored = appActions.setDarkMode(on);
    expect(isDarkLook()).toBe(on);
    await stored;
    expect(await services.preferences.get('theme')).toBe(on);
  });
});
