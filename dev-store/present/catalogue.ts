import type { Category, Product, Vendor } from '../model';
import {
  activePrice,
  categoryCount,
  children,
  inStock,
  isOnSale,
  isPurchasable,
  priceHtml,
  rating,
  relatedIds,
} from '../shop';
import type { StoreState } from '../state';
import { imageSrc, imageUrl, links, sqlDate, wcDate } from './common';

/** Who is looking: per-shopper flags are worked out for a signed-in shopper only. */
export interface Viewer {
  origin: string;
  userId?: number;
}

function inCart(state: StoreState, viewer: Viewer, productId: number): boolean {
  return (
    viewer.userId !== undefined &&
    state.cart.some((l) => l.userId === viewer.userId && l.productId === productId)
  );
}

function inWishlist(state: StoreState, viewer: Viewer, productId: number): boolean {
  return (
    viewer.userId !== undefined &&
    state.wishlist.some((w) => w.userId === viewer.userId && w.productId === productId)
  );
}

function shippingClassSlug(state: StoreState, id: number): string {
  return state.shippingClasses.find((c) => c.id === id)?.slug ?? '';
}

export function permalink(origin: string, product: Product): string {
  return `${origin}/product/${product.slug}/`;
}

function productImages(state: StoreState, origin: string, product: Product) {
  let ids = product.imageIds;
  // A variation without a picture of its own shows its parent's.
  if (ids.length === 0 && product.type === 'variation')
    ids = state.products.get(product.parentId)?.imageIds ?? [];
  return ids
    .map((id) => state.images.get(id))
    .filter((image) => image !== undefined)
    .map((image, position) => ({
      id: image.id,
      date_created: wcDate(image.created),
      date_modified: wcDate(image.created),
      src: imageUrl(origin, image),
      name: image.name,
      alt: image.alt,
      position,
    }));
}

function categoryRefs(state: StoreState, product: Product) {
  return product.categoryIds
    .map((id) => state.category(id))
    .filter((c) => c !== undefined)
    .map((c) => ({ id: c.id, name: c.name, slug: c.slug }));
}

function listAttributes(product: Product) {
  return product.attributes.map((attribute, position) => ({
    id: attribute.id,
    name: attribute.name,
    position,
    visible: attribute.visible,
    variation: attribute.variation,
    options: attribute.options,
  }));
}

/** A product as the store plug-in's product lists send it (dashboard, search, vendor products). */
export function productListEntry(
  state: StoreState,
  viewer: Viewer,
  product: Product,
): Record<string, unknown> {
  const { average, count } = rating(state, product.id);
  const onSale = isOnSale(state, product);
  const simplePrices = product.type !== 'variable' && product.type !== 'grouped';
  return {
    id: product.id,
    name: product.name,
    slug: product.slug,
    permalink: permalink(viewer.origin, product),
    date_created: wcDate(product.created),
    date_modified: wcDate(product.modified),
    type: product.type,
    status: 'publish',
    featured: product.featured,
    catalog_visibility: 'visible',
    description: product.description,
    short_description: product.shortDescription,
    sku: product.sku,
    price: activePrice(state, product),
    regular_price: simplePrices ? product.regularPrice : '',
    sale_price: simplePrices ? product.salePrice : '',
    date_on_sale_from: product.saleFrom,
    date_on_sale_to: product.saleTo,
    price_html: priceHtml(state, product),
    on_sale: onSale,
    purchasable: isPurchasable(state, product),
    total_sales: product.totalSales,
    virtual: product.virtual,
    downloadable: false,
    download_limit: -1,
    download_expiry: -1,
    download_type: 'standard',
    external_url: product.externalUrl,
    button_text: product.buttonText,
    tax_status: 'taxable',
    tax_class: '',
    manage_stock: product.manageStock,
    stock_quantity: product.stockQuantity,
    in_stock: inStock(state, product),
    backorders: 'no',
    backorders_allowed: false,
    backordered: false,
    sold_individually: product.soldIndividually,
    weight: product.weight,
    dimensions: product.dimensions,
    shipping_required: !product.virtual,
    shipping_taxable: !product.virtual,
    shipping_class: shippingClassSlug(state, product.shippingClassId),
    shipping_class_id: product.shippingClassId,
    reviews_allowed: product.reviewsAllowed,
    average_rating: average,
    rating_count: count,
    related_ids: relatedIds(state, product),
    upsell_ids: product.upsellIds,
    cross_sell_ids: product.crossSellIds,
    parent_id: product.parentId,
    purchase_note: product.purchaseNote,
    categories: categoryRefs(state, product),
    images: productImages(state, viewer.origin, product),
    attributes: listAttributes(product),
    menu_order: product.menuOrder,
    is_added_cart: inCart(state, viewer, product.id),
    is_added_wishlist: inWishlist(state, viewer, product.id),
  };
}

