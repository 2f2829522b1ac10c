import { codec, text, type RecordOf } from './codec';

/** An item of the dashboard's "slider" list. */
export const Salebanner = codec({
  image: text('image'),
  thumb: text('thumb'),
  url: text('url'),
});
export type Salebanner = RecordOf<typeof Salebanner>;
