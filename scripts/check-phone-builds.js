#!/usr/bin/env node
// Makes the Android and iOS projects the way a phone build does (`expo prebuild`), in a throwaway
// copy of the project, with and without a store's Google services files, and fails on an error,
// on any warning prebuild prints, or when a project lacks what the app configuration promises.
const { spawnSync } = require('node:child_process');
const {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} = require('node:fs');
const { tmpdir } = require('node:os');
const { join, relative } = require('node:path');
const { bin, root } = require('./preflight');

// Left out of the copy: installed or generated, or phone projects of an earlier run.
const SKIPPED = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'coverage', 'dist']);

// Stand-ins with the shape of the files a store downloads from its Firebase console.
const GOOGLE_SERVICES_JSON = {
  project_info: { project_number: '1', project_id: 'marvane-check', storage_bucket: '' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:0000000000000000',
        android_client_info: { package_name: 'com.marvane.shop' },
      },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};
const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>BUNDLE_ID</key><string>com.marvane.shop</string>
  <key>GOOGLE_APP_ID</key><string>1:1:ios:0000000000000000</string>
  <key>PROJECT_ID</key><string>marvane-check</string>
  <key>CLIENT_ID</key><string>1-check.apps.googleusercontent.com</string>
  <key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.1-check</string>
</dict>
</plist>
`;

function copyProject() {
  const dir = mkdtempSync(join(tmpdir(), 'marvane-phone-'));
  cpSync(root, dir, {
    recursive: true,
    filter: (source) => {
      const top = relative(root, source).split(/[\\/]/)[0];
      return top === '' || !(SKIPPED.has(top) || top.startsWith('dist-'));
    },
  });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'junction');
  return dir;
}

function read(dir, path) {
  const file = join(dir, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

/** What each project must hold; `firebase` tells whether the Google services files were there. */
const EXPECTATIONS = {
  android: (dir, firebase) => ({
    'dark mode follows the system (expo-system-ui)': read(
      dir,
      'android/app/src/main/res/values/strings.xml',
    ).includes('name="expo_system_ui_user_interface_style"'),
    'the AdMob app id': read(dir, 'android/app/src/main/AndroidManifest.xml').includes(
      'ca-app-pub-3940256099942544~3347511713',
    ),
    [firebase ? 'the Google services file and plug-in' : 'no Google services plug-in']:
      existsSync(join(dir, 'android/app/google-services.json')) === firebase &&
      read(dir, 'android/app/build.gradle').includes('com.google.gms.google-services') === firebase,
  }),
  ios: (dir, firebase) => {
    const properties = JSON.parse(read(dir, 'ios/Podfile.properties.json') || '{}');
    const appDelegate = read(dir, 'ios/MarVane/AppDelegate.swift');
    const infoPlist = read(dir, 'ios/MarVane/Info.plist');
    return {
      'static frameworks': properties['ios.useFrameworks'] === 'static',
      'Firebase through CocoaPods': read(dir, 'ios/Podfile').includes(
        '$RNFirebaseDisableSPM = true',
      ),
      'the OneSignal notification extension': existsSync(
        join(dir, 'ios/OneSignalNotificationServiceExtension'),
      ),
      [firebase ? 'Firebase configured at launch' : 'no Firebase set-up at launch']:
        existsSync(join(dir, 'ios/MarVane/GoogleService-Info.plist')) === firebase &&
        appDelegate.includes('FirebaseApp.configure()') === firebase,
      [firebase
        ? "the URL schemes of Google Sign-In and of phone sign-in's reCAPTCHA"
        : 'no sign-in URL schemes']:
        infoPlist.includes('com.googleusercontent.apps.1-check') === firebase &&
        infoPlist.includes('app-1-1-ios-0000000000000000') === firebase,
    };
  },
};

let failed = false;
for (const firebase of [false, true]) {
  for (const platform of ['android', 'ios']) {
    const label = `${platform}, ${firebase ? 'with' : 'without'} Google services files`;
    const dir = copyProject();
    try {
      if (firebase) {
        writeFileSync(join(dir, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES_JSON));
        writeFileSync(join(dir, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);
      }
      const result = spawnSync(bin('expo'), ['prebuild', '--no-install', '--platform', platform], {
        cwd: dir,
        encoding: 'utf8',
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      });
      const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
      // Prebuild marks a warning with "»" or the word itself.
      const warnings = output
        .split('\n')
        .filter((line) => /^\s*»|\bwarn(ing)?\b/i.test(line))
        .map((line) => line.trim());
      const missing = Object.entries(EXPECTATIONS[platform](dir, firebase))
        .filter(([, holds]) => !holds)
        .map(([what]) => what);
      if (result.status !== 0 || warnings.length > 0 || missing.length > 0) {
        failed = true;
        console.error(`✖ ${label}`);
        if (result.status !== 0) console.error(output);
        for (const line of warnings) console.error(`    warning: ${line}`);
        for (const what of missing) console.error(`    missing: ${what}`);
      } else {
        console.log(`✔ ${label}`);
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
}
process.exit(failed ? 1 : 0);