function storeOf(
  state: StoreState,
  viewer: Viewer,
  vendorId: number,
): Record<string, unknown> | null {
  const vendor = state.vendor(vendorId);
  const user = state.user(vendorId);
  if (!vendor || !user) return null;
  const store: Record<string, unknown> = {
    id: vendor.userId,
    name: user.displayName,
    shop_name: vendor.storeName,
    url: vendorShopUrl(viewer.origin, user.login),
  };
  store.address = vendor.address;
  return store;
}

/** A product, variation or grouped child as the product detail reply sends it. */
export function productDetailEntry(
  state: StoreState,
  viewer: Viewer,
  product: Product,
): Record<string, unknown> {
  const list = productListEntry(state, viewer, product);
  const detail: Record<string, unknown> = {
    attributes:
      product.type === 'variation'
        ? Object.entries(product.variationValues).map(([name, option]) => ({
            id: state.attributes.find((a) => a.name === name)?.id ?? 0,
            name,
            option,
          }))
        : list.attributes,
    average_rating: list.average_rating,
    button_text: list.button_text,
    catalog_visibility: list.catalog_visibility,
    categories: list.categories,
    cross_sell_ids: list.cross_sell_ids,
    date_created: list.date_created,
    date_modified: list.date_modified,
    date_on_sale_from: list.date_on_sale_from,
    date_on_sale_to: list.date_on_sale_to,
    description: list.description,
    dimensions: list.dimensions,
    download_expiry: list.download_expiry,
    download_limit: list.download_limit,
    download_type: list.download_type,
    downloadable: list.downloadable,
    external_url: list.external_url,
    featured: list.featured,
    grouped_products: product.groupedIds,
    id: product.id,
    images: list.images,
    in_stock: list.in_stock,
    is_added_cart: list.is_added_cart,
    is_added_wishlist: list.is_added_wishlist,
    manage_stock: list.manage_stock,
    menu_order: list.menu_order,
    name: product.name,
    on_sale: list.on_sale,
    parent_id: product.parentId,
    permalink: list.permalink,
    price: list.price,
    price_html: list.price_html,
    purchasable: list.purchasable,
    purchase_note: list.purchase_note,
    rating_count: list.rating_count,
    regular_price: list.regular_price,
    related_ids: list.related_ids,
    reviews_allowed: list.reviews_allowed,
    sale_price: list.sale_price,
    shipping_class: list.shipping_class,
    shipping_class_id: list.shipping_class_id,
    shipping_required: list.shipping_required,
    shipping_taxable: list.shipping_taxable,
    short_description: list.short_description,
    sku: list.sku,
    slug: list.slug,
    sold_individually: list.sold_individually,
    status: list.status,
    stock_quantity: list.stock_quantity,
    stock_status:
      product.type === 'variable' || product.type === 'grouped'
        ? list.in_stock
          ? 'instock'
          : 'outofstock'
        : product.stockStatus,
    store: storeOf(state, viewer, product.vendorId),
    tax_class: list.tax_class,
    tax_status: list.tax_status,
    type: product.type,
    upsell_ids: product.upsellIds,
    upsell_id: product.upsellIds
      .map((id) => state.products.get(id))
      .filter((p) => p !== undefined)
      .map((upsell) => ({
        id: upsell.id,
        images: productImages(state, viewer.origin, upsell),
        name: upsell.name,
        price: activePrice(state, upsell),
        regular_price: upsell.regularPrice,
        sale_price: upsell.salePrice,
        slug: upsell.slug,
      })),
    variations: product.variationIds,
    virtual: list.virtual,
    weight: list.weight,
  };
  if (product.video) {
    detail.woofv_video_embed = {
      autoplay: product.video.autoplay,
      poster: imageSrc(state, viewer.origin, product.video.posterImageId),
      thumbnail: imageSrc(state, viewer.origin, product.video.posterImageId, [150, 150]),
      url: product.video.url,
    };
  }
  return detail;
}

