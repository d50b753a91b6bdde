// Generates the Android project for the cloud backend in a temporary copy of
// the checkout and checks what came out. Needs no Android SDK; the native
// template comes from the package registry. The checkout is never written.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkAndroidProject } from './androidProject';

// expo 56.0.2x would otherwise fetch the next SDK's template.
const template = 'expo-template-bare-minimum@56.0.37';
/**
 * Paths are resolved from the script's own location, so it works from any current directory.
 */
const root = path.resolve(__dirname, '..');

/** A google-services file of the right shape whose every value is a placeholder. */
function placeholderGoogleServices(packageId: string): string {
  // Reused in the bucket name, which ends in the reserved .invalid domain and so cannot resolve to
  // a real host.
  const project = 'placeholder-not-a-project';
  return JSON.stringify(
    {
      project_info: {
        project_number: '000000000000',
        project_id: project,
        storage_bucket: `${project}.invalid`,
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: 'placeholder:not-an-app-id',
            android_client_info: { package_name: packageId },
          },
          oauth_client: [],
          api_key: [{ current_key: 'placeholder-not-an-api-key' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    },
    null,
    2,
  );
}

/** Tracked and new files of the checkout, as they are now (pictures of the demo pack left out). */
function copyCheckout(target: string): void {
  // `--cached` lists tracked files and `--others --exclude-standard` adds new ones that are not
  // ignored. `-z` separates names with NUL and leaves them unquoted, so unusual characters in a
  // path survive.
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0')) {
    // The output ends with a NUL, which leaves an empty last piece after the split; and a tracked
    // file deleted from the working tree is still listed, though there is nothing to copy.
    if (!file || file.startsWith('content/demo/files/') || !existsSync(path.join(root, file))) continue;
    mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    cpSync(path.join(root, file), path.join(target, file));
  }
  // Linked rather than copied, so the configuration and its plugins resolve their packages without
  // a second install.
  symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/**
 * Resolves to the process exit code: 0 when the project matches, 1 when prebuild fails or a fault
 * is found.
 */
async function run(): Promise<number> {
  // Must come before the import below, because the configuration reads the environment as it
  // loads; a static import would run too early.
  process.env.VELMORA_BACKEND = 'firebase';
  const appConfig = await import('../app.config');
  const config = appConfig.default({ config: {} } as Parameters<typeof appConfig.default>[0]);
  const packageId = config.android?.package ?? '';

  const work = mkdtempSync(path.join(os.tmpdir(), 'velmora-android-'));
  try {
    const copy = path.join(work, 'app');
    copyCheckout(copy);
    // Kept beside the copy rather than in it, and handed to the configuration through the
    // environment variable set for prebuild.
    const servicesFile = path.join(work, 'google-services.json');
    writeFileSync(servicesFile, placeholderGoogleServices(packageId));

    const started = Date.now();
    const prebuild = spawnSync(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', template],
      {
        cwd: copy,
        encoding: 'utf8',
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
          VELMORA_BACKEND: 'firebase',
          VELMORA_GOOGLE_SERVICES_FILE: servicesFile,
        },
      },
    );
    const output = `${prebuild.stdout}${prebuild.stderr}`;
    // A process ended by a signal has a null status, so it counts as a failure too.
    if (prebuild.status !== 0) {
      console.error(`expo prebuild failed:\n${output}`);
      return 1;
    }
    // Any output line containing "warn", in upper or lower case, later becomes a fault, so a
    // prebuild that succeeds with warnings still fails the check.
    const warnings = output.split('\n').filter((line) => /warn/i.test(line));

    // The expectations come from the configuration loaded in this process, while the project was
    // generated from the copy, so the comparison covers what prebuild made of the same settings.
    const faults = checkAndroidProject(path.join(copy, 'android'), {
      packageId,
      versionName: config.version ?? '',
      versionCode: config.android?.versionCode ?? 0,
      permissions: appConfig.androidPermissions,
      blockedPermissions: appConfig.androidBlockedPermissions,
      launchBackground: appConfig.launchBackground,
      cloud: true,
      signingStoreVariable: appConfig.releaseSigningVariables.storeFile,
      sdkVersions: appConfig.androidSdkVersions,
    });
    // Put first because an empty id also causes the package faults that follow it.
    if (packageId === '') faults.unshift('the app configuration sets no Android package id');
    faults.push(...warnings.map((line) => `prebuild warned: ${line.trim()}`));
    if (faults.length > 0) {
      console.error(`The generated Android project is not what the app needs:\n${faults.join('\n')}`);
      return 1;
    }
    console.log(
      `android project for ${packageId} checked (prebuild ${Math.round((Date.now() - started) / 1000)} s)`,
    );
    return 0;
  } finally {
    // Runs on the early returns and on errors as well, so the temporary copy does not pile up.
    rmSync(work, { recursive: true, force: true });
  }
}

// The exit waits until `run` has settled; calling `process.exit` inside it would skip the
// `finally` block that removes the temporary folder.
run().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
