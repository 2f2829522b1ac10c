import { act } from '@testing-library/react-native';
import { appStore } from '../../../store/AppStore';
import { setValue } from '../../../utils/sharedPref';

/** A guest, as the account tab's guest sign-in leaves one. */
export async function signInAsGuest(): Promise<void> {
  await setValue('IS_LOGGED_IN', true);
  await setValue('IS_GUEST_USER', true);
}

/** No request of an earlier test holds the app-wide loading flag. */
export function clearAppLoading(): void {
  appStore.setLoading(false);
}

/** Lets a list lay out: FlashList measures its cells a moment after it is drawn. */
export function settleLists(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
}
