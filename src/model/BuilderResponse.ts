import { bool, codec, record, text, textList, type RecordOf } from './codec';

/** Not read by the app. */
export const AppBar = codec({ title: text('title') });
export type AppBar = RecordOf<typeof AppBar>;

/** The switch of a home section that has no heading. */
export const AdvertiseBanner = codec({ enable: bool('enable') });
export type AdvertiseBanner = RecordOf<typeof AdvertiseBanner>;

/** A home product section or the vendor strip: switch, heading and view-all label. */
export const NewArrivals = codec({
  enable: bool('enable'),
  title: text('title'),
  viewAll: text('viewAll'),
});
export type NewArrivals = RecordOf<typeof NewArrivals>;

/** The home screen: its layout and its sections, in the order of `sorting`. */
export const Dashboard = codec({
  sorting: textList('sorting', { required: true }),
  layout: text('layout'),
  appBar: record('appBar', AppBar),
  advertiseBanner: record('advertiseBanner', AdvertiseBanner),
  category: record('category', AdvertiseBanner),
  saleBanner: record('saleBanner', AdvertiseBanner),
  newArrivals: record('newArrivals', NewArrivals),
  spotLight: record('spotLight', NewArrivals),
  trendingProduct: record('trendingProduct', NewArrivals),
  todayDeal: record('todayDeal', NewArrivals),
  topPicks: record('topPicks', NewArrivals),
  moreOffer: record('moreOffer', NewArrivals),
  hotRightNow: record('hotRightNow', NewArrivals),
  vendor: record('vendor', NewArrivals),
  youMayAlsoLike: record('youMayAlsoLike', NewArrivals),
});
export type Dashboard = RecordOf<typeof Dashboard>;

/** Which product-page layout opens. */
export const Productdetailview = codec({ layout: text('layout') });
export type Productdetailview = RecordOf<typeof Productdetailview>;

/** Brand colours (hexadecimal texts) and the store's REST access. */
export const AppSetUp = codec({
  appName: text('appName'),
  primaryColor: text('primaryColor'),
  secondaryColor: text('secondaryColor'),
  backgroundColor: text('backgroundColor'),
  textPrimaryColor: text('textPrimaryColor'),
  textSecondaryColor: text('textSecondaryColor'),
  consumerKey: text('consumerKey'),
  consumerSecret: text('consumerSecret'),
  appUrl: text('appUrl'),
});
export type AppSetUp = RecordOf<typeof AppSetUp>;

/** The packaged store configuration. */
export const BuilderResponse = codec({
  dashboard: record('dashboard', Dashboard),
  productdetailview: record('productdetailview', Productdetailview),
  appSetUp: record('appSetUp', AppSetUp),
});
export type BuilderResponse = RecordOf<typeof BuilderResponse>;
