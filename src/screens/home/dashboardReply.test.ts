/*
 * Checks how one dashboard reply turns into two results: decoded lists for the home, and an
 * ordered series of settings to store. Cases are mostly made from one complete reply by swapping
 * or dropping keys, which shows both that a damaged section is left out and that its neighbours
 * survive. Nothing is stored here: the settings cases read only the returned records, so `awaited`
 * is checked as a flag and not as behaviour.
 */
import { reply as fixture } from '../../model/__fixtures__/fixture';
import type { JsonObject, JsonValue } from '../../model/json';
import { dashboardLists, dashboardReply, dashboardSettings } from './dashboardReply';

/**
 * The checks below count on this product having id 799 and on the vendor being named "Sun
 * Traders".
 */
const product = fixture('product.reply.json') as JsonObject;
const vendor = fixture('vendor.reply.json') as JsonObject;

/** A whole reply; `change` replaces or (with undefined) removes keys. */
function replyWith(change: Record<string, JsonValue | undefined> = {}): JsonObject {
  // `change` is spread last so that it overrides the defaults. The merge is shallow: a case that
  // alters one field of `currency_symbol` has to supply the whole object.
  const full: Record<string, JsonValue | undefined> = {
    newest: [product],
    featured: [product, { ...product, id: 800 }],
    deal_of_the_day: [],
    best_selling_product: [product],
    sale_product: [product],
    offer: [product],
    suggested_for_you: [product],
    you_may_like: [product],
    vendors: [vendor],
    slider: [{ image: 'https://shop.example.com/s.jpg', thumb: '', url: '' }],
    banner: [{ image: 'https://shop.example.com/b.jpg', url: 'https://x.example', title: 'B' }],
    currency_symbol: { currency_symbol: '&#8377;', currency: 'INR' },
    social_link: {
      whatsapp: '9198',
      facebook: 'https://facebook.com/shop',
      twitter: null,
      instagram: 'https://instagram.com/shop',
      contact: '+9198',
      privacy_policy: 'https://shop.example.com/privacy/',
      term_condition: 'https://shop.example.com/terms/',
      copyright_text: '© Shop',
    },
    payment_method: 'webview',
    enable_coupons: true,
    ...change,
  };
  // Dropping undefined entries makes the key truly absent, as it would be in parsed JSON. Null
  // passes the filter, so "missing" and "null" remain separate cases.
  return Object.fromEntries(
    Object.entries(full).filter(([, value]) => value !== undefined),
  ) as JsonObject;
}

describe('reading the lists section by section', () => {
  it('decodes every section of a whole reply, in reply order', () => {
    const lists = dashboardLists(replyWith());
    expect(lists.products.featuredList?.map((p) => p.id)).toEqual([799, 800]);
    // An empty list is still a readable one: it comes back as [], not undefined, so it replaces
    // the earlier content instead of leaving it in place.
    expect(lists.products.dealOfTheDayList).toEqual([]);
    // Both sides are sorted, so this pins the set of list names and not their order.
    expect(Object.keys(lists.products).sort()).toEqual(
      [
        'bestSellingList',
        'dealOfTheDayList',
        'featuredList',
        'newestList',
        'offerList',
        'saleProductList',
        'suggestedList',
        'youMayLikeList',
      ].sort(),
    );
    expect(lists.vendors?.map((v) => v.storeName)).toEqual(['Sun Traders']);
    // The names cross over here: "slider" fills `saleBanners` and "banner" fills `banners`. The
    // differing image and title show which section each came from.
    expect(lists.saleBanners?.[0].image).toBe('https://shop.example.com/s.jpg');
    expect(lists.banners?.[0].title).toBe('B');
  });

  // In the last row one product with a string id costs the whole list: decoding throws, `readList`
  // catches it, and the valid product before it is not kept either.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a list', { 0: 'not a list' }],
    ['a list with a product of the wrong shape', [product, { ...product, id: '7' }]],
  ])('leaves out a product list that is %s, and reads the others', (_case, value) => {
    const lists = dashboardLists(replyWith({ newest: value as JsonValue | undefined }));
    expect(lists.products.newestList).toBeUndefined();
    expect(lists.products.youMayLikeList).toHaveLength(1);
    expect(lists.banners).toHaveLength(1);
  });

  it('leaves out banners, sale banners and vendors that are missing or of the wrong shape', () => {
    // Three different failures at once: a field of the wrong type, an absent key, and a string
    // where a list belongs.
    const lists = dashboardLists(
      replyWith({ banner: [{ title: 7 }], slider: undefined, vendors: 'none' }),
    );
    expect([lists.banners, lists.saleBanners, lists.vendors]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(lists.products.newestList).toHaveLength(1);
  });

  it('refuses only a reply that is no object', () => {
    // An array is refused as well, although `typeof` calls it an object.
    expect(() => dashboardReply([])).toThrow();
    expect(() => dashboardReply('<html>')).toThrow();
    expect(dashboardReply({})).toEqual({});
    // `toEqual` ignores undefined properties, so this matches even though the result also carries
    // `vendors`, `saleBanners` and `banners` set to undefined.
    expect(dashboardLists({})).toEqual({ products: {} });
  });
});

