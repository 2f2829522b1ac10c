import { readFileSync } from 'fs';
import { join } from 'path';
import { parseJson, stringifyJson } from '../json';

/** A reply as the store sends it, parsed the way the transport parses it. */
export function reply(name: string): unknown {
  return parseJson(readFileSync(join(__dirname, name), 'utf8'));
}

/** A fixture's JSON text without its layout, so texts compare key by key, in order. */
export function compactText(name: string): string {
  return stringifyJson(reply(name));
}
