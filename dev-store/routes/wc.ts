import { ok, RestError, type RestContext } from '../http';
import type { Address, Order, OrderLine, Review, ShippingLine, User } from '../model';
import {
  boolParam,
  intParam,
  invalidParam,
  isEmail,
  isRestInteger,
  requireParams,
  stringParam,
} from '../params';
import {
  customerObject,
  noteObject,
  orderObject,
  statusLabel,
  trackingObject,
} from '../present/accounts';
import { categoryObject, productListEntry } from '../present/catalogue';
import { avatarUrl, links, restUrl, wcDate } from '../present/common';
import { route, type Route } from '../router';
import { emptyAddress } from '../seed/accounts';
import { checkOrder } from '../shipping';
import { activePrice, approvedReviews } from '../shop';
import type { StoreState } from '../state';

const ORDER_STATUSES = [
  'pending',
  'processing',
  'on-hold',
  'completed',
  'cancelled',
  'refunded',
  'failed',
  'checkout-draft',
];

function paged<T>(
  ctx: RestContext,
  items: T[],
  perPageDefault = 10,
): { page: T[]; headers: Record<string, string> } {
  const page = intParam(ctx.params, 'page', { fallback: 1, min: 1 }) ?? 1;
  const perPage =
    intParam(ctx.params, 'per_page', { fallback: perPageDefault, min: 1, max: 100 }) ??
    perPageDefault;
  const totalPages = Math.ceil(items.length / perPage);
  return {
    page: items.slice((page - 1) * perPage, page * perPage),
    headers: { 'X-WP-Total': String(items.length), 'X-WP-TotalPages': String(totalPages) },
  };
}

// ---- customers -------------------------------------------------------------------------------

function customerOf(ctx: RestContext, status: number) {
  const user = ctx.state.user(Number(ctx.args.id));
  if (!user) throw new RestError('woocommerce_rest_invalid_id', 'Invalid resource ID.', status);
  return user;
}

/** An address argument: an object whose known keys are texts (and a valid e-mail for billing). */
function addressParam(
  ctx: RestContext,
  name: 'billing' | 'shipping',
  current: Address,
): Address | undefined {
  const value = ctx.params[name];
  if (value === undefined) return undefined;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw invalidParam(name, `${name} is not of type object.`);
  }
  const next: Address = { ...current };
  const keys = Object.keys(current) as (keyof Address)[];
  if (name === 'billing' && !keys.includes('email')) keys.push('email');
  for (const key of keys) {
    const given = (value as Record<string, unknown>)[key];
    if (given === undefined) continue;
    if (typeof given !== 'string')
      throw invalidParam(name, `${name}[${key}] is not of type string.`);
    if (key === 'email' && given !== '' && !isEmail(given)) {
      throw invalidParam(name, 'Invalid email address.', 'rest_invalid_email');
    }
    next[key] = given;
  }
  return next;
}

function getCustomer(ctx: RestContext) {
  return ok(customerObject(ctx.state, ctx.origin, customerOf(ctx, 404)));
}

function updateCustomer(ctx: RestContext) {
  const user = customerOf(ctx, 400);
  const email = stringParam(ctx.params, 'email');
  if (email !== undefined && email !== '' && !isEmail(email)) {
    throw invalidParam('email', 'Invalid email address.', 'rest_invalid_email');
  }
  if (email && email.toLowerCase() !== user.email.toLowerCase() && ctx.state.userByEmail(email)) {
    throw new RestError(
      'woocommerce_rest_customer_invalid_email',
      'Email address is invalid.',
      400,
    );
  }
  const username = stringParam(ctx.params, 'username');
  if (username && username !== user.login) {
    throw new RestError(
      'woocommerce_rest_customer_invalid_argument',
      "Username isn't editable.",
      400,
    );
  }
  const firstName = stringParam(ctx.params, 'first_name');
  const lastName = stringParam(ctx.params, 'last_name');
  const billing = addressParam(ctx, 'billing', user.billing);
  const shipping = addressParam(ctx, 'shipping', user.shipping);
  if (email) user.email = email;
  if (firstName !== undefined) user.firstName = firstName;
  if (lastName !== undefined) user.lastName = lastName;
  if (billing) user.billing = billing;
  if (shipping) user.shipping = shipping;
  user.modified = ctx.state.now();
  return ok(customerObject(ctx.state, ctx.origin, user));
}

