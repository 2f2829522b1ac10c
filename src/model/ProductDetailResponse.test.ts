import { reply } from './__fixtures__/fixture';
import { fromJsonList } from './codec';
import { ProductDetailResponse, Store } from './ProductDetailResponse';

describe('ProductDetailResponse', () => {
  it('keeps absent id lists unset and writes none of them', () => {
    const product = ProductDetailResponse.fromJson({ id: 1 });
    const json = ProductDetailResponse.toJson(product);
    for (const key of ['related_ids', 'upsell_ids', 'cross_sell_ids', 'variations']) {
      expect(json).not.toHaveProperty(key);
    }
  });

  it.each([
    [
      'a variation id that is text',
      { variations: [732, '733'] },
      'variations[1]: expected a whole number',
    ],
    [
      'an option that is not text',
      { attributes: [{ options: ['S', 1] }] },
      'attributes[0].options[1]',
    ],
    ['a name that is a number', { name: 7 }, 'name: expected text'],
  ])('fails with %s', (_, json, message) => {
    expect(() => ProductDetailResponse.fromJson(json)).toThrow(message);
  });

  it('keeps attribute values as the store sent them', () => {
    const product = ProductDetailResponse.fromJson({ attributes: [{ id: '6', position: 0 }] });
    expect(product.attributes![0]).toEqual({ id: '6', position: 0 });
  });

  it('reads the upsell products but never writes them, and writes the stock flags as null', () => {
    const product = ProductDetailResponse.fromJson({
      upsell_id: [{ id: 1 }, { id: 2, images: [] }],
      downloadable: true,
      manage_stock: true,
    });
    expect(product.upsellId).toHaveLength(2);
    const json = ProductDetailResponse.toJson(product);
    expect(json).not.toHaveProperty('upsell_id');
    expect(json).toMatchObject({ downloadable: null, manage_stock: null });
  });

  it('writes a store address after "url"', () => {
    expect(Object.keys(Store.toJson({ id: 2, address: {} }))).toEqual([
      'id',
      'name',
      'shop_name',
      'url',
      'address',
    ]);
  });

  it('reads a detail reply as the product followed by its variations', () => {
    const [product, variation] = fromJsonList(
      ProductDetailResponse,
      reply('productDetail.reply.json'),
    );
    expect(product).toMatchObject({
      type: 'variable',
      variations: [732, 733],
      store: { shopName: 'Sun Traders' },
    });
    expect(variation.attributes).toMatchObject([{ name: 'Color', option: 'Black' }]);
  });
});
