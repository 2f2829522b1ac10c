/*
 * Renders the product cards and checks what a shopper sees and what a tap does: prices, tags,
 * ratings, the heart, the product page and the ad. Preferences decide who is shopping and the
 * builder response decides which page opens; a card reads the shopper when it is made, so tests
 * set both before rendering. Requests go to a fake fetch, whose replies some tests hold back to
 * look at the heart in between. The setup before each test resets preferences, guest list,
 * language and layout, while the single ad lives on from test to test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BuilderResponse } from '../../model/BuilderResponse';
import { ProductResponse } from '../../model/ProductResponse';
import { navigationRef } from '../../navigation/navigation';
import { installFakeFetch, json, resetPreferences } from '../../network/__fixtures__/fakeFetch';
import { GradientProductComponent } from '../../screens/home/components/GradientProductComponent';
import { GradientProductComponent3 } from '../../screens/home/components/GradientProductComponent3';
import { GradientProductComponent4 } from '../../screens/home/components/GradientProductComponent4';
import { ProductComponent4 } from '../../screens/home/layout4/ProductComponent4';
import { adsFake } from '../../services/ads/fake';
import { appStore } from '../../store/AppStore';
import { renderWithProviders, routeNames } from '../../test/render';
import { cardIDs, screenIDs, widgetIDs } from '../../testIDs';
import { MIN_TOUCH_SIZE } from '../../theme';
import * as admobUtils from '../../utils/admobUtils';
import { setBuilderResponse } from '../../utils/builderResponse';
import { interstitialAds } from '../../utils/interstitialAds';
import * as toastModule from '../../utils/toast';
import { MaterialIcons } from '../icons';
import { StaggeredColumns } from '../StaggeredGrid';
import type { ProductCardProps } from './ProductCard';
import { ProductComponent1 } from './ProductComponent1';
import { ProductComponent2 } from './ProductComponent2';
import { ProductComponent3 } from './ProductComponent3';

jest.mock('../../utils/connectivity', () => ({ isNetworkAvailable: jest.fn(async () => true) }));

const ROOT = 'https://shop.example.com/wp-json/';
const SIGNED_OUT = { appUrl: ROOT, consumerKey: 'ck', consumerSecret: 'cs', DEFAULT_CURRENCY: '$' };
/**
 * A guest is marked as logged in too, and the second flag tells the two apart. Card code therefore
 * has to ask for the guest before it asks for a login.
 */
const GUEST = { ...SIGNED_OUT, IS_LOGGED_IN: true, IS_GUEST_USER: true };
const REGISTERED = { ...SIGNED_OUT, IS_LOGGED_IN: true, TOKEN: 'tok' };

/**
 * The given fields are spread last, so a test overrides just what it names: product({ id: 13 }) is
 * still a simple product called "Linen shirt" with one picture.
 */
const product = (json: Record<string, unknown>): ProductResponse =>
  ProductResponse.fromJson({
    id: 12,
    name: 'Linen shirt',
    type: 'simple',
    related_ids: [],
    upsell_ids: [],
    cross_sell_ids: [],
    images: [{ src: 'https://shop.example.com/shirt.jpg' }],
    ...json,
  });

/**
 * Supplies the two artwork props this card needs beyond the common ones, so that it fits the table
 * below and can be rendered like the others.
 */
const Card4 = (props: ProductCardProps) => (
  <ProductComponent4
    {...props}
    patternImage="images/marvane/ic_diwali_pattern1.png"
    patternColor="#C62828FF"
  />
);

// card, its sale tag in German, its rating with 12 ratings and with none
const CARDS: [string, ComponentType<ProductCardProps>, string, string, string][] = [
  ['ProductComponent1', ProductComponent1, 'Angebot', 'none', 'none'],
  ['ProductComponent2', ProductComponent2, 'Angebot', 'stars', 'none'],
  ['ProductComponent3', ProductComponent3, 'Angebot', 'chip 12', 'none'],
  ['ProductComponent4', Card4, 'Angebot', 'none', 'none'],
  ['GradientProductComponent', GradientProductComponent, 'Sale', 'none', 'none'],
  ['GradientProductComponent3', GradientProductComponent3, 'Angebot', 'chip 12', 'chip 0'],
  ['GradientProductComponent4', GradientProductComponent4, 'Sale', 'none', 'none'],
];

