import { Platform } from 'react-native';
import { isSupportedLocale, loadTranslations } from './AppLocalizations';
import { BuilderResponse } from './model/BuilderResponse';
import { startAds } from './services/ads';
import { fetchFestivalFlag, initFirebase } from './services/firebase';
import { initPush } from './services/push';
import { restoreGuestEmail } from './session/guest';
import { takeJourneySeed } from './session/journeySeed';
import { endSessionWithoutToken } from './session/session';
import { appStore } from './store/AppStore';
import {
  colorFromText,
  DEFAULT_BACKGROUND_ARGB,
  DEFAULT_PRIMARY_ARGB,
  DEFAULT_SECONDARY_ARGB,
  DEFAULT_TEXT_PRIMARY_ARGB,
  DEFAULT_TEXT_SECONDARY_ARGB,
  parseColorText,
  setAppColors,
} from './theme/colors';
import { setBuilderResponse } from './utils/builderResponse';
import { configureConnectivity } from './utils/connectivity';
import {
  getBool,
  getInt,
  getString,
  loadPreferences,
  type PrefKey,
  setValue,
} from './utils/sharedPref';

export const CONFIG_ASSET = 'assets/marvane.json';

/** The configuration values copied into the preferences at every start, in this order. */
const COPIED_VALUES = [
  'primaryColor',
  'secondaryColor',
  'textPrimaryColor',
  'textSecondaryColor',
  'backgroundColor',
  'appUrl',
  'consumerKey',
  'consumerSecret',
] as const satisfies readonly PrefKey[];

const COLOR_KEYS: ReadonlySet<string> = new Set(COPIED_VALUES.slice(0, 5));

/** The store's REST root as requests need it: ending with "/", which a hand-edited file may lack. */
export function withTrailingSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

/** A configuration problem that stops start-up. Its message names the key, never a value. */
export class ConfigurationError extends Error {}

export type StartupResult = { ok: true } | { ok: false; message: string };

/** Reads the packaged configuration. */
export function loadBuilderData(): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../assets/marvane.json');
}

/** Decodes the configuration: it must be one JSON object with the record's shape. */
export function loadContent(raw: unknown): BuilderResponse {
  let value = raw;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      throw new ConfigurationError(`${CONFIG_ASSET} is not valid JSON.`);
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ConfigurationError(`${CONFIG_ASSET} must hold one JSON object.`);
  }
  try {
    return BuilderResponse.fromJson(value as Parameters<typeof BuilderResponse.fromJson>[0]);
  } catch (error) {
    const reason = error instanceof Error ? error.message : 'it cannot be decoded';
    throw new ConfigurationError(`${CONFIG_ASSET} cannot be read: ${reason}`);
  }
}

async function setupRemoteConfig(): Promise<void> {
  const festival = await fetchFestivalFlag();
  if (festival !== undefined) await setValue('festival', festival);
}

/** Firebase, the "festival" flag and ads, on phones only. A failure here never stops start-up. */
async function startPhoneServices(): Promise<void> {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return;
  try {
    await initFirebase();
    await setupRemoteConfig();
  } catch {
    // Offline or Firebase not set up: "festival" keeps the value of an earlier run.
  }
  startAds();
  initPush();
}

async function copyAppSetUp(config: BuilderResponse): Promise<void> {
  const appSetUp = config.appSetUp;
  if (!appSetUp) throw new ConfigurationError(`${CONFIG_ASSET} has no "appSetUp" object.`);
  for (const key of COPIED_VALUES) {
    const value = appSetUp[key];
    if (typeof value !== 'string') {
      throw new ConfigurationError(`${CONFIG_ASSET} has no "appSetUp.${key}" value.`);
    }
    if (COLOR_KEYS.has(key) && parseColorText(value, 0) === undefined) {
      throw new ConfigurationError(
        `"appSetUp.${key}" in ${CONFIG_ASSET} is not a colour of 6 or 8 hexadecimal digits.`,
      );
    }
    const copied = key === 'appUrl' ? withTrailingSlash(value) : value;
    // Most starts find the value of the last one: storage is written only when it changed.
    if (getString(key) !== copied) await setValue(key, copied);
  }
  if (!config.dashboard) {
    throw new ConfigurationError(`${CONFIG_ASSET} has no "dashboard" object.`);
  }
}

function colorPreference(key: PrefKey, defaultArgb: number): string {
  return colorFromText(getString(key), defaultArgb);
}

/**
 * Brings the app from a cold process to the point where the root view can start. Resolves with
 * the configuration problem that stops it, if any.
 */
export async function main(readConfig: () => unknown = loadBuilderData): Promise<StartupResult> {
  try {
    configureConnectivity();
    await loadPreferences();
    await takeJourneySeed();
    // A reload of the web build keeps the flags but not the token: such a session ends here.
    await endSessionWithoutToken();
    await restoreGuestEmail();
    await startPhoneServices();

    let raw: unknown;
    try {
      raw = readConfig();
    } catch {
      throw new ConfigurationError(`${CONFIG_ASSET} cannot be read.`);
    }
    const config = loadContent(raw);
    setBuilderResponse(config);
    await copyAppSetUp(config);

    setAppColors({
      primary: colorPreference('primaryColor', DEFAULT_PRIMARY_ARGB),
      secondary: colorPreference('secondaryColor', DEFAULT_SECONDARY_ARGB),
      textPrimary: colorPreference('textPrimaryColor', DEFAULT_TEXT_PRIMARY_ARGB),
      textSecondary: colorPreference('textSecondaryColor', DEFAULT_TEXT_SECONDARY_ARGB),
      background: colorPreference('backgroundColor', DEFAULT_BACKGROUND_ARGB),
    });

    const themeMode = getInt('theme_mode_index');
    if (themeMode === 0) void appStore.setDarkMode(false);
    else if (themeMode === 1) void appStore.setDarkMode(true);

    appStore.setCount(getInt('CARTCOUNT'));
    appStore.setNotification(getBool('IS_NOTIFICATION_ON', true));
    const languageCode = getString('selected_language_code', 'en');
    await loadTranslations(isSupportedLocale(languageCode) ? languageCode : 'en');
    void appStore.setLanguage(languageCode);
    return { ok: true };
  } catch (error) {
    if (error instanceof ConfigurationError) return { ok: false, message: error.message };
    return {
      ok: false,
      message: 'The app could not start. Please reinstall it or try again later.',
    };
  }
}
