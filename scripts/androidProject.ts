// Reads a generated Android project and lists where it differs from what the
// app needs. Plain text reads: the generated files are small and regular.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * What the project is compared with. The caller supplies these values from the app's
 * configuration, so the checker itself holds no package id, version or permission of its own.
 */
export interface AndroidExpectations {
  packageId: string;
  versionName: string;
  versionCode: number;
  /** Declared permissions; nothing else may be declared. */
  permissions: readonly string[];
  /** Permissions that must be removed from what libraries merge in. */
  blockedPermissions: readonly string[];
  /**
   * Hex colours, compared without regard to letter case, so #ffffff equals #FFFFFF.
   */
  launchBackground: { light: string; dark: string };
  /** The cloud backend's Gradle plugins and google-services file. */
  cloud: boolean;
  /** The environment variable naming the upload key store, read by the release build. */
  signingStoreVariable: string;
  /** The pinned Android levels, as gradle.properties hands them to the build. */
  sdkVersions: { minSdkVersion: number; compileSdkVersion: number; targetSdkVersion: number };
}

/** Release tasks that must refuse to run without the upload key, and one that must not. */
const releaseTasks = ['assembleRelease', 'bundleRelease', 'installRelease', 'packageRelease'];
/**
 * The counter-example for the guard: a pattern broad enough to catch this task would also stop
 * everyday debug builds.
 */
const debugTask = 'assembleDebug';

/**
 * `id` is matched in the app's build file and `classpath` in the root one. The classpath text ends
 * at the colon before the version, so any version of the plugin is accepted.
 */
const gradlePlugins = [
  { id: 'com.google.gms.google-services', classpath: 'com.google.gms:google-services:' },
  { id: 'com.google.firebase.crashlytics', classpath: 'com.google.firebase:firebase-crashlytics-gradle:' },
];

/**
 * A missing file is recorded as a fault and read as empty text, so the check carries on. The later
 * searches then find nothing and add their own faults: without the night colours file, both the
 * file and the dark background are reported.
 */
function read(root: string, file: string, faults: string[]): string {
  const full = path.join(root, file);
  if (!existsSync(full)) {
    faults.push(`${file} is missing`);
    return '';
  }
  return readFileSync(full, 'utf8');
}

/**
 * Ids and names go into regular expressions, where an unescaped dot in com.google.gms would match
 * any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Finds the first line that consists of just the key and one value, with or without quotes:
 * `versionCode 10203` gives "10203" and `versionName "1.2.3"` gives "1.2.3". Anything further on
 * the line, such as a trailing comment, prevents the match and the value counts as missing.
 */
function gradleValue(gradle: string, key: string): string | undefined {
  return new RegExp(`^\\s*${key}\\s+['"]?([^'"\\s]+)['"]?\\s*$`, 'm').exec(gradle)?.[1];
}

function colour(xml: string, name: string): string | undefined {
  return new RegExp(`<color name="${escape(name)}">([^<]+)</color>`).exec(xml)?.[1];
}

/**
 * Sorts the manifest's permission tags by whether they carry the remove marker. A marked tag tells
 * the manifest merger to take the permission out, so it must not count as declared even though it
 * names one.
 */
function manifestPermissions(manifest: string): { declared: Set<string>; removed: Set<string> } {
  const declared = new Set<string>();
  const removed = new Set<string>();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : declared).add(name);
  }
  return { declared, removed };
}

/**
 * The release guard: the task-name pattern it declares must catch every
 * release build (APK and bundle) and leave debug builds alone, and it must
 * throw when the upload key is unset.
 */
function releaseGuardFaults(appGradle: string): string[] {
  // Reads the pattern from the build file's own `def` line, so the tests below run against what
  // Gradle would use rather than a copy kept here.
  const pattern = /^def velmoraReleaseTask = '([^']+)'$/m.exec(appGradle)?.[1];
  // A pattern alone refuses nothing, so the hook that applies it and throws must be there too. Its
  // condition is matched word for word, which means that rewording the guard in the generated file
  // requires the same change here.
  const throws =
    /whenReady[\s\S]*if \(!velmoraUploadStore && graph\.allTasks\.any \{ it\.name ==~ velmoraReleaseTask \}\)\s*\{\s*throw new GradleException/.test(
      appGradle,
    );
  if (!pattern || !throws) return ['release builds without the upload key are not refused'];
  // Groovy's `==~` needs the whole task name to match, hence the anchors; the group keeps them
  // around every alternative. With the pattern 'bundleRelease', assembleRelease fails the test and
  // is reported as not refused.
  const matches = (task: string) => new RegExp(`^(?:${pattern})$`).test(task);
  const faults = releaseTasks
    .filter((task) => !matches(task))
    .map((task) => `${task} without the upload key is not refused`);
  if (matches(debugTask)) faults.push(`${debugTask} is refused without the upload key`);
  return faults;
}

