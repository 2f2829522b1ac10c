import { reply } from './__fixtures__/fixture';
import { listInts, RecordDecodeError } from './codec';
import { parseJson } from './json';
import { ProductListResponse, ProductResponse } from './ProductResponse';

const lists = { related_ids: [], upsell_ids: [], cross_sell_ids: [] };

describe('ProductResponse', () => {
  it.each([
    ['no "related_ids"', { upsell_ids: [], cross_sell_ids: [] }, 'related_ids'],
    ['"upsell_ids" null', { ...lists, upsell_ids: null }, 'upsell_ids'],
    ['a price that is a number', { ...lists, price: 12.5 }, 'price: expected text'],
    [
      'an attribute without options',
      { ...lists, attributes: [{ id: 1 }] },
      'attributes[0].options',
    ],
    ['a category that is not an object', { ...lists, categories: [7] }, 'categories[0]'],
  ])('fails with %s', (_, json, message) => {
    expect(() => ProductResponse.fromJson(json)).toThrow(RecordDecodeError);
    expect(() => ProductResponse.fromJson(json)).toThrow(message);
  });

  it('takes the name untested', () => {
    expect(ProductResponse.fromJson({ ...lists, name: 42 }).name).toBe(42);
  });

  it.each([
    ['absent', {}, false],
    ['null', { categories: null }, false],
    ['empty', { categories: [] }, true],
  ])('writes categories only when set: %s', (_, extra, written) => {
    const json = ProductResponse.toJson(ProductResponse.fromJson({ ...lists, ...extra }));
    expect('categories' in json).toBe(written);
  });

  it('writes unset plain fields as null and leaves out missing dimensions', () => {
    const json = ProductResponse.toJson(ProductResponse.fromJson(lists));
    expect(json.stock_quantity).toBeNull();
    expect(json).not.toHaveProperty('dimensions');
    expect(json.related_ids).toEqual([]);
  });

  it('writes each image with its seven keys, in order', () => {
    const product = ProductResponse.fromJson(reply('product.reply.json'));
    const images = ProductResponse.toJson(product).images as object[];
    expect(images.map((image) => Object.keys(image))).toEqual([
      ['id', 'date_created', 'date_modified', 'src', 'name', 'alt', 'position'],
      ['id', 'date_created', 'date_modified', 'src', 'name', 'alt', 'position'],
    ]);
  });

  it('reads an id list element of the wrong type as no id', () => {
    const product = ProductResponse.fromJson(
      parseJson('{"related_ids": [31, "x", 2.5], "upsell_ids": [], "cross_sell_ids": []}'),
    );
    expect(listInts(product.relatedIds)).toEqual([31, undefined, undefined]);
  });
});

describe('ProductListResponse', () => {
  it('keeps the products unset when the page has none', () => {
    expect(ProductListResponse.fromJson({ num_of_pages: 3 })).toEqual({ numOfPages: 3 });
  });

  it.each([
    [{ num_of_pages: '3' }, 'num_of_pages: expected a whole number'],
    [
      { data: [lists, lists, lists, { ...lists, images: [{ src: 5 }] }] },
      'data[3].images[0].src: expected text',
    ],
  ])('fails naming the key path', (json, message) => {
    expect(() => ProductListResponse.fromJson(json)).toThrow(message);
  });
});