function ratingShown(): string {
  const stars = screen.queryByTestId(cardIDs.stars(12));
  const chip = screen.queryByTestId(cardIDs.ratingChip(12));
  if (stars) return `stars`;
  // The chip writes the count with a trailing space before its star, so "12 " is trimmed to give
  // "chip 12".
  if (chip) return `chip ${within(chip).getByText(/\d/).props.children.trim()}`;
  return 'none';
}

/**
 * Hidden elements are included so that the heart can still be read when another screen lies over
 * the card, as after a signed-out shopper's tap.
 */
function heart() {
  return screen.getByTestId(cardIDs.heart(12), { includeHiddenElements: true });
}
/**
 * The card sets aria-checked; Pressable passes it on to the host view as accessibilityState, which
 * is what the query returns.
 */
const heartFilled = () => heart().props.accessibilityState?.checked;

let toasts: jest.SpyInstance;

// Takes back the spies of each test, the toast's included, which is why the toast spy is made anew
// before every test.
afterEach(() => jest.restoreAllMocks());

// The icon font, loaded before the first card draws its heart.
beforeAll(() => MaterialIcons.loadFont());

beforeEach(async () => {
  toasts = jest.spyOn(toastModule, 'toast').mockImplementation(() => {});
  await resetPreferences(SIGNED_OUT);
  // The guest's list lives in the shared store object and would otherwise carry items from one
  // test into the next.
  appStore.mWishList.clear();
  await appStore.setLanguage('en');
  // With no layout configured, a tap on a card leads to ProductDetail3; tests that need another
  // page set their own layout.
  setBuilderResponse({});
});

describe.each(CARDS)('%s', (_name, Card, saleTag, rated, unrated) => {
  it('shows the sale price, the regular price struck through, its own sale tag and rating', async () => {
    // German separates the cards that translate their tag ("Angebot") from those that write "Sale"
    // in every language; in English both would look the same. It is set before rendering.
    await appStore.setLanguage('de');
    renderWithProviders(
      <Card
        product={product({
          on_sale: true,
          sale_price: '19.9',
          regular_price: '25',
          price: '19.9',
          rating_count: 12,
          average_rating: '1.00',
        })}
      />,
    );
    // The sale price "19.9" is written with the currency sign and two decimals, and the regular
    // price "25" likewise becomes "$25.00".
    expect(screen.getByTestId(cardIDs.price(12))).toHaveTextContent('$19.90');
    expect(screen.getByTestId(cardIDs.regularPrice(12))).toHaveTextContent('$25.00');
    expect(screen.getByTestId(cardIDs.regularPrice(12))).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(within(screen.getByTestId(widgetIDs.saleTag)).getByText(saleTag)).toBeTruthy();
    expect(screen.getByText('Linen shirt')).toBeTruthy();
    expect(ratingShown()).toBe(rated);
    if (rated === 'stars') {
      // Twelve one-star ratings fill one star, not five.
      expect(screen.getByLabelText('star rating. 1 stars.')).toBeTruthy();
    }
  });

  it('without a sale or ratings shows the regular price alone and no sale tag', () => {
    // The sale price of 9 is there but the sale is not on, so the card must go by the regular
    // price of 25 and ignore the 9.
    renderWithProviders(
      <Card product={product({ on_sale: false, sale_price: '9', regular_price: '25' })} />,
    );
    expect(screen.getByTestId(cardIDs.price(12))).toHaveTextContent('$25.00');
    expect(screen.queryByTestId(cardIDs.regularPrice(12))).toBeNull();
    expect(screen.queryByTestId(widgetIDs.saleTag)).toBeNull();
    // With no rating count the number falls back to 0. Stars and the ordinary chip disappear, but
    // the card whose chip is permanent still shows "chip 0".
    expect(ratingShown()).toBe(unrated);
  });

  it('says a price that is no number is not available, and strikes no such price through', () => {
    // "1e400" is written like a number but overflows to Infinity in JavaScript, so it tests more
    // than the form of the text.
    renderWithProviders(
      <Card product={product({ on_sale: true, sale_price: '1e400', regular_price: 'NaN' })} />,
    );
    expect(screen.getByTestId(cardIDs.price(12))).toHaveTextContent('Price not available');
    // The struck-through element is still drawn, because the product is on sale with a sale price;
    // it just holds no text.
    expect(screen.getByTestId(cardIDs.regularPrice(12))).toHaveTextContent('');
  });

  it('shows a grouped product without heart and price row, and a tap still opens it', async () => {
    renderWithProviders(<Card product={product({ type: 'grouped', on_sale: true, images: [] })} />);
    expect(screen.queryByTestId(cardIDs.heart(12))).toBeNull();
    expect(screen.queryByTestId(cardIDs.price(12))).toBeNull();
    // The sale tag does not depend on the product being grouped: only the heart and the price row
    // are left out.
    expect(screen.getByTestId(widgetIDs.saleTag)).toBeTruthy();
    // No images: the placeholder.
    expect(screen.getAllByTestId(widgetIDs.placeholderImage).length).toBeGreaterThan(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId(cardIDs.card(12)));
    });
    expect(routeNames()).toEqual(['UnderTest', 'ProductDetail3']);
  });
});

