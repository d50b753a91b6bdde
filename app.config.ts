import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

// Every deployment value comes from the environment; the defaults are a demo
// setup with clearly fake values so the app runs out of the box.
const env = (name: string, fallback: string): string => {
  // Read at build time in Node, never in the app bundle.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

/** Where the Gradle build finds the upload key; the values stay in the environment, never in a file. */
export const releaseSigningVariables = {
  storeFile: 'VELMORA_UPLOAD_STORE_FILE',
  storePassword: 'VELMORA_UPLOAD_STORE_PASSWORD',
  keyAlias: 'VELMORA_UPLOAD_KEY_ALIAS',
  keyPassword: 'VELMORA_UPLOAD_KEY_PASSWORD',
} as const;

const signingMarker = '// Release signing from the environment';

/**
 * Signs release builds with the upload key named by the environment at build
 * time, and refuses any release build (store bundle or APK) without it rather
 * than sign it with the template's debug key.
 */
const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.contents.includes(signingMarker)) return gradle;
    const v = releaseSigningVariables;
    gradle.modResults.contents += `
${signingMarker} (never committed).
def velmoraUploadStore = System.getenv('${v.storeFile}')
// assembleRelease, bundleRelease, installRelease … and their flavoured forms
def velmoraReleaseTask = '(assemble|bundle|package|install)[A-Za-z0-9]*Release'
android {
    signingConfigs {
        if (velmoraUploadStore) {
            upload {
                storeFile file(velmoraUploadStore)
                storePassword System.getenv('${v.storePassword}')
                keyAlias System.getenv('${v.keyAlias}')
                keyPassword System.getenv('${v.keyPassword}')
            }
        }
    }
    buildTypes {
        release {
            if (velmoraUploadStore) {
                signingConfig signingConfigs.upload
            }
        }
    }
}
gradle.taskGraph.whenReady { graph ->
    if (!velmoraUploadStore && graph.allTasks.any { it.name ==~ velmoraReleaseTask }) {
        throw new GradleException('Set ${v.storeFile} and the other upload-key variables to build a release')
    }
}
`;
    return gradle;
  });

const androidPackageId = env('VELMORA_ANDROID_PACKAGE_ID', 'app.velmora.demo');
const backend = env('VELMORA_BACKEND', 'demo');

/** The app's version; the store version name and code both follow it. */
export const appVersion = '1.0.0';

/** major.minor.patch as one increasing number (1.2.3 → 10203), as the store requires. */
export function androidVersionCode(version: string): number {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`version ${version} is not major.minor.patch`);
  const [major, minor, patch] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (major < 1 || minor > 99 || patch > 99)
    throw new Error(`version ${version} does not fit a version code`);
  return major * 10000 + minor * 100 + patch;
}

/**
 * The first screen's background in each look (the palettes' primary colour),
 * so the native launch screen hands over without a flash.
 */
export const launchBackground = { light: '#FFFFFF', dark: '#000000' } as const;

/**
 * The Android levels, pinned here rather than inherited from React Native's
 * defaults: oldest supported system, and the level the app is built and
 * tested against (the store's requirement).
 */
export const androidSdkVersions = { minSdkVersion: 24, compileSdkVersion: 36, targetSdkVersion: 36 } as const;

/** What the app needs: content and pictures over the network, and reminders (rescheduled after a restart). */
export const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

/** Added by the native template or by libraries, and used by nothing in the app. */
export const androidBlockedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
];

export default ({ config }: ConfigContext): ExpoConfig =>
  withReleaseSigning({
    ...config,
    name: 'Velmora',
    slug: 'velmora',
    version: appVersion,
    orientation: 'portrait',
    icon: './assets/app/icon.png',
    userInterfaceStyle: 'automatic',
    android: {
      package: androidPackageId,
      versionCode: androidVersionCode(appVersion),
      permissions: androidPermissions,
      blockedPermissions: androidBlockedPermissions,
      adaptiveIcon: {
        foregroundImage: './assets/app/adaptive-icon.png',
        backgroundColor: '#FFFFFF',
      },
      predictiveBackGestureEnabled: false,
      ...(backend === 'firebase'
        ? { googleServicesFile: env('VELMORA_GOOGLE_SERVICES_FILE', './google-services.json') }
        : {}),
    },
    ios: { supportsTablet: false, bundleIdentifier: androidPackageId },
    web: { lang: 'en-GB', favicon: './assets/app/favicon.png', bundler: 'metro', output: 'single' },
    plugins: [
      'expo-sqlite',
      'expo-font',
      'expo-system-ui',
      ['expo-build-properties', { android: androidSdkVersions }],
      [
        'expo-splash-screen',
        {
          image: './assets/app/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: launchBackground.light,
          dark: { image: './assets/app/splash-icon.png', backgroundColor: launchBackground.dark },
        },
      ],
      ...(backend === 'firebase' ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
    ],
    extra: {
      velmora: {
        backend,
        demoContentUrl: env('VELMORA_DEMO_CONTENT_URL', '/demo-content'),
        contentRoot: env('VELMORA_CONTENT_ROOT', 'velmora-demo-content-root-not-a-real-project'),
        appStoreId: env('VELMORA_APP_STORE_ID', '0000000000'),
        androidPackageId,
        supportEmail: env('VELMORA_SUPPORT_EMAIL', 'support@example.invalid'),
        supportPhone: env('VELMORA_SUPPORT_PHONE', '440000000000'),
        contactEmail: env('VELMORA_CONTACT_EMAIL', 'hello@example.invalid'),
        privacyPolicyUrl: env(
          'VELMORA_PRIVACY_POLICY_URL',
          'https://velmora.example.invalid/privacy-policy_en_gb/',
        ),
        appStoreUrlBase: env('VELMORA_APP_STORE_URL_BASE', 'https://apps.apple.com/app/id'),
        playStoreUrlBase: env(
          'VELMORA_PLAY_STORE_URL_BASE',
          'https://play.google.com/store/apps/details?id=',
        ),
        firebase: {
          apiKey: env('VELMORA_FIREBASE_API_KEY', ''),
          appId: env('VELMORA_FIREBASE_APP_ID', ''),
          messagingSenderId: env('VELMORA_FIREBASE_SENDER_ID', ''),
          projectId: env('VELMORA_FIREBASE_PROJECT_ID', ''),
          databaseURL: env('VELMORA_FIREBASE_DATABASE_URL', ''),
          storageBucket: env('VELMORA_FIREBASE_STORAGE_BUCKET', ''),
        },
      },
    },
  });
