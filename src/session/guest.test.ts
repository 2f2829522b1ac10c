import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../services/secureStore';
import { prefKey } from '../test/prefs';
import { getString, loadPreferences, setValue } from '../utils/sharedPref';
import { guestEmail, restoreGuestEmail } from './guest';

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.deleteItem('USER_EMAIL');
  await loadPreferences();
});

describe('the guest address at start', () => {
  it.each([
    ['a guest whose address was lost', { IS_LOGGED_IN: true, IS_GUEST_USER: true }, guestEmail()],
    [
      'a guest with an address',
      { IS_LOGGED_IN: true, IS_GUEST_USER: true, USER_EMAIL: 'kept@example.com' },
      'kept@example.com',
    ],
    ['a registered shopper', { IS_LOGGED_IN: true }, ''],
    ['a signed-out guest flag', { IS_GUEST_USER: true }, ''],
  ])('%s: "USER_EMAIL" is %p', async (_who, preferences, email) => {
    for (const [key, value] of Object.entries(preferences)) await setValue(prefKey(key), value);
    await restoreGuestEmail();
    expect(getString('USER_EMAIL')).toBe(email);
  });
});
