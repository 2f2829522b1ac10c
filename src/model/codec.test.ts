import {
  alwaysNull,
  anyJson,
  bool,
  codec,
  fromJsonList,
  int,
  intList,
  listInts,
  listTexts,
  local,
  record,
  recordList,
  RecordDecodeError,
  text,
  textList,
  valueList,
} from './codec';
import { parseJson, stringifyJson } from './json';

const Leaf = codec({ src: text('src'), position: int('position') });
const Sample = codec({
  name: text('name'),
  count: int('count'),
  active: bool('active'),
  extra: anyJson('extra'),
  leaf: record('leaf', Leaf),
  leaves: recordList('leaves', Leaf),
  tags: textList('tags'),
  ids: intList('ids', { checked: true }),
});

/** The decoding error of a JSON text, or undefined when it decodes. */
function failure(jsonText: string): RecordDecodeError | undefined {
  try {
    Sample.fromJson(parseJson(jsonText));
    return undefined;
  } catch (e) {
    return e as RecordDecodeError;
  }
}

describe('decoding', () => {
  it.each([
    ['{"count": 2}', 2],
    ['{"count": -17}', -17],
    ['{"count": 9007199254740991}', 9007199254740991],
  ])('takes %s as a whole number', (json, expected) => {
    expect(Sample.fromJson(parseJson(json)).count).toBe(expected);
  });

  it.each([
    ['{"count": 2.0}', 'count: expected a whole number'],
    ['{"count": 2e3}', 'count: expected a whole number'],
    ['{"count": 9007199254740993}', 'count: expected a whole number'],
    ['{"count": "2"}', 'count: expected a whole number'],
    ['{"name": 5}', 'name: expected text'],
    ['{"active": "true"}', 'active: expected a truth value'],
    ['{"leaf": "x"}', 'leaf: expected an object'],
    ['{"leaf": ["x"]}', 'leaf: expected an object'],
    ['{"leaf": {"src": 1}}', 'leaf.src: expected text'],
    ['{"leaves": {}}', 'leaves: expected a list of objects'],
    ['{"leaves": [{}, {}, {"position": 1.5}]}', 'leaves[2].position: expected a whole number'],
    ['{"leaves": [null]}', 'leaves[0]: expected an object'],
    ['{"tags": "a"}', 'tags: expected a list of texts'],
    ['{"ids": [1, "2"]}', 'ids[1]: expected a whole number'],
    ['[]', 'reply: expected an object'],
  ])('refuses %s', (json, message) => {
    const error = failure(json);
    expect(error).toBeInstanceOf(RecordDecodeError);
    expect(error?.message).toBe(message);
  });

  it('never puts the refused value in the message', () => {
    expect(failure('{"name": 123456789}')?.message).not.toContain('123456789');
  });

  it('leaves absent and null keys unset, and ignores unknown keys', () => {
    const decoded = Sample.fromJson(parseJson('{"name": null, "leaf": null, "other": 1}'));
    expect(decoded).toEqual({});
  });

  it('reads an empty list under a nested record key as no record', () => {
    expect(Sample.fromJson({ leaf: [] }).leaf).toBeUndefined();
  });

  it('keeps an any value as it came, its numbers plain', () => {
    const extra = Sample.fromJson(parseJson('{"extra": {"price": 2.50, "list": [1]}}')).extra;
    expect(extra).toStrictEqual({ price: 2.5, list: [1] });
    expect(stringifyJson(extra)).toBe('{"price":2.5,"list":[1]}');
  });

  it('accepts plain values, whole JS numbers included', () => {
    expect(Sample.fromJson({ count: 3, leaves: [{ src: 'a' }] })).toEqual({
      count: 3,
      leaves: [{ src: 'a' }],
    });
    expect(() => Sample.fromJson({ count: 3.5 })).toThrow('count: expected a whole number');
  });

  it('keeps an unchecked list as it came and converts a checked one', () => {
    const decoded = Sample.fromJson(parseJson('{"tags": ["a", 2], "ids": [4, 5]}'));
    expect(listTexts(decoded.tags)).toEqual(['a', undefined]);
    expect(decoded.ids).toEqual([4, 5]);
  });

  it('reads only own keys, so "__proto__" and inherited names are plain data', () => {
    const Odd = codec({ proto: text('__proto__'), toString: text('toString') });
    expect(Odd.fromJson(parseJson('{"__proto__": "p"}'))).toEqual({ proto: 'p' });
  });

  it('fails a required list that is absent or null', () => {
    const Needs = codec({ roles: textList('roles', { required: true }) });
    expect(() => Needs.fromJson({})).toThrow('roles: expected a list of texts, found none');
    expect(() => Needs.fromJson({ roles: null })).toThrow(RecordDecodeError);
    expect(Needs.fromJson({ roles: [] })).toEqual({ roles: [] });
  });

  it('tests a checked-only key without keeping it', () => {
    const Checked = codec({ status: int('status', { read: 'check' }) });
    expect(Checked.fromJson({ status: 200 })).toEqual({});
    expect(() => Checked.fromJson({ status: 'ok' })).toThrow('status: expected a whole number');
  });

  it('accepts a tolerated type without keeping it', () => {
    const Lenient = codec({ payment: text('payment', { tolerate: ['object', 'array'] }) });
    expect(Lenient.fromJson({ payment: 'bank' })).toEqual({ payment: 'bank' });
    expect(Lenient.fromJson({ payment: { bank: {} } })).toEqual({});
    expect(Lenient.fromJson({ payment: [] })).toEqual({});
    expect(() => Lenient.fromJson({ payment: 1 })).toThrow(
      'payment: expected text or an object or a list',
    );
  });

  it('names failures inside a list reply by index', () => {
    expect(() => fromJsonList(Leaf, [{}, { src: 3 }])).toThrow('[1].src: expected text');
    expect(() => fromJsonList(Leaf, {})).toThrow('reply: expected a list of objects');
  });
});

