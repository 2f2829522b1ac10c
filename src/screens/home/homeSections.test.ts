/*
 * Pins the plain functions that turn a dashboard configuration into the home's rows: which section
 * an entry names, whether it is on, where its view-all leads, how rows are spaced and what a strip
 * holds. Nothing is rendered; inputs stand beside expected answers, mostly in tables. One shared
 * configuration serves the switch and view-all cases, while cases that need equal titles, missing
 * records or distinct labels build their own.
 */
import { Dashboard } from '../../model/BuilderResponse';
import { DASHBOARD_LIST_SIZE } from '../../network/restApis';
import {
  bannerLink,
  dealSubtitleKey,
  dealViewAll,
  heroStripLabel,
  type HomeLayout,
  isSectionOn,
  rowSpacing,
  SECTION_KEYS,
  type SectionKey,
  sectionKeyOf,
  sectionViewAll,
  sortingOf,
  stripItems,
} from './homeSections';

/**
 * The switches cover three states: true, false, and absent (`category`). Every title is different,
 * so the functions that recognise a strip by its title have one possible match.
 */
const dashboard = Dashboard.fromJson({
  sorting: ['advertiseSlider', 'newArrivals'],
  advertiseBanner: { enable: true },
  category: {},
  saleBanner: { enable: false },
  newArrivals: { enable: true, title: 'New', viewAll: 'All' },
  spotLight: { enable: true, title: 'Spot' },
  todayDeal: { enable: true, title: 'Deals' },
  moreOffer: { enable: true, title: 'More' },
  hotRightNow: { enable: true, title: 'Hot' },
  youMayAlsoLike: { enable: true, title: 'Like', viewAll: 'See all' },
  topPicks: { enable: true, title: 'Top' },
  trendingProduct: { enable: true, title: 'Trend' },
  vendor: { enable: false, title: 'Stores' },
});

describe('the section an entry of sorting names', () => {
  // A capital letter or a trailing space is enough to lose the match. Entries that are not strings
  // answer undefined before any comparison is made.
  it.each([
    ['newArrivals', 'newArrivals'],
    ['store', 'store'],
    ['NewArrivals', undefined],
    ['newArrivals ', undefined],
    ['banner', undefined],
    [7, undefined],
    [null, undefined],
  ])('%j names %j', (entry, key) => {
    expect(sectionKeyOf(entry)).toBe(key);
  });

  it('reads no entries without a dashboard, and keeps repeated entries', () => {
    expect(sortingOf(undefined)).toEqual([]);
    // The entries come back as configured, without removing duplicates or checking names; judging
    // an entry is left to `sectionKeyOf`.
    expect(sortingOf({ sorting: ['store', 'store'] })).toEqual(['store', 'store']);
  });
});

describe('the section switches', () => {
  it.each<[SectionKey, boolean]>([
    ['advertiseSlider', true],
    // A record without "enable", or a switch that is false, is off; so is a missing record.
    ['categories', false],
    ['saleBanner', false],
    ['newArrivals', true],
    // The vendor strip has no switch: its record's false is never read.
    ['store', true],
  ])('%s is %s', (key, on) => {
    expect(isSectionOn(dashboard, key)).toBe(on);
  });

  it('counts every section but the vendor strip off without a configuration', () => {
    // Without a configuration the switch reads as undefined, which is not strictly true, so the
    // section is off. "store" is answered before any record is looked up.
    expect(isSectionOn(undefined, 'newArrivals')).toBe(false);
    expect(isSectionOn(undefined, 'store')).toBe(true);
  });
});

describe('where a view-all leads', () => {
  // The deal and offer sections are missing from this table because their view-all goes through
  // `dealViewAll`. `as const` keeps the keys as literals, which the parameter type requires.
  it.each([
    ['newArrivals', { title: 'New', isNewest: true }],
    ['spotLight', { title: 'Spot', isFeatured: true }],
    ['topPicks', { title: 'Top', isBestSelling: true }],
    ['trendingProduct', { title: 'Trend', isSale: true }],
    ['hotRightNow', { title: 'Hot', isSpecialProduct: true, specialProduct: 'suggested_for_you' }],
    ['youMayAlsoLike', { title: 'Like', isSpecialProduct: true, specialProduct: 'you_may_like' }],
  ] as const)('%s opens %j', (key, params) => {
    expect(sectionViewAll(dashboard, key)).toEqual(params);
  });

  it('titles a list "" when its record has no title', () => {
    expect(sectionViewAll(Dashboard.fromJson({ sorting: [] }), 'spotLight')).toEqual({
      title: '',
      isFeatured: true,
    });
  });

  it('tells the deal and offer strips apart by their title', () => {
    expect(dealViewAll(dashboard, 'Deals', 'Offers')).toEqual({
      title: 'Deals',
      isSpecialProduct: true,
      specialProduct: 'deal_of_the_day',
    });
    // "More" is only used to recognise the strip; the list opens under the third argument,
    // "Offers".
    expect(dealViewAll(dashboard, 'More', 'Offers')).toEqual({
      title: 'Offers',
      isSpecialProduct: true,
      specialProduct: 'offer',
    });
    // An unknown title opens no list, whereas `dealSubtitleKey` has no such third answer and falls
    // back to the offer subtitle.
    expect(dealViewAll(dashboard, 'Something else', 'Offers')).toBeUndefined();
    expect([dealSubtitleKey(dashboard, 'Deals'), dealSubtitleKey(dashboard, 'More')]).toEqual([
      'txt_deal_of_the_day',
      'txt_available_offer',
    ]);
  });

  it('opens the deal list from both strips when their titles are equal', () => {
    const same = Dashboard.fromJson({
      sorting: [],
      todayDeal: { title: 'Deals' },
      moreOffer: { title: 'Deals' },
    });
    // The deal title is compared first, so when both records say "Deals" the offer branch is not
    // reached and "Offers" goes unused.
    expect(dealViewAll(same, 'Deals', 'Offers')?.specialProduct).toBe('deal_of_the_day');
    expect(dealSubtitleKey(same, 'Deals')).toBe('txt_deal_of_the_day');
  });
});

