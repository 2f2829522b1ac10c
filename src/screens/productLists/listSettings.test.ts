import { crossAxisCountOf, listCardFor } from './listSettings';

describe('list settings', () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [0, 2],
    [-4, 2],
    [1.5, 2],
  ])('a stored column count of %p gives %p columns', (stored, columns) => {
    expect(crossAxisCountOf(stored)).toBe(columns);
  });

  it.each([
    ['productDetail1', 'ProductComponent1'],
    ['productDetail2', 'ProductComponent2'],
    ['productDetail3', 'ProductComponent3'],
    ['ProductDetail2', 'ProductComponent3'],
    ['', 'ProductComponent3'],
    [undefined, 'ProductComponent3'],
  ])('the product-page layout %p draws %s cards', (layout, card) => {
    expect(listCardFor(layout)).toBe(card);
  });
});
