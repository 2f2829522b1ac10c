import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withPodfile } from 'expo/config-plugins';

/**
 * The app configuration: app.json, plus Firebase when the store has supplied its Google services
 * files. Without them the phone projects are made without Firebase, and the app runs without it
 * (no remote "festival" flag, no Google or phone sign-in).
 *
 * The files are looked for at the project root, or where GOOGLE_SERVICES_JSON and
 * GOOGLE_SERVICES_PLIST point (as a build service hands over secret files).
 */
const ANDROID_FILE = process.env.GOOGLE_SERVICES_JSON || './google-services.json';
const IOS_FILE = process.env.GOOGLE_SERVICES_PLIST || './GoogleService-Info.plist';

/**
 * React Native Firebase fetches the Firebase iOS SDK through Swift packages unless this flag is
 * set, and Swift packages do not link with the static frameworks it needs here; CocoaPods do.
 */
const withFirebasePods: ConfigPlugin = (config) =>
  withPodfile(config, (podfile) => {
    const flag = '$RNFirebaseDisableSPM = true';
    const contents = podfile.modResults.contents;
    if (!contents.includes(flag)) {
      const anchor = /^prepare_react_native_project!.*$/m;
      if (!anchor.test(contents)) {
        throw new Error('Podfile without prepare_react_native_project!: cannot set ' + flag);
      }
      podfile.modResults.contents = contents.replace(anchor, (line) => `${line}\n${flag}`);
    }
    return podfile;
  });

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const present = (file: string) => existsSync(resolve(projectRoot, file));
  const android = present(ANDROID_FILE) ? ANDROID_FILE : undefined;
  const ios = present(IOS_FILE) ? IOS_FILE : undefined;
  const plugins: ExpoConfig['plugins'] = [...(config.plugins ?? []), withFirebasePods];
  // Firebase's plugin needs the file of each platform it prepares: with one file only, the other
  // platform's project cannot be made until its file is there too. Google Sign-In reads the same
  // files (its iOS URL scheme is the plist's reversed client id); Firebase Authentication's plugin
  // adds the iOS URL types that phone sign-in's reCAPTCHA fallback needs.
  if (android || ios)
    plugins.push('@react-native-firebase/app', '@react-native-google-signin/google-signin');
  if (ios) plugins.push('@react-native-firebase/auth');
  return {
    ...(config as ExpoConfig),
    android: { ...config.android, ...(android ? { googleServicesFile: android } : {}) },
    ios: { ...config.ios, ...(ios ? { googleServicesFile: ios } : {}) },
    plugins,
  };
};