// ---- countries and categories -----------------------------------------------------------------

function countries(ctx: RestContext) {
  const list = [...ctx.state.countries]
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((country) => ({
      code: country.code,
      name: country.name,
      states: country.states.map((s) => ({ code: s.code, name: s.name })),
      _links: {
        self: [
          { href: restUrl(ctx.origin, `/wc/v3/data/countries/${country.code.toLowerCase()}`) },
        ],
        collection: [{ href: restUrl(ctx.origin, '/wc/v3/data/countries') }],
      },
    }));
  return ok(list);
}

function categories(ctx: RestContext) {
  const parent = intParam(ctx.params, 'parent');
  const hideEmpty = boolParam(ctx.params, 'hide_empty') ?? false;
  const search = (stringParam(ctx.params, 'search') ?? '').toLowerCase();
  const orderBy = stringParam(ctx.params, 'orderby') ?? 'name';
  const descending = (stringParam(ctx.params, 'order') ?? 'asc').toLowerCase() === 'desc';
  let list = ctx.state.categories.map((c) => categoryObject(ctx.state, ctx.origin, c));
  if (parent !== undefined) list = list.filter((c) => c.parent === parent);
  if (hideEmpty) list = list.filter((c) => (c.count as number) > 0);
  if (search) list = list.filter((c) => String(c.name).toLowerCase().includes(search));
  const key = ['id', 'slug', 'count', 'menu_order'].includes(orderBy) ? orderBy : 'name';
  list.sort((a, b) => {
    const left = a[key] as string | number;
    const right = b[key] as string | number;
    const order =
      typeof left === 'number'
        ? left - (right as number)
        : String(left).localeCompare(String(right));
    return descending ? -order : order;
  });
  const { page, headers } = paged(ctx, list);
  return ok(page, 200, headers);
}

// ---- products ---------------------------------------------------------------------------------

/** WordPress's "_fields": only the named top-level keys of each entry; every key without it. */
function withFields(ctx: RestContext, entry: Record<string, unknown>): Record<string, unknown> {
  const fields = stringParam(ctx.params, '_fields');
  if (!fields) return entry;
  const wanted = new Set(fields.split(',').map((f) => f.trim()));
  return Object.fromEntries(Object.entries(entry).filter(([key]) => wanted.has(key)));
}

/**
 * The products list, as far as the app asks it: by "include" (ids, comma-separated), paged. As in
 * WooCommerce it lists products only: a variation's id finds nothing here.
 */
function products(ctx: RestContext) {
  const include = stringParam(ctx.params, 'include');
  const ids =
    include === undefined
      ? undefined
      : new Set(
          include
            .split(',')
            .map((id) => Number(id.trim()))
            .filter((id) => Number.isInteger(id) && id > 0),
        );
  const viewer = { origin: ctx.origin, userId: undefined };
  const list = [...ctx.state.products.values()]
    .filter((p) => p.type !== 'variation' && (ids === undefined || ids.has(p.id)))
    .sort((a, b) => b.id - a.id)
    .map((p) => withFields(ctx, productListEntry(ctx.state, viewer, p)));
  const { page, headers } = paged(ctx, list);
  return ok(page, 200, headers);
}

// ---- reviews ----------------------------------------------------------------------------------

function isProduct(state: StoreState, id: number): boolean {
  const product = state.products.get(id);
  return product !== undefined && product.type !== 'variation';
}

function reviewV1(ctx: RestContext, review: Review) {
  const base = `/wc/v1/products/${review.productId}/reviews`;
  return {
    id: review.id,
    date_created: wcDate(review.created),
    review: review.content,
    rating: review.rating,
    name: review.reviewer,
    email: review.email,
    verified: review.verified,
    _links: links(ctx.origin, `${base}/${review.id}`, base, `/wc/v1/products/${review.productId}`),
  };
}

/** wpautop() for the plain paragraphs of a review. */
function autop(text: string): string {
  return `<p>${text.replace(/\n\n+/g, '</p>\n<p>').replace(/\n/g, '<br />\n')}</p>\n`;
}

