/*
 * Checks the plain functions that turn grouped children and upsells into card data and decide
 * which upsell pieces each layout draws. Nothing is rendered: products built from fixtures go in,
 * and the returned objects are compared.
 */
import type { ProductDetailResponse, UpsellId } from '../../model/ProductDetailResponse';
import { simple, translateEn } from './__fixtures__/products';
import { groupedChildCard, upsellBlocks, upsellCards } from './grouped';

describe('grouped child card', () => {
  // The overrides are spread last, so a case can also blank a default by passing undefined
  // explicitly.
  const child = (extra: ProductDetailResponse = {}) =>
    simple({
      id: 301,
      name: 'Saucer',
      price: '50',
      regularPrice: '50.00',
      salePrice: '',
      ...extra,
    });

  // The last case still has a regular price of 50.00, yet it is not expected on the card: that
  // price only accompanies a sale price.
  it.each([
    ['no sale price: the price alone', child(), { price: '50' }],
    [
      'sale 40, regular 50.00: both',
      child({ salePrice: '40', price: '40' }),
      { price: '40', regularPrice: '50.00' },
    ],
    ['no prices at all', child({ price: undefined, salePrice: undefined }), { price: '' }],
  ])('%s', (_, c, price) => {
    expect(groupedChildCard(c, false, translateEn).price).toEqual(price);
  });

  // Stock is decided first: a child without a stock flag reads sold out even while in the cart.
  // External text keeps its own case, whereas the translated texts are put in capitals.
  it.each([
    ['in stock, not in the cart', child(), false, 'ADD TO CART', true],
    ['in stock, in the cart', child(), true, 'REMOVE FROM CART', true],
    ['out of stock', child({ inStock: false }), false, 'SOLD OUT', false],
    ['no stock flag', child({ inStock: undefined }), true, 'SOLD OUT', false],
    [
      'external',
      child({ type: 'external', buttonText: 'Buy at Maker' }),
      false,
      'Buy at Maker',
      true,
    ],
    [
      'external without a text',
      child({ type: 'external', buttonText: undefined }),
      false,
      '',
      true,
    ],
  ])('%s: %p', (_, c, inCart, text, enabled) => {
    const card = groupedChildCard(c, inCart, translateEn);
    expect([card.buttonText, card.buttonEnabled]).toEqual([text, enabled]);
  });

  it('shows the first picture, or the placeholder without one', () => {
    // No picture is set by the child helper, so the address expected here comes from the fixture's
    // own default.
    expect(groupedChildCard(child(), false, translateEn)).toMatchObject({
      id: 301,
      name: 'Saucer',
      imageUrl: 'https://shop.test/mug.jpg',
    });
    expect(
      groupedChildCard(child({ images: [], name: undefined }), false, translateEn),
    ).toMatchObject({ name: '', imageUrl: '' });
  });
});

describe('upsells', () => {
  const upsell: UpsellId = {
    id: 9,
    name: 'Lid',
    price: '5',
    regularPrice: '8',
    salePrice: '5',
    images: [{ src: 'https://shop.test/lid.jpg' }],
  };

  it('makes one card per upsell, in order', () => {
    // The second upsell has an empty sale price, so its card carries the price 3 alone; its
    // missing name and picture become empty strings.
    expect(upsellCards([upsell, { id: 10, price: '3', salePrice: '' }])).toEqual([
      {
        id: 9,
        name: 'Lid',
        imageUrl: 'https://shop.test/lid.jpg',
        price: { price: '5', regularPrice: '8' },
      },
      { id: 10, name: '', imageUrl: '', price: { price: '3' } },
    ]);
    // An absent list gives an empty one, so callers can map over the result directly.
    expect(upsellCards(undefined)).toEqual([]);
  });

  // Runs one product through the three layouts, so each expected array below reads in the order
  // layout 1, 2, 3.
  const blocks = (upsellIds: number[] | undefined, cards: UpsellId[] | undefined) =>
    ([1, 2, 3] as const).map((layout) =>
      upsellBlocks(simple({ upsellIds, upsellId: cards }), layout),
    );
  // The all-off result is the base that each expectation spreads, naming only the pieces that
  // should be drawn.
  const off = { divider: false, strip: false, sheetRow: false, gap: false };

  it('draws the strip, or the row to its sheet, with cards', () => {
    expect(blocks([9], [upsell])).toEqual([
      { ...off, divider: true, strip: true },
      { ...off, strip: true },
      { ...off, sheetRow: true },
    ]);
  });

  it('draws no strip nor row without cards, even with upsell ids', () => {
    // Layout 2 gets no gap here either, because the gap depends on the ids being absent and not on
    // the cards.
    expect(blocks([9], [])).toEqual([off, off, off]);
    expect(blocks([9], undefined)).toEqual([off, off, off]);
  });

  it('leaves layout 2 its gap without upsell ids', () => {
    expect(blocks([], [])).toEqual([off, { ...off, gap: true }, off]);
    expect(blocks(undefined, [upsell])).toEqual([
      { ...off, divider: true },
      { ...off, strip: true, gap: true },
      off,
    ]);
  });
});
