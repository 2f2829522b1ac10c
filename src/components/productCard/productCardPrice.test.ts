import { ProductResponse } from '../../model/ProductResponse';
import {
  cardImageUrl,
  cardPriceText,
  cardRegularPriceText,
  isGroupedProduct,
  productNameText,
  starRatingOf,
} from './productCardPrice';

const product = (json: Record<string, unknown>): ProductResponse =>
  ProductResponse.fromJson({ related_ids: [], upsell_ids: [], cross_sell_ids: [], ...json });

describe('the card price row', () => {
  it.each([
    // on sale, the sale price and the regular price struck through
    [{ on_sale: true, sale_price: '19.9', regular_price: '25', price: '19.9' }, '19.9', '25'],
    // on sale without a sale price: the price, nothing struck through
    [{ on_sale: true, sale_price: '', regular_price: '25', price: '22' }, '22', undefined],
    [{ on_sale: true, sale_price: 'null', regular_price: '25', price: '22' }, '22', undefined],
    // a sale price of spaces is blank, as the basket's totals read it
    [{ on_sale: true, sale_price: '  ', regular_price: '25', price: '22' }, '22', undefined],
    // not on sale: the regular price, else the price
    [{ on_sale: false, regular_price: '', price: '7' }, '7', undefined],
    [{ regular_price: '12.5', price: '10' }, '12.5', undefined],
    // a sale price set ahead of its sale shows nowhere
    [{ on_sale: false, sale_price: '9', regular_price: '25', price: '25' }, '25', undefined],
    // no price at all: not for sale, so the widget says the price is not available
    [{}, '', undefined],
    [{ on_sale: true }, '', undefined],
    [{ regular_price: '', price: 'null' }, '', undefined],
    // on sale with a blank regular price: an empty struck-through text
    [{ on_sale: true, sale_price: '5', regular_price: 'null' }, '5', ''],
    // the regular price is shown as the store sent it
    [{ on_sale: true, sale_price: '5', regular_price: '25.00' }, '5', '25.00'],
    // a price that is not a number goes to the price widget as sent, which says so
    [{ regular_price: 'Call us', price: '' }, 'Call us', undefined],
    [{ on_sale: true, sale_price: '1,299', regular_price: '1,499' }, '1,299', '1,499'],
  ])('%j gives %p and, struck through, %p', (json, current, regular) => {
    const p = product(json);
    expect([cardPriceText(p), cardRegularPriceText(p)]).toEqual([current, regular]);
  });
});

describe('what else a card reads of a product', () => {
  it.each([
    [{ type: 'grouped' }, true],
    [{ type: 'woosb-grouped' }, true],
    [{ type: 'simple' }, false],
    [{}, false],
  ])('%j is grouped: %p', (json, grouped) => {
    expect(isGroupedProduct(product(json))).toBe(grouped);
  });

  it.each([
    // twelve one-star ratings: one star, not five
    [{ average_rating: '1.00', rating_count: 12 }, 1],
    [{ average_rating: '4.5', rating_count: 2 }, 4.5],
    [{ average_rating: '7', rating_count: 1 }, 5],
    [{ average_rating: '', rating_count: 3 }, 0],
    [{}, 0],
  ])('%j fills %p stars', (json, stars) => {
    expect(starRatingOf(product(json))).toBe(stars);
  });

  it.each([
    [
      { images: [{ src: 'https://shop.test/a.jpg' }, { src: 'https://shop.test/b.jpg' }] },
      'https://shop.test/a.jpg',
    ],
    [{ images: [{ src: 'null' }] }, ''],
    [{ images: [] }, ''],
    [{}, ''],
  ])('%j shows the picture %p', (json, url) => {
    expect(cardImageUrl(product(json))).toBe(url);
  });

  it.each([
    [{ name: 'Tea &amp; Biscuits' }, 'Tea & Biscuits'],
    [{ name: 42 }, '42'],
    [{}, ''],
  ])('%j is named %p', (json, name) => {
    expect(productNameText(product(json))).toBe(name);
  });
});
