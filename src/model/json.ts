import { parse } from 'lossless-json';

/**
 * JSON as the app reads and writes it. Parsed values are plain: numbers are JS numbers, so `===`,
 * `typeof` and `JSON.stringify` behave as anywhere else. What a plain number loses is its written
 * form, and the records need that one fact of it: whether a whole number was written as one. The
 * parser notes, beside the parsed value, every number written with a fraction or an exponent whose
 * value is whole ("2.0", "1e3"), so that a whole-number field can still refuse it
 * (`isWholeNumberAt`).
 *
 * Other rules, as every JSON reader has them: a repeated key keeps its last value, and a
 * "__proto__" key is a plain key that gives no object a prototype.
 */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A value that can be written as JSON: what a request body is made of. No `undefined` in it. */
export type JsonInput =
  null | boolean | number | string | readonly JsonInput[] | { readonly [key: string]: JsonInput };

/** A number whose value is whole although it was written with a fraction or an exponent. */
class FractionWritten {
  constructor(readonly value: number) {}
}

/** The keys of a parsed object or list that hold a `FractionWritten` number. */
const fractionWritten = new WeakMap<object, Set<string>>();

function parseNumber(text: string): number | FractionWritten {
  const value = Number(text);
  // A double cannot hold it: refusing the text beats handing out Infinity, which writes as null.
  if (!Number.isFinite(value)) throw new SyntaxError('A number in the JSON text is out of range');
  if (Number.isInteger(value) && !/^-?\d+$/.test(text)) return new FractionWritten(value);
  return value;
}

/** Replaces every `FractionWritten` by its plain number, noting where it stood. */
function settleNumbers(root: unknown): unknown {
  if (root instanceof FractionWritten) return root.value;
  const pending: object[] = [root as object];
  while (pending.length > 0) {
    const container = pending.pop() as Record<string, unknown>;
    for (const key of Object.keys(container)) {
      const value = container[key];
      if (value instanceof FractionWritten) {
        container[key] = value.value;
        let keys = fractionWritten.get(container);
        if (!keys) fractionWritten.set(container, (keys = new Set()));
        keys.add(key);
      } else if (typeof value === 'object' && value !== null) {
        pending.push(value);
      }
    }
  }
  return root;
}

/** Parses JSON text into plain values. Fails with a `SyntaxError` on text that is not JSON. */
export function parseJson(text: string): JsonValue {
  let fractions = false;
  const value = parse(text, null, {
    parseNumber: (written) => {
      const number = parseNumber(written);
      if (number instanceof FractionWritten) fractions = true;
      return number;
    },
    onDuplicateKey: ({ newValue }) => newValue,
  });
  return (fractions ? settleNumbers(value) : value) as JsonValue;
}

/** JSON text of a value, as `JSON.stringify` writes it ("null" for nothing at all). */
export function stringifyJson(value: unknown): string {
  return JSON.stringify(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * True when `container[key]` is a whole number, in the safe range, and, when it was parsed, was
 * written as one: without fraction or exponent.
 */
export function isWholeNumberAt(container: object, key: string | number): boolean {
  const value = (container as Record<string, unknown>)[key];
  return (
    typeof value === 'number' &&
    Number.isSafeInteger(value) &&
    !fractionWritten.get(container)?.has(String(key))
  );
}

/** A copy of a parsed list that keeps what the parser noted of its numbers. */
export function copyList<T>(list: readonly T[]): T[] {
  const copy = list.slice();
  const keys = fractionWritten.get(list);
  if (keys) fractionWritten.set(copy, new Set(keys));
  return copy;
}
