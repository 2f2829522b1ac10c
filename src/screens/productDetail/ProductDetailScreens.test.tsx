import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { BuilderResponse } from '../../model/BuilderResponse';
import { ProductDetailResponse } from '../../model/ProductDetailResponse';
import { navigationRef, openProductDetail } from '../../navigation/navigation';
import { installFakeFetch, json, resetPreferences } from '../../network/__fixtures__/fakeFetch';
import { appStore } from '../../store/AppStore';
import { renderWithProviders, routeNames } from '../../test/render';
import { appBarIDs, productIDs, screenIDs } from '../../testIDs';
import { MIN_TOUCH_SIZE } from '../../theme';
import { setBuilderResponse } from '../../utils/builderResponse';
import { getInt, setValue } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import { simple, variableReply, variation } from './__fixtures__/products';
import { ProductDetailScreen1 } from './ProductDetailScreen1';
import { ProductDetailScreen2 } from './ProductDetailScreen2';
import { ProductDetailScreen3 } from './ProductDetailScreen3';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const ROOT = 'https://shop.test/wp-json/';
const SCREENS: Record<1 | 2 | 3, ComponentType<{ productId: number }>> = {
  1: ProductDetailScreen1,
  2: ProductDetailScreen2,
  3: ProductDetailScreen3,
};
const LAYOUTS = [1, 2, 3] as const;

const black = variation(102, ['Black', 'M']);
const white = variation(103, ['White', 'L'], {
  onSale: true,
  price: '649',
  salePrice: '649',
  regularPrice: '799',
});
const blue = variation(104, ['Blue', 'S'], { inStock: false, price: '849', regularPrice: '849' });
const tee = variableReply([black, white, blue]);
const mug = simple({
  reviewsAllowed: true,
  categories: [{ id: 9, name: 'Kitchen &amp; Home' }],
  store: { id: 4, shopName: 'Clay Works' },
  attributes: [{ name: 'Size', options: ['S', 'M', 'L'] }],
});
const cup = simple({ id: 301, name: 'Cup', salePrice: '', onSale: false, price: '40' });
const saucer = simple({ id: 302, name: 'Saucer', inStock: false });
const set = simple({ id: 300, type: 'grouped', name: 'Tea Set', onSale: false });
const pot = simple({ id: 202, name: 'Pot', onSale: false, salePrice: '', price: 'NaN' });

const unnamedShop = simple({ id: 401, store: { id: 4, shopName: '' } });
const datedSale = simple({
  ...mug,
  id: 402,
  dateOnSaleFrom: '2020-01-01',
  dateOnSaleTo: '2099-12-31',
});
const described = simple({
  id: 403,
  description: '<p>The long story</p>',
  shortDescription: '<p>The short story</p>',
});

const REPLIES: Record<number, ProductDetailResponse[]> = {
  5: [simple({ id: 5, type: 'bundle' })],
  101: tee,
  201: [mug],
  202: [pot],
  300: [set, cup, saucer],
  401: [unnamedShop],
  402: [datedSale],
  403: [described],
};

let requests: string[] = [];

beforeEach(async () => {
  jest.mocked(toast).mockClear();
  await resetPreferences({ appUrl: ROOT, consumerKey: 'ck_test', consumerSecret: 'cs_test' });
  appStore.mCartList.clear();
  appStore.mWishList.clear();
  appStore.setCount(0);
  appStore.setLoading(false);
  setBuilderResponse(
    BuilderResponse.fromJson({
      dashboard: { sorting: [], youMayAlsoLike: { title: 'You May Also Like' } },
    }),
  );
  requests = [];
  installFakeFetch((request) => {
    const url = new URL(request.url);
    requests.push(`${request.method} ${url.pathname.replace('/wp-json/', '')}`);
    const id = Number(url.searchParams.get('product_id'));
    if (url.pathname.endsWith('get-product-details')) {
      return json(
        200,
        (REPLIES[id] ?? []).map((entry) => ProductDetailResponse.toJson(entry)),
      );
    }
    if (url.pathname.endsWith('/reviews')) return json(200, []);
    return json(404, { message: 'No route' });
  });
});

