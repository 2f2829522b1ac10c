import { CartModel, CartResponse, productShips } from './CartModel';
import { listTexts } from './codec';
import { LineItems } from './LineItems';
import { WishListResponse } from './WishListResponse';

const line = { cart_id: 'k', pro_id: 12, quantity: '1', gallery: [] };

describe('CartResponse', () => {
  it('fails the whole reply when one line has no gallery', () => {
    const reply = { total_quantity: 2, data: [line, { ...line, gallery: undefined }] };
    expect(() => CartResponse.fromJson(reply)).toThrow(
      'data[1].gallery: expected a list of texts, found none',
    );
  });

  it('keeps the line list unset when the reply has no data', () => {
    expect(CartResponse.fromJson({ total_quantity: 0 })).toEqual({ totalQuantity: 0 });
  });

  it.each([null, 3, 'many'])('takes stock quantity %p as it comes', (stock) => {
    expect(CartModel.fromJson({ ...line, stock_quantity: stock }).stockQuantity).toBe(
      stock ?? undefined,
    );
  });

  it('refuses a quantity sent as a number', () => {
    expect(() => CartModel.fromJson({ ...line, quantity: 1 })).toThrow('quantity: expected text');
  });

  it('reads a gallery entry that is not text as no picture', () => {
    const cart = CartModel.fromJson({ ...line, gallery: ['a.jpg', false] });
    expect(listTexts(cart.gallery)).toEqual(['a.jpg', undefined]);
  });

  it('encodes a guest line built field by field with every key', () => {
    const guest: CartModel = { proId: 7, name: 'Cap', quantity: '1', gallery: ['c.jpg'] };
    const json = CartModel.toJson(guest);
    expect(Object.keys(json)).toHaveLength(17);
    expect(json).toMatchObject({ pro_id: 7, gallery: ['c.jpg'], cart_id: null });
  });
});

describe('WishListResponse', () => {
  const item = { pro_id: 3, gallery: [], in_stock: true };

  it('reads "in_stock" but never writes it', () => {
    const wish = WishListResponse.fromJson(item);
    expect(wish.inStock).toBe(true);
    expect(WishListResponse.toJson(wish)).not.toHaveProperty('in_stock');
  });

  it.each([
    [{ ...item, stock_quantity: '5' }, 'stock_quantity: expected a whole number'],
    [{ pro_id: 3 }, 'gallery: expected a list of texts, found none'],
  ])('refuses %p', (json, message) => {
    expect(() => WishListResponse.fromJson(json)).toThrow(message);
  });
});

describe('LineItems', () => {
  it('writes the product id and the quantity', () => {
    expect(LineItems.toJson({ productId: 5, quantity: '2' })).toEqual({
      product_id: 5,
      quantity: '2',
    });
    expect(LineItems.toJson({})).toEqual({ product_id: null, quantity: null });
  });
});

describe('productShips', () => {
  it.each([
    ['the store says it ships', { shippingRequired: true, virtual: true }, true],
    ['the store says it does not', { shippingRequired: false, virtual: false }, false],
    ['only virtual', { virtual: true }, false],
    ['only not virtual', { virtual: false }, true],
    ['neither', {}, undefined],
  ])('%s: %p', (_, product, ships) => {
    expect(productShips(product)).toBe(ships);
  });
});
