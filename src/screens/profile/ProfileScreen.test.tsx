import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { runInAction } from 'mobx';
import { dialogIDs } from '../../components/testIDs';
import { BuilderResponse } from '../../model/BuilderResponse';
import { resetPreferences } from '../../network/__fixtures__/fakeFetch';
import { pushFake } from '../../services/push/fake';
import { appStore } from '../../store/AppStore';
import { renderWithProviders, routeNames } from '../../test/render';
import { setBuilderResponse } from '../../utils/builderResponse';
import { getBool, getInt } from '../../utils/sharedPref';
import { DashBoardScreen } from '../dashBoard/DashBoardScreen';
import { shellIDs } from '../dashBoard/testIDs';
import { signInIDs } from '../signIn/testIDs';
import { ProfileScreen } from './ProfileScreen';
import { profileIDs, themeIDs } from './testIDs';

// The app's own configuration, as the built app carries it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: { expoConfig: require('../../../app.json').expo },
}));

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => undefined),
}));

const ROW_IDS = {
  signIn: profileIDs.signInButton,
  header: profileIDs.header,
  guest: profileIDs.guest,
  orders: profileIDs.orders,
  offers: profileIDs.offers,
  changePassword: profileIDs.changePassword,
  blog: profileIDs.blog,
  theme: profileIDs.theme,
  language: profileIDs.language,
  notifications: profileIDs.notifications,
  about: profileIDs.about,
  terms: profileIDs.terms,
  privacy: profileIDs.privacy,
  signOut: profileIDs.signOut,
};

function shownRows(): string[] {
  return Object.entries(ROW_IDS)
    .filter(([, id]) => screen.queryByTestId(id) !== null)
    .map(([name]) => name);
}

beforeEach(async () => {
  jest.mocked(Linking.openURL).mockClear();
  appStore.setNotification(true);
  setBuilderResponse(
    BuilderResponse.fromJson({ dashboard: { layout: 'dashboard1', sorting: [] } }),
  );
});

async function renderProfile(prefs: Record<string, string | number | boolean> = {}) {
  await resetPreferences(prefs);
  renderWithProviders(<ProfileScreen />);
  await act(async () => {});
}

describe('the rows of each shopper state', () => {
  const settings = [
    'offers',
    'blog',
    'theme',
    'language',
    'notifications',
    'about',
    'terms',
    'privacy',
  ];
  it.each([
    ['signed out', {}, ['signIn', 'guest', ...settings]],
    [
      'a guest',
      {
        IS_LOGGED_IN: true,
        IS_GUEST_USER: true,
        FIRST_NAME: 'Guest',
        USER_EMAIL: 'guest@example.com',
      },
      ['header', ...settings, 'signOut'],
    ],
    [
      'registered',
      { IS_LOGGED_IN: true, FIRST_NAME: 'Sam', LAST_NAME: 'Shopper', USER_EMAIL: 's@example.com' },
      ['header', 'orders', 'offers', 'changePassword', ...settings.slice(1), 'signOut'],
    ],
  ])('%s', async (_case, prefs, expected) => {
    await renderProfile(prefs);
    expect(shownRows()).toEqual(expected);
  });

  it('a guest header: "Guest" and a blank, then the guest address', async () => {
    await renderProfile({
      IS_LOGGED_IN: true,
      IS_GUEST_USER: true,
      FIRST_NAME: 'Guest',
      LAST_NAME: '',
      USER_EMAIL: 'guest@example.com',
    });
    expect(screen.getByTestId(profileIDs.name).props.children).toBe('Guest ');
    expect(screen.getByTestId(profileIDs.email).props.children).toBe('guest@example.com');
  });

  it('a 200-character name with emoji shows as typed', async () => {
    const name = `${'Ä'.repeat(197)}😀`;
    await renderProfile({ IS_LOGGED_IN: true, FIRST_NAME: name, LAST_NAME: '😀' });
    expect(screen.getByTestId(profileIDs.name).props.children).toBe(`${name} 😀`);
  });
});