describe('the store settings of a reply', () => {
  const keys = (reply: JsonObject) => dashboardSettings(reply).map((write) => write.key);

  it('writes them in order, the currency sign as plain text, and waits for three', () => {
    const reply = replyWith();
    const writes = dashboardSettings(reply);
    // The currency position, price decimals and decimal separator do not appear because the
    // default reply carries none of those options.
    expect(writes.map(({ key, awaited }) => [key, awaited])).toEqual([
      ['DEFAULT_CURRENCY', false],
      ['CURRENCY_CODE', false],
      ['DASHBOARD_DATA', true],
      ['WHATSAPP', false],
      ['FACEBOOK', false],
      // "twitter" is null: that key keeps what it held.
      ['INSTAGRAM', false],
      ['CONTACT', false],
      ['PRIVACY_POLICY', false],
      ['TERMS_AND_CONDITIONS', false],
      ['COPYRIGHT_TEXT', false],
      ['PAYMENTMETHOD', true],
      ['ENABLECOUPON', true],
    ]);
    const value = (key: string) => writes.find((write) => write.key === key)?.value;
    expect(value('DEFAULT_CURRENCY')).toBe('₹');
    expect(value('ENABLECOUPON')).toBe(true);
    // The stored copy is the reply as received, with the currency sign still an HTML entity.
    // Parsing it back avoids pinning the exact text of the JSON.
    expect(JSON.parse(String(value('DASHBOARD_DATA')))).toEqual(reply);
  });

  it('writes each setting on its own: a null or missing one never stops those after it', () => {
    expect(keys(replyWith({ payment_method: null }))).toContain('ENABLECOUPON');
    expect(keys(replyWith({ payment_method: null }))).not.toContain('PAYMENTMETHOD');
    // With the currency and link objects gone, what remains is exactly the three awaited writes.
    expect(keys(replyWith({ currency_symbol: undefined, social_link: undefined }))).toEqual([
      'DASHBOARD_DATA',
      'PAYMENTMETHOD',
      'ENABLECOUPON',
    ]);
    // The number 36 would pass as a plain value, but the sign is handed on only when it is a
    // string, so the currency code becomes the first write.
    expect(
      keys(replyWith({ currency_symbol: { currency_symbol: 36, currency: 'USD' } })).slice(0, 2),
    ).toEqual(['CURRENCY_CODE', 'DASHBOARD_DATA']);
  });

  // The string '3' is stored as the number 3, and a 0 is kept rather than taken for missing. An
  // unknown position or a negative count produces no write.
  it.each([
    [{ currency_pos: 'right_space', price_num_decimals: '3' }, 'right_space', 3],
    [
      { woocommerce_currency_pos: 'left_space', woocommerce_price_num_decimals: 0 },
      'left_space',
      0,
    ],
    [{ currency_pos: 'centre', price_num_decimals: '-1' }, undefined, undefined],
    [{}, undefined, undefined],
  ])(
    'keeps where the store writes its currency and its price decimals: %j',
    (sent, at, decimals) => {
      const writes = dashboardSettings(
        replyWith({ currency_symbol: { currency_symbol: '&#8377;', currency: 'INR', ...sent } }),
      );
      // A write never holds undefined, because `put` skips such values; undefined here therefore
      // means that the key was not written at all.
      const value = (key: string) => writes.find((write) => write.key === key)?.value;
      expect([value('CURRENCY_POSITION'), value('PRICE_DECIMALS')]).toEqual([at, decimals]);
      expect(writes.map((write) => write.key).slice(0, 2)).toEqual([
        'DEFAULT_CURRENCY',
        'CURRENCY_CODE',
      ]);
    },
  );

  // An empty string, a blank and a number are each turned down as a separator, while a non-ASCII
  // mark is accepted, here under the prefixed option name.
  it.each([
    [{ price_decimal_sep: ',' }, ','],
    [{ woocommerce_price_decimal_sep: '٫' }, '٫'],
    [{ price_decimal_sep: '' }, undefined],
    [{ price_decimal_sep: ' ' }, undefined],
    [{ price_decimal_sep: 0 }, undefined],
    [{}, undefined],
  ])('keeps the store decimal separator: %j', (sent, separator) => {
    const writes = dashboardSettings(
      replyWith({ currency_symbol: { currency_symbol: '€', currency: 'EUR', ...sent } }),
    );
    expect(writes.find((write) => write.key === 'PRICE_DECIMAL_SEPARATOR')?.value).toBe(separator);
  });

  it('keeps each value as the type it came as, and leaves out nested ones', () => {
    // The payment kind stays the number 2 instead of becoming "2". A "social_link" that is a
    // string has no fields to read, so all the link settings drop out together.
    const writes = dashboardSettings(
      replyWith({ payment_method: 2, enable_coupons: { on: true }, social_link: 'none' }),
    );
    expect(writes.find((write) => write.key === 'PAYMENTMETHOD')?.value).toBe(2);
    expect(writes.map((write) => write.key)).not.toContain('ENABLECOUPON');
    expect(writes.map((write) => write.key)).not.toContain('WHATSAPP');
  });
});
