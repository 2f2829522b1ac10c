import { codec, int, intList, listInts } from './codec';
import { copyList, isWholeNumberAt, parseJson, stringifyJson } from './json';

describe('parseJson', () => {
  it('hands out plain numbers everywhere', () => {
    const value = parseJson('{"price": 2.50, "ids": [1, 2.0, 1e2], "nested": {"n": -0.5}}');
    expect(value).toStrictEqual({ price: 2.5, ids: [1, 2, 100], nested: { n: -0.5 } });
    const { price, ids } = value as { price: unknown; ids: unknown[] };
    expect([typeof price, price === 2.5, ids[1] === 2]).toEqual(['number', true, true]);
    expect(stringifyJson(value)).toBe('{"price":2.5,"ids":[1,2,100],"nested":{"n":-0.5}}');
    expect(parseJson('2.0')).toBe(2);
  });

  it('keeps the last value of a repeated key, in the place of the first, as JSON.parse does', () => {
    const text = '{"a": 1, "b": {"x": 1}, "a": [3], "b": {"x": 2}}';
    const value = parseJson(text);
    expect(value).toStrictEqual(JSON.parse(text));
    expect(Object.keys(value as object)).toEqual(['a', 'b']);
  });

  it('reads "__proto__" as a plain key', () => {
    const value = parseJson('{"__proto__": {"polluted": 1}, "a": 1}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((value as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it.each(['1e400', '{"a": [-1e999]}', '{"a": 1} x', '', '{"a": 1,}'])(
    'refuses %j with a SyntaxError',
    (text) => {
      expect(() => parseJson(text)).toThrow(SyntaxError);
    },
  );
});

describe('whole numbers', () => {
  it.each([
    ['2', true],
    ['-17', true],
    ['9007199254740991', true],
    ['9007199254740993', false],
    ['2.0', false],
    ['2e3', false],
    ['2.5', false],
    ['"2"', false],
  ])('%s at a key is whole: %s', (written, whole) => {
    const object = parseJson(`{"n": ${written}}`) as object;
    const list = parseJson(`[0, ${written}]`) as unknown[];
    expect([isWholeNumberAt(object, 'n'), isWholeNumberAt(list, 1)]).toEqual([whole, whole]);
  });

  it('takes numbers the app made as they are', () => {
    expect([isWholeNumberAt({ n: 3 }, 'n'), isWholeNumberAt([3.5], 0)]).toEqual([true, false]);
  });

  it('keeps what it knows of a list in a copy, and in the records', () => {
    const list = parseJson('[1, 2.0, 3]') as number[];
    expect([0, 1, 2].map((i) => isWholeNumberAt(copyList(list), i))).toEqual([true, false, true]);
    const Ids = codec({ ids: intList('ids'), count: int('count') });
    const decoded = Ids.fromJson(parseJson('{"ids": [1, 2.0, 3], "count": 4}'));
    expect(decoded.ids).toStrictEqual([1, 2, 3]);
    expect(listInts(decoded.ids)).toEqual([1, undefined, 3]);
    expect(() => Ids.fromJson(parseJson('{"count": 4.0}'))).toThrow(
      'count: expected a whole number',
    );
  });
});
