import { guestWishListItem as cardWishItem } from '../../components/productCard/ProductCardState';
import { CartModel } from '../../model/CartModel';
import { ProductDetailResponse } from '../../model/ProductDetailResponse';
import { ProductResponse } from '../../model/ProductResponse';
import { WishListResponse } from '../../model/WishListResponse';
import { guestWishListItem as pageWishItem } from '../productDetail/cartActions';
import { canMoveToCart, cardImageOf, cardPricesOf, guestCartLineOf } from './wishListItem';

function item(json: Record<string, unknown>): WishListResponse {
  return WishListResponse.fromJson({ pro_id: 108, name: 'Aurora', gallery: [], ...json });
}

describe('a wish-list card', () => {
  it.each([
    [
      'the full picture',
      { full: 'https://s.example/f.png', gallery: ['https://s.example/g.png'] },
      'https://s.example/f.png',
    ],
    [
      'the first of the gallery without one',
      { gallery: ['https://s.example/g.png'] },
      'https://s.example/g.png',
    ],
    [
      'the gallery for an empty full picture',
      { full: '', gallery: ['', 'https://s.example/g2.png'] },
      'https://s.example/g2.png',
    ],
    ['the placeholder without pictures', { gallery: [] }, undefined],
    ['the placeholder for a gallery of no texts', { gallery: [7, null] }, undefined],
  ])('shows %s', (_, json, image) => {
    expect(cardImageOf(item(json))).toBe(image);
  });

  it.each([
    [
      'a sale price of 10 for 12',
      { price: '10', regular_price: '12', sale_price: '10' },
      { onSale: true, price: '10', regularPrice: '12' },
    ],
    [
      'an empty sale price',
      { price: '12', regular_price: '12', sale_price: '' },
      { onSale: false, price: '12', regularPrice: undefined },
    ],
    [
      'no sale price at all',
      { price: '119.6', regular_price: '119.6' },
      { onSale: false, price: '119.6', regularPrice: undefined },
    ],
    [
      'a sale that starts next week: the price in force is the regular one',
      { price: '1899', regular_price: '1899', sale_price: '1499' },
      { onSale: false, price: '1899', regularPrice: undefined },
    ],
    [
      'a running sale written with other decimals',
      { price: '1499', regular_price: '1899', sale_price: '1499.00' },
      { onSale: true, price: '1499.00', regularPrice: '1899' },
    ],
    [
      'a sale price without a price in force',
      { regular_price: '1899', sale_price: '1499' },
      { onSale: true, price: '1499', regularPrice: '1899' },
    ],
  ])('prices %s', (_, json, prices) => {
    expect(cardPricesOf(item(json))).toEqual(prices);
  });

  it.each([
    [true, '899', true],
    [false, '899', false],
    [undefined, '899', false],
    // in stock, but no price to sell it at
    [true, 'NaN', false],
    [true, '-100', false],
    [true, '1e400', false],
    [true, '', false],
  ])(
    'offers the move to the cart for "in_stock" %j and price %p: %j',
    (inStock, price, offered) => {
      expect(canMoveToCart(item({ in_stock: inStock, price }))).toBe(offered);
    },
  );
});

describe('the guest cart line of a wish-list item', () => {
  const onSale = item({
    pro_id: 108,
    name: 'Aurora Wireless Headphones',
    sku: 'MV-AURORA',
    price: '4499',
    regular_price: '5999',
    sale_price: '4499',
    in_stock: true,
    stock_quantity: 12,
    thumbnail: 'https://s.example/t.png',
    full: 'https://s.example/f.png',
    gallery: ['https://s.example/g1.png', 'https://s.example/g2.png'],
  });

  it('is one piece of the product at its prices, with what moving it back needs', () => {
    expect(CartModel.toJson(guestCartLineOf(onSale))).toEqual({
      cart_id: null,
      pro_id: 108,
      name: 'Aurora Wireless Headphones',
      sku: 'MV-AURORA',
      price: '4499',
      on_sale: true,
      regular_price: '5999',
      sale_price: '4499',
      stock_quantity: 12,
      stock_status: 'instock',
      thumbnail: 'https://s.example/t.png',
      full: 'https://s.example/f.png',
      gallery: ['https://s.example/g1.png', 'https://s.example/g2.png'],
      created_at: '',
      quantity: '1',
      shipping_class: null,
      shipping_class_id: null,
    });
  });

  it('is not on sale while its sale has not begun, so the cart charges the price in force', () => {
    const scheduled = item({ price: '1899', regular_price: '1899', sale_price: '1499' });
    expect(guestCartLineOf(scheduled)).toMatchObject({ onSale: false, price: '1899' });
  });

  it('is not on sale without a sale price and fills what the item lacks', () => {
    const line = guestCartLineOf(item({ price: '2999', sale_price: '', in_stock: true }));
    expect(line).toMatchObject({ onSale: false, sku: '', stockQuantity: '1', thumbnail: '' });
  });
});

describe('a guest item hearted from a card or a product page, moved to the cart', () => {
  const product = {
    id: 116,
    name: 'Mug',
    price: '899',
    in_stock: true,
    shipping_class: 'cables',
    shipping_class_id: 61,
    images: [],
    related_ids: [],
    upsell_ids: [],
    cross_sell_ids: [],
  };
  it.each([
    ['a card', () => cardWishItem(ProductResponse.fromJson(product))],
    ['the product page', () => pageWishItem(ProductDetailResponse.fromJson(product))],
  ])('from %s keeps its stock and shipping class', (_from, build) => {
    const item = build();
    expect(canMoveToCart(item)).toBe(true);
    expect(guestCartLineOf(item)).toMatchObject({
      stockStatus: 'instock',
      shippingClass: 'cables',
      shippingClassId: 61,
    });
  });
});
