import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { main } from './main';
import { adsFake } from './services/ads/fake';
import { firebaseFake } from './services/firebase/fake';
import { secureStore } from './services/secureStore';
import { appStore } from './store/AppStore';
import { prefKey } from './test/prefs';
import * as colors from './theme/colors';
import { builderResponse } from './utils/builderResponse';
import { getBool, getString, loadPreferences, setValue } from './utils/sharedPref';

const appSetUp = {
  appName: 'Shop',
  primaryColor: '#fe7d6a',
  secondaryColor: 'FFBF00',
  textPrimaryColor: '',
  textSecondaryColor: '#80757575',
  backgroundColor: '#FCFDFD',
  appUrl: 'http://127.0.0.1:8787/wp-json/',
  consumerKey: 'ck_test',
  consumerSecret: 'cs_do_not_show',
};

function config(overrides: Record<string, unknown> = {}, setUp: Record<string, unknown> = {}) {
  return {
    dashboard: { sorting: ['newArrivals'], layout: 'dashboard2' },
    productdetailview: { layout: 'productDetail1' },
    appSetUp: { ...appSetUp, ...setUp },
    ...overrides,
  };
}

function setPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await loadPreferences();
  firebaseFake.reset();
  adsFake.started = 0;
  setPlatform('ios');
});

