import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import { Appearance } from 'react-native';
import { BuilderResponse } from '../../model/BuilderResponse';
import * as navigation from '../../navigation/navigation';
import { appStore } from '../../store/AppStore';
import { setBuilderResponse } from '../../utils/builderResponse';
import { loadPreferences, setValue } from '../../utils/sharedPref';
import { BASKET_TAB, HOME_TAB } from './dashBoardRules';
import { DashBoardState } from './DashBoardState';

let states: DashBoardState[] = [];

function newState(selectedTab = HOME_TAB): DashBoardState {
  const state = new DashBoardState();
  runInAction(() => {
    state.selectedTab = selectedTab;
  });
  states.push(state);
  return state;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await loadPreferences();
  setBuilderResponse(
    BuilderResponse.fromJson({ dashboard: { layout: 'dashboard2', sorting: [] } }),
  );
  appStore.setCount(0);
  runInAction(() => {
    appStore.isLoggedIn = false;
  });
});

afterEach(() => {
  for (const state of states) state.dispose();
  states = [];
  jest.restoreAllMocks();
});

describe('DashBoardState', () => {
  it('chooses the home layout when it is made, and keeps it', async () => {
    const state = newState();
    await setValue('festival', true);
    expect([state.homeLayout, newState().homeLayout]).toEqual([2, 4]);
  });

  it.each([
    ['another tab', 3, true, HOME_TAB, 0],
    ['the home tab', HOME_TAB, false, HOME_TAB, 0],
  ])('takes the back on %s: used %p, then tab %i', (_on, tab, used, after, run) => {
    const state = newState(tab);
    expect([state.back(), state.selectedTab, state.pageRun]).toEqual([used, after, run]);
  });

  it.each([
    ['another tab', 4, HOME_TAB, 0],
    ['the home tab', HOME_TAB, HOME_TAB, 1],
  ])(
    'after a page on %s failed, shows tab %i, home started anew %i times',
    (_on, tab, after, run) => {
      const state = newState(tab);
      state.leaveFailedPage();
      expect([state.selectedTab, state.pageRun]).toEqual([after, run]);
    },
  );

  it('sends a shopper who is not signed in from the basket tab to sign-in, tab unchanged', () => {
    const push = jest.spyOn(navigation, 'pushScreen').mockResolvedValue(undefined);
    const state = newState(3);
    state.tapTab(BASKET_TAB);
    expect([push.mock.calls, state.selectedTab]).toEqual([[['SignIn']], 3]);
    runInAction(() => {
      appStore.isLoggedIn = true;
    });
    state.tapTab(BASKET_TAB);
    expect([push.mock.calls.length, state.selectedTab]).toEqual([1, BASKET_TAB]);
  });

  it.each([
    [false, 3, 3, undefined],
    [true, 3, 3, 3],
    [true, 0, undefined, undefined],
    [true, -1, undefined, -1],
  ])(
    'signed in %p with %i in the basket: inactive badge %p, active badge %p',
    (loggedIn, count, inactive, active) => {
      const state = newState();
      runInAction(() => {
        appStore.isLoggedIn = loggedIn;
      });
      appStore.setCount(count);
      expect([state.basketBadge(false), state.basketBadge(true)]).toEqual([inactive, active]);
    },
  );

  it('follows the brightness from start until disposed, once however often it starts', async () => {
    const listeners: unknown[] = [];
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      listeners.push(listener);
      return {
        remove: () => listeners.splice(listeners.indexOf(listener), 1),
      } as unknown as ReturnType<typeof Appearance.addChangeListener>;
    });
    await setValue('IS_LOGGED_IN', true);
    const state = newState();
    state.start();
    state.start();
    expect([listeners.length, appStore.isLoggedIn]).toEqual([1, true]);
    state.dispose();
    expect(listeners).toHaveLength(0);
  });
});