/** The faults of the Android project under `root` (the folder holding app/). */
export function checkAndroidProject(root: string, expected: AndroidExpectations): string[] {
  const faults: string[] = [];
  const appGradle = read(root, 'app/build.gradle', faults);
  const rootGradle = read(root, 'build.gradle', faults);
  const manifest = read(root, 'app/src/main/AndroidManifest.xml', faults);
  const colours = read(root, 'app/src/main/res/values/colors.xml', faults);
  const nightColours = read(root, 'app/src/main/res/values-night/colors.xml', faults);
  const strings = read(root, 'app/src/main/res/values/strings.xml', faults);

  // The two ids are set separately in Gradle, so each is compared and reported by its own name.
  for (const key of ['applicationId', 'namespace']) {
    const value = gradleValue(appGradle, key);
    if (value !== expected.packageId)
      faults.push(`${key} is ${value ?? 'missing'}, not ${expected.packageId}`);
  }
  // The package id doubles as a folder path: app.velmora.check becomes app/velmora/check.
  const sourceFolder = `app/src/main/java/${expected.packageId.replace(/\./g, '/')}`;
  if (!existsSync(path.join(root, sourceFolder, 'MainActivity.kt'))) {
    faults.push(`MainActivity is not under ${sourceFolder}`);
  }
  const versionName = gradleValue(appGradle, 'versionName');
  if (versionName !== expected.versionName) faults.push(`versionName is ${versionName ?? 'missing'}`);
  const versionCode = gradleValue(appGradle, 'versionCode');
  if (versionCode !== String(expected.versionCode)) faults.push(`versionCode is ${versionCode ?? 'missing'}`);

  for (const plugin of gradlePlugins) {
    // Anchored to the start of a line, so an `apply plugin` behind comment slashes does not count
    // as applied.
    const applied = new RegExp(`^apply plugin: ['"]${escape(plugin.id)}['"]`, 'm').test(appGradle);
    const onClasspath = rootGradle.includes(plugin.classpath);
    if (expected.cloud && !applied) faults.push(`Gradle plugin ${plugin.id} is not applied`);
    if (expected.cloud && !onClasspath)
      faults.push(`Gradle plugin ${plugin.id} is not on the build classpath`);
    if (!expected.cloud && applied)
      faults.push(`Gradle plugin ${plugin.id} is applied without the cloud backend`);
  }
  const servicesFile = existsSync(path.join(root, 'app/google-services.json'));
  if (expected.cloud && !servicesFile) faults.push('app/google-services.json is missing');

  const readsStore = appGradle.includes(`System.getenv('${expected.signingStoreVariable}')`);
  // `[^}]*` cannot cross a closing brace, so the upload signing line must come before any block
  // inside `release` closes; one in a later build type is not mistaken for it.
  const signsRelease = /release\s*\{[^}]*signingConfig signingConfigs\.upload/.test(appGradle);
  if (!readsStore || !signsRelease)
    faults.push('release builds are not signed with the upload key from the environment');

  faults.push(...releaseGuardFaults(appGradle));

  const properties = read(root, 'gradle.properties', faults);
  // The keys of `sdkVersions` are also the property names: `minSdkVersion: 24` looks for the line
  // `android.minSdkVersion=24`. Renaming a key in the interface changes what is searched for.
  for (const [key, level] of Object.entries(expected.sdkVersions)) {
    const value = new RegExp(`^android\\.${key}=(\\d+)\\s*$`, 'm').exec(properties)?.[1];
    if (value !== String(level)) faults.push(`android.${key} is ${value ?? 'not pinned'}, not ${level}`);
  }

  const { declared, removed } = manifestPermissions(manifest);
  for (const name of expected.permissions)
    if (!declared.has(name)) faults.push(`permission ${name} is not declared`);
  // The reverse of the loop above; together they make the declared set equal the expected one, so
  // an extra permission fails as surely as a missing one.
  for (const name of declared) {
    if (!expected.permissions.includes(name)) faults.push(`permission ${name} is declared but not needed`);
  }
  // Absence is not enough here: a library could still merge the permission in, so the manifest
  // must carry the explicit remove marker.
  for (const name of expected.blockedPermissions) {
    if (!removed.has(name)) faults.push(`permission ${name} is not removed from the merged manifest`);
  }

  const light = colour(colours, 'splashscreen_background');
  const dark = colour(nightColours, 'splashscreen_background');
  // A colour that was not found is undefined, which differs from the expected text and is reported
  // as missing.
  if (light?.toUpperCase() !== expected.launchBackground.light.toUpperCase()) {
    faults.push(`launch screen background is ${light ?? 'missing'} in the light look`);
  }
  if (dark?.toUpperCase() !== expected.launchBackground.dark.toUpperCase()) {
    faults.push(`launch screen background is ${dark ?? 'missing'} in the dark look`);
  }
  if (!/name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(strings)) {
    faults.push('the system look is not followed (expo-system-ui not applied)');
  }
  return faults;
}