describe('the heart', () => {
  // Only the name and the component are taken from the table, as the tags and ratings play no part
  // here.
  it.each(CARDS.map(([name, Card]) => [name, Card] as const))(
    'of %s is 44 by 44 to the touch without hitSlop, which the web ignores',
    (_name, Card) => {
      renderWithProviders(<Card product={product({})} width={160} />);
      const touch = StyleSheet.flatten(heart().props.style);
      const circle = StyleSheet.flatten(
        within(heart()).getByTestId(cardIDs.heartCircle(12), { includeHiddenElements: true }).props
          .style,
      );
      // The circle is the 16 icon plus its padding on both sides. With a padding of 4 that is 24,
      // and a touch padding of 10 on each side brings it to 44.
      const drawn = 16 + 2 * Number(circle.padding);
      expect(drawn + 2 * Number(touch.padding ?? 0)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      // The negative margin cancels the touch padding, so the larger touch area does not move the
      // circle from its corner. A missing padding fails here too, since it would turn the expected
      // value into NaN.
      expect(touch.margin).toBe(-Number(touch.padding));
    },
  );

  it('of a signed-out shopper opens sign-in and stays empty', async () => {
    const sent = installFakeFetch();
    // The record claims to be in the wish list, yet the heart must be empty: the flag counts only
    // for a shopper who is logged in.
    renderWithProviders(<ProductComponent1 product={product({ is_added_wishlist: true })} />);
    expect(heartFilled()).toBe(false);
    await act(async () => {
      fireEvent.press(heart());
    });
    // The empty list of requests shows that the tap ended at sign-in and never reached the store.
    expect([routeNames(), heartFilled(), sent]).toEqual([['UnderTest', 'SignIn'], false, []]);
  });

  it('of a guest follows the in-memory wish list, one item per product, with no request', async () => {
    await resetPreferences(GUEST);
    const sent = installFakeFetch();
    appStore.addToMyWishList({ proId: 12, gallery: [] });
    // A second product in the list shows that the heart removes its own item and leaves the others
    // alone.
    appStore.addToMyWishList({ proId: 99, gallery: [] });
    renderWithProviders(<ProductComponent2 product={product({ images: [], price: '7' })} />);
    expect(heartFilled()).toBe(true);
    await act(async () => {
      fireEvent.press(heart());
    });
    expect([heartFilled(), appStore.mWishList.map((item) => item.proId)]).toEqual([false, [99]]);
    await act(async () => {
      fireEvent.press(heart());
    });
    expect(heartFilled()).toBe(true);
    // The product comes back at the end of the list, built afresh from the card's product: no
    // pictures give an empty address and gallery, and an unstated stock counts as not in stock.
    // toEqual skips keys that are undefined, so undefined shipping fields need not be listed.
    expect(appStore.mWishList.slice()).toEqual([
      { proId: 99, gallery: [] },
      {
        proId: 12,
        name: 'Linen shirt',
        sku: '',
        price: '7',
        regularPrice: undefined,
        salePrice: undefined,
        inStock: false,
        stockQuantity: 1,
        thumbnail: '',
        full: '',
        gallery: [],
        createdAt: '',
      },
    ]);
    expect(sent).toEqual([]);
  });

  it.each([
    [{ is_added_wishlist: true }, true],
    [{ is_added_wishlist: false }, false],
    // The store did not say: not in the wish list.
    [{}, false],
  ])('of a registered shopper starts from the store flag %j: %p', async (flag, filled) => {
    // Has to come before the rendering, because the heart's first value is taken when the card's
    // state is made.
    await resetPreferences(REGISTERED);
    renderWithProviders(<ProductComponent3 product={product(flag)} />);
    expect(heartFilled()).toBe(filled);
  });
});

describe('a card in a reused list cell', () => {
  it('takes the heart of the product it is given next', async () => {
    await resetPreferences(REGISTERED);
    const first = product({ is_added_wishlist: true });
    const next = product({ id: 13, is_added_wishlist: false });
    // The card keeps its place in the tree and has no key, so React reuses the component and
    // changes only its product. The state must therefore be replaced for the new product, or the
    // old heart would stay filled.
    function Cell() {
      const [shown, setShown] = useState(first);
      return (
        <>
          <Pressable testID="recycle" onPress={() => setShown(next)} />
          <ProductComponent1 product={shown} />
        </>
      );
    }
    renderWithProviders(<Cell />);
    expect(heartFilled()).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('recycle'));
    });
    // The heart helper looks for product 12, so the heart of product 13 is looked up directly.
    expect(screen.getByTestId(cardIDs.heart(13)).props.accessibilityState.checked).toBe(false);
  });
});

