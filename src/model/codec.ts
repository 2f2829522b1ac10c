import { copyList, isJsonObject, isWholeNumberAt, type JsonObject } from './json';

/**
 * The store records are plain objects described by a field table: one entry per JSON key, saying
 * the field's name, its kind and how it is read and written. One engine below decodes and encodes
 * every record from its table, and the record's type is derived from the same table, so a field
 * name that is not in the table does not compile.
 *
 * Reading is strict: an absent key and null leave the field unset; a value of another JSON type
 * fails the whole reply with a `RecordDecodeError` that names the key path and the expected kind.
 * Writing gives a fresh insertion-ordered object: plain fields always (unset as null), nested
 * records and lists of records only when set, each through its own table.
 */

/** A JSON value as a record holds or writes it. */
export type AnyJson =
  null | boolean | number | string | readonly AnyJson[] | { readonly [key: string]: AnyJson };

/** What `toJson` gives: a fresh object whose keys are in the record's wire order. */
export type JsonOut = { [key: string]: AnyJson };

/** A reply that does not have the shape its record expects. The message never holds the value. */
export class RecordDecodeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    missing = false,
  ) {
    super(`${path || 'reply'}: expected ${expected}${missing ? ', found none' : ''}`);
    this.name = 'RecordDecodeError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

type Kind =
  | 'text'
  | 'int'
  | 'bool'
  | 'any'
  | 'record'
  | 'records'
  | 'texts'
  | 'ints'
  | 'values'
  | 'null'
  | 'local';

/** JSON types that a field accepts besides its own and then leaves unset. */
type Tolerated = 'object' | 'array';

/** keep: read into the field; check: type-tested, nothing kept; skip: not read at all. */
type Read = 'keep' | 'check' | 'skip';
/** always: unset is written as null; set: only when set; notEmpty: only when set and not empty. */
type Write = 'always' | 'set' | 'notEmpty' | 'never';

declare const held: unique symbol;

/** One row of a field table. `V` is the field's value type; `Kept` whether the record has it. */
export interface Field<V = unknown, Kept extends boolean = boolean> {
  /** The key the field is read from. */
  readonly key: string;
  /** The key the field is written under. */
  readonly writeKey: string;
  readonly kind: Kind;
  readonly read: Read;
  readonly write: Write;
  /** A list that must be present and not null. */
  readonly required: boolean;
  /** A list of whole numbers or texts whose every element is tested when decoded. */
  readonly checked: boolean;
  readonly tolerated: readonly Tolerated[];
  readonly of?: RecordShape;
  readonly initial?: unknown;
  readonly [held]?: [V, Kept];
}

export type Table = { readonly [name: string]: Field };

type ValueOf<F> = F extends Field<infer V, true> ? V : never;

/** The record type of a table: one optional field per kept row. */
export type Fields<T extends Table> = {
  -readonly [K in keyof T as T[K] extends Field<unknown, true> ? K : never]?: ValueOf<T[K]>;
};

/** A record family member: its table and the order in which its fields are written. */
export interface RecordShape<T extends Table = Table> {
  readonly fields: T;
  readonly writeOrder: readonly (keyof T & string)[];
}

export type RecordOf<S extends RecordShape> = Fields<S['fields']>;

export interface Decoder<T extends Table> extends RecordShape<T> {
  /** Builds the record from a decoded reply (or a plain object); throws `RecordDecodeError`. */
  fromJson(json: unknown): Fields<T>;
}

export interface Encoder<T extends Table> extends RecordShape<T> {
  toJson(record: Fields<T>): JsonOut;
}

export type Codec<T extends Table> = Decoder<T> & Encoder<T>;

interface FieldOptions {
  /** 'check': the value is type-tested and not kept. */
  readonly read?: 'keep' | 'check';
  readonly write?: Write;
  /** Written under this key instead of the one it is read from. */
  readonly writeAs?: string;
  /** Values of these JSON types are accepted and leave the field unset. */
  readonly tolerate?: readonly Tolerated[];
}

interface ListOptions extends FieldOptions {
  readonly required?: boolean;
  /** Test every element when decoding (otherwise elements are tested only when read). */
  readonly checked?: boolean;
}

type KeptBy<O> = O extends { read: 'check' } ? false : true;

function field<V, K extends boolean>(
  key: string,
  kind: Kind,
  options: ListOptions | undefined,
  defaultWrite: Write,
  of?: RecordShape,
): Field<V, K> {
  return {
    key,
    writeKey: options?.writeAs ?? key,
    kind,
    read: options?.read ?? 'keep',
    write: options?.write ?? defaultWrite,
    required: options?.required ?? false,
    checked: options?.checked ?? false,
    tolerated: options?.tolerate ?? [],
    of,
  };
}

// `const` keeps the options literal, so that `{ read: 'check' }` drops the field from the record
// type and `{ checked: true }` gives a typed list.

export function text<const O extends FieldOptions = object>(key: string, options?: O) {
  return field<string, KeptBy<O>>(key, 'text', options, 'always');
}

export function int<const O extends FieldOptions = object>(key: string, options?: O) {
  return field<number, KeptBy<O>>(key, 'int', options, 'always');
}

export function bool<const O extends FieldOptions = object>(key: string, options?: O) {
  return field<boolean, KeptBy<O>>(key, 'bool', options, 'always');
}

/** Taken and written as it comes, untested. */
export function anyJson<const O extends FieldOptions = object>(key: string, options?: O) {
  return field<AnyJson, KeptBy<O>>(key, 'any', options, 'always');
}

/** A nested record, decoded only when present and not null; written only when set by default. */
export function record<S extends RecordShape, const O extends FieldOptions = object>(
  key: string,
  of: S,
  options?: O,
) {
  return field<RecordOf<S>, KeptBy<O>>(key, 'record', options, 'set', of);
}

/** A list of records, decoded element by element into a new list; written only when set. */
export function recordList<S extends RecordShape, const O extends ListOptions = object>(
  key: string,
  of: S,
  options?: O,
) {
  return field<RecordOf<S>[], KeptBy<O>>(key, 'records', options, 'set', of);
}

type ScalarList<E, O> = O extends { checked: true } ? E[] : AnyJson[];

/**
 * A list of texts. Unless `checked`, it is kept as it came and its elements are tested only when
 * read, through `listTexts`.
 */
export function textList<const O extends ListOptions = object>(key: string, options?: O) {
  return field<ScalarList<string, O>, KeptBy<O>>(key, 'texts', options, 'always');
}

/** A list of whole numbers; see `textList`. Read it through `listInts`. */
export function intList<const O extends ListOptions = object>(key: string, options?: O) {
  return field<ScalarList<number, O>, KeptBy<O>>(key, 'ints', options, 'always');
}

/** A list of any JSON values, written as it is. */
export function valueList<const O extends Omit<ListOptions, 'checked'> = object>(
  key: string,
  options?: O,
) {
  return field<AnyJson[], KeptBy<O>>(key, 'values', options, 'always');
}

/** A key that the record never reads and always writes as null. */
export function alwaysNull(key: string): Field<never, false> {
  return { ...field(key, 'null', undefined, 'always'), read: 'skip' };
}

/** A field of the app's own, not in the JSON: set to `initial` by decoding, never written. */
export function local<V>(initial: V): Field<V, true> {
  return { ...field('', 'local', undefined, 'never'), read: 'skip', initial };
}

/**
 * The order of the written keys: the table's, or the plain fields first and then the nested
 * records and lists (each group in table order), or an explicit list of every field name.
 */
export type WriteOrder<T extends Table> = 'table' | 'plainFirst' | readonly (keyof T & string)[];

const nestedKinds: readonly Kind[] = ['record', 'records', 'texts', 'ints', 'values'];

function shape<T extends Table>(fields: T, order: WriteOrder<T> = 'table'): RecordShape<T> {
  const names = Object.keys(fields) as (keyof T & string)[];
  if (order === 'table') return { fields, writeOrder: names };
  if (order === 'plainFirst') {
    const nested = (name: string) => nestedKinds.includes(fields[name].kind);
    return {
      fields,
      writeOrder: [...names.filter((n) => !nested(n)), ...names.filter((n) => nested(n))],
    };
  }
  const listed = new Set(order);
  if (listed.size !== order.length || listed.size !== names.length) {
    throw new Error(`write order must name each field once: ${names.join(', ')}`);
  }
  return { fields, writeOrder: order };
}

export function codec<T extends Table>(fields: T, order?: WriteOrder<T>): Codec<T> {
  const s = shape(fields, order);
  return { ...s, fromJson: (json) => decodeRecord(s, json, ''), toJson: (r) => encodeRecord(s, r) };
}

export function decoder<T extends Table>(fields: T): Decoder<T> {
  const s = shape(fields);
  return { ...s, fromJson: (json) => decodeRecord(s, json, '') };
}

export function encoder<T extends Table>(fields: T, order?: WriteOrder<T>): Encoder<T> {
  const s = shape(fields, order);
  return { ...s, toJson: (r) => encodeRecord(s, r) };
}

/** Decodes a reply that is a JSON array of records, naming failures by index ("[3].name"). */
export function fromJsonList<T extends Table>(of: RecordShape<T>, json: unknown): Fields<T>[] {
  if (!Array.isArray(json)) throw new RecordDecodeError('', 'a list of objects');
  return json.map((element, i) => decodeRecord(of, element, `[${i}]`));
}

// Decoding

const expectedOf: Record<Kind, string> = {
  text: 'text',
  int: 'a whole number',
  bool: 'a truth value',
  any: 'any value',
  record: 'an object',
  records: 'a list of objects',
  texts: 'a list of texts',
  ints: 'a list of whole numbers',
  values: 'a list',
  null: 'nothing',
  local: 'nothing',
};

const toleratedName: Record<Tolerated, string> = { object: 'an object', array: 'a list' };

function keyPath(path: string, key: string): string {
  return path ? `${path}.${key}` : key;
}

/**
 * The whole number at `container[key]`: a JSON number written without fraction or exponent, in
 * the safe range; undefined for anything else.
 */
function intAt(container: object, key: string | number): number | undefined {
  return isWholeNumberAt(container, key)
    ? ((container as Record<string, number>)[key] as number)
    : undefined;
}

function isTolerated(value: unknown, tolerated: readonly Tolerated[]): boolean {
  return (
    (tolerated.includes('object') && isJsonObject(value)) ||
    (tolerated.includes('array') && Array.isArray(value))
  );
}

function decodeRecord<T extends Table>(of: RecordShape<T>, json: unknown, path: string): Fields<T> {
  if (!isJsonObject(json)) throw new RecordDecodeError(path, 'an object');
  const out: Record<string, unknown> = {};
  for (const [name, f] of Object.entries(of.fields)) {
    if (f.kind === 'local') out[name] = f.initial;
    if (f.read === 'skip') continue;
    const at = keyPath(path, f.key);
    const raw = Object.prototype.hasOwnProperty.call(json, f.key) ? json[f.key] : undefined;
    if (raw === undefined || raw === null) {
      if (f.required) throw new RecordDecodeError(at, expectedOf[f.kind], true);
      continue;
    }
    const value = decodeValue(f, json, at);
    if (value !== undefined && f.read === 'keep') out[name] = value;
  }
  return out as Fields<T>;
}

/**
 * The field's value from the present, non-null value of its key in `json`; undefined when
 * tolerated and unset.
 */
function decodeValue(f: Field, json: JsonObject, at: string): unknown {
  const raw = json[f.key];
  const fail = (): never => {
    const expected = [expectedOf[f.kind], ...f.tolerated.map((t) => toleratedName[t])];
    throw new RecordDecodeError(at, expected.join(' or '));
  };
  switch (f.kind) {
    case 'text':
    case 'bool':
      if (typeof raw === (f.kind === 'text' ? 'string' : 'boolean')) return raw;
      break;
    case 'int': {
      const n = intAt(json, f.key);
      if (n !== undefined) return n;
      break;
    }
    case 'any':
      return raw;
    case 'record':
      // A PHP store writes an empty map as [], so an empty list stands for "no record".
      if (Array.isArray(raw) && raw.length === 0) return undefined;
      if (isJsonObject(raw)) return decodeRecord(f.of!, raw, at);
      break;
    case 'records':
      if (Array.isArray(raw)) return raw.map((e, i) => decodeRecord(f.of!, e, `${at}[${i}]`));
      break;
    case 'texts':
    case 'ints':
    case 'values':
      if (Array.isArray(raw)) return f.checked ? checkElements(f.kind, raw, at) : copyList(raw);
      break;
  }
  if (isTolerated(raw, f.tolerated)) return undefined;
  return fail();
}

function checkElements(kind: Kind, list: unknown[], at: string): unknown[] {
  return list.map((e, i) => {
    const value = kind === 'ints' ? intAt(list, i) : typeof e === 'string' ? e : undefined;
    if (value === undefined) {
      throw new RecordDecodeError(`${at}[${i}]`, kind === 'ints' ? 'a whole number' : 'text');
    }
    return value;
  });
}

// Encoding

function isEmpty(value: unknown): boolean {
  return (typeof value === 'string' || Array.isArray(value)) && value.length === 0;
}

function encodeRecord<T extends Table>(of: RecordShape<T>, r: Fields<T>): JsonOut {
  const out: JsonOut = {};
  const values = r as Record<string, unknown>;
  for (const name of of.writeOrder) {
    const f = of.fields[name];
    if (f.write === 'never') continue;
    if (f.kind === 'null') {
      out[f.writeKey] = null;
      continue;
    }
    const value = values[name] ?? undefined;
    if (value === undefined) {
      if (f.write === 'always') out[f.writeKey] = null;
      continue;
    }
    if (f.write === 'notEmpty' && isEmpty(value)) continue;
    out[f.writeKey] = encodeValue(f, value);
  }
  return out;
}

function encodeValue(f: Field, value: unknown): AnyJson {
  switch (f.kind) {
    case 'record':
      return encodeRecord(f.of!, value as Fields<Table>);
    case 'records':
      return (value as Fields<Table>[]).map((e) => encodeRecord(f.of!, e));
    case 'texts':
    case 'ints':
    case 'values':
      return (value as AnyJson[]).slice();
    default:
      return value as AnyJson;
  }
}

// Reading lists that were kept as they came

/**
 * The texts of a list kept as it came. An element that is not text reads as undefined at its
 * place, so positions are kept; an unset list reads as empty.
 */
export function listTexts(list: readonly AnyJson[] | undefined): (string | undefined)[] {
  return (list ?? []).map((e) => (typeof e === 'string' ? e : undefined));
}

/** The whole numbers of a list kept as it came; any other element reads as undefined. */
export function listInts(list: readonly AnyJson[] | undefined): (number | undefined)[] {
  return (list ?? []).map((_, i, all) => intAt(all, i));
}
