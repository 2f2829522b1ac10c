export { parseJson } from './json';
export type { JsonObject, JsonValue } from './json';
