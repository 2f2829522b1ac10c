import type {
  Address,
  CartLine,
  Order,
  OrderNote,
  Product,
  ShipmentTracking,
  User,
} from '../model';
import { activePrice, inStock, isOnSale } from '../shop';
import type { StoreState } from '../state';
import { avatarUrl, imageSrc, links, phpDateTime, sqlDate, uploadsUrl, wcDate } from './common';

function billingOf(address: Address): Address {
  return {
    first_name: address.first_name,
    last_name: address.last_name,
    company: address.company,
    address_1: address.address_1,
    address_2: address.address_2,
    city: address.city,
    postcode: address.postcode,
    country: address.country,
    state: address.state,
    email: address.email ?? '',
    phone: address.phone,
  };
}

function shippingOf(address: Address): Omit<Address, 'email'> {
  return {
    first_name: address.first_name,
    last_name: address.last_name,
    company: address.company,
    address_1: address.address_1,
    address_2: address.address_2,
    city: address.city,
    postcode: address.postcode,
    country: address.country,
    state: address.state,
    phone: address.phone,
  };
}

/** "wc/v3/customers/<id>". */
export function customerObject(
  state: StoreState,
  origin: string,
  user: User,
): Record<string, unknown> {
  const paying = state.orders.some((o) => o.customerId === user.id && o.paid !== null);
  return {
    id: user.id,
    date_created: wcDate(user.registered),
    date_created_gmt: wcDate(user.registered),
    date_modified: wcDate(user.modified),
    date_modified_gmt: wcDate(user.modified),
    email: user.email,
    first_name: user.firstName,
    last_name: user.lastName,
    role: user.role,
    username: user.login,
    billing: billingOf(user.billing),
    shipping: shippingOf(user.shipping),
    is_paying_customer: paying,
    avatar_url: avatarUrl(origin, user.id),
    meta_data: [],
    _links: links(origin, `/wc/v3/customers/${user.id}`, '/wc/v3/customers'),
  };
}

/** The token reply of the JWT plug-in with the fields the store plug-in adds to it. */
export function signInReply(origin: string, user: User, token: string): Record<string, unknown> {
  const reply: Record<string, unknown> = {
    token,
    user_email: user.email,
    user_nicename: user.nicename,
    user_display_name: user.displayName,
    first_name: user.firstName,
    last_name: user.lastName,
    user_id: user.id,
    user_role: [user.role],
    avatar: avatarUrl(origin, user.id),
    billing: billingOf(user.billing),
    shipping: shippingOf(user.shipping),
  };
  if (user.profileImage) reply.marvane_profile_image = uploadsUrl(origin, user.profileImage);
  return reply;
}

export function orderTotals(order: Order): { shipping: number; total: number } {
  const shipping = order.shippingLines.reduce((sum, line) => sum + Number(line.total || 0), 0);
  const items = order.lines.reduce((sum, line) => sum + Number(line.total || 0), 0);
  return { shipping, total: items + shipping };
}

const STATUS_LABELS: Record<string, string> = {
  pending: 'Pending payment',
  processing: 'Processing',
  'on-hold': 'On hold',
  completed: 'Completed',
  cancelled: 'Cancelled',
  refunded: 'Refunded',
  failed: 'Failed',
  trash: 'Trash',
  'checkout-draft': 'Draft',
};

export function statusLabel(status: string): string {
  return STATUS_LABELS[status] ?? status;
}

export function paymentUrl(origin: string, order: Order): string {
  return `${origin}/checkout/order-pay/${order.id}/?pay_for_order=true&key=${order.orderKey}`;
}

function lineImage(state: StoreState, productId: number) {
  const product = state.products.get(productId);
  const imageId = product?.imageIds[0] ?? state.products.get(product?.parentId ?? 0)?.imageIds[0];
  const image = imageId ? state.images.get(imageId) : undefined;
  return image;
}

/** How an order shape writes its dates, and the amount it writes for the taxes this store has none of. */
interface OrderFormat {
  date: (ms: number | null) => unknown;
  noTax: string;
}

