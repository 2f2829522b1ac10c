import { CartModel } from '../model/CartModel';
import { fromJsonList } from '../model/codec';
import { appStore } from '../store/AppStore';
import { PROTECTED_KEYS, isPrefKey, setValue } from '../utils/sharedPref';

/**
 * What a browser journey hands the app as it starts: the credentials of a signed-in session (a
 * browser keeps none over a reload, so a journey cannot leave them in storage) and a guest's
 * in-memory cart, as screens of the app would have left them.
 */
interface JourneySeed {
  readonly credentials?: Record<string, string>;
  readonly guestCart?: unknown[];
}

/**
 * Takes the journey's seed, once, in a web build made for the browser journeys
 * (EXPO_PUBLIC_JOURNEYS=1 at export). Any other build does nothing here, and its bundle leaves
 * the rest out.
 */
export async function takeJourneySeed(): Promise<void> {
  if (process.env.EXPO_PUBLIC_JOURNEYS !== '1') return;
  const holder = globalThis as { __journeySeed?: JourneySeed };
  const seed = holder.__journeySeed;
  delete holder.__journeySeed;
  if (!seed) return;
  for (const [key, value] of Object.entries(seed.credentials ?? {})) {
    if (isPrefKey(key) && PROTECTED_KEYS.has(key)) await setValue(key, value);
  }
  if (seed.guestCart) {
    for (const line of fromJsonList(CartModel, seed.guestCart)) appStore.addToCartList(line);
  }
}