describe('the width of a card', () => {
  it('is the one given in a row, and the whole cell in a grid', () => {
    // Both cards ask for a width of 160; only the second one stands in a grid cell.
    renderWithProviders(
      <>
        <ProductComponent1 product={product({})} width={160} />
        <StaggeredColumns
          data={[product({ id: 13 })]}
          renderItem={({ item }) => <ProductComponent1 product={item} width={160} />}
          keyExtractor={(item) => String(item.id)}
        />
      </>,
    );
    expect(screen.getByTestId(cardIDs.card(12))).toHaveStyle({ width: 160 });
    // Inside the grid the cell wins over the given width, so the 160 is ignored.
    expect(screen.getByTestId(cardIDs.card(13))).toHaveStyle({ width: '100%' });
  });
});

describe('the festival card', () => {
  it("lies on its section's artwork", () => {
    renderWithProviders(<Card4 product={product({})} />);
    expect(screen.getByTestId(widgetIDs.packagedImage)).toBeTruthy();
    // This is the patternColor handed over by Card4, which must win over the theme's card colour.
    expect(screen.getByTestId(cardIDs.card(12))).toHaveStyle({ backgroundColor: '#C62828FF' });
  });
});

describe("a registered shopper's heart tap", () => {
  /** Fake store replies that wait until the test lets them through. */
  function heldReplies() {
    // Holds one resolver per request, in the order the requests were sent.
    const release: (() => void)[] = [];
    const sent = installFakeFetch(
      (request) =>
        new Promise((resolve) => {
          // The reply is chosen from the address: "fail" anywhere in it gives a 500, otherwise
          // "delete" gives "Removed" and the rest "Added".
          release.push(() =>
            resolve(
              request.url.includes('fail')
                ? json(500, { message: 'Wish list is closed' })
                : json(200, { message: request.url.includes('delete') ? 'Removed' : 'Added' }),
            ),
          );
        }),
    );
    // Answers the oldest waiting request, inside act so that the card's updates after the reply
    // are done before the test goes on. It throws when no request is waiting.
    const letThrough = async () => {
      await act(async () => {
        release.shift()!();
      });
    };
    return { sent, letThrough };
  }

  it('fills the heart at once, sends one request however often it is tapped, and shows the reply', async () => {
    await resetPreferences(REGISTERED);
    const { sent, letThrough } = heldReplies();
    const shown = product({ is_added_wishlist: false });
    renderWithProviders(<ProductComponent1 product={shown} />);
    await act(async () => {
      fireEvent.press(heart());
    });
    // The reply is still held back here, so a filled heart proves that the card does not wait for
    // the store.
    expect(heartFilled()).toBe(true);
    // These two taps fall while the first request is out and must be dropped; if they were taken,
    // the heart would flip and more requests would follow.
    await act(async () => {
      fireEvent.press(heart());
      fireEvent.press(heart());
    });
    // The query string is cut off, leaving method, path and body to compare.
    expect(
      sent.map((request) => [request.method, request.url.split('?')[0], request.body]),
    ).toEqual([['POST', `${ROOT}marvane-api/api/v1/wishlist/add-wishlist/`, '{"pro_id":12}']]);
    await letThrough();
    // The product record changes only with the reply, unlike the heart, which was already filled.
    expect([heartFilled(), shown.isAddedWishlist]).toEqual([true, true]);
    expect(toasts).toHaveBeenLastCalledWith('Added');

    // The reply has lowered the saving flag, so this tap counts again and, with the heart filled,
    // becomes a removal.
    await act(async () => {
      fireEvent.press(heart());
    });
    expect(heartFilled()).toBe(false);
    await letThrough();
    // Two requests in the whole test: the add and the removal.
    expect([heartFilled(), shown.isAddedWishlist, sent.length]).toEqual([false, false, 2]);
    expect(toasts).toHaveBeenLastCalledWith('Removed');
    expect(sent[1].url).toContain('wishlist/delete-wishlist/');
  });

  it.each([
    ['an add', false],
    ['a remove', true],
  ])('that fails as %s puts the heart back and shows why', async (_case, before) => {
    // The extra path segment puts "fail" into each request's address, which makes the held replies
    // come back as errors.
    await resetPreferences({ ...REGISTERED, appUrl: `${ROOT}fail/` });
    const { letThrough } = heldReplies();
    renderWithProviders(<ProductComponent1 product={product({ is_added_wishlist: before })} />);
    await act(async () => {
      fireEvent.press(heart());
    });
    // The heart has already turned over while the failure is still on its way; the next step must
    // bring it back to where it started.
    expect(heartFilled()).toBe(!before);
    await letThrough();
    expect(heartFilled()).toBe(before);
    expect(toasts).toHaveBeenCalledWith('Wish list is closed');
  });
});