/** The order body that both shapes share: WC_Order's data up to its line items, in WooCommerce's order. */
function orderBody(
  state: StoreState,
  order: Order,
  { date, noTax }: OrderFormat,
): Record<string, unknown> {
  const { shipping, total } = orderTotals(order);
  return {
    id: order.id,
    parent_id: 0,
    status: order.status,
    currency: state.settings.currency,
    version: '8.9.3',
    prices_include_tax: false,
    date_created: date(order.created),
    date_modified: date(order.modified),
    discount_total: order.discountTotal,
    discount_tax: noTax,
    shipping_total: shipping.toFixed(2),
    shipping_tax: noTax,
    cart_tax: noTax,
    total: total.toFixed(2),
    total_tax: noTax,
    customer_id: order.customerId,
    order_key: order.orderKey,
    billing: billingOf(order.billing),
    shipping: shippingOf(order.shipping),
    payment_method: order.paymentMethod,
    payment_method_title: order.paymentMethodTitle,
    transaction_id: order.transactionId,
    customer_ip_address: '127.0.0.1',
    customer_user_agent: '',
    created_via: order.createdVia,
    customer_note: order.customerNote,
    date_completed: date(order.completed),
    date_paid: date(order.paid),
    cart_hash: '',
    number: String(order.id),
    meta_data: order.meta.map((m) => ({ id: m.id, key: m.key, value: m.value })),
  };
}

/** An order of "wc/v3/orders". */
export function orderObject(
  state: StoreState,
  origin: string,
  order: Order,
): Record<string, unknown> {
  const { total } = orderTotals(order);
  const needsPayment = ['pending', 'failed'].includes(order.status) && total > 0;
  return {
    ...orderBody(state, order, { date: wcDate, noTax: '0.00' }),
    line_items: order.lines.map((line) => {
      const image = lineImage(state, line.variationId || line.productId);
      return {
        id: line.id,
        name: line.name,
        product_id: line.productId,
        variation_id: line.variationId,
        quantity: line.quantity,
        tax_class: '',
        subtotal: line.subtotal,
        subtotal_tax: '0.00',
        total: line.total,
        total_tax: '0.00',
        taxes: [],
        meta_data: [],
        sku: line.sku,
        price: line.price,
        image: { id: image?.id ?? '', src: image ? uploadsUrl(origin, image.file) : '' },
        parent_name: null,
      };
    }),
    tax_lines: [],
    shipping_lines: order.shippingLines.map((line) => ({
      id: line.id,
      method_title: line.methodTitle,
      method_id: line.methodId,
      instance_id: line.instanceId,
      total: line.total,
      total_tax: '0.00',
      taxes: [],
      meta_data: [],
    })),
    fee_lines: [],
    coupon_lines: [],
    refunds: [],
    payment_url: paymentUrl(origin, order),
    is_editable: ['pending', 'on-hold', 'auto-draft'].includes(order.status),
    needs_payment: needsPayment,
    needs_processing: true,
    date_created_gmt: wcDate(order.created),
    date_modified_gmt: wcDate(order.modified),
    date_completed_gmt: wcDate(order.completed),
    date_paid_gmt: wcDate(order.paid),
    currency_symbol: '₹',
    _links: {
      ...links(origin, `/wc/v3/orders/${order.id}`, '/wc/v3/orders'),
      ...(order.customerId
        ? { customer: [{ href: `${origin}/wp-json/wc/v3/customers/${order.customerId}` }] }
        : {}),
    },
  };
}