/** The product detail reply: the product first, then its variations or grouped children. */
export function productDetailReply(
  state: StoreState,
  viewer: Viewer,
  product: Product,
): Record<string, unknown>[] {
  return [product, ...children(state, product)].map((p) => productDetailEntry(state, viewer, p));
}

/** A category of "wc/v3/products/categories". */
export function categoryObject(
  state: StoreState,
  origin: string,
  category: Category,
): Record<string, unknown> {
  const image = category.imageId ? state.images.get(category.imageId) : undefined;
  return {
    id: category.id,
    name: category.name,
    slug: category.slug,
    parent: category.parent,
    description: category.description,
    display: 'default',
    image: image
      ? {
          id: image.id,
          date_created: wcDate(image.created),
          date_created_gmt: wcDate(image.created),
          date_modified: wcDate(image.created),
          date_modified_gmt: wcDate(image.created),
          src: imageUrl(origin, image),
          name: image.name,
          alt: image.alt,
        }
      : null,
    menu_order: category.menuOrder,
    count: categoryCount(state, category.id),
    _links: links(
      origin,
      `/wc/v3/products/categories/${category.id}`,
      '/wc/v3/products/categories',
      category.parent ? `/wc/v3/products/categories/${category.parent}` : undefined,
    ),
  };
}

export function vendorShopUrl(origin: string, login: string): string {
  return `${origin}/store/${login}/`;
}

/** A vendor's store as Dokan's "dokan/v1/stores" answers it. */
export function vendorObject(
  state: StoreState,
  origin: string,
  vendor: Vendor,
): Record<string, unknown> {
  const user = state.user(vendor.userId);
  const reviews = state.reviews.filter(
    (r) => r.status === 'approved' && state.products.get(r.productId)?.vendorId === vendor.userId,
  );
  const ratingValue = reviews.length
    ? {
        rating: (reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length).toFixed(2),
        count: reviews.length,
      }
    : { rating: 'No ratings found yet!', count: 0 };
  return {
    id: vendor.userId,
    store_name: vendor.storeName,
    first_name: user?.firstName ?? '',
    last_name: user?.lastName ?? '',
    email: vendor.showEmail ? (user?.email ?? '') : '',
    social: vendor.social,
    phone: vendor.phone,
    show_email: vendor.showEmail,
    address: vendor.address,
    location: vendor.location,
    banner: imageSrc(state, origin, vendor.bannerId),
    banner_id: vendor.bannerId,
    gravatar: vendor.gravatarId
      ? imageSrc(state, origin, vendor.gravatarId)
      : `${origin}/wp-content/uploads/avatars/user-${vendor.userId}-96x96.png`,
    gravatar_id: vendor.gravatarId,
    shop_url: vendorShopUrl(origin, user?.login ?? String(vendor.userId)),
    products_per_page: vendor.productsPerPage,
    show_more_product_tab: true,
    toc_enabled: vendor.tocEnabled,
    store_toc: vendor.storeToc,
    featured: vendor.featured,
    rating: ratingValue,
    enabled: vendor.enabled,
    registered: user ? sqlDate(user.registered) : '',
    payment: vendor.payment,
    trusted: vendor.trusted,
    store_open_close: { enabled: false, time: [], open_notice: '', close_notice: '' },
    sale_only_here: false,
    company_name: '',
    vat_number: '',
    company_id_number: '',
    bank_name: '',
    bank_iban: '',
    categories: [],
    _links: links(origin, `/dokan/v1/stores/${vendor.userId}`, '/dokan/v1/stores'),
  };
}
