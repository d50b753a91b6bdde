/*
 * Proves the Android project check by writing a small but complete project to a temporary folder
 * and running the check on it. The untouched project must give no faults; each table case then
 * breaks one thing in it and expects a message that names the damage. Projects are plain maps from
 * relative path to text, so a case is just a function from one map to another, and the disk is
 * touched when the finished map is written. The last test swaps the expectations instead, asking
 * for a build without the cloud backend.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type AndroidExpectations, checkAndroidProject } from './androidProject';

/**
 * These values mirror the text in `project()`, so both must change together. The version code
 * follows from the name: 1.2.3 gives 1 × 10000 + 2 × 100 + 3 = 10203. VIBRATE is blocked rather
 * than needed, which is why the sample manifest carries it with a remove marker.
 */
const expected: AndroidExpectations = {
  packageId: 'app.velmora.check',
  versionName: '1.2.3',
  versionCode: 10203,
  permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
  blockedPermissions: ['android.permission.VIBRATE'],
  launchBackground: { light: '#FFFFFF', dark: '#000000' },
  cloud: true,
  signingStoreVariable: 'UPLOAD_STORE',
  sdkVersions: { minSdkVersion: 24, compileSdkVersion: 36, targetSdkVersion: 36 },
};

// The parts of a generated project the check reads, as prebuild writes them.
const project = (): Record<string, string> => ({
  'app/build.gradle': [
    'apply plugin: "com.android.application"',
    'android {',
    "    namespace 'app.velmora.check'",
    '    defaultConfig {',
    "        applicationId 'app.velmora.check'",
    '        versionCode 10203',
    '        versionName "1.2.3"',
    '    }',
    '}',
    "apply plugin: 'com.google.gms.google-services'",
    "apply plugin: 'com.google.firebase.crashlytics'",
    "def store = System.getenv('UPLOAD_STORE')",
    'android {',
    '    buildTypes {',
    '        release {',
    '            if (store) {',
    '                signingConfig signingConfigs.upload',
    '            }',
    '        }',
    '    }',
    '}',
    "def velmoraReleaseTask = '(assemble|bundle|package|install)[A-Za-z0-9]*Release'",
    'gradle.taskGraph.whenReady { graph ->',
    '    if (!velmoraUploadStore && graph.allTasks.any { it.name ==~ velmoraReleaseTask }) {',
    "        throw new GradleException('Set the upload key')",
    '    }',
    '}',
  ].join('\n'),
  'gradle.properties': [
    'org.gradle.jvmargs=-Xmx2048m',
    'android.minSdkVersion=24',
    'android.compileSdkVersion=36',
    'android.targetSdkVersion=36',
  ].join('\n'),
  'build.gradle': [
    'buildscript {',
    '  dependencies {',
    "    classpath 'com.google.firebase:firebase-crashlytics-gradle:3.0.7'",
    "    classpath 'com.google.gms:google-services:4.4.4'",
    '  }',
    '}',
  ].join('\n'),
  'app/google-services.json': '{}',
  'app/src/main/java/app/velmora/check/MainActivity.kt': 'package app.velmora.check',
  'app/src/main/AndroidManifest.xml': [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">',
    '  <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE"/>',
    '  <uses-permission android:name="android.permission.INTERNET"/>',
    '  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>',
    '</manifest>',
  ].join('\n'),
  'app/src/main/res/values/colors.xml':
    '<resources>\n  <color name="splashscreen_background">#FFFFFF</color>\n</resources>',
  'app/src/main/res/values-night/colors.xml':
    '<resources>\n  <color name="splashscreen_background">#000000</color>\n</resources>',
  'app/src/main/res/values/strings.xml':
    '<resources>\n  <string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>\n</resources>',
});