/** An order as the store plug-in's customer order list sends it: WC_Order::get_data() with line pictures. */
export function customerOrderObject(
  state: StoreState,
  origin: string,
  order: Order,
): Record<string, unknown> {
  return {
    ...orderBody(state, order, { date: phpDateTime, noTax: '0' }),
    line_items: order.lines.map((line) => {
      const image = lineImage(state, line.variationId || line.productId);
      return {
        id: line.id,
        order_id: order.id,
        name: line.name,
        product_id: line.productId,
        variation_id: line.variationId,
        quantity: line.quantity,
        tax_class: '',
        subtotal: line.subtotal,
        subtotal_tax: '0',
        total: line.total,
        total_tax: '0',
        taxes: { total: [], subtotal: [] },
        meta_data: [],
        product_images: image
          ? [
              {
                id: image.id,
                date_created: wcDate(image.created),
                date_modified: wcDate(image.created),
                src: uploadsUrl(origin, image.file),
                name: image.name,
                alt: image.alt,
                position: 0,
              },
            ]
          : [],
      };
    }),
  };
}

export function noteObject(origin: string, order: Order, note: OrderNote): Record<string, unknown> {
  return {
    id: note.id,
    author: note.author,
    date_created: wcDate(note.created),
    date_created_gmt: wcDate(note.created),
    note: note.note,
    customer_note: note.customerNote,
    _links: links(
      origin,
      `/wc/v3/orders/${order.id}/notes/${note.id}`,
      `/wc/v3/orders/${order.id}/notes`,
      `/wc/v3/orders/${order.id}`,
    ),
  };
}

export function trackingObject(
  origin: string,
  order: Order,
  tracking: ShipmentTracking,
): Record<string, unknown> {
  return {
    tracking_id: tracking.trackingId,
    tracking_provider: tracking.provider,
    tracking_link:
      tracking.link || `${origin}/shipment-tracking/${encodeURIComponent(tracking.number)}/`,
    tracking_number: tracking.number,
    date_shipped: tracking.shipped,
    _links: links(
      origin,
      `/wc/v3/orders/${order.id}/shipment-trackings/${tracking.trackingId}`,
      `/wc/v3/orders/${order.id}/shipment-trackings`,
      `/wc/v3/orders/${order.id}`,
    ),
  };
}

function pictures(state: StoreState, origin: string, product: Product) {
  const parent = product.type === 'variation' ? state.products.get(product.parentId) : undefined;
  const ids = product.imageIds.length ? product.imageIds : (parent?.imageIds ?? []);
  return {
    thumbnail: imageSrc(state, origin, ids[0], [150, 150]),
    full: imageSrc(state, origin, ids[0]),
    // Like the product gallery: the pictures after the main one.
    gallery: ids.slice(1).map((id) => imageSrc(state, origin, id)),
  };
}

/** A line of the store plug-in's cart. */
export function cartLineObject(
  state: StoreState,
  origin: string,
  line: CartLine,
): Record<string, unknown> | null {
  const product = state.products.get(line.productId);
  if (!product) return null;
  const { thumbnail, full, gallery } = pictures(state, origin, product);
  return {
    cart_id: line.key,
    pro_id: product.id,
    name: product.name,
    sku: product.sku,
    price: activePrice(state, product),
    on_sale: isOnSale(state, product),
    regular_price: product.regularPrice,
    sale_price: product.salePrice,
    stock_quantity: product.stockQuantity,
    stock_status: inStock(state, product) ? 'instock' : 'outofstock',
    thumbnail,
    full,
    gallery,
    created_at: sqlDate(line.created),
    quantity: String(line.quantity),
    shipping_class: state.shippingClasses.find((c) => c.id === product.shippingClassId)?.slug ?? '',
    shipping_class_id: product.shippingClassId,
  };
}

/** An item of the store plug-in's wish list. */
export function wishItemObject(
  state: StoreState,
  origin: string,
  productId: number,
  created: number,
): Record<string, unknown> | null {
  const product = state.products.get(productId);
  if (!product) return null;
  const { thumbnail, full, gallery } = pictures(state, origin, product);
  return {
    pro_id: product.id,
    name: product.name,
    sku: product.sku,
    price: activePrice(state, product),
    regular_price: product.regularPrice,
    sale_price: product.salePrice,
    in_stock: inStock(state, product),
    stock_quantity: product.stockQuantity,
    thumbnail,
    full,
    gallery,
    created_at: sqlDate(created),
  };
}
