/**
 * The local store: a WooCommerce site stand-in that speaks the REST contract the app uses
 * (WooCommerce v3/v1, the JWT sign-in plug-in, Dokan and the store's own "marvane-api" plug-in).
 */
export {
  DEV_CONSUMER_KEY,
  DEV_CONSUMER_SECRET,
  DEV_SHOPPER,
  startStore,
  type RunningStore,
  type StoreOptions,
} from './server';
export type { SeedName } from './state';
export { devStore, type RequestFilter } from './devClient';
export { SEED } from './seed/cases';