/**
 * Shared by the hooks and `write`: each test gets a new folder, so a file left out by one case
 * cannot be supplied by an earlier one.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'velmora-android-check-'));
});
// `force` keeps the clean-up from throwing when the folder is already gone.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Writes the map under `dir` and returns `dir`, ready to pass to the check. An undefined text
 * means the file is not created, which is how a case expresses a missing file. Files already in
 * the folder stay unless the map overwrites them.
 */
function write(files: Record<string, string | undefined>): string {
  for (const [file, text] of Object.entries(files)) {
    if (text === undefined) continue;
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

/**
 * Takes the file and the text change first and the project later, so a table row can hold the
 * change before any project exists. It returns a new map and leaves the given one alone. A
 * `replace` that finds nothing returns the text unchanged, so a case whose search text no longer
 * occurs in `project()` produces no fault and fails its test.
 */
const edit = (file: string, change: (text: string) => string) => (files: Record<string, string>) => ({
  ...files,
  [file]: change(files[file] ?? ''),
});
/**
 * Keeps the key but sets it to undefined, which `write` then skips.
 */
const drop = (file: string) => (files: Record<string, string>) => ({ ...files, [file]: undefined });
const manifest = 'app/src/main/AndroidManifest.xml';

describe('checkAndroidProject', () => {
  it('passes the project the app needs', () => {
    // The baseline for the table below: since the unedited project yields no faults, a fault in a
    // table case comes from that case's edit.
    expect(checkAndroidProject(write(project()), expected)).toEqual([]);
  });

  // Each row holds the test's name, the change to the project and a pattern for the expected
  // message. Patterns are kept tight where a near miss matters: `/versionCode is 1$/` ends with an
  // anchor because the correct code, 10203, also starts with 1. The guard rows edit the task
  // pattern itself: cut down to 'bundleRelease' it lets assembleRelease through, while without its
  // Release ending it also catches assembleDebug.
  it.each<[string, (files: Record<string, string>) => Record<string, string | undefined>, RegExp]>([
    [
      'the google-services plugin not applied',
      edit('app/build.gradle', (t) => t.replace("apply plugin: 'com.google.gms.google-services'", '')),
      /com\.google\.gms\.google-services is not applied/,
    ],
    [
      'the crash-report plugin not applied',
      edit('app/build.gradle', (t) => t.replace("apply plugin: 'com.google.firebase.crashlytics'", '')),
      /com\.google\.firebase\.crashlytics is not applied/,
    ],
    [
      'a plugin missing from the build classpath',
      edit('build.gradle', (t) => t.replace(/.*google-services:.*/, '')),
      /google-services is not on the build classpath/,
    ],
    [
      'the package id missing',
      edit('app/build.gradle', (t) => t.replace(/.*applicationId.*/, '')),
      /applicationId is missing/,
    ],
    [
      'another package id',
      edit('app/build.gradle', (t) => t.replace(/app\.velmora\.check/g, 'com.example.other')),
      /applicationId is com\.example\.other/,
    ],
    [
      'the sources under another package',
      (files) => {
        // Moves the activity by removing its key under the old path and adding it under another
        // package; the build file still names the expected id, so the source folder is what
        // differs.
        const { ['app/src/main/java/app/velmora/check/MainActivity.kt']: _, ...rest } = files;
        return { ...rest, 'app/src/main/java/com/example/MainActivity.kt': 'package com.example' };
      },
      /MainActivity is not under/,
    ],
    [
      'the google-services file missing',
      drop('app/google-services.json'),
      /google-services\.json is missing/,
    ],
    [
      'a version code not from the version',
      edit('app/build.gradle', (t) => t.replace('versionCode 10203', 'versionCode 1')),
      /versionCode is 1$/,
    ],
    [
      'a needed permission missing',
      edit(manifest, (t) => t.replace(/.*permission\.INTERNET.*\n/, '')),
      /permission android\.permission\.INTERNET is not declared/,
    ],
    [
      'a permission the app does not need',
      edit(manifest, (t) =>
        t.replace(
          '</manifest>',
          '  <uses-permission android:name="android.permission.CAMERA"/>\n</manifest>',
        ),
      ),
      /android\.permission\.CAMERA is declared but not needed/,
    ],
    [
      'a library permission left in the merged manifest',
      edit(manifest, (t) => t.replace(' tools:node="remove"', '')),
      /VIBRATE is declared but not needed/,
    ],
    [
      'a white launch screen in the dark look',
      edit('app/src/main/res/values-night/colors.xml', (t) => t.replace('#000000', '#FFFFFF')),
      /background is #FFFFFF in the dark look/,
    ],
    [
      'no dark launch screen',
      drop('app/src/main/res/values-night/colors.xml'),
      /values-night\/colors\.xml is missing/,
    ],
    [
      'release builds signed with the debug key',
      edit('app/build.gradle', (t) => t.replace('signingConfigs.upload', 'signingConfigs.debug')),
      /not signed with the upload key/,
    ],
    [
      'an APK release built with the debug key (only the store bundle refused)',
      edit('app/build.gradle', (t) =>
        t.replace("'(assemble|bundle|package|install)[A-Za-z0-9]*Release'", "'bundleRelease'"),
      ),
      /assembleRelease without the upload key is not refused/,
    ],
    [
      'debug builds refused too',
      edit('app/build.gradle', (t) => t.replace('[A-Za-z0-9]*Release', '[A-Za-z0-9]*')),
      /assembleDebug is refused/,
    ],
    [
      'no release guard',
      edit('app/build.gradle', (t) => t.replace(/gradle\.taskGraph[\s\S]*$/, '')),
      /release builds without the upload key are not refused/,
    ],
    [
      'the minimum level inherited rather than pinned',
      edit('gradle.properties', (t) => t.replace('android.minSdkVersion=24\n', '')),
      /android\.minSdkVersion is not pinned, not 24/,
    ],
    [
      'an older target level',
      edit('gradle.properties', (t) => t.replace('targetSdkVersion=36', 'targetSdkVersion=34')),
      /android\.targetSdkVersion is 34, not 36/,
    ],
    [
      'the system look not followed',
      edit('app/src/main/res/values/strings.xml', (t) => t.replace('automatic', 'light')),
      /system look is not followed/,
    ],
  ])('fails with %s', (_, change, fault) => {
    // Every case starts from its own `project()` call, so edits do not build up across rows.
    const files = change(project());
    // Unset files are left out of the project.
    const faults = checkAndroidProject(write(files), expected);
    // One edit may cause several faults, so the expected one has to be among them rather than
    // alone. Replacing the package id, for example, changes both `applicationId` and `namespace`
    // and reports each.
    expect(faults).toEqual(expect.arrayContaining([expect.stringMatching(fault)]));
  });

  // Checks both directions with `cloud: false`: plugins that are applied count as faults, and a
  // project without them passes.
  it('fails a demo build that carries the cloud plugins, and passes one without them', () => {
    const demo = { ...expected, cloud: false };
    // An exact comparison, unlike the table's: the order is that of the plugin list in the
    // checker, and the google-services file and classpath entries still present in this project
    // add no faults.
    expect(checkAndroidProject(write(project()), demo)).toEqual([
      'Gradle plugin com.google.gms.google-services is applied without the cloud backend',
      'Gradle plugin com.google.firebase.crashlytics is applied without the cloud backend',
    ]);
    // The `m` and `g` flags remove both cloud lines in one go. The Android application plugin
    // stays, because its line uses double quotes and another id.
    const withoutPlugins = edit('app/build.gradle', (t) => t.replace(/^apply plugin: 'com\.google.*$/gm, ''));
    // `write` does not delete anything, so the folder is emptied before the second project goes
    // into the same path.
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir);
    expect(checkAndroidProject(write(withoutPlugins(project())), demo)).toEqual([]);
  });
});
