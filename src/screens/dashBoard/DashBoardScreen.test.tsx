import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StrictMode } from 'react';
import { Appearance, Platform } from 'react-native';
import { appBarIDs } from '../../components/testIDs';
import { BuilderResponse } from '../../model/BuilderResponse';
import { adsFake } from '../../services/ads/fake';
import { appStore } from '../../store/AppStore';
import { installHardwareBack } from '../../test/backPress';
import { prefKey } from '../../test/prefs';
import { renderWithProviders, routeNames } from '../../test/render';
import { setBuilderResponse } from '../../utils/builderResponse';
import { getInt, loadPreferences, setValue } from '../../utils/sharedPref';
import { cartIDs } from '../cart/testIDs';
import { categoriesIDs } from '../categories/testIDs';
import { homeIDs } from '../home/testIDs';
import { profileIDs } from '../profile/testIDs';
import { signInIDs } from '../signIn/testIDs';
import { wishListIDs } from '../wishList/testIDs';
import { DashBoardScreen } from './DashBoardScreen';
import { shellIDs } from './testIDs';

type Scheme = Parameters<Parameters<typeof Appearance.addChangeListener>[0]>[0];

let brightnessListeners: ((preferences: Scheme) => void)[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  await loadPreferences();
  setBuilderResponse(
    BuilderResponse.fromJson({ dashboard: { layout: 'dashboard1', sorting: [] } }),
  );
  appStore.setCount(0);
  runInAction(() => {
    appStore.isLoggedIn = false;
  });
  await appStore.setDarkMode(false);
  brightnessListeners = [];
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    brightnessListeners.push(listener);
    return {
      remove: () => {
        brightnessListeners = brightnessListeners.filter((entry) => entry !== listener);
      },
    } as ReturnType<typeof Appearance.addChangeListener>;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function renderShell(options?: Parameters<typeof renderWithProviders>[1]) {
  renderWithProviders(<DashBoardScreen />, options);
  // The shell's start writes the count before it listens to the brightness.
  await act(async () => {});
}

async function tapTab(index: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(shellIDs.tab(index)));
  });
}

function selectedTab(): number {
  return [0, 1, 2, 3, 4].findIndex(
    (index) =>
      screen.getByTestId(shellIDs.tab(index), { includeHiddenElements: true }).props
        .accessibilityState?.selected,
  );
}

describe('home layout choice', () => {
  it('is made once, when the shell starts', async () => {
    await setValue('festival', true);
    await renderShell();
    expect(screen.getByTestId(homeIDs.screen(4))).toBeTruthy();
    await setValue('festival', false);
    await tapTab(1);
    await tapTab(0);
    expect(screen.getByTestId(homeIDs.screen(4))).toBeTruthy();
  });
});

describe('basket badges', () => {
  it('follow the count on the bar', async () => {
    await setValue('IS_LOGGED_IN', true);
    await renderShell();
    expect(screen.queryByTestId(shellIDs.basketBadgeInactive)).toBeNull();
    act(() => appStore.setCount(3));
    expect(screen.getByTestId(shellIDs.basketBadgeInactive)).toHaveTextContent('3');
    await tapTab(2);
    act(() => appStore.setCount(-1));
    expect([
      screen.queryByTestId(shellIDs.basketBadgeInactive),
      screen.getByTestId(shellIDs.basketBadgeActive),
    ]).toEqual([null, expect.anything()]);
    expect(screen.getByTestId(shellIDs.basketBadgeActive)).toHaveTextContent('-1');
  });
});