describe('encoding', () => {
  it('writes plain fields always, nested ones when set, in table order', () => {
    expect(Object.entries(Sample.toJson({ count: 1 }))).toEqual([
      ['name', null],
      ['count', 1],
      ['active', null],
      ['extra', null],
      ['tags', null],
      ['ids', null],
    ]);
  });

  it('writes nested records through their own tables, into fresh objects', () => {
    const leaves = [{ src: 'a' }];
    const json = Sample.toJson({ leaf: { position: 2 }, leaves });
    expect(json.leaf).toEqual({ src: null, position: 2 });
    expect(json.leaves).toEqual([{ src: 'a', position: null }]);
    expect(json.leaves).not.toBe(leaves);
  });

  it.each([
    ['always', undefined, { k: null }],
    ['set', undefined, {}],
    ['notEmpty', '', {}],
    ['notEmpty', 'x', { k: 'x' }],
    ['never', 'x', {}],
  ] as const)('write %s of %p gives %p', (write, value, expected) => {
    expect(codec({ k: text('k', { write }) }).toJson({ k: value })).toEqual(expected);
  });

  it('writes renamed, always-null and local fields as their table says', () => {
    const Row = codec({
      reviewer: text('name', { writeAs: 'reviewer' }),
      gone: alwaysNull('gone'),
      picked: local(false),
    });
    const decoded = Row.fromJson({ name: 'Ann', gone: true, reviewer: 'x' });
    expect(decoded).toEqual({ reviewer: 'Ann', picked: false });
    expect(Row.toJson({ ...decoded, picked: true })).toEqual({ reviewer: 'Ann', gone: null });
  });

  it.each([
    ['plainFirst', ['a', 'c', 'b', 'd']],
    [
      ['d', 'c', 'b', 'a'],
      ['d', 'c', 'b', 'a'],
    ],
  ] as const)('orders keys by %p', (order, keys) => {
    const Ordered = codec(
      { a: text('a'), b: valueList('b'), c: int('c'), d: record('d', Leaf, { write: 'always' }) },
      order,
    );
    expect(Object.keys(Ordered.toJson({}))).toEqual(keys);
  });

  it('refuses an order that does not name each field once', () => {
    expect(() => codec({ a: text('a'), b: text('b') }, ['a', 'a'])).toThrow('each field once');
  });
});

describe('reading unchecked lists', () => {
  it.each([
    [
      ['a', 1, null, 'b'],
      ['a', undefined, undefined, 'b'],
    ],
    [undefined, []],
  ])('listTexts(%p) is %p', (list, expected) => {
    expect(listTexts(list)).toEqual(expected);
  });

  it('listInts takes whole numbers only, reply numbers included', () => {
    const list = parseJson('[3, 2.5, "4", 9007199254740993, -1]') as never;
    expect(listInts(list)).toEqual([3, undefined, undefined, undefined, -1]);
  });
});
