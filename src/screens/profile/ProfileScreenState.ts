import { makeAutoObservable, runInAction } from 'mobx';
import { loadTranslations } from '../../AppLocalizations';
import { openPrivacyPolicy, openTermsOfService } from '../../components/AgreeTermsPrivacy';
import { pushScreen } from '../../navigation/navigation';
import { signInAsGuest } from '../../session/guest';
import { logout } from '../../session/session';
import { appStore } from '../../store/AppStore';
import { getBool, getString, setValue } from '../../utils/sharedPref';
import { ScreenState } from '../ScreenState';

export type ShopperState = 'signedOut' | 'guest' | 'registered';

/** The rows of the account tab, top to bottom. */
export type ProfileRow =
  | 'signInPrompt'
  | 'header'
  | 'guest'
  | 'orders'
  | 'offers'
  | 'changePassword'
  | 'blog'
  | 'theme'
  | 'language'
  | 'notifications'
  | 'about'
  | 'terms'
  | 'privacy'
  | 'signOut';

export type Rule = 'thin' | 'thick' | 'none';

const ALL: readonly ShopperState[] = ['signedOut', 'guest', 'registered'];
const SIGNED_IN: readonly ShopperState[] = ['guest', 'registered'];

/** Each row: the shopper states it shows for, and the rule drawn under it in each state. */
const ROWS: readonly {
  row: ProfileRow;
  shown: readonly ShopperState[];
  rule: Rule | 'thinRegistered';
}[] = [
  { row: 'signInPrompt', shown: ['signedOut'], rule: 'thick' },
  { row: 'header', shown: SIGNED_IN, rule: 'thick' },
  { row: 'guest', shown: ['signedOut'], rule: 'thin' },
  { row: 'orders', shown: ['registered'], rule: 'thin' },
  { row: 'offers', shown: ALL, rule: 'thinRegistered' },
  { row: 'changePassword', shown: ['registered'], rule: 'thin' },
  { row: 'blog', shown: ALL, rule: 'thin' },
  { row: 'theme', shown: ALL, rule: 'thin' },
  { row: 'language', shown: ALL, rule: 'thin' },
  { row: 'notifications', shown: ALL, rule: 'thick' },
  { row: 'about', shown: ALL, rule: 'thin' },
  { row: 'terms', shown: ALL, rule: 'thin' },
  { row: 'privacy', shown: ALL, rule: 'thick' },
  { row: 'signOut', shown: SIGNED_IN, rule: 'none' },
];

/**
 * The rows a shopper in this state sees, in order, with the rule under each. A build without push
 * (the web) shows no notifications row; the row above it then closes the settings group.
 */
export function profileRows(
  state: ShopperState,
  pushAvailable = true,
): { row: ProfileRow; rule: Rule }[] {
  return ROWS.filter((entry) => entry.shown.includes(state))
    .filter((entry) => pushAvailable || entry.row !== 'notifications')
    .map(({ row, rule }) => ({
      row,
      rule:
        !pushAvailable && row === 'language'
          ? 'thick'
          : rule === 'thinRegistered'
            ? state === 'registered'
              ? 'thin'
              : 'none'
            : rule,
    }));
}

/** The state of the account tab: who is signed in, and the taps of its rows. */
export class ProfileScreenState {
  /** "IS_LOGGED_IN" as read when the tab started; true for guests too. */
  isLoggedIn = false;
  userName = '';
  userEmail = '';
  profileImage = '';
  isThemeDialogOpen = false;
  readonly screen = new ScreenState();

  constructor() {
    makeAutoObservable(this, { screen: false }, { autoBind: true });
  }

  /** Reads who is signed in, the header's name and e-mail and the picture. */
  init(): void {
    this.isLoggedIn = getBool('IS_LOGGED_IN');
    this.readHeader();
  }

  private readHeader(): void {
    this.userName = this.isLoggedIn ? `${getString('FIRST_NAME')} ${getString('LAST_NAME')}` : '';
    this.userEmail = this.isLoggedIn ? getString('USER_EMAIL') : '';
    this.profileImage = getString('PROFILE_IMAGE');
  }

  /** The shopper's state; "IS_GUEST_USER" is read afresh at every call (every redraw). */
  shopperState(): ShopperState {
    if (!this.isLoggedIn) return 'signedOut';
    return getBool('IS_GUEST_USER') ? 'guest' : 'registered';
  }

  /** Opens the profile editor and reads the header again when it closes, saved or not. */
  async openEditProfile(): Promise<void> {
    await pushScreen('EditProfile');
    if (this.screen.isDisposed) return;
    runInAction(() => this.readHeader());
  }

  signInAsGuest(): Promise<void> {
    return signInAsGuest();
  }

  openThemeDialog(): void {
    this.isThemeDialogOpen = true;
  }

  closeThemeDialog(): void {
    this.isThemeDialogOpen = false;
  }

  /** Stores the language, then switches the app's texts to it. */
  async selectLanguage(code: string): Promise<void> {
    try {
      await setValue('selected_language_code', code);
    } catch {
      // Kept in memory for this run.
    }
    // The new language's texts first, so the switch shows them at once.
    await loadTranslations(code);
    await appStore.setLanguage(code);
  }

  /** The switch itself: its new value. */
  setNotification(value: boolean): void {
    appStore.setNotification(value);
  }

  /** A tap on the notifications row beside the switch: the stored choice turned over. */
  toggleNotification(): void {
    appStore.setNotification(!getBool('IS_NOTIFICATION_ON', true));
  }

  openTerms(): void {
    openTermsOfService();
  }

  openPrivacy(): void {
    openPrivacyPolicy();
  }

  signOut(): Promise<void> {
    return logout();
  }

  dispose(): void {
    this.screen.dispose();
  }
}
