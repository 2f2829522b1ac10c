import { fromJsonList, type RecordShape, type Table, type Fields } from '../../model/codec';
import { isJsonObject, stringifyJson, type JsonObject } from '../../model/json';
import { ProductResponse } from '../../model/ProductResponse';
import { Salebanner } from '../../model/Salebanner';
import { SliderModel } from '../../model/SliderModel';
import { VendorResponse } from '../../model/VendorResponse';
import { parseHtmlString } from '../../utils/html';
import { currencyPositionOf, decimalSeparatorOf, priceDecimalsOf } from '../../utils/moneyText';
import type { PrefKey, PrefValue } from '../../utils/sharedPref';

/**
 * The home dashboard reply, read section by section: a section that is missing, null or of the
 * wrong shape is left out (the home keeps what it showed for it), and the other sections still
 * come through. Only a reply that is not a JSON object at all is refused.
 */

/** The reply's product lists and the home state's list each fills. */
export const PRODUCT_LISTS = {
  newest: 'newestList',
  featured: 'featuredList',
  deal_of_the_day: 'dealOfTheDayList',
  best_selling_product: 'bestSellingList',
  sale_product: 'saleProductList',
  offer: 'offerList',
  suggested_for_you: 'suggestedList',
  you_may_like: 'youMayLikeList',
} as const;

export type ProductListName = (typeof PRODUCT_LISTS)[keyof typeof PRODUCT_LISTS];

/** The lists of one reply that could be read; those absent here keep their earlier content. */
export interface DashboardLists {
  products: Partial<Record<ProductListName, ProductResponse[]>>;
  vendors?: VendorResponse[];
  /** "slider": the sale banners. */
  saleBanners?: Salebanner[];
  /** "banner": the advertise slider's banners. */
  banners?: SliderModel[];
}

/** The reply as a JSON object; anything else fails, as a reply that cannot be read. */
export function dashboardReply(reply: unknown): JsonObject {
  if (!isJsonObject(reply)) throw new SyntaxError('The dashboard reply is not an object');
  return reply;
}

/** A list section decoded whole, or nothing when it is absent or does not decode. */
function readList<T extends Table>(
  record: RecordShape<T>,
  value: unknown,
): Fields<T>[] | undefined {
  if (value === undefined || value === null) return undefined;
  try {
    return fromJsonList(record, value);
  } catch {
    return undefined;
  }
}

export function dashboardLists(reply: JsonObject): DashboardLists {
  const products: DashboardLists['products'] = {};
  for (const [key, list] of Object.entries(PRODUCT_LISTS) as [string, ProductListName][]) {
    const decoded = readList(ProductResponse, reply[key]);
    if (decoded) products[list] = decoded;
  }
  return {
    products,
    vendors: readList(VendorResponse, reply.vendors),
    saleBanners: readList(Salebanner, reply.slider),
    banners: readList(SliderModel, reply.banner),
  };
}

/** One store setting to keep; `awaited` ones are waited for before the next. */
export interface SettingWrite {
  key: PrefKey;
  value: PrefValue;
  awaited: boolean;
}

/** The eight link settings and the "social_link" keys they come from, in writing order. */
const SOCIAL_LINKS: readonly [PrefKey, string][] = [
  ['WHATSAPP', 'whatsapp'],
  ['FACEBOOK', 'facebook'],
  ['TWITTER', 'twitter'],
  ['INSTAGRAM', 'instagram'],
  ['CONTACT', 'contact'],
  ['PRIVACY_POLICY', 'privacy_policy'],
  ['TERMS_AND_CONDITIONS', 'term_condition'],
  ['COPYRIGHT_TEXT', 'copyright_text'],
];

function isPlainValue(value: unknown): value is PrefValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** A WooCommerce setting in the currency object, by its option name with or without the prefix. */
function wooSetting(currency: JsonObject | undefined, name: string): unknown {
  return currency?.[name] ?? currency?.[`woocommerce_${name}`];
}

/**
 * The store settings of a reply, in the order they are written: the currency sign (as plain
 * text) and code, where the sign stands, the price decimals and the decimal separator when the
 * store tells them (by WooCommerce's option names, "currency_pos", "price_num_decimals" and
 * "price_decimal_sep"), the whole reply, the links, the payment kind and the coupon switch. Each
 * value is kept as the type it came as; a null, missing or nested value is left out, so that key
 * keeps what it held, and the others are written all the same.
 */
export function dashboardSettings(reply: JsonObject): SettingWrite[] {
  const writes: SettingWrite[] = [];
  const put = (key: PrefKey, value: unknown, awaited: boolean) => {
    if (isPlainValue(value)) writes.push({ key, value, awaited });
  };
  const currency = isJsonObject(reply.currency_symbol) ? reply.currency_symbol : undefined;
  const sign = currency?.currency_symbol;
  put('DEFAULT_CURRENCY', typeof sign === 'string' ? parseHtmlString(sign) : undefined, false);
  put('CURRENCY_CODE', currency?.currency, false);
  put('CURRENCY_POSITION', currencyPositionOf(wooSetting(currency, 'currency_pos')), false);
  put('PRICE_DECIMALS', priceDecimalsOf(wooSetting(currency, 'price_num_decimals')), false);
  put(
    'PRICE_DECIMAL_SEPARATOR',
    decimalSeparatorOf(wooSetting(currency, 'price_decimal_sep')),
    false,
  );
  put('DASHBOARD_DATA', stringifyJson(reply), true);
  const social = isJsonObject(reply.social_link) ? reply.social_link : undefined;
  for (const [key, field] of SOCIAL_LINKS) put(key, social?.[field], false);
  put('PAYMENTMETHOD', reply.payment_method, true);
  put('ENABLECOUPON', reply.enable_coupons, true);
  return writes;
}
