import { autorun } from 'mobx';
import { pushFake } from '../services/push/fake';
import { getBool } from '../utils/sharedPref';
import { AppStore } from './AppStore';

describe('AppStore', () => {
  it('keeps a product once in the guest wish list, and removes every line of a product', () => {
    const store = new AppStore();
    store.addToMyWishList({ proId: 7, name: 'first' });
    store.addToMyWishList({ proId: 7, name: 'again' });
    store.addToMyWishList({ proId: 8 });
    expect(store.mWishList.map((item) => [item.proId, item.name])).toEqual([
      [7, 'first'],
      [8, undefined],
    ]);
    store.removeFromMyWishList({ proId: 7 });
    expect(store.mWishList.map((item) => item.proId)).toEqual([8]);

    store.addToCartList({ proId: 3 });
    store.addToCartList({ proId: 3 });
    store.removeFromCartList({ proId: 3 });
    store.removeFromCartList({ proId: 99 });
    expect(store.mCartList).toHaveLength(0);
  });

  it('keeps the loading flag up until the last of the requests that raised it has ended', () => {
    const store = new AppStore();
    const endFirst = store.beginLoading();
    const endSecond = store.beginLoading();
    endFirst();
    // An end called twice counts once.
    endFirst();
    expect(store.isLoading).toBe(true);
    endSecond();
    expect(store.isLoading).toBe(false);
  });

  it('sets the flag outright with setLoading, and ends begun before it then change nothing', () => {
    const store = new AppStore();
    const endEarlier = store.beginLoading();
    store.setLoading(false);
    const endLater = store.beginLoading();
    endEarlier();
    expect(store.isLoading).toBe(true);
    endLater();
    expect(store.isLoading).toBe(false);
  });

  it('counts without bounds and treats an unset count as 0', () => {
    const store = new AppStore();
    store.decrement();
    expect(store.count).toBe(-1);
    store.setCount(undefined);
    expect(store.count).toBeUndefined();
    store.increment();
    expect(store.count).toBe(1);
  });

  it('redraws observers once per action', () => {
    const store = new AppStore();
    const seen: (number | undefined)[] = [];
    const stop = autorun(() => seen.push(store.count));
    store.setCount(5);
    store.increment();
    stop();
    expect(seen).toEqual([0, 5, 6]);
  });

  it('stores the notification switch and tells the push service', () => {
    const store = new AppStore();
    store.setNotification(false);
    expect([store.isNotificationOn, getBool('IS_NOTIFICATION_ON'), pushFake.enabled]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('switches the text colours with dark mode', async () => {
    const store = new AppStore();
    await store.setDarkMode(true);
    await store.setDarkMode(true);
    expect([
      store.isDarkMode,
      store.defaultTextPrimaryColor,
      store.defaultTextSecondaryColor,
    ]).toEqual([true, '#FFFFFF8A', '#FFFFFFB3']);
    await store.setDarkMode(false);
    expect(store.defaultTextPrimaryColor).toBe('#212121FF');
  });

  it('signs in and marks the preference', () => {
    const store = new AppStore();
    store.setLoggedIn();
    expect([store.isLoggedIn, getBool('IS_LOGGED_IN')]).toEqual([true, true]);
  });
});