describe('start-up', () => {
  it('copies the configuration, sets the colours and primes the app store', async () => {
    await AsyncStorage.multiSet([
      ['CARTCOUNT', '3'],
      ['selected_language_code', '"fr"'],
      ['theme_mode_index', '1'],
      ['appUrl', '"https://old.example.com/wp-json/"'],
    ]);
    expect(await main(() => config())).toEqual({ ok: true });

    expect(builderResponse.dashboard?.layout).toBe('dashboard2');
    expect(getString('appUrl')).toBe(appSetUp.appUrl);
    expect(getString('consumerSecret')).toBe(appSetUp.consumerSecret);
    expect([
      colors.appPrimaryColor,
      colors.appSecondaryColor,
      colors.appTextPrimaryColor,
      colors.appTextSecondaryColor,
      colors.appBackgroundColor,
    ]).toEqual(['#FE7D6AFF', '#FFBF00FF', '#212121FF', '#75757580', '#FCFDFDFF']);
    expect([
      appStore.count,
      appStore.isDarkMode,
      appStore.selectedLanguageCode,
      appStore.isNotificationOn,
    ]).toEqual([3, true, 'fr', true]);
    expect(getBool('IS_NOTIFICATION_ON')).toBe(true);
  });

  it.each([
    ['an array', () => [config()], 'must hold one JSON object'],
    ['text that is not JSON', () => '{"dashboard": ', 'is not valid JSON'],
    ['no appSetUp', () => config({ appSetUp: undefined }), '"appSetUp"'],
    ['a missing URL', () => config({}, { appUrl: undefined }), '"appSetUp.appUrl"'],
    ['a null secret', () => config({}, { consumerSecret: null }), '"appSetUp.consumerSecret"'],
    [
      'a colour of 5 digits',
      () => config({}, { secondaryColor: '#12345' }),
      '"appSetUp.secondaryColor"',
    ],
    ['a colour name', () => config({}, { backgroundColor: 'white' }), '"appSetUp.backgroundColor"'],
    ['a number for the key', () => config({}, { consumerKey: 12 }), 'consumerKey'],
    ['no dashboard', () => config({ dashboard: undefined }), '"dashboard"'],
    [
      'an unreadable file',
      () => {
        throw new Error('gone');
      },
      'cannot be read',
    ],
  ])('stops on %s, naming the problem but no value', async (_name, readConfig, expected) => {
    const result = await main(readConfig);
    expect(result.ok).toBe(false);
    const message = result.ok ? '' : result.message;
    expect(message).toContain(expected);
    expect(message).not.toMatch(/cs_do_not_show|ck_test|127\.0\.0\.1|#12345|white/);
  });

  it('keeps the values copied before the faulty one', async () => {
    await main(() => config({}, { consumerKey: undefined }));
    expect(getString('primaryColor')).toBe('#fe7d6a');
    expect(getString('appUrl')).toBe(appSetUp.appUrl);
    expect(getString('consumerKey')).toBe('');
  });

  it('writes the copied values to storage only when they changed since the last start', async () => {
    await main(() => config());
    // The storage stand-in records its calls.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const before = setItem.mock.calls.length;
    expect(await main(() => config({}, { primaryColor: '#000000' }))).toEqual({ ok: true });
    const written = setItem.mock.calls.slice(before).map(([key]) => key);
    expect(written.filter((key) => key.endsWith('Color') || key === 'appUrl')).toEqual([
      'primaryColor',
    ]);
  });

  it('turns off the internet probe before anything asks about the connection', async () => {
    jest.mocked(NetInfo.configure).mockClear();
    await main(() => config());
    const [[configuration]] = jest.mocked(NetInfo.configure).mock.calls;
    expect(configuration.reachabilityShouldRun?.()).toBe(false);
  });

  it('stores the fetched festival flag on phones, and keeps it when nothing was activated', async () => {
    firebaseFake.festival = true;
    await main(() => config());
    expect([firebaseFake.initialised, getBool('festival'), adsFake.started]).toEqual([
      true,
      true,
      1,
    ]);

    firebaseFake.festival = undefined;
    await main(() => config());
    expect(getBool('festival')).toBe(true);
  });

  it('goes on when Firebase fails', async () => {
    await setValue('festival', true);
    firebaseFake.fail = true;
    expect(await main(() => config())).toEqual({ ok: true });
    expect(getBool('festival')).toBe(true);
  });

  it('never touches Firebase or ads on the web', async () => {
    setPlatform('web');
    firebaseFake.festival = true;
    await main(() => config());
    expect([
      firebaseFake.initialised,
      firebaseFake.fetched,
      adsFake.started,
      getBool('festival'),
    ]).toEqual([false, false, 0, false]);
  });

  it.each([
    ['https://shop.example.com/wp-json', 'https://shop.example.com/wp-json/'],
    ['https://shop.example.com/wp-json/', 'https://shop.example.com/wp-json/'],
    ['http://127.0.0.1:8787/wp-json', 'http://127.0.0.1:8787/wp-json/'],
  ])('stores the store root %s as %s', async (appUrl, stored) => {
    expect(await main(() => config({}, { appUrl }))).toEqual({ ok: true });
    expect(getString('appUrl')).toBe(stored);
  });

  describe('a session left by an earlier run', () => {
    const PROFILE = { FIRST_NAME: 'Ann', USER_ID: 4, BILLING: '{}', CARTCOUNT: 2 };

    async function earlierRun(values: Record<string, string | number | boolean>) {
      for (const [key, value] of Object.entries({ ...PROFILE, ...values })) {
        await setValue(prefKey(key), value);
      }
      // What a reload keeps: plain storage, not the memory that held the token on the web.
      await loadPreferences();
    }

    it('ends whole when a registered shopper has no token', async () => {
      await earlierRun({ IS_LOGGED_IN: true, IS_GUEST_USER: false });
      await secureStore.deleteItem('TOKEN');
      await loadPreferences();
      expect(await main(() => config())).toEqual({ ok: true });
      expect([
        getBool('IS_LOGGED_IN'),
        getString('FIRST_NAME'),
        getString('BILLING'),
        appStore.count,
      ]).toEqual([false, '', '', 0]);
    });

    it.each([
      ['a registered shopper with the token', { IS_LOGGED_IN: true, TOKEN: 'jwt' }],
      ['a guest, who has no token', { IS_LOGGED_IN: true, IS_GUEST_USER: true }],
    ])('stays for %s', async (_who, values) => {
      await earlierRun(values);
      expect(await main(() => config())).toEqual({ ok: true });
      expect([getBool('IS_LOGGED_IN'), getString('FIRST_NAME'), appStore.count]).toEqual([
        true,
        'Ann',
        2,
      ]);
    });
  });

  it('leaves dark mode to the splash screen when following the system', async () => {
    await appStore.setDarkMode(false);
    await AsyncStorage.setItem('theme_mode_index', '2');
    await main(() => config());
    expect(appStore.isDarkMode).toBe(false);
  });
});