// The product pages, standing in: left by the back arrow with their heart, or closing themselves.
jest.mock('../../screens/productDetail/ProductDetailScreen1', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Pressable, Text } = require('react-native');
  // jest.mock is hoisted above the imports, so its factory cannot rely on what this file imports
  // and requires what it needs itself.
  const { useScreenResult } = require('../../navigation/navigation');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    ProductDetailScreen1: ({ productId }: { productId: number }) => {
      // Whatever is passed to close becomes the answer that the card's openProduct is waiting for.
      const close = useScreenResult(true);
      return (
        <>
          <Text>{`page of ${productId}`}</Text>
          <Pressable testID="leave-in-wish-list" onPress={() => close(true)} />
          <Pressable testID="leave-not-in-wish-list" onPress={() => close(false)} />
          <Pressable testID="close-without-answer" onPress={() => close(undefined)} />
        </>
      );
    },
  };
});

describe('a tap on the card', () => {
  // Each row gives the button pressed on the page, the heart before and the heart after. Closing
  // without an answer is tried from both sides, since it must leave the heart as it was and not
  // simply empty it.
  it.each([
    ['leave-in-wish-list', false, true],
    ['leave-not-in-wish-list', true, false],
    ['close-without-answer', true, true],
    ['close-without-answer', false, false],
  ])('opens the product page; %s with the heart %p leaves it %p', async (leave, before, after) => {
    await resetPreferences(REGISTERED);
    setBuilderResponse(
      BuilderResponse.fromJson({ productdetailview: { layout: 'productDetail1' } }),
    );
    renderWithProviders(<ProductComponent1 product={product({ is_added_wishlist: before })} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(cardIDs.card(12)));
    });
    expect(screen.getByText('page of 12')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(leave));
    });
    // The page is gone from the stack and the card below it, which stayed mounted, has taken over
    // the answer.
    expect([routeNames(), heartFilled()]).toEqual([['UnderTest'], after]);
  });

  it('opens the page of the configured layout', async () => {
    setBuilderResponse(
      BuilderResponse.fromJson({ productdetailview: { layout: 'productDetail2' } }),
    );
    renderWithProviders(<GradientProductComponent product={product({})} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(cardIDs.card(12)));
    });
    expect(screen.getByTestId(screenIDs.productDetail(2))).toBeTruthy();
  });
});