async function open(layout: 1 | 2 | 3, productId: number) {
  const Screen = SCREENS[layout];
  renderWithProviders(<Screen productId={productId} />);
  await screen.findByTestId(productIDs.content(productId));
}

const textOf = (testID: string) =>
  screen.getByTestId(testID).props.children?.toString().replace(/,/g, '');

function cartText(): string {
  const button = screen.getByTestId(productIDs.cart);
  return within(button)
    .getAllByText(/.+/)
    .map((node) => node.props.children)
    .join('');
}

describe.each(LAYOUTS)('layout %i', (layout) => {
  it('asks for the product and its reviews once, and shows the first variation', async () => {
    await open(layout, 101);
    expect(requests.sort()).toEqual([
      'GET marvane-api/api/v1/woocommerce/get-product-details',
      'GET wc/v1/products/101/reviews',
    ]);
    expect(screen.getByTestId(screenIDs.productDetail(layout))).toBeTruthy();
    expect(textOf(productIDs.price)).toBe('799.00');
    expect(cartText()).toBe(layout === 3 ? 'Add to Cart' : 'ADD TO CART');
  });

  it('draws its variation choices 44 high at least, and chips 44 wide, so a short label is easy to tap', async () => {
    await open(layout, 101);
    if (layout === 2) fireEvent.press(screen.getByTestId(productIDs.variationDropdown));
    const style = StyleSheet.flatten(screen.getByTestId(productIDs.variation(1)).props.style);
    // Layout 2 lists them as rows across the page.
    expect([layout === 2 ? MIN_TOUCH_SIZE : style.minWidth, style.minHeight]).toEqual([
      MIN_TOUCH_SIZE,
      MIN_TOUCH_SIZE,
    ]);
  });

  it('prices the chosen variation, and a variation out of stock cannot be bought', async () => {
    await open(layout, 101);
    if (layout === 2) fireEvent.press(screen.getByTestId(productIDs.variationDropdown));
    fireEvent.press(screen.getByTestId(productIDs.variation(1)));
    expect(textOf(productIDs.price)).toBe('649.00');
    expect(textOf(productIDs.regularPrice)).toBe('799.00');
    expect(screen.getByTestId(productIDs.discount)).toBeTruthy();
    if (layout === 2) fireEvent.press(screen.getByTestId(productIDs.variationDropdown));
    fireEvent.press(screen.getByTestId(productIDs.variation(2)));
    expect(cartText()).toBe('SOLD OUT');
    fireEvent.press(screen.getByTestId(productIDs.cart));
    expect(appStore.mCartList.length).toBe(0);
  });

  it('tags the sale of the chosen variation by the name, not the parent’s', async () => {
    await open(layout, 101);
    // The parent is on sale because a child is; the first variation is not.
    expect(tee[0].onSale).toBe(true);
    const shown = () => [
      screen.queryByTestId(productIDs.saleTag) !== null,
      screen.queryByTestId(productIDs.savings) !== null,
    ];
    expect(shown()).toEqual([false, false]);
    if (layout === 2) fireEvent.press(screen.getByTestId(productIDs.variationDropdown));
    fireEvent.press(screen.getByTestId(productIDs.variation(1)));
    expect(shown()).toEqual([true, true]);
    expect(screen.getByTestId(productIDs.saleTag)).toHaveTextContent('Sale');
  });

  it('adds the chosen variation to a signed-out shopper’s cart and flips the button', async () => {
    await open(layout, 101);
    fireEvent.press(screen.getByTestId(productIDs.cart));
    expect(appStore.mCartList.map((line) => line.proId)).toEqual([102]);
    expect(cartText()).toBe(layout === 3 ? 'Remove from Cart' : 'REMOVE FROM CART');
    expect(screen.getByTestId(appBarIDs.cartBadge)).toHaveTextContent('1');
    // The page writes the basket count as it draws.
    await act(async () => {});
    expect(getInt('CARTCOUNT')).toBe(1);
  });

  it('shows a simple product’s sale, savings, categories, vendor and attributes', async () => {
    await open(layout, 201);
    expect(textOf(productIDs.price)).toBe('75.00');
    expect(textOf(productIDs.regularPrice)).toBe('100.00');
    // One line of text: the words and the amount wrap together.
    expect(screen.getByTestId(productIDs.savings)).toHaveTextContent(
      {
        1: '(You saved 25.00)',
        2: 'Save : 25.00',
        3: 'You save 25.00',
      }[layout],
    );
    expect(screen.getByTestId(productIDs.discount)).toHaveTextContent(
      { 1: '25 % off', 2: '( 25 % off )', 3: '(25 %) off' }[layout],
    );
    expect(screen.getByTestId(productIDs.category(9))).toHaveTextContent('Kitchen & Home');
    expect(screen.getByTestId(productIDs.vendor)).toHaveTextContent(/Clay Works/);
    if (layout === 3) fireEvent.press(screen.getByTestId(productIDs.tab(2)));
    expect(screen.getByTestId(productIDs.attributeRow(0))).toHaveTextContent('Size : S , M , L');
  });

  it('says a price of no number is not available, and cannot put the product in the cart', async () => {
    await open(layout, 202);
    expect(textOf(productIDs.price)).toBe('Price not available');
    expect(cartText()).toBe(layout === 3 ? 'Price not available' : 'PRICE NOT AVAILABLE');
    fireEvent.press(screen.getByTestId(productIDs.cart));
    expect(appStore.mCartList.length).toBe(0);
    expect(screen.queryByTestId(productIDs.savings)).toBeNull();
  });

  it('lists a grouped product’s children with their own buttons and no bottom buttons', async () => {
    await open(layout, 300);
    expect(screen.queryByTestId(productIDs.cart)).toBeNull();
    expect(screen.queryByTestId(productIDs.price)).toBeNull();
    expect(screen.getByTestId(productIDs.groupedChildCart(301))).toHaveTextContent('ADD TO CART');
    expect(screen.getByTestId(productIDs.groupedChildCart(302))).toHaveTextContent('SOLD OUT');
    fireEvent.press(screen.getByTestId(productIDs.groupedChildCart(301)));
    expect(screen.getByTestId(productIDs.groupedChildCart(301))).toHaveTextContent(
      'REMOVE FROM CART',
    );
    fireEvent.press(screen.getByTestId(productIDs.groupedChildCart(302)));
    expect(appStore.mCartList.map((line) => line.proId)).toEqual([301]);
  });
});

