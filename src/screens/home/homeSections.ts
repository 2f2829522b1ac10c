import type { AdvertiseBanner, Dashboard, NewArrivals } from '../../model/BuilderResponse';
import type { RootStackParamList } from '../../navigation/routes';
import { DASHBOARD_LIST_SIZE } from '../../network/restApis';
import { festivalSectionColors } from '../../theme';
import { openableScheme } from '../../utils/common';

/**
 * What the home layouts draw, worked out from the configuration: which section a `sorting` entry
 * names, whether it is switched on, its heading, where its view-all leads, and the spacing of each
 * layout. Plain functions of the configuration record; the layouts only draw what they answer.
 */

export type HomeLayout = 1 | 2 | 3 | 4;

/** The section keys of `dashboard.sorting`, in the order an entry is compared with them. */
export const SECTION_KEYS = [
  'advertiseSlider',
  'categories',
  'saleBanner',
  'newArrivals',
  'store',
  'spotLight',
  'todayDeal',
  'topPicks',
  'trendingProduct',
  'moreOffer',
  'hotRightNow',
  'youMayAlsoLike',
] as const;
export type SectionKey = (typeof SECTION_KEYS)[number];

/** The sections that show one of the dashboard's product lists. */
export type ProductSectionKey = Extract<
  SectionKey,
  | 'newArrivals'
  | 'spotLight'
  | 'todayDeal'
  | 'topPicks'
  | 'trendingProduct'
  | 'moreOffer'
  | 'hotRightNow'
  | 'youMayAlsoLike'
>;

/** The product sections drawn as a section of cards with their own view-all list. */
export type CardSectionKey = Exclude<ProductSectionKey, 'todayDeal' | 'moreOffer'>;

/** The section an entry of `sorting` names: compared exactly, letter case included; else none. */
export function sectionKeyOf(entry: unknown): SectionKey | undefined {
  return typeof entry === 'string' && (SECTION_KEYS as readonly string[]).includes(entry)
    ? (entry as SectionKey)
    : undefined;
}

/** The entries of `dashboard.sorting` in order; none without a dashboard. */
export function sortingOf(dashboard: Dashboard | undefined): readonly unknown[] {
  const sorting: unknown = dashboard?.sorting;
  return Array.isArray(sorting) ? sorting : [];
}

/** The configuration record of a section ("store" reads "vendor"). */
export function sectionRecordOf(
  dashboard: Dashboard | undefined,
  key: SectionKey,
): AdvertiseBanner | NewArrivals | undefined {
  switch (key) {
    case 'advertiseSlider':
      return dashboard?.advertiseBanner;
    case 'categories':
      return dashboard?.category;
    case 'store':
      return dashboard?.vendor;
    default:
      return dashboard?.[key];
  }
}

/**
 * Whether the section is drawn: its switch is true. A missing record or switch counts as off;
 * "store" has no switch and is drawn whenever it has vendors.
 */
export function isSectionOn(dashboard: Dashboard | undefined, key: SectionKey): boolean {
  if (key === 'store') return true;
  return sectionRecordOf(dashboard, key)?.enable === true;
}

/** The heading of a section record; a missing text is "". */
export function headingOf(record: NewArrivals | undefined): { title: string; viewAll: string } {
  return { title: record?.title ?? '', viewAll: record?.viewAll ?? '' };
}

/** The label of every deal and offer strip's view-all (and of layout 2's newest strip). */
export function offerViewAllLabel(dashboard: Dashboard | undefined): string {
  return dashboard?.youMayAlsoLike?.viewAll ?? '';
}

/**
 * The view-all label of layout 2's picture bands: the newest band's is the you-may-also-like
 * label, the best-selling band keeps its own.
 */
export function heroStripLabel(
  dashboard: Dashboard | undefined,
  key: 'newArrivals' | 'topPicks',
): string {
  return key === 'newArrivals' ? offerViewAllLabel(dashboard) : headingOf(dashboard?.[key]).viewAll;
}

export type ViewAllParams = RootStackParamList['ViewAll'];

const SECTION_LISTS: Record<CardSectionKey, Omit<ViewAllParams, 'title'>> = {
  newArrivals: { isNewest: true },
  spotLight: { isFeatured: true },
  topPicks: { isBestSelling: true },
  trendingProduct: { isSale: true },
  hotRightNow: { isSpecialProduct: true, specialProduct: 'suggested_for_you' },
  youMayAlsoLike: { isSpecialProduct: true, specialProduct: 'you_may_like' },
};

/** The list a section's view-all opens, under the section's title. */
export function sectionViewAll(
  dashboard: Dashboard | undefined,
  key: CardSectionKey,
): ViewAllParams {
  return { title: headingOf(dashboard?.[key]).title, ...SECTION_LISTS[key] };
}

