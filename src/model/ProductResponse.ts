import {
  anyJson,
  bool,
  codec,
  decoder,
  int,
  intList,
  record,
  recordList,
  text,
  textList,
  type RecordOf,
} from './codec';

export const Dimensions = codec({
  length: text('length'),
  width: text('width'),
  height: text('height'),
});
export type Dimensions = RecordOf<typeof Dimensions>;

export const Attributes = codec({
  id: int('id'),
  name: text('name'),
  position: int('position'),
  visible: bool('visible'),
  variation: bool('variation'),
  options: textList('options', { required: true }),
});
export type Attributes = RecordOf<typeof Attributes>;

export const ProductCategories = codec({
  id: int('id'),
  name: text('name'),
  slug: text('slug'),
});
export type ProductCategories = RecordOf<typeof ProductCategories>;

/** A product picture; also a category's picture. */
export const Images = codec({
  id: int('id'),
  dateCreated: text('date_created'),
  dateModified: text('date_modified'),
  src: text('src'),
  name: text('name'),
  alt: text('alt'),
  position: int('position'),
});
export type Images = RecordOf<typeof Images>;

/** A product as the product lists deliver it. */
export const ProductResponse = codec({
  id: int('id'),
  name: anyJson('name'),
  slug: text('slug'),
  permalink: text('permalink'),
  dateCreated: text('date_created'),
  dateModified: text('date_modified'),
  type: text('type'),
  status: text('status'),
  featured: bool('featured'),
  catalogVisibility: text('catalog_visibility'),
  description: text('description'),
  shortDescription: text('short_description'),
  sku: text('sku'),
  price: text('price'),
  regularPrice: text('regular_price'),
  salePrice: text('sale_price'),
  dateOnSaleFrom: text('date_on_sale_from'),
  dateOnSaleTo: text('date_on_sale_to'),
  priceHtml: text('price_html'),
  onSale: bool('on_sale'),
  purchasable: bool('purchasable'),
  totalSales: int('total_sales'),
  virtual: bool('virtual'),
  downloadable: bool('downloadable'),
  downloadLimit: int('download_limit'),
  downloadExpiry: int('download_expiry'),
  downloadType: text('download_type'),
  externalUrl: text('external_url'),
  buttonText: text('button_text'),
  taxStatus: text('tax_status'),
  taxClass: text('tax_class'),
  manageStock: bool('manage_stock'),
  stockQuantity: int('stock_quantity'),
  inStock: bool('in_stock'),
  backorders: text('backorders'),
  backordersAllowed: bool('backorders_allowed'),
  backordered: bool('backordered'),
  soldIndividually: bool('sold_individually'),
  weight: text('weight'),
  dimensions: record('dimensions', Dimensions),
  shippingRequired: bool('shipping_required'),
  shippingTaxable: bool('shipping_taxable'),
  shippingClass: text('shipping_class'),
  shippingClassId: int('shipping_class_id'),
  reviewsAllowed: bool('reviews_allowed'),
  averageRating: text('average_rating'),
  ratingCount: int('rating_count'),
  relatedIds: intList('related_ids', { required: true }),
  upsellIds: intList('upsell_ids', { required: true }),
  crossSellIds: intList('cross_sell_ids', { required: true }),
  parentId: int('parent_id'),
  purchaseNote: text('purchase_note'),
  categories: recordList('categories', ProductCategories),
  images: recordList('images', Images),
  attributes: recordList('attributes', Attributes),
  menuOrder: int('menu_order'),
  isAddedCart: bool('is_added_cart'),
  isAddedWishlist: bool('is_added_wishlist'),
});
export type ProductResponse = RecordOf<typeof ProductResponse>;

/** A page of a product search: the page count and the page's products. */
export const ProductListResponse = decoder({
  numOfPages: int('num_of_pages'),
  data: recordList('data', ProductResponse),
});
export type ProductListResponse = RecordOf<typeof ProductListResponse>;
