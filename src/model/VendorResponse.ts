import { alwaysNull, bool, codec, int, record, text, type RecordOf } from './codec';

export const Address = codec({
  city: text('city'),
  country: text('country'),
  state: text('state'),
  street1: text('street_1'),
  street2: text('street_2'),
  zip: text('zip'),
});
export type Address = RecordOf<typeof Address>;

export const Rating = codec({
  count: int('count'),
  rating: text('rating'),
});
export type Rating = RecordOf<typeof Rating>;

export const Social = codec({
  fb: text('fb'),
  flickr: text('flickr'),
  gplus: text('gplus'),
  instagram: text('instagram'),
  linkedin: text('linkedin'),
  pinterest: text('pinterest'),
  twitter: text('twitter'),
  youtube: text('youtube'),
});
export type Social = RecordOf<typeof Social>;

/** The opening hours block: accepted when it is an object, nothing of it kept. */
export const StoreOpenClose = codec({
  closeNotice: alwaysNull('close_notice'),
  enabled: alwaysNull('enabled'),
  openNotice: alwaysNull('open_notice'),
});
export type StoreOpenClose = RecordOf<typeof StoreOpenClose>;

const vendorCodec = codec(
  {
    address: record('address', Address),
    banner: text('banner'),
    bannerId: int('banner_id'),
    enabled: bool('enabled'),
    featured: alwaysNull('featured'),
    firstName: text('first_name'),
    gravatar: text('gravatar'),
    gravatarId: int('gravatar_id'),
    id: int('id'),
    lastName: text('last_name'),
    location: text('location'),
    // Dokan sends the vendor's payment settings here as an object (or [] when there are none).
    payment: text('payment', { tolerate: ['object', 'array'] }),
    phone: text('phone'),
    productsPerPage: int('products_per_page'),
    rating: record('rating', Rating),
    registered: text('registered'),
    shopUrl: text('shop_url'),
    showEmail: bool('show_email'),
    showMoreProductTab: bool('show_more_product_tab'),
    social: record('social', Social),
    storeName: text('store_name'),
    storeOpenClose: record('store_open_close', StoreOpenClose),
    storeToc: text('store_toc'),
    tocEnabled: bool('toc_enabled'),
    trusted: bool('trusted'),
  },
  'plainFirst',
);
export type VendorResponse = RecordOf<typeof vendorCodec>;

/** A vendor's store of the marketplace. */
export const VendorResponse = {
  ...vendorCodec,
  /**
   * The vendor's address on one line: street 1, street 2, city, zip, state and country, empty
   * parts left out, joined by ", " (" - " before the zip). Trimmed unless `trim` is false.
   */
  addressLine(vendor: VendorResponse, { trim = true }: { trim?: boolean } = {}): string {
    const a = vendor.address;
    if (!a) return '';
    const parts: [string, string | undefined][] = [
      ['', a.street1],
      [', ', a.street2],
      [', ', a.city],
      [' - ', a.zip],
      [', ', a.state],
      [', ', a.country],
    ];
    let line = '';
    for (const [separator, part] of parts) {
      if (part) line += line ? separator + part : part;
    }
    return trim ? line.trim() : line;
  },
};
