import { anyJson, codec, recordList, type RecordOf } from './codec';

/** A state of a country; code and name are texts, kept as they come. */
export const CountryState = codec({
  code: anyJson('code'),
  name: anyJson('name'),
});
export type CountryState = RecordOf<typeof CountryState>;

/** A country of the store's country list, with its states. */
export const Country = codec({
  code: anyJson('code'),
  name: anyJson('name'),
  states: recordList('states', CountryState),
});
export type Country = RecordOf<typeof Country>;
