import { makeAutoObservable } from 'mobx';
import { Appearance, type NativeEventSubscription } from 'react-native';
import { pushScreen } from '../../navigation/navigation';
import { preloadScreens } from '../../navigation/screens';
import { appStore } from '../../store/AppStore';
import { builderResponse } from '../../utils/builderResponse';
import { getBool, getInt } from '../../utils/sharedPref';
import {
  chooseHomeLayout,
  HOME_TAB,
  type HomeLayout,
  showsActiveBasketBadge,
  showsInactiveBasketBadge,
  tapNeedsSignIn,
} from './dashBoardRules';

/**
 * The five-tab shell: the home layout chosen when the shell is made, the selected tab, the basket
 * badges, the back action and the system brightness followed while the shell is up.
 */
export class DashBoardState {
  /** The home layout, chosen once for the life of the shell. */
  readonly homeLayout: HomeLayout;
  selectedTab = HOME_TAB;
  /** Counts the home page's fresh starts after it failed to draw. */
  pageRun = 0;
  private brightness: Pick<NativeEventSubscription, 'remove'> | undefined;

  constructor() {
    this.homeLayout = chooseHomeLayout(getBool('festival'), builderResponse.dashboard?.layout);
    makeAutoObservable<this, 'brightness'>(
      this,
      { homeLayout: false, brightness: false, basketBadge: false },
      { autoBind: true },
    );
  }

  /**
   * The shell is up: the signed-in flag is copied into the app store (which stores the basket
   * count itself at each change, as "CARTCOUNT"), the brightness is followed in the system theme
   * mode, and the other screens' code may come while the shopper looks at home. Answers what
   * stops following the brightness, for the effect that started it to run when it ends (a
   * strict-mode remount starts the state it is about to replace once more).
   */
  start(): () => void {
    appStore.isLoggedIn = getBool('IS_LOGGED_IN');
    this.brightness?.remove();
    this.brightness = Appearance.addChangeListener(({ colorScheme }) => {
      if (getInt('theme_mode_index') === 2) void appStore.setDarkMode(colorScheme === 'dark');
    });
    preloadScreens();
    return this.dispose;
  }

  dispose(): void {
    this.brightness?.remove();
    this.brightness = undefined;
  }

  /** A tap on a tab: the basket sends a shopper who is not signed in to sign-in, tab unchanged. */
  tapTab(tab: number): void {
    if (tapNeedsSignIn(tab, appStore.isLoggedIn)) {
      void pushScreen('SignIn');
      return;
    }
    this.selectedTab = tab;
  }

  /** The system back: on another tab it goes to the home tab; on the home tab it is not used. */
  back(): boolean {
    if (this.selectedTab === HOME_TAB) return false;
    this.selectedTab = HOME_TAB;
    return true;
  }

  /** A tab page failed to draw: back to the home tab, or the home page anew. */
  leaveFailedPage(): void {
    if (this.selectedTab === HOME_TAB) this.pageRun += 1;
    else this.selectedTab = HOME_TAB;
  }

  /** The count the basket icon's badge shows, or undefined when it shows none. */
  basketBadge(active: boolean): number | undefined {
    const count = appStore.count;
    const shown = active
      ? showsActiveBasketBadge(count, appStore.isLoggedIn, getBool('IS_GUEST_USER'))
      : showsInactiveBasketBadge(count);
    return shown ? count : undefined;
  }
}