it.each([
  ['https://shop.example.com/sale/', 'https://shop.example.com/sale/'],
  ['HTTP://shop.example.com', 'HTTP://shop.example.com'],
  ['  http://shop.example.com/a  ', 'http://shop.example.com/a'],
  ['', undefined],
  [undefined, undefined],
  ['whatsapp://send?phone=1', undefined],
  ['javascript:alert(1)', undefined],
  ['mailto:shop@example.com', undefined],
  ['/product/jeans/', undefined],
  ['http://', undefined],
])('a banner link %j opens %j', (url, opened) => {
  expect(bannerLink(url)).toBe(opened);
});

it.each<['newArrivals' | 'topPicks', string]>([
  ['newArrivals', 'All of youMayAlsoLike'],
  ['topPicks', 'All of topPicks'],
])("layout 2's %s picture band is labelled %j", (key, label) => {
  // All three records have their own label, so the result tells which one was read: the newest
  // band ignores the label in its own record.
  const labelled = Dashboard.fromJson({
    sorting: [],
    newArrivals: { viewAll: 'All of newArrivals' },
    topPicks: { viewAll: 'All of topPicks' },
    youMayAlsoLike: { viewAll: 'All of youMayAlsoLike' },
  });
  expect(heroStripLabel(labelled, key)).toBe(label);
});

describe('the room around the rows', () => {
  // Maps each section key to its room above, so a layout is compared as a whole and a section
  // added to `SECTION_KEYS` is checked without further work.
  const above = (layout: HomeLayout) =>
    Object.fromEntries(SECTION_KEYS.map((key) => [key, rowSpacing(layout, key).above]));

  // Each row lists only the exceptions to 8. For layout 3 that means eleven sections at 8 and
  // `youMayAlsoLike` at 0.
  it.each<[HomeLayout, Partial<Record<SectionKey, number>>]>([
    [1, {}],
    [
      2,
      {
        newArrivals: 24,
        topPicks: 24,
        trendingProduct: 24,
        moreOffer: 0,
        hotRightNow: 0,
        youMayAlsoLike: 0,
      },
    ],
    [3, { youMayAlsoLike: 0 }],
    [4, { advertiseSlider: 0 }],
  ])('layout %i puts 8 above every row but %j', (layout, otherwise) => {
    // `??` matters here: with `||` an expected 0 would turn into 8.
    expect(above(layout)).toEqual(
      Object.fromEntries(SECTION_KEYS.map((key) => [key, otherwise[key] ?? 8])),
    );
  });

  it('puts 8 under the categories only, and nothing around an entry that names no section', () => {
    for (const layout of [1, 2, 3, 4] as const) {
      expect(SECTION_KEYS.filter((key) => rowSpacing(layout, key).below > 0)).toEqual([
        'categories',
      ]);
      expect(rowSpacing(layout, 'categories').below).toBe(8);
      expect(rowSpacing(layout, undefined)).toEqual({ above: 0, below: 0 });
    }
  });
});

// The two limits are independent: the box appears from 4 products on, and the cards stop at 6. So
// 3 products give 3 items, 4 give 5 items, and 12 give 7, the box being last.
it.each([
  [0, 0, false],
  [3, 3, false],
  [4, 4, true],
  [6, 6, true],
  [7, 6, true],
  [12, 6, true],
])('a strip of %i products shows %i cards, the view-all box: %s', (n, cards, box) => {
  // The dashboard asks for four a list: a strip of four holds all it asked for.
  expect(DASHBOARD_LIST_SIZE).toBe(4);
  // `stripItems` is generic and never looks inside a product, so plain numbers will do.
  const items = stripItems(Array.from({ length: n }, (_, i) => i));
  expect(items.filter((item) => item.kind === 'product')).toHaveLength(cards);
  // For an empty strip `at(-1)` is undefined, and the comparison then gives false, as the first
  // row expects.
  expect(items.at(-1)?.kind === 'viewAll').toBe(box);
});
