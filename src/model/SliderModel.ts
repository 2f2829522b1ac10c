import { codec, text, type RecordOf } from './codec';

/** An item of the dashboard's "banner" list. */
export const SliderModel = codec({
  image: text('image'),
  thumb: text('thumb'),
  url: text('url'),
  desc: text('desc'),
  title: text('title'),
});
export type SliderModel = RecordOf<typeof SliderModel>;