/**
 * The list a deal and offer strip's view-all opens, told by the strip's title: the deal of the
 * day's when it is that section's title, else the offers' (under `offerTitle`) when it is the
 * more-offers title, else none.
 */
export function dealViewAll(
  dashboard: Dashboard | undefined,
  title: string,
  offerTitle: string,
): ViewAllParams | undefined {
  if (title === headingOf(dashboard?.todayDeal).title) {
    return { title, isSpecialProduct: true, specialProduct: 'deal_of_the_day' };
  }
  if (title === headingOf(dashboard?.moreOffer).title) {
    return { title: offerTitle, isSpecialProduct: true, specialProduct: 'offer' };
  }
  return undefined;
}

/** The subtitle of layout 1's deal and offer strip, as a translation key. */
export function dealSubtitleKey(dashboard: Dashboard | undefined, title: string): string {
  return title === headingOf(dashboard?.todayDeal).title
    ? 'txt_deal_of_the_day'
    : 'txt_available_offer';
}

/** The address a banner opens: only a web address (http or https); anything else opens nothing. */
export function bannerLink(url: string | undefined): string | undefined {
  const text = url?.trim() ?? '';
  const scheme = openableScheme(text);
  return scheme === 'http:' || scheme === 'https:' ? text : undefined;
}

/** The room above and below a section's row. */
export interface RowSpacing {
  above: number;
  below: number;
}

const NONE: RowSpacing = { above: 0, below: 0 };
const EIGHT: RowSpacing = { above: 8, below: 0 };
const CATEGORIES: RowSpacing = { above: 8, below: 8 };

/** Layout 2 spaces its rows by kind. */
const LAYOUT2: Record<SectionKey, RowSpacing> = {
  advertiseSlider: EIGHT,
  saleBanner: EIGHT,
  store: EIGHT,
  spotLight: EIGHT,
  todayDeal: EIGHT,
  newArrivals: { above: 24, below: 0 },
  topPicks: { above: 24, below: 0 },
  trendingProduct: { above: 24, below: 0 },
  moreOffer: NONE,
  hotRightNow: NONE,
  youMayAlsoLike: NONE,
  categories: CATEGORIES,
};

/**
 * The room around a row, kept also when the section is switched off or has nothing to show. A
 * row whose entry names no section has none.
 */
export function rowSpacing(layout: HomeLayout, key: SectionKey | undefined): RowSpacing {
  if (key === undefined) return NONE;
  if (key === 'categories') return CATEGORIES;
  if (layout === 2) return LAYOUT2[key];
  if (layout === 3 && key === 'youMayAlsoLike') return NONE;
  if (layout === 4 && key === 'advertiseSlider') return NONE;
  return EIGHT;
}

/** The room under the last section row. */
export const PAGE_FOOT: Record<HomeLayout, number> = { 1: 16, 2: 16, 3: 100, 4: 16 };

/** The festival layout's colour and artwork of each card section. */
export const FESTIVAL_SECTIONS: Record<CardSectionKey, { color: string; pattern: string }> = {
  newArrivals: {
    color: festivalSectionColors.newArrivals,
    pattern: 'images/marvane/ic_diwali_pattern1.png',
  },
  spotLight: {
    color: festivalSectionColors.spotLight,
    pattern: 'images/marvane/ic_diwali_pattern3.png',
  },
  topPicks: {
    color: festivalSectionColors.topPicks,
    pattern: 'images/marvane/ic_diwali_pattern2.png',
  },
  trendingProduct: {
    color: festivalSectionColors.trendingProduct,
    pattern: 'images/marvane/ic_diwali_pattern5.png',
  },
  hotRightNow: {
    color: festivalSectionColors.hotRightNow,
    pattern: 'images/marvane/ic_diwali_pattern6.png',
  },
  youMayAlsoLike: {
    color: festivalSectionColors.youMayAlsoLike,
    pattern: 'images/marvane/ic_diwali_pattern1.png',
  },
};

/** A strip shows at most this many products. */
export const STRIP_PRODUCTS = 6;

export type StripItem<T> = { kind: 'product'; product: T; index: number } | { kind: 'viewAll' };

/**
 * The items of a horizontal product strip: the first six products, then the view-all box when
 * the list is full, holding as many products as the dashboard was asked for (there may be more).
 */
export function stripItems<T>(products: readonly T[]): StripItem<T>[] {
  const items: StripItem<T>[] = products
    .slice(0, STRIP_PRODUCTS)
    .map((product, index) => ({ kind: 'product', product, index }));
  if (products.length >= DASHBOARD_LIST_SIZE) items.push({ kind: 'viewAll' });
  return items;
}
