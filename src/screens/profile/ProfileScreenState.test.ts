import AsyncStorage from '@react-native-async-storage/async-storage';
import { openAsNewTask, pushScreen } from '../../navigation/navigation';
import { resetPreferences } from '../../network/__fixtures__/fakeFetch';
import { pushFake } from '../../services/push/fake';
import { signOut } from '../../session/session';
import { appStore } from '../../store/AppStore';
import { getBool, getInt, getString } from '../../utils/sharedPref';
import { ProfileScreenState, profileRows, type ShopperState } from './ProfileScreenState';

jest.mock('../../navigation/navigation', () => ({
  ...jest.requireActual('../../navigation/navigation'),
  pushScreen: jest.fn(async () => undefined),
  openAsNewTask: jest.fn(),
}));

const GUEST = { IS_LOGGED_IN: true, IS_GUEST_USER: true };
const REGISTERED = { IS_LOGGED_IN: true, IS_GUEST_USER: false };

beforeEach(async () => {
  await resetPreferences();
  jest.mocked(pushScreen).mockClear();
  jest.mocked(openAsNewTask).mockClear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  appStore.resetShopper(false, false);
});

describe('the rows of each shopper state', () => {
  it.each<[ShopperState, string]>([
    [
      'signedOut',
      'signInPrompt:thick guest:thin offers:none blog:thin theme:thin language:thin notifications:thick about:thin terms:thin privacy:thick',
    ],
    [
      'guest',
      'header:thick offers:none blog:thin theme:thin language:thin notifications:thick about:thin terms:thin privacy:thick signOut:none',
    ],
    [
      'registered',
      'header:thick orders:thin offers:thin changePassword:thin blog:thin theme:thin language:thin notifications:thick about:thin terms:thin privacy:thick signOut:none',
    ],
  ])('%s', (state, expected) => {
    expect(
      profileRows(state)
        .map(({ row, rule }) => `${row}:${rule}`)
        .join(' '),
    ).toBe(expected);
  });
});

describe('the rows of a build without push (the web)', () => {
  it.each<[ShopperState, string]>([
    [
      'signedOut',
      'signInPrompt:thick guest:thin offers:none blog:thin theme:thin language:thick about:thin terms:thin privacy:thick',
    ],
    [
      'registered',
      'header:thick orders:thin offers:thin changePassword:thin blog:thin theme:thin language:thick about:thin terms:thin privacy:thick signOut:none',
    ],
  ])('%s: no notifications row', (state, expected) => {
    expect(
      profileRows(state, false)
        .map(({ row, rule }) => `${row}:${rule}`)
        .join(' '),
    ).toBe(expected);
  });
});

describe('start-up', () => {
  it.each([
    ['signed out', {}, 'signedOut', '', ''],
    [
      'a guest',
      { ...GUEST, FIRST_NAME: 'Guest', LAST_NAME: '', USER_EMAIL: 'guest@example.com' },
      'guest',
      'Guest ',
      'guest@example.com',
    ],
    [
      'registered',
      { ...REGISTERED, FIRST_NAME: 'Sam', LAST_NAME: 'Shopper', USER_EMAIL: 'sam@example.com' },
      'registered',
      'Sam Shopper',
      'sam@example.com',
    ],
  ])('%s: state, name and e-mail', async (_case, prefs, shopper, name, email) => {
    await resetPreferences({ ...prefs, PROFILE_IMAGE: 'https://img.example/p.png' });
    const state = new ProfileScreenState();
    state.init();
    expect([state.shopperState(), state.userName, state.userEmail, state.profileImage]).toEqual([
      shopper,
      name,
      email,
      'https://img.example/p.png',
    ]);
  });

  it('reads the header again after the profile editor closes, saved or not', async () => {
    await resetPreferences({ ...REGISTERED, FIRST_NAME: 'Sam', LAST_NAME: 'Shopper' });
    const state = new ProfileScreenState();
    state.init();
    jest.mocked(pushScreen).mockImplementationOnce(async () => {
      await resetPreferences({ ...REGISTERED, FIRST_NAME: '😀', LAST_NAME: 'Ş'.repeat(200) });
      return undefined;
    });
    await state.openEditProfile();
    expect(pushScreen).toHaveBeenCalledWith('EditProfile');
    expect(state.userName).toBe(`😀 ${'Ş'.repeat(200)}`);
  });
});

describe('guest sign-in', () => {
  it('writes the ten guest values in order and opens a fresh shell', async () => {
    await new ProfileScreenState().signInAsGuest();
    const written = jest
      .mocked(AsyncStorage.setItem)
      .mock.calls.map(([key, value]) => [key, value]);
    expect(written).toEqual([
      ['FIRST_NAME', '"Guest"'],
      ['LAST_NAME', '""'],
      // "USER_EMAIL" goes to the protected store, not here.
      ['USERNAME', '"Guest"'],
      ['USER_DISPLAY_NAME', '"Guest"'],
      ['IS_LOGGED_IN', 'true'],
      ['IS_GUEST_USER', 'true'],
      ['BILLING', '""'],
      ['SHIPPING', '""'],
      ['CARTCOUNT', '0'],
    ]);
    expect(getString('USER_EMAIL')).toBe('guest@example.com');
    expect([getString('TOKEN'), getBool('IS_SOCIAL_LOGIN')]).toEqual(['', false]);
    expect(openAsNewTask).toHaveBeenCalledWith('DashBoard');
  });

  it.each([
    ['guest sign-in', () => new ProfileScreenState().signInAsGuest()],
    ['sign-out', () => signOut()],
  ])('%s leaves no cart or wish list of the shopper before', async (_case, change) => {
    appStore.addToCartList({ proId: 5, name: 'Mug' });
    appStore.addToCartList({ proId: 6, name: 'Pan' });
    appStore.setCount(2);
    appStore.addToMyWishList({ proId: 9 });
    appStore.isLoggedIn = true;
    await change();
    expect([appStore.mCartList.length, appStore.mWishList.length, appStore.count]).toEqual([
      0, 0, 0,
    ]);
    expect(appStore.isLoggedIn).toBe(getBool('IS_LOGGED_IN'));
  });

  it("keeps the basket a signed-out shopper filled as the guest's cart", async () => {
    appStore.addToCartList({ proId: 5, name: 'Mug' });
    appStore.addToCartList({ proId: 6, name: 'Pan' });
    appStore.setCount(2);
    await new ProfileScreenState().signInAsGuest();
    expect(appStore.mCartList.map((line) => line.proId)).toEqual([5, 6]);
    expect([appStore.count, getInt('CARTCOUNT'), appStore.isGuestUserLoggedIn]).toEqual([
      2,
      2,
      true,
    ]);
  });
});

describe('settings', () => {
  it('the notifications row turns the stored choice over; the switch sets its value', () => {
    const state = new ProfileScreenState();
    appStore.setNotification(true);
    state.toggleNotification();
    expect([appStore.isNotificationOn, getBool('IS_NOTIFICATION_ON'), pushFake.enabled]).toEqual([
      false,
      false,
      false,
    ]);
    state.setNotification(true);
    expect([appStore.isNotificationOn, pushFake.enabled]).toEqual([true, true]);
  });

  it('a language is stored before the app switches to it', async () => {
    const state = new ProfileScreenState();
    await state.selectLanguage('de');
    expect([getString('selected_language_code'), appStore.selectedLanguageCode]).toEqual([
      'de',
      'de',
    ]);
    expect(appStore.selectedLanguage?.name).toBe('German');
    await state.selectLanguage('en');
  });
});