describe('DashBoardScreen', () => {
  it('copies the signed-in flag into the store and writes the count when it starts', async () => {
    await setValue('IS_LOGGED_IN', true);
    appStore.setCount(5);
    await renderShell();
    expect([appStore.isLoggedIn, getInt('CARTCOUNT')]).toEqual([true, 5]);
  });

  it('shows only the selected page, made afresh on each visit', async () => {
    await renderShell();
    expect(screen.getByTestId(homeIDs.screen(1))).toBeTruthy();
    const pages = [
      homeIDs.screen(1),
      categoriesIDs.screen,
      cartIDs.screen,
      wishListIDs.screen,
      profileIDs.screen,
    ];
    for (const [index, page] of [
      [1, categoriesIDs.screen],
      [3, wishListIDs.screen],
      [4, profileIDs.screen],
      [0, homeIDs.screen(1)],
    ] as const) {
      await tapTab(index);
      expect(pages.filter((id) => screen.queryByTestId(id) !== null)).toEqual([page]);
      expect(selectedTab()).toBe(index);
    }
  });

  it('tells assistive technology which tab is selected', async () => {
    await renderShell();
    await tapTab(4);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual([0, 1, 2, 3, 4].map(shellIDs.tab));
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe(shellIDs.tab(4));
  });

  it('sends a signed-out shopper who taps the basket to sign-in and keeps the tab', async () => {
    await renderShell();
    await tapTab(3);
    await tapTab(2);
    expect(screen.getByTestId(signInIDs.screen)).toBeTruthy();
    expect(routeNames()).toEqual(['UnderTest', 'SignIn']);
    expect(selectedTab()).toBe(3);
  });

  it.each([
    ['a signed-in shopper', ['IS_LOGGED_IN']],
    ['a guest', ['IS_LOGGED_IN', 'IS_GUEST_USER']],
  ])('opens the basket tab for %s', async (_who, keys) => {
    for (const key of keys) await setValue(prefKey(key), true);
    await renderShell();
    await tapTab(2);
    expect(screen.getByTestId(cartIDs.screen)).toBeTruthy();
    expect(screen.queryByTestId(appBarIDs.back)).toBeNull();
  });

  it('goes back to the home tab first, then lets the back leave', async () => {
    const hardwareBack = installHardwareBack();
    await renderShell();
    await tapTab(3);
    let consumed = false;
    await act(async () => {
      consumed = hardwareBack.press();
    });
    expect([consumed, selectedTab()]).toEqual([true, 0]);
    expect(screen.getByTestId(homeIDs.screen(1))).toBeTruthy();
    await act(async () => {
      consumed = hardwareBack.press();
    });
    // Nothing takes it: the system closes the app.
    expect([consumed, selectedTab()]).toEqual([false, 0]);
  });

  it('shows the 60-high banner area on a phone on every tab but the basket', async () => {
    await setValue('IS_LOGGED_IN', true);
    await renderShell();
    expect(screen.getByTestId(shellIDs.bannerArea)).toHaveStyle({ height: 60 });
    expect(adsFake.lastBannerUnitId).toBe('');
    await tapTab(2);
    expect(screen.queryByTestId(shellIDs.bannerArea)).toBeNull();
    await tapTab(4);
    expect(screen.getByTestId(shellIDs.bannerArea)).toBeTruthy();
  });

  it('shows no banner area on the web', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderShell();
    expect(screen.queryByTestId(shellIDs.bannerArea)).toBeNull();
  });

  it.each([
    [2, 'dark', true],
    [2, 'light', false],
    [0, 'dark', false],
    [1, 'light', true],
  ] as const)(
    'with theme mode %i a switch of the system to %s leaves dark mode %p',
    async (mode, scheme, dark) => {
      await setValue('theme_mode_index', mode);
      await appStore.setDarkMode(mode === 1);
      await renderShell();
      act(() => {
        for (const listener of brightnessListeners) listener({ colorScheme: scheme });
      });
      expect(appStore.isDarkMode).toBe(dark);
    },
  );

  it.each([
    ['', {}],
    [' after a strict-mode remount', { wrapper: StrictMode }],
  ])('stops following the brightness when it is gone%s', async (_how, options) => {
    await renderShell(options);
    expect(brightnessListeners).toHaveLength(1);
    screen.unmount();
    expect(brightnessListeners).toHaveLength(0);
  });
});
