import { isLosslessNumber, type LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A decoded reply. Numbers keep the text they were written with, so a record can tell the whole
 * number 2 from 2.0; objects never get a prototype from a "__proto__" key.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export { isLosslessNumber, LosslessNumber } from 'lossless-json';

/** Parses JSON text keeping every number's written form. Fails on text that is not JSON. */
export function parseJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

/** JSON text of a request body: plain numbers and kept reply numbers alike. */
export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}
