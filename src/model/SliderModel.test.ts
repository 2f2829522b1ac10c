import { Salebanner } from './Salebanner';
import { SliderModel } from './SliderModel';

describe('dashboard banners', () => {
  it('fails a "banner" item with a numeric title', () => {
    expect(() => SliderModel.fromJson({ image: 'a.jpg', title: 5 })).toThrow(
      'title: expected text',
    );
  });

  it('ignores the extra keys of a "slider" item', () => {
    const banner = Salebanner.fromJson({ image: 'a.jpg', desc: 'd', title: 't' });
    expect(Salebanner.toJson(banner)).toEqual({ image: 'a.jpg', thumb: null, url: null });
  });

  it('writes all five keys of a banner in order', () => {
    expect(Object.keys(SliderModel.toJson({}))).toEqual(['image', 'thumb', 'url', 'desc', 'title']);
  });
});
