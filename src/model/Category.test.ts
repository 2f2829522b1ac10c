import { Category } from './Category';
import { stringifyJson } from './json';

describe('Category', () => {
  it.each([
    ['a picture that is a truth value', { image: true }, 'image: expected an object'],
    ['a link whose href is a number', { _links: { self: [{ href: 3 }] } }, '_links.self[0].href'],
  ])('fails with %s', (_, json, message) => {
    expect(() => Category.fromJson(json)).toThrow(message);
  });

  it('keeps a picture given as null and a links block without "up" unset', () => {
    const category = Category.fromJson({ image: null, _links: { self: [] } });
    expect(category.image).toBeUndefined();
    expect(category.links).toEqual({ self: [] });
  });

  it('writes the picture as null when there is none, and as its object when there is', () => {
    expect(Category.toJson({ id: 9 }).image).toBeNull();
    const text = stringifyJson(Category.toJson({ image: { id: 1, src: 'a.jpg' } }));
    expect(text).toContain(
      '"image":{"id":1,"date_created":null,"date_modified":null,"src":"a.jpg","name":null,"alt":null,"position":null}',
    );
  });
});