/** A review of "wc/v3/products/reviews": "edit" context (the shop manager's) keeps the text raw. */
function reviewV3(ctx: RestContext, review: Review, context: 'view' | 'edit' = 'view') {
  const product = ctx.state.products.get(review.productId);
  return {
    id: review.id,
    date_created: wcDate(review.created),
    date_created_gmt: wcDate(review.created),
    product_id: review.productId,
    product_name: product?.name ?? '',
    product_permalink: product ? `${ctx.origin}/product/${product.slug}/` : '',
    status: review.status,
    reviewer: review.reviewer,
    reviewer_email: review.email,
    review: context === 'view' ? autop(review.content) : review.content,
    rating: review.rating,
    verified: review.verified,
    reviewer_avatar_urls: Object.fromEntries(
      [24, 48, 96].map((size) => [
        String(size),
        avatarUrl(ctx.origin, ctx.state.userByEmail(review.email)?.id ?? 0, size),
      ]),
    ),
    _links: {
      ...links(ctx.origin, `/wc/v3/products/reviews/${review.id}`, '/wc/v3/products/reviews'),
      up: [{ href: restUrl(ctx.origin, `/wc/v3/products/${review.productId}`) }],
    },
  };
}

function productReviewsV1(ctx: RestContext) {
  const productId = Number(ctx.args.product_id);
  if (!isProduct(ctx.state, productId)) {
    throw new RestError('woocommerce_rest_product_invalid_id', 'Invalid product ID.', 404);
  }
  return ok(approvedReviews(ctx.state, productId).map((review) => reviewV1(ctx, review)));
}

const REVIEW_STATUSES = ['approved', 'hold', 'spam', 'unspam', 'trash', 'untrash'];

/** The tags and attributes wp_filter_post_kses() leaves in a review; other tags go, their text stays. */
const KSES_TAGS = new Set(
  'a,abbr,b,blockquote,br,cite,code,del,div,em,h1,h2,h3,h4,h5,h6,i,img,li,ol,p,q,s,span,strike,strong,sub,sup,u,ul'.split(
    ',',
  ),
);
const KSES_ATTRIBUTES = new Set(['href', 'title', 'alt', 'src', 'class', 'width', 'height']);