describe('drawing rules', () => {
  /** Picks the variation at `index`, from the chips or from layout 2's drop-down list. */
  function choose(layout: 1 | 2 | 3, index: number) {
    if (layout === 2) fireEvent.press(screen.getByTestId(productIDs.variationDropdown));
    fireEvent.press(screen.getByTestId(productIDs.variation(index)));
  }
  const dividers = () => screen.queryAllByTestId(productIDs.divider).length;
  const shown = (testID: string) => screen.queryByTestId(testID) !== null;

  it.each<[string, 1 | 2 | 3, (layout: 1 | 2 | 3) => Promise<void>]>([
    [
      'the divider under the prices gives way to the sale countdown',
      1,
      async (layout) => {
        await open(layout, 201);
        const withoutCountdown = dividers();
        screen.unmount();
        await open(layout, 402);
        expect(shown(productIDs.countdown)).toBe(true);
        expect(dividers()).toBe(withoutCountdown - 1);
      },
    ],
    ...LAYOUTS.map((layout): [string, 1 | 2 | 3, (layout: 1 | 2 | 3) => Promise<void>] => [
      'the vendor row of a store without a shop name (layout 1 only, its lead alone)',
      layout,
      async () => {
        await open(layout, 401);
        if (layout === 1)
          expect(screen.getByTestId(productIDs.vendor)).toHaveTextContent(/^More products from /);
        else expect(shown(productIDs.vendor)).toBe(false);
      },
    ]),
    [
      'the more-information sheet shows the chosen tab’s heading and body',
      3,
      async (layout) => {
        await open(layout, 403);
        fireEvent.press(screen.getByTestId(productIDs.tab(1)));
        fireEvent.press(screen.getByTestId(productIDs.moreInformation));
        const sheet = within(screen.getByTestId(productIDs.infoSheet));
        expect(sheet.getByText('Highlights')).toBeTruthy();
        expect(sheet.getByText(/The short story/)).toBeTruthy();
        expect(sheet.queryByText(/The long story/)).toBeNull();
      },
    ],
    ...LAYOUTS.map((layout): [string, 1 | 2 | 3, (layout: 1 | 2 | 3) => Promise<void>] => [
      'the slider’s stock badge and the gallery follow the chosen variation',
      layout,
      async () => {
        await open(layout, 101);
        expect(screen.getByTestId(productIDs.stockBadge)).toHaveTextContent('In Stock');
        choose(layout, 2);
        expect(screen.getByTestId(productIDs.stockBadge)).toHaveTextContent('Out of Stock');
        choose(layout, 1);
        fireEvent.press(screen.getByTestId(productIDs.sliderPage(0)));
        expect(navigationRef.getRootState()?.routes.at(-1)).toMatchObject({
          name: 'ProductImage',
          params: { images: [{ src: 'https://shop.test/tee-103.jpg' }] },
        });
      },
    ]),
    [
      'the rating row shows for a rating above 0 only',
      3,
      async (layout) => {
        await open(layout, 201);
        expect(shown(productIDs.ratingRow)).toBe(false);
        screen.unmount();
        await open(layout, 101);
        expect(shown(productIDs.ratingRow)).toBe(true);
      },
    ],
  ])('%s: layout %i', async (_rule, layout, check) => {
    await check(layout);
  });
});

