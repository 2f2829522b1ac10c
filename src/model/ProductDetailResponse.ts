import {
  alwaysNull,
  anyJson,
  bool,
  codec,
  int,
  intList,
  record,
  recordList,
  text,
  textList,
  type RecordOf,
} from './codec';
import { Address } from './VendorResponse';

/** An attribute of the product page's product: options on a parent, option on a variation. */
export const DetailAttribute = codec(
  {
    id: anyJson('id'),
    name: anyJson('name'),
    position: anyJson('position'),
    visible: anyJson('visible'),
    variation: anyJson('variation'),
    options: textList('options', { checked: true, write: 'set' }),
    option: text('option'),
  },
  'plainFirst',
);
export type DetailAttribute = RecordOf<typeof DetailAttribute>;

export const DetailCategory = codec({
  id: int('id'),
  name: text('name'),
  slug: text('slug'),
});
export type DetailCategory = RecordOf<typeof DetailCategory>;

export const DetailDimensions = codec({
  height: text('height'),
  length: text('length'),
  width: text('width'),
});
export type DetailDimensions = RecordOf<typeof DetailDimensions>;

const imageFields = {
  alt: text('alt'),
  dateCreated: text('date_created'),
  dateModified: text('date_modified'),
  id: int('id'),
  name: text('name'),
  position: int('position'),
  src: text('src'),
};

/** A picture of the product page's product. */
export const ImageModel = codec(imageFields);
export type ImageModel = RecordOf<typeof ImageModel>;

/** A picture of an upsell product. */
export const ImageX = codec(imageFields);
export type ImageX = RecordOf<typeof ImageX>;

/** An upsell product with its pictures. */
export const UpsellId = codec(
  {
    id: int('id'),
    images: recordList('images', ImageX),
    name: text('name'),
    price: text('price'),
    regularPrice: text('regular_price'),
    salePrice: text('sale_price'),
    slug: text('slug'),
  },
  'plainFirst',
);
export type UpsellId = RecordOf<typeof UpsellId>;

/** The address of a product's store: the keys of a vendor address. */
export const StoreAddress = codec(Address.fields);
export type StoreAddress = RecordOf<typeof StoreAddress>;

/** The vendor's store of a product. */
export const Store = codec(
  {
    address: record('address', StoreAddress),
    id: int('id'),
    name: text('name'),
    shopName: text('shop_name'),
    url: text('url'),
  },
  'plainFirst',
);
export type Store = RecordOf<typeof Store>;

/** The product's featured video. */
export const VideoData = codec({
  autoplay: bool('autoplay'),
  poster: text('poster'),
  thumbnail: text('thumbnail'),
  url: text('url'),
});
export type VideoData = RecordOf<typeof VideoData>;

const ids = { checked: true, write: 'set' } as const;

/** The product page's product, one of its variations or a grouped child. */
export const ProductDetailResponse = codec(
  {
    attributes: recordList('attributes', DetailAttribute),
    averageRating: text('average_rating'),
    buttonText: text('button_text'),
    catalogVisibility: text('catalog_visibility'),
    categories: recordList('categories', DetailCategory),
    crossSellIds: intList('cross_sell_ids', ids),
    dateCreated: text('date_created'),
    dateModified: text('date_modified'),
    dateOnSaleFrom: text('date_on_sale_from'),
    dateOnSaleTo: text('date_on_sale_to'),
    description: text('description'),
    dimensions: record('dimensions', DetailDimensions),
    downloadExpiry: int('download_expiry'),
    downloadLimit: int('download_limit'),
    downloadType: text('download_type'),
    downloadable: alwaysNull('downloadable'),
    externalUrl: text('external_url'),
    featured: bool('featured'),
    id: int('id'),
    images: recordList('images', ImageModel),
    inStock: bool('in_stock'),
    isAddedCart: bool('is_added_cart'),
    isAddedWishlist: bool('is_added_wishlist'),
    manageStock: alwaysNull('manage_stock'),
    menuOrder: int('menu_order'),
    name: text('name'),
    onSale: bool('on_sale'),
    parentId: int('parent_id'),
    permalink: text('permalink'),
    price: text('price'),
    priceHtml: text('price_html'),
    purchasable: bool('purchasable'),
    purchaseNote: text('purchase_note'),
    ratingCount: int('rating_count'),
    regularPrice: text('regular_price'),
    relatedIds: intList('related_ids', ids),
    reviewsAllowed: bool('reviews_allowed'),
    salePrice: text('sale_price'),
    shippingClass: text('shipping_class'),
    shippingClassId: int('shipping_class_id'),
    shippingRequired: bool('shipping_required'),
    shippingTaxable: bool('shipping_taxable'),
    shortDescription: text('short_description'),
    sku: text('sku'),
    slug: text('slug'),
    soldIndividually: bool('sold_individually'),
    status: text('status'),
    store: record('store', Store),
    taxClass: text('tax_class'),
    taxStatus: text('tax_status'),
    type: text('type'),
    upsellIds: intList('upsell_ids', ids),
    upsellId: recordList('upsell_id', UpsellId, { write: 'never' }),
    variations: intList('variations', ids),
    virtual: bool('virtual'),
    weight: text('weight'),
    woofvVideoEmbed: record('woofv_video_embed', VideoData),
  },
  'plainFirst',
);
export type ProductDetailResponse = RecordOf<typeof ProductDetailResponse>;