describe('card 3 and the interstitial ad', () => {
  // The fake's list of shown ads keeps growing across tests, so results are counted from this
  // mark.
  let shownBefore = 0;

  /** The app's one ad is loaded (it may be held from an earlier test: there is one per app). */
  function holdAnAd() {
    // A load is finished only if one is pending; an ad left loaded by an earlier test is used as
    // it is. The check that follows stops the test early if there is none.
    if (adsFake.interstitial.pending.length > 0) adsFake.interstitial.finishLoad();
    expect(interstitialAds.holdsAd).toBe(true);
    shownBefore = adsFake.interstitial.shown.length;
  }

  async function tapAndComeBack() {
    await act(async () => {
      fireEvent.press(screen.getByTestId(cardIDs.card(12)));
    });
    // The routes must be read before going back, while the product page is still on the stack.
    const opened = routeNames();
    await act(async () => {
      navigationRef.goBack();
    });
    // Gives the page that was opened, the ad's running count of chances, and how many ads were
    // shown since holdAnAd.
    return [opened[1], interstitialAds.count, adsFake.interstitial.shown.length - shownBefore];
  }

  beforeEach(() => {
    jest.spyOn(admobUtils, 'getInterstitialAdUnitId').mockReturnValue('unit-3');
  });

  it('with any layout but 2 readies the ad and takes no chance', async () => {
    setBuilderResponse(
      BuilderResponse.fromJson({ productdetailview: { layout: 'productDetail1' } }),
    );
    // The spy is set before rendering, because mounting the card is what readies the ad. It keeps
    // the real behaviour, so an ad is really asked for.
    const prepare = jest.spyOn(interstitialAds, 'prepare');
    renderWithProviders(<ProductComponent3 product={product({})} />);
    expect(prepare).toHaveBeenCalled();
    holdAnAd();
    // The count stays at 0: this card takes a chance only when the page to open is ProductDetail2.
    expect(await tapAndComeBack()).toEqual(['ProductDetail1', 0, 0]);
  });

  it('before product page layout 2 takes a chance: the third tap shows the ad over the page', async () => {
    setBuilderResponse(
      BuilderResponse.fromJson({ productdetailview: { layout: 'productDetail2' } }),
    );
    renderWithProviders(<ProductComponent3 product={product({})} />);
    holdAnAd();
    // The awaits in the list run one after another, so each tap starts only after the page before
    // it was left. The count goes 1, 2 and then back to 0 as the third tap shows the ad.
    const taps = [await tapAndComeBack(), await tapAndComeBack(), await tapAndComeBack()];
    expect(taps).toEqual([
      ['ProductDetail2', 1, 0],
      ['ProductDetail2', 2, 0],
      ['ProductDetail2', 0, 1],
    ]);
    // Closed, released, and the next one asked for.
    const asked = adsFake.interstitial.loadsAsked.length;
    // The number of loads was noted just before, so exactly one new request must come from closing
    // the ad.
    adsFake.interstitial.dismiss();
    expect(adsFake.interstitial.shown.at(-1)!.released).toBe(true);
    expect(adsFake.interstitial.loadsAsked.length).toBe(asked + 1);
  });
});
