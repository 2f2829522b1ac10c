import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../services/secureStore';
import {
  getBool,
  getInt,
  getString,
  isGuestUser,
  isLoggedIn,
  isRegisteredUser,
  loadPreferences,
  PREF_KEYS,
  removeKey,
  setValue,
} from './sharedPref';

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const key of ['TOKEN', 'USER_EMAIL', 'PASSWORD']) await secureStore.deleteItem(key);
  await loadPreferences();
});

describe('reads', () => {
  it.each([
    ['theme_mode_index', () => getInt('theme_mode_index'), 0],
    ['selected_language_code', () => getString('selected_language_code'), 'en'],
    ['IS_NOTIFICATION_ON', () => getBool('IS_NOTIFICATION_ON'), true],
    ['CROSS_AXIS_COUNT', () => getInt('CROSS_AXIS_COUNT'), 2],
    ['an unknown text', () => getString('FIRST_NAME'), ''],
    ['an unknown number', () => getInt('USER_ID'), 0],
    ['an unknown flag', () => getBool('IS_LOGGED_IN'), false],
    ['a caller default', () => getString('FIRST_NAME', 'Guest'), 'Guest'],
  ])('give the default of %s when nothing is stored', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('give the default for a value of another kind', async () => {
    await setValue('USER_ID', 'seven');
    await setValue('FIRST_NAME', 3);
    await setValue('IS_LOGGED_IN', 'true');
    await setValue('CARTCOUNT', 2.5);
    expect([
      getInt('USER_ID'),
      getString('FIRST_NAME'),
      getBool('IS_LOGGED_IN'),
      getInt('CARTCOUNT'),
    ]).toEqual([0, '', false, 0]);
  });

  it('take only the keys of the list when written out', () => {
    // @ts-expect-error a misspelt key does not compile
    expect(getString('TOKN')).toBe('');
    // @ts-expect-error nor does one the app does not keep
    void setValue('IS_LOGED_IN', true);
    expect(new Set(PREF_KEYS).size).toBe(PREF_KEYS.length);
  });

  it('ignore stored entries that are not ours', async () => {
    await AsyncStorage.setItem('FIRST_NAME', 'not json');
    await loadPreferences();
    expect(getString('FIRST_NAME')).toBe('');
  });
});

describe('writes', () => {
  it('answer at once and survive a restart', async () => {
    const pending = setValue('FIRST_NAME', 'Ada');
    expect(getString('FIRST_NAME')).toBe('Ada');
    await pending;
    await setValue('USER_ID', 42);
    await setValue('IS_LOGGED_IN', true);
    await loadPreferences();
    expect([getString('FIRST_NAME'), getInt('USER_ID'), getBool('IS_LOGGED_IN')]).toEqual([
      'Ada',
      42,
      true,
    ]);
  });

  it('remove a key, also when asked to store an absent value', async () => {
    await setValue('FIRST_NAME', 'Ada');
    await setValue('LAST_NAME', 'Lovelace');
    await removeKey('FIRST_NAME');
    await setValue('LAST_NAME', undefined);
    await loadPreferences();
    expect([getString('FIRST_NAME'), getString('LAST_NAME')]).toEqual(['', '']);
  });

  it('keep credentials out of plain storage', async () => {
    await setValue('TOKEN', 'jwt-value');
    await setValue('USER_EMAIL', 'ada@example.com');
    await setValue('PASSWORD', 'secret');
    await setValue('consumerSecret', 'cs_value');
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toMatch(/jwt-value|ada@example|secret|cs_value/);
    expect(await secureStore.getItem('PASSWORD')).toBe('secret');

    await loadPreferences();
    expect([getString('TOKEN'), getString('USER_EMAIL'), getString('PASSWORD')]).toEqual([
      'jwt-value',
      'ada@example.com',
      'secret',
    ]);
    // The REST secret comes from the packaged configuration at each start and is never stored.
    expect(getString('consumerSecret')).toBe('');
  });

  it.each([
    ['a plain value', 'FIRST_NAME', () => jest.mocked(AsyncStorage.setItem)],
    ['a credential', 'TOKEN', () => jest.spyOn(secureStore, 'setItem')],
  ] as const)(
    'that storage refuses keep %s in memory, fail for a caller that waits and for no one else',
    async (_what, key, storage) => {
      const refuse = () => storage().mockRejectedValueOnce(new Error('storage full'));
      refuse();
      // Not awaited, as most callers write: no unhandled rejection may follow.
      void setValue(key, 'Ada');
      void removeKey('LAST_NAME');
      jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('storage full'));
      void removeKey('USERNAME');
      refuse();
      await expect(setValue(key, 'Ada')).rejects.toThrow('storage full');
      await new Promise((settled) => setTimeout(settled, 10));
      expect(getString(key)).toBe('Ada');
    },
  );

  it('read the credentials side by side at start, an unreadable one as absent', async () => {
    await setValue('TOKEN', 'jwt-value');
    await setValue('PASSWORD', 'secret');
    const releases: (() => void)[] = [];
    const read = secureStore.getItem.bind(secureStore);
    const getItem = jest.spyOn(secureStore, 'getItem').mockImplementation(
      (key) =>
        new Promise((resolve, reject) => {
          releases.push(() =>
            key === 'PASSWORD' ? reject(new Error('locked')) : resolve(read(key)),
          );
        }),
    );
    try {
      const loading = loadPreferences();
      await new Promise((settled) => setTimeout(settled, 0));
      expect(getItem).toHaveBeenCalledTimes(3);
      for (const release of releases) release();
      await loading;
    } finally {
      getItem.mockRestore();
    }
    expect([getString('TOKEN'), getString('PASSWORD')]).toEqual(['jwt-value', '']);
  });

  it('remove credentials from protected storage', async () => {
    await setValue('PASSWORD', 'secret');
    await removeKey('PASSWORD');
    expect(await secureStore.getItem('PASSWORD')).toBeNull();
    expect(getString('PASSWORD')).toBe('');
  });
});

describe('shopper states', () => {
  it.each([
    [undefined, undefined, { loggedIn: false, guest: false, registered: false }],
    [true, true, { loggedIn: true, guest: true, registered: false }],
    [true, false, { loggedIn: true, guest: false, registered: true }],
    [false, false, { loggedIn: false, guest: false, registered: false }],
  ])('IS_LOGGED_IN %s and IS_GUEST_USER %s', async (loggedIn, guest, expected) => {
    if (loggedIn !== undefined) await setValue('IS_LOGGED_IN', loggedIn);
    if (guest !== undefined) await setValue('IS_GUEST_USER', guest);
    expect({
      loggedIn: isLoggedIn(),
      guest: isGuestUser(),
      registered: isRegisteredUser(),
    }).toEqual(expected);
  });
});
