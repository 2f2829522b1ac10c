import { SEED } from '../../../dev-store/seed/cases';
import { appStore } from '../../store/AppStore';
import { withLocalStore } from '../../test/withLocalStore';
import { toast } from '../../utils/toast';
import { signInAsGuest } from '../productLists/__fixtures__/lists';
import { stateOpener } from '../productLists/__fixtures__/stateOpener';
import { OfferState } from './OfferState';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const store = withLocalStore();
const SEARCH = '/marvane-api/api/v1/woocommerce/get-product';

const open = stateOpener(() => new OfferState());

describe('the offer zone', () => {
  it.each([
    ['a signed-out shopper', 'signedOut', false],
    ['a guest', 'guest', false],
    ['a registered shopper', 'registered', true],
  ] as const)(
    'lists the offer group for %s, the token sent only for an account',
    async (_, shopper, token) => {
      if (shopper === 'guest') await signInAsGuest();
      if (shopper === 'registered') {
        await store.signIn();
        await store.dev.clearRequests();
      }
      const state = open();
      const loading = state.load();
      expect([appStore.isLoading, state.showsEmpty]).toEqual([true, false]);
      await loading;
      expect(state.productList.map((product) => product.id).sort()).toEqual(
        [...SEED.offers].sort(),
      );
      const asked = await store.dev.requests({ path: SEARCH });
      expect(asked.map((r) => [r.method, r.query, r.token])).toEqual([
        ['GET', { special_product: 'offer' }, token],
      ]);
    },
  );

  it.each([
    [
      'an empty group',
      { kind: 'body', status: 200, contentType: 'application/json', body: '{"data":[]}' },
      [true, false],
    ],
    [
      'a reply without a product list',
      { kind: 'body', status: 200, contentType: 'application/json', body: '{}' },
      [false, true],
    ],
    ['a failed reply', { kind: 'html500' }, [false, true]],
    ['a malformed reply', { kind: 'malformed' }, [false, true]],
  ] as const)(
    'after %s shows the empty view or the failure, with no toast',
    async (_, fault, shown) => {
      await store.dev.fault({ path: SEARCH, ...fault });
      const state = open();
      await state.load();
      expect([state.productList, appStore.isLoading]).toEqual([[], false]);
      expect([state.showsEmpty, state.showsLoadError]).toEqual(shown);
      expect(toast).not.toHaveBeenCalled();
    },
  );
});