export function filterPostKses(html: string): string {
  return html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(
      /<(\/?)([a-z][a-z0-9]*)\b([^>]*)>/gi,
      (_all, close: string, name: string, rest: string) => {
        const tag = name.toLowerCase();
        if (!KSES_TAGS.has(tag)) return '';
        if (close) return `</${tag}>`;
        const kept = [...rest.matchAll(/([a-z-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/gi)]
          .map(([, attr, double, single]) => [attr.toLowerCase(), double ?? single ?? ''])
          .filter(
            ([attr, value]) =>
              KSES_ATTRIBUTES.has(attr) && !/^\s*(javascript|data|vbscript):/i.test(value),
          )
          .map(([attr, value]) => ` ${attr}="${value}"`)
          .join('');
        return `<${tag}${kept}${/\/\s*$/.test(rest) ? ' /' : ''}>`;
      },
    );
}

/** wp_check_comment_data_max_lengths() with WooCommerce's renamed codes. */
function checkLengths(fields: { reviewer?: string; email?: string; review?: string }): void {
  const tooLong =
    (fields.reviewer?.length ?? 0) > 245
      ? 'reviewer_column_length'
      : (fields.email?.length ?? 0) > 100
        ? 'reviewer_email_column_length'
        : (fields.review?.length ?? 0) > 65525
          ? 'review_content_column_length'
          : undefined;
  if (tooLong) {
    throw new RestError(
      `woocommerce_rest_${tooLong}`,
      'Product review field exceeds maximum length allowed.',
      400,
    );
  }
}

function reviewFields(ctx: RestContext) {
  const productId = intParam(ctx.params, 'product_id');
  const text = stringParam(ctx.params, 'review');
  const review = text === undefined ? undefined : filterPostKses(text);
  const reviewer = stringParam(ctx.params, 'reviewer');
  const email = stringParam(ctx.params, 'reviewer_email');
  if (email !== undefined && !isEmail(email)) {
    throw invalidParam('reviewer_email', 'Invalid email address.', 'rest_invalid_email');
  }
  const rating = intParam(ctx.params, 'rating');
  const status = stringParam(ctx.params, 'status');
  if (status !== undefined && !REVIEW_STATUSES.includes(status)) {
    throw invalidParam(
      'status',
      `status is not one of ${REVIEW_STATUSES.join(', ')}.`,
      'rest_not_in_enum',
    );
  }
  if (productId !== undefined && !isProduct(ctx.state, productId)) {
    throw new RestError('woocommerce_rest_product_invalid_id', 'Invalid product ID.', 404);
  }
  return { productId, review, reviewer, email, rating, status };
}

function boughtBy(state: StoreState, email: string, productId: number): boolean {
  const user = state.userByEmail(email);
  return (
    user !== undefined &&
    state.orders.some(
      (o) =>
        o.customerId === user.id &&
        o.paid !== null &&
        o.lines.some((l) => l.productId === productId),
    )
  );
}

function applyStatus(review: Review, status: string | undefined): void {
  if (status === 'approved' || status === 'hold' || status === 'trash') review.status = status;
  if (status === 'untrash' || status === 'unspam') review.status = 'approved';
  if (status === 'spam') review.status = 'trash';
}

function createReview(ctx: RestContext) {
  if (ctx.params.id)
    throw new RestError(
      'woocommerce_rest_review_exists',
      'Cannot create existing product review.',
      400,
    );
  requireParams(ctx.params, ['product_id', 'review', 'reviewer', 'reviewer_email']);
  const fields = reviewFields(ctx);
  if (!fields.review)
    throw new RestError('woocommerce_rest_review_content_invalid', 'Invalid review content.', 400);
  checkLengths(fields);
  // wp_allow_comment(): the same text again from the same name or address on the same product.
  const duplicate = ctx.state.reviews.some(
    (r) =>
      r.productId === fields.productId &&
      r.status !== 'trash' &&
      r.content === fields.review &&
      (r.reviewer === fields.reviewer || r.email === fields.email),
  );
  if (duplicate) {
    throw new RestError(
      'woocommerce_rest_comment_duplicate',
      'Duplicate comment detected; it looks as though you&#8217;ve already said that!',
      409,
    );
  }
  const review: Review = {
    id: ctx.state.newCommentId(),
    productId: fields.productId as number,
    reviewer: fields.reviewer as string,
    email: fields.email as string,
    content: fields.review,
    // Stored as sent; no stars count as 0.
    rating: fields.rating || 0,
    status: 'approved',
    verified: boughtBy(ctx.state, fields.email as string, fields.productId as number),
    created: ctx.state.now(),
  };
  applyStatus(review, fields.status);
  ctx.state.reviews.push(review);
  return ok(reviewV3(ctx, review, 'edit'), 201, {
    Location: restUrl(ctx.origin, `/wc/v3/products/reviews/${review.id}`),
  });
}

function reviewOf(ctx: RestContext): Review {
  const review = ctx.state.reviews.find((r) => r.id === Number(ctx.args.id));
  if (!review) throw new RestError('woocommerce_rest_review_invalid_id', 'Invalid review ID.', 404);
  return review;
}

function getReview(ctx: RestContext) {
  return ok(reviewV3(ctx, reviewOf(ctx)));
}

function updateReview(ctx: RestContext) {
  const review = reviewOf(ctx);
  const fields = reviewFields(ctx);
  if (fields.review === '')
    throw new RestError('woocommerce_rest_review_content_invalid', 'Invalid review content.', 400);
  checkLengths(fields);
  if (fields.productId !== undefined) review.productId = fields.productId;
  if (fields.review !== undefined) review.content = fields.review;
  if (fields.reviewer !== undefined) review.reviewer = fields.reviewer;
  if (fields.email !== undefined) review.email = fields.email;
  // WooCommerce keeps the stars when the update sends none (or 0).
  if (fields.rating) review.rating = fields.rating;
  applyStatus(review, fields.status);
  return ok(reviewV3(ctx, review, 'edit'));
}

function deleteReview(ctx: RestContext) {
  const review = reviewOf(ctx);
  if (boolParam(ctx.params, 'force')) {
    const previous = reviewV3(ctx, review, 'edit');
    ctx.state.reviews.splice(ctx.state.reviews.indexOf(review), 1);
    return ok({ deleted: true, previous });
  }
  if (review.status === 'trash') {
    throw new RestError(
      'woocommerce_rest_already_trashed',
      'The object has already been trashed.',
      410,
    );
  }
  review.status = 'trash';
  return ok(reviewV3(ctx, review, 'edit'));
}

// ---- orders -----------------------------------------------------------------------------------

function orderOf(ctx: RestContext, status: number, key = 'id'): Order {
  const order = ctx.state.order(Number(ctx.args[key]));
  if (!order) throw new RestError('woocommerce_rest_shop_order_invalid_id', 'Invalid ID.', status);
  return order;
}

function arrayParam(ctx: RestContext, name: string): Record<string, unknown>[] | undefined {
  const value = ctx.params[name];
  if (value === undefined || value === null) return undefined;
  // rest_is_array() reads a text as a comma-separated list, so "" is an empty list.
  if (value === '') return [];
  if (!Array.isArray(value)) throw invalidParam(name, `${name} is not of type array.`);
  value.forEach((element, index) => {
    if (element === null || typeof element !== 'object' || Array.isArray(element)) {
      throw invalidParam(name, `${name}[${index}] is not of type object.`);
    }
  });
  return value as Record<string, unknown>[];
}

function statusParam(ctx: RestContext): string | undefined {
  const status = stringParam(ctx.params, 'status');
  if (status !== undefined && !ORDER_STATUSES.includes(status)) {
    const list = `${ORDER_STATUSES.slice(0, -1).join(', ')}, and ${ORDER_STATUSES[ORDER_STATUSES.length - 1]}`;
    throw invalidParam('status', `status is not one of ${list}.`, 'rest_not_in_enum');
  }
  return status;
}

function lineItems(ctx: RestContext, posted: Record<string, unknown>[]): OrderLine[] {
  posted.forEach((item, index) => {
    for (const key of ['product_id', 'variation_id', 'quantity']) {
      if (item[key] !== undefined && item[key] !== null && !isRestInteger(item[key])) {
        throw invalidParam('line_items', `line_items[${index}][${key}] is not of type integer.`);
      }
    }
  });
  // WooCommerce skips, rather than adds, a line whose product_id or name is null or whose quantity
  // is 0.
  const kept = posted.filter(
    (item) =>
      !(
        ('product_id' in item && item.product_id === null) ||
        ('name' in item && item.name === null)
      ) && !(item.quantity !== undefined && item.quantity !== null && Number(item.quantity) === 0),
  );
  return kept.map((item) => {
    const productId = Number(item.product_id ?? 0);
    const variationId = Number(item.variation_id ?? 0);
    if (!productId && !variationId) {
      throw new RestError(
        'woocommerce_rest_required_product_reference',
        'Product ID or SKU is required.',
        400,
      );
    }
    // WooCommerce takes the variation id when one is given.
    const product = ctx.state.products.get(variationId || productId);
    const quantity =
      item.quantity === undefined || item.quantity === null ? 1 : Number(item.quantity);
    const unit = product ? Number(activePrice(ctx.state, product) || 0) : 0;
    const total = (unit * quantity).toFixed(2);
    const isVariation = product?.type === 'variation';
    return {
      id: ctx.state.newItemId(),
      productId: product ? (isVariation ? product.parentId : product.id) : 0,
      variationId: isVariation && product ? product.id : 0,
      name: typeof item.name === 'string' ? item.name : (product?.name ?? ''),
      quantity,
      subtotal: typeof item.subtotal === 'string' ? item.subtotal : total,
      total: typeof item.total === 'string' ? item.total : total,
      sku: product?.sku ?? '',
      price: unit,
    };
  });
}

function shippingLines(ctx: RestContext, posted: Record<string, unknown>[]): ShippingLine[] {
  return posted.map((line, index) => {
    for (const key of ['method_id', 'method_title', 'total', 'instance_id']) {
      if (line[key] !== undefined && line[key] !== null && typeof line[key] !== 'string') {
        throw invalidParam(
          'shipping_lines',
          `shipping_lines[${index}][${key}] is not of type string.`,
        );
      }
    }
    if (!line.method_id) {
      throw new RestError(
        'woocommerce_rest_invalid_shipping_item',
        'Shipping method ID is required.',
        400,
      );
    }
    return {
      id: ctx.state.newItemId(),
      methodId: line.method_id as string,
      methodTitle: (line.method_title as string | undefined) ?? '',
      instanceId: (line.instance_id as string | undefined) ?? '',
      total: (line.total as string | undefined) ?? '0',
    };
  });
}

function apiUser(ctx: RestContext): User | undefined {
  return ctx.caller.kind === 'apiKey' ? ctx.state.user(ctx.caller.userId) : undefined;
}

/** A status change leaves WooCommerce's note; one made through the API is signed by the key's owner. */
export function changeStatus(state: StoreState, order: Order, status: string, by?: User): void {
  if (order.status === status) return;
  order.notes.push({
    id: state.newCommentId(),
    author: by ? by.displayName : 'system',
    created: state.now(),
    note: `Order status changed from ${statusLabel(order.status)} to ${statusLabel(status)}.`,
    customerNote: false,
    addedByUser: by !== undefined,
  });
  order.status = status;
  if (status === 'completed') order.completed = state.now();
}

/** WC_Order::payment_complete(). */
export function markPaid(state: StoreState, order: Order): void {
  order.paid = state.now();
  order.modified = state.now();
  const allVirtual = order.lines.every(
    (line) => state.products.get(line.variationId || line.productId)?.virtual,
  );
  changeStatus(state, order, allVirtual ? 'completed' : 'processing');
}

function applyOrderFields(ctx: RestContext, order: Order, creating: boolean) {
  const status = statusParam(ctx);
  const setPaid = boolParam(ctx.params, 'set_paid') ?? false;
  const customerId = intParam(ctx.params, 'customer_id');
  if (customerId && !ctx.state.user(customerId)) {
    throw new RestError('woocommerce_rest_invalid_customer_id', 'Customer ID is invalid.', 400);
  }
  const billing = addressParam(ctx, 'billing', order.billing);
  const shipping = addressParam(ctx, 'shipping', order.shipping);
  const paymentMethod = stringParam(ctx.params, 'payment_method');
  const paymentTitle = stringParam(ctx.params, 'payment_method_title');
  const transactionId = stringParam(ctx.params, 'transaction_id');
  const customerNote = stringParam(ctx.params, 'customer_note');
  const postedLines = arrayParam(ctx, 'line_items');
  const postedShipping = arrayParam(ctx, 'shipping_lines');
  arrayParam(ctx, 'coupon_lines');
  const meta = arrayParam(ctx, 'meta_data');

  const lines = postedLines ? lineItems(ctx, postedLines) : undefined;
  const shippingPosted = postedShipping ? shippingLines(ctx, postedShipping) : undefined;
  if (customerId !== undefined) order.customerId = customerId;
  if (billing) order.billing = billing;
  if (shipping) order.shipping = shipping;
  if (paymentMethod !== undefined) order.paymentMethod = paymentMethod;
  if (paymentTitle !== undefined) order.paymentMethodTitle = paymentTitle;
  if (transactionId !== undefined) order.transactionId = transactionId;
  if (customerNote !== undefined) order.customerNote = customerNote;
  if (lines) order.lines.push(...lines);
  if (shippingPosted) order.shippingLines.push(...shippingPosted);
  for (const entry of meta ?? []) {
    if (typeof entry.key === 'string')
      order.meta.push({ id: ctx.state.newMetaId(), key: entry.key, value: entry.value });
  }
  if (status) {
    if (creating) order.status = status;
    else changeStatus(ctx.state, order, status, apiUser(ctx));
  }
  if (setPaid) markPaid(ctx.state, order);
  order.modified = ctx.state.now();
}

function createOrder(ctx: RestContext) {
  const now = ctx.state.now();
  const order: Order = {
    id: 0,
    status: 'pending',
    created: now,
    modified: now,
    paid: null,
    completed: null,
    customerId: 0,
    orderKey: `wc_order_${ctx.state.randomKey(13)}`,
    billing: emptyAddress(true),
    shipping: emptyAddress(false),
    paymentMethod: '',
    paymentMethodTitle: '',
    transactionId: '',
    customerNote: '',
    createdVia: 'rest-api',
    discountTotal: '0.00',
    lines: [],
    shippingLines: [],
    meta: [],
    notes: [],
    trackings: [],
  };
  applyOrderFields(ctx, order, true);
  order.id = ctx.state.newPostId();
  ctx.state.orders.push(order);
  ctx.state.dev.recordOrderCheck(ctx.headers, checkOrder(ctx.state, order));
  return ok(orderObject(ctx.state, ctx.origin, order), 201, {
    Location: restUrl(ctx.origin, `/wc/v3/orders/${order.id}`),
  });
}

/**
 * GET wc/v3/orders: newest first by default; `customer` (0 for guest orders), `status` ("any" or
 * absent: every status but trash), `search` (the billing e-mail, names or the order number),
 * `orderby` date or id, `order`, `page` and `per_page`. Each order carries its meta_data.
 */
function listOrders(ctx: RestContext) {
  const customer = intParam(ctx.params, 'customer');
  const status = stringParam(ctx.params, 'status');
  if (status !== undefined && status !== 'any' && status !== 'trash') statusParam(ctx);
  const search = stringParam(ctx.params, 'search')?.trim().toLowerCase();
  const orderBy = stringParam(ctx.params, 'orderby') ?? 'date';
  if (orderBy !== 'date' && orderBy !== 'id') {
    throw invalidParam('orderby', 'orderby is not one of date, and id.', 'rest_not_in_enum');
  }
  const ascending = stringParam(ctx.params, 'order') === 'asc';
  const matches = ctx.state.orders.filter((order) => {
    if (customer !== undefined && order.customerId !== customer) return false;
    if (status === undefined || status === 'any') {
      if (order.status === 'trash') return false;
    } else if (order.status !== status) return false;
    if (search) {
      const { email, first_name: firstName, last_name: lastName } = order.billing;
      const texts = [String(order.id), email ?? '', firstName, lastName];
      if (!texts.some((text) => text.toLowerCase().includes(search))) return false;
    }
    return true;
  });
  const key = (order: Order) => (orderBy === 'id' ? order.id : order.created);
  matches.sort((a, b) => (key(a) - key(b) || a.id - b.id) * (ascending ? 1 : -1));
  const { page, headers } = paged(ctx, matches);
  return ok(
    page.map((order) => orderObject(ctx.state, ctx.origin, order)),
    200,
    headers,
  );
}

function getOrder(ctx: RestContext) {
  return ok(orderObject(ctx.state, ctx.origin, orderOf(ctx, 404)));
}

function updateOrder(ctx: RestContext) {
  const order = orderOf(ctx, 400);
  applyOrderFields(ctx, order, false);
  return ok(orderObject(ctx.state, ctx.origin, order));
}

function deleteOrder(ctx: RestContext) {
  const order = orderOf(ctx, 404);
  if (boolParam(ctx.params, 'force')) {
    const previous = orderObject(ctx.state, ctx.origin, order);
    ctx.state.orders.splice(ctx.state.orders.indexOf(order), 1);
    return ok({ deleted: true, previous });
  }
  if (order.status === 'trash') {
    throw new RestError(
      'woocommerce_rest_already_trashed',
      'The shop_order has already been deleted.',
      410,
    );
  }
  order.status = 'trash';
  order.modified = ctx.state.now();
  return ok(orderObject(ctx.state, ctx.origin, order));
}

function orderNotes(ctx: RestContext) {
  const order = orderOf(ctx, 404, 'order_id');
  const type = stringParam(ctx.params, 'type') ?? 'any';
  const notes = order.notes
    .filter((n) => type === 'any' || (type === 'customer' ? n.customerNote : !n.customerNote))
    .sort((a, b) => b.created - a.created || b.id - a.id);
  return ok(notes.map((note) => noteObject(ctx.origin, order, note)));
}

function createOrderNote(ctx: RestContext) {
  const order = ctx.state.order(Number(ctx.args.order_id));
  if (!order) throw new RestError('woocommerce_rest_order_invalid_id', 'Invalid order ID.', 404);
  requireParams(ctx.params, ['note']);
  const text = stringParam(ctx.params, 'note') as string;
  const customerNote = boolParam(ctx.params, 'customer_note') ?? false;
  const addedByUser = boolParam(ctx.params, 'added_by_user') ?? false;
  const admin = apiUser(ctx);
  const note = {
    id: ctx.state.newCommentId(),
    author: addedByUser && admin ? admin.displayName : 'system',
    created: ctx.state.now(),
    note: text,
    customerNote,
    addedByUser: addedByUser && admin !== undefined,
  };
  order.notes.push(note);
  return ok(noteObject(ctx.origin, order, note), 201, {
    Location: restUrl(ctx.origin, `/wc/v3/orders/${order.id}/notes/${note.id}`),
  });
}

function shipmentTrackings(ctx: RestContext) {
  const order = ctx.state.order(Number(ctx.args.order_id));
  if (!order) throw new RestError('woocommerce_rest_order_invalid_id', 'Invalid order ID.', 404);
  return ok(order.trackings.map((tracking) => trackingObject(ctx.origin, order, tracking)));
}

/** The store's payment gateways: cash on delivery, Razorpay, and the two of its payment page. */
const PAYMENT_GATEWAYS = [
  ['cod', 'Cash on delivery', 'Pay with cash upon delivery.'],
  ['razorpay', 'Razorpay', 'Pay securely by card, UPI, wallet or net banking through Razorpay.'],
  ['local_direct', 'Pay now', 'Paid at once on the store’s payment page.'],
  ['local_gateway', 'MarVane Pay', 'Paid on the MarVane Pay page, which returns to the store.'],
] as const;

function paymentGateways() {
  return ok(
    PAYMENT_GATEWAYS.map(([id, title, description], order) => ({
      id,
      title,
      description,
      order,
      enabled: true,
      method_title: title,
      method_description: description,
      method_supports: ['products'],
      settings: {},
    })),
  );
}

const EDIT = ['POST', 'PUT', 'PATCH'];

export const wcRoutes: Route[] = [
  route('GET', '/wc/v3/customers/(?P<id>[\\d]+)', { kind: 'wc', refuse: 'view' }, getCustomer),
  route(EDIT, '/wc/v3/customers/(?P<id>[\\d]+)', { kind: 'wc', refuse: 'edit' }, updateCustomer),
  route('GET', '/wc/v3/data/countries', { kind: 'wc', refuse: 'list' }, countries),
  route('GET', '/wc/v3/products/categories', { kind: 'wc', refuse: 'list' }, categories),
  route('GET', '/wc/v3/products', { kind: 'wc', refuse: 'list' }, products),
  route(
    'GET',
    '/wc/v1/products/(?P<product_id>[\\d]+)/reviews',
    { kind: 'wc', refuse: 'list' },
    productReviewsV1,
  ),
  route('POST', '/wc/v3/products/reviews', { kind: 'wc', refuse: 'create' }, createReview),
  route('GET', '/wc/v3/products/reviews/(?P<id>[\\d]+)', { kind: 'wc', refuse: 'view' }, getReview),
  route(
    EDIT,
    '/wc/v3/products/reviews/(?P<id>[\\d]+)',
    { kind: 'wc', refuse: 'edit' },
    updateReview,
  ),
  route(
    'DELETE',
    '/wc/v3/products/reviews/(?P<id>[\\d]+)',
    { kind: 'wc', refuse: 'delete' },
    deleteReview,
  ),
  route('GET', '/wc/v3/payment_gateways', { kind: 'wc', refuse: 'list' }, paymentGateways),
  route('GET', '/wc/v3/orders', { kind: 'wc', refuse: 'list' }, listOrders),
  route('POST', '/wc/v3/orders', { kind: 'wc', refuse: 'create' }, createOrder),
  route('GET', '/wc/v3/orders/(?P<id>[\\d]+)', { kind: 'wc', refuse: 'view' }, getOrder),
  route(EDIT, '/wc/v3/orders/(?P<id>[\\d]+)', { kind: 'wc', refuse: 'edit' }, updateOrder),
  route('DELETE', '/wc/v3/orders/(?P<id>[\\d]+)', { kind: 'wc', refuse: 'delete' }, deleteOrder),
  route(
    'GET',
    '/wc/v3/orders/(?P<order_id>[\\d]+)/notes',
    { kind: 'wc', refuse: 'list' },
    orderNotes,
  ),
  route(
    'POST',
    '/wc/v3/orders/(?P<order_id>[\\d]+)/notes',
    { kind: 'wc', refuse: 'create' },
    createOrderNote,
  ),
  route(
    'GET',
    '/wc/v3/orders/(?P<order_id>[\\d]+)/shipment-trackings',
    { kind: 'wc', refuse: 'list' },
    shipmentTrackings,
  ),
];
