/*
 * Checks the build settings against the values they are derived from: the app configuration
 * against the theme, the version and the chosen backend, and the EAS build profiles against the
 * backend and Gradle command each should use. The configuration is loaded afresh for each backend
 * through `loadConfig`, while constants that do not depend on it are imported once at the top.
 */
import type { ConfigContext } from 'expo/config';

import { androidSdkVersions, androidVersionCode, launchBackground } from '../app.config';
import { darkPalette, lightPalette } from '../src/ui/theme/colors';

// The configuration reads the environment when it loads.
const loadConfig = (backend: string) => {
  // The `!` is needed because the value is assigned inside a callback, which TypeScript does not
  // follow; `isolateModules` runs it synchronously, so it is set before the return.
  let config!: ReturnType<typeof import('../app.config').default>;
  process.env.VELMORA_BACKEND = backend;
  // A separate module registry makes the configuration run again; from the normal cache, the
  // second backend would get the first one's result.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { default: makeConfig } = require('../app.config') as typeof import('../app.config');
    config = makeConfig({ config: {} } as ConfigContext);
  });
  delete process.env.VELMORA_BACKEND;
  return config;
};

/**
 * A plugin entry is either a bare name or a pair of name and options; both are reduced to the
 * name.
 */
const pluginNames = (config: ReturnType<typeof loadConfig>) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('androidVersionCode', () => {
  // The pairs follow major × 10000 + minor × 100 + patch: 2.10.99 gives 20000 + 1000 + 99 = 21099.
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['2.10.99', 21099],
  ])('%s → %i', (version, code) => expect(androidVersionCode(version)).toBe(code));

  // Minor and patch have two digits each. 1.100.0 would come to 10000 + 10000 = 20000, the code of
  // 2.0.0, so it must be refused.
  it.each(['1.0', '1.0.0-beta', '0.9.0', '1.100.0', '1.0.100'])('refuses %s', (version) => {
    expect(() => androidVersionCode(version)).toThrow();
  });
});

describe('app.config', () => {
  it('starts the native launch screen in the first screen’s background of each look', () => {
    expect(launchBackground).toEqual({ light: lightPalette.surface, dark: darkPalette.surface });
  });

  it('takes the version name and code from the app version', () => {
    const config = loadConfig('demo');
    expect(config.android?.versionCode).toBe(androidVersionCode(config.version ?? ''));
  });

  it.each([
    ['demo', false],
    ['firebase', true],
  ])('with the %s backend carries the cloud plugins: %s', (backend, cloud) => {
    const config = loadConfig(backend);
    const names = pluginNames(config);
    expect(names).toEqual(
      expect.arrayContaining(['expo-system-ui', 'expo-splash-screen', 'expo-build-properties']),
    );
    expect(names.includes('@react-native-firebase/app')).toBe(cloud);
    expect(names.includes('@react-native-firebase/crashlytics')).toBe(cloud);
    expect(config.android?.googleServicesFile !== undefined).toBe(cloud);
  });
});

describe('eas.json', () => {
  type Profile = {
    developmentClient?: boolean;
    env: Record<string, string>;
    android: { buildType: string; gradleCommand: string; withoutCredentials?: boolean };
  };
  const eas = require('../eas.json') as { build: Record<string, Profile> };

  it.each([
    ['development', 'demo', 'apk', ':app:assembleDebug'],
    ['preview', 'firebase', 'apk', ':app:assembleRelease'],
    ['production', 'firebase', 'app-bundle', ':app:bundleRelease'],
  ])('builds %s with the %s backend as %s (%s)', (name, backend, buildType, gradleCommand) => {
    const profile = eas.build[name];
    expect(profile?.env.VELMORA_BACKEND).toBe(backend);
    expect(profile?.android).toMatchObject({ buildType, gradleCommand });
    // Release builds are signed by our Gradle setup from the upload-key variables, never by injected keys.
    expect(profile?.android.withoutCredentials).toBe(true);
    // Comparing with `true` first lets a profile that leaves the flag out count as false.
    expect(profile?.developmentClient === true).toBe(name === 'development');
  });

  it('pins the Android levels through the build-properties plugin', () => {
    const plugin = (loadConfig('firebase').plugins ?? []).find(
      (entry) => Array.isArray(entry) && entry[0] === 'expo-build-properties',
    );
    // An exact match, so an extra option given to the plugin fails the test as well.
    expect(plugin).toEqual(['expo-build-properties', { android: androidSdkVersions }]);
    expect(androidSdkVersions).toEqual({ minSdkVersion: 24, compileSdkVersion: 36, targetSdkVersion: 36 });
  });
});