describe('settings', () => {
  it('tapping the notifications row turns them off, and the title says so at once', async () => {
    await renderProfile();
    const title = () => screen.getByTestId(profileIDs.notificationTitle).props.children;
    expect(title()).toBe('Disable Push Notifications');
    await act(async () => fireEvent.press(screen.getByTestId(profileIDs.notifications)));
    expect([title(), getBool('IS_NOTIFICATION_ON')]).toEqual(['Enable Push Notifications', false]);
    await act(async () =>
      fireEvent(screen.getByTestId(profileIDs.notificationSwitch), 'valueChange', true),
    );
    expect(title()).toBe('Disable Push Notifications');
  });

  it('a build without push shows no notifications switch', async () => {
    pushFake.available = false;
    try {
      await renderProfile();
      expect(screen.queryByTestId(profileIDs.notifications)).toBeNull();
      expect(screen.queryByTestId(profileIDs.notificationSwitch)).toBeNull();
      expect(screen.getByTestId(profileIDs.language)).toBeTruthy();
    } finally {
      pushFake.available = true;
    }
  });

  it.each([
    ['ja', 'プッシュ通知を無効にする', 'プッシュ通知を有効にする'],
    ['de', 'Push-Benachrichtigungen deaktivieren', 'Push-Benachrichtigungen aktivieren'],
  ])("in %s the notifications title reads in the language's own order", async (code, on, off) => {
    await act(() => appStore.setLanguage(code));
    await renderProfile();
    const title = () => screen.getByTestId(profileIDs.notificationTitle).props.children;
    expect(title()).toBe(on);
    await act(async () => fireEvent.press(screen.getByTestId(profileIDs.notifications)));
    expect(title()).toBe(off);
    await act(() => appStore.setLanguage('en'));
  });

  it('choosing a language switches the texts', async () => {
    await renderProfile();
    await act(async () =>
      fireEvent(screen.getByTestId(profileIDs.languagePicker), 'valueChange', 'fr'),
    );
    expect(appStore.selectedLanguageCode).toBe('fr');
    expect(screen.getByText('Compte')).toBeTruthy();
    await act(async () =>
      fireEvent(screen.getByTestId(profileIDs.languagePicker), 'valueChange', 'en'),
    );
  });

  it('the theme row opens the picker; a choice applies and closes it', async () => {
    await renderProfile();
    await act(async () => fireEvent.press(screen.getByTestId(profileIDs.theme)));
    await act(async () => fireEvent.press(screen.getByTestId(themeIDs.choice(1))));
    expect([appStore.isDarkMode, getInt('theme_mode_index')]).toEqual([true, 1]);
    expect(screen.queryByTestId(profileIDs.themeDialog)).toBeNull();
    await act(() => appStore.setDarkMode(false));
  });

  it.each([
    [
      'a stored privacy link "null"',
      { PRIVACY_POLICY: 'null' },
      profileIDs.privacy,
      'https://example.com/privacy',
    ],
    [
      'the stored terms link',
      { TERMS_AND_CONDITIONS: 'https://shop.example/terms/' },
      profileIDs.terms,
      'https://shop.example/terms/',
    ],
    ['no stored terms link', {}, profileIDs.terms, 'https://example.com/terms'],
  ])('%s opens its page', async (_case, prefs, id, address) => {
    await renderProfile(prefs);
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });
});

describe('the rows that open screens', () => {
  it.each([
    [profileIDs.blog, 'BlogList'],
    [profileIDs.about, 'AboutUs'],
    [profileIDs.offers, 'Offer'],
  ])('%s opens %s', async (id, route) => {
    await renderProfile();
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(routeNames().pop()).toBe(route);
  });
});

describe('sign-out from the account tab', () => {
  it('returns the whole app to the signed-out state at once', async () => {
    await resetPreferences({
      IS_LOGGED_IN: true,
      IS_GUEST_USER: true,
      FIRST_NAME: 'Guest',
      CARTCOUNT: 2,
    });
    runInAction(() => (appStore.isLoggedIn = true));
    appStore.addToCartList({ proId: 3 });
    appStore.addToCartList({ proId: 4 });
    appStore.setCount(2);
    renderWithProviders(<DashBoardScreen />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId(shellIDs.tab(4))));
    expect(screen.getByTestId(shellIDs.basketBadgeInactive)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(profileIDs.signOut)));
    await act(async () => fireEvent.press(screen.getByTestId(dialogIDs.positive)));
    expect(screen.queryByTestId(shellIDs.basketBadgeInactive)).toBeNull();
    expect([appStore.mCartList.length, appStore.count, appStore.isLoggedIn]).toEqual([0, 0, false]);
    expect(routeNames()).toEqual(['DashBoard']);
    // The basket gate follows at once: sign-in opens instead of the basket.
    await act(async () => fireEvent.press(screen.getByTestId(shellIDs.tab(2))));
    expect(routeNames().pop()).toBe('SignIn');
    expect(screen.getAllByTestId(signInIDs.screen).length).toBeGreaterThan(0);
  });

  it('the guest row signs in as a guest in a fresh shell', async () => {
    await resetPreferences();
    renderWithProviders(<DashBoardScreen />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId(shellIDs.tab(4))));
    await act(async () => fireEvent.press(screen.getByTestId(profileIDs.guest)));
    expect(routeNames()).toEqual(['DashBoard']);
    expect([getBool('IS_GUEST_USER'), appStore.isLoggedIn]).toEqual([true, true]);
  });
});