describe('closing the page', () => {
  it.each(LAYOUTS)(
    'layout %i answers its opener with the wish-list state once, after the back arrow',
    async (layout) => {
      setBuilderResponse(
        BuilderResponse.fromJson({ productdetailview: { layout: `productDetail${layout}` } }),
      );
      renderWithProviders(<Text>opener</Text>);
      const answers: unknown[] = [];
      await act(async () => {
        void openProductDetail(201).then((answer) => answers.push(answer));
      });
      await screen.findByTestId(productIDs.content(201));
      await act(async () => {
        fireEvent.press(screen.getByTestId(appBarIDs.back));
      });
      expect([answers, routeNames()]).toEqual([[false], ['UnderTest']]);
    },
  );
});

describe('the answer to the opener', () => {
  async function openFromOpener(productId: number) {
    renderWithProviders(<Text>opener</Text>);
    const answers: unknown[] = [];
    await act(async () => {
      void openProductDetail(productId).then((answer) => answers.push(answer));
    });
    return answers;
  }

  it('carries a guest’s heart back once, when the system back closes the page', async () => {
    await setValue('IS_LOGGED_IN', true);
    await setValue('IS_GUEST_USER', true);
    const answers = await openFromOpener(201);
    await screen.findByTestId(productIDs.content(201));
    fireEvent.press(screen.getByTestId(productIDs.wishList));
    await act(async () => {
      navigationRef.goBack();
    });
    expect([answers, routeNames()]).toEqual([[true], ['UnderTest']]);
  });

  it('closes a product of a type it cannot show once, with no answer', async () => {
    const answers = await openFromOpener(5);
    await act(async () => {});
    expect([answers, routeNames()]).toEqual([[undefined], ['UnderTest']]);
    expect(jest.mocked(toast).mock.calls).toEqual([['Product type not supported']]);
  });
});
