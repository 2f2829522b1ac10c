import { QueryString } from './queryString';

describe('QueryString.parse', () => {
  it.each([
    [
      '?page=2&parent=0',
      [
        ['page', '2'],
        ['parent', '0'],
      ],
    ],
    [
      'a+b=c+d&e=%C3%A9%20f',
      [
        ['a b', 'c d'],
        ['e', 'é f'],
      ],
    ],
    [
      'flag&empty=&x==y',
      [
        ['flag', ''],
        ['empty', ''],
        ['x', '=y'],
      ],
    ],
    [
      'a=1&b=2&a=3',
      [
        ['a', '3'],
        ['b', '2'],
      ],
    ],
    ['', []],
  ])('reads %j', (query, pairs) => {
    expect([...QueryString.parse(query)]).toEqual(pairs);
  });

  it('fails on a malformed escape', () => {
    expect(() => QueryString.parse('a=%E0%A4%A')).toThrow(URIError);
  });
});
