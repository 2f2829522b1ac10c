import { RecordDecodeError } from './codec';
import { ProductAttribute, Terms } from './ProductAttribute';

const term = { term_id: 22, name: 'Black', taxonomy: 'pa_color' };

describe('ProductAttribute', () => {
  it.each([
    ['an attribute id as a number', { attribute: [{ id: 1 }] }, 'attribute[0].id: expected text'],
    [
      '"sub_categories" that is not a list of objects',
      { categories: [{ sub_categories: ['x'] }] },
      'categories[0].sub_categories[0]: expected an object',
    ],
    ['a term list that is an object', { attribute: [{ terms: {} }] }, 'attribute[0].terms'],
  ])('fails with %s', (_, json, message) => {
    expect(() => ProductAttribute.fromJson(json)).toThrow(RecordDecodeError);
    expect(() => ProductAttribute.fromJson(json)).toThrow(message);
  });

  it('keeps a missing category list unset and an empty one empty', () => {
    expect(ProductAttribute.fromJson({}).categories).toBeUndefined();
    expect(ProductAttribute.fromJson({ categories: [] }).categories).toEqual([]);
  });

  it('starts every decoded term unselected, also on a second decoding, and never sends the tick', () => {
    const reply = { attribute: [{ id: '1', terms: [term] }] };
    const first = ProductAttribute.fromJson(reply).attribute![0].terms![0];
    first.selected = true;
    expect(ProductAttribute.fromJson(reply).attribute![0].terms![0].selected).toBe(false);
    expect(Terms.toJson(first)).not.toHaveProperty('selected');
    expect(Object.keys(Terms.toJson(first))).toHaveLength(10);
  });
});
