import { checkPassword, hashPassword } from '../auth/passwords';
import type { SectionMode } from '../devTools';
import { ok, optionalShopper, requireShopper, RestError, type RestContext } from '../http';
import type { BlogPost, Product, ShippingMethodInstance, User } from '../model';
import { intParam, invalidParam, isEmail, requireParams, stringParam } from '../params';
import {
  cartLineObject,
  customerOrderObject,
  paymentUrl,
  signInReply,
  wishItemObject,
} from '../present/accounts';
import {
  permalink,
  productDetailReply,
  productListEntry,
  vendorObject,
  type Viewer,
} from '../present/catalogue';
import { absolute, imageSrc, sqlDate, uploadsUrl } from '../present/common';
import { route, type Route } from '../router';
import { emptyAddress } from '../seed/accounts';
import { zoneFor } from '../shipping';
import { categoryCount, findProducts, inStock, isPurchasable, type ProductQuery } from '../shop';
import type { StoreState } from '../state';

const API = '/marvane-api/api/v1';

/** esc_html(). */
function escHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function viewer(ctx: RestContext): Viewer {
  return { origin: ctx.origin, userId: optionalShopper(ctx) };
}

function list(ctx: RestContext, products: Product[]) {
  const seen = viewer(ctx);
  return products.map((product) => productListEntry(ctx.state, seen, product));
}

// ---- catalogue --------------------------------------------------------------------------------

function dashboard(ctx: RestContext) {
  const { state } = ctx;
  const perPage = intParam(ctx.params, 'per_page', { fallback: 10, min: 1, max: 100 }) ?? 10;
  const take = (query: ProductQuery) => list(ctx, findProducts(state, query).slice(0, perPage));
  const banner = (
    b: { imageId: number; url: string; title?: string; desc?: string },
    withText: boolean,
  ) => ({
    image: imageSrc(state, ctx.origin, b.imageId),
    thumb: imageSrc(state, ctx.origin, b.imageId, [300, 125]),
    url: b.url ? absolute(ctx.origin, b.url) : '',
    ...(withText ? { desc: b.desc ?? '', title: b.title ?? '' } : {}),
  });
  const social = Object.fromEntries(
    Object.entries(state.settings.socialLink).map(([key, value]) => [
      key,
      absolute(ctx.origin, value),
    ]),
  );
  const reply: Record<string, unknown> = {
    banner: state.banners.map((b) => banner(b, true)),
    slider: state.sliders.map((b) => banner(b, false)),
    newest: take({}),
    featured: take({ featured: true }),
    deal_of_the_day: take({ specialGroup: 'deal_of_the_day' }),
    best_selling_product: take({ orderBy: 'popularity' }),
    sale_product: take({ onSale: true }),
    offer: take({ specialGroup: 'offer' }),
    suggested_for_you: take({ specialGroup: 'suggested_for_you' }),
    you_may_like: take({ specialGroup: 'you_may_like' }),
    vendors: state.vendors.filter((v) => v.enabled).map((v) => vendorObject(state, ctx.origin, v)),
    currency_symbol: {
      currency_symbol: state.settings.currencySymbol,
      currency: state.settings.currency,
    },
    social_link: social,
    payment_method: state.dev.dashboardFor(ctx).paymentMethod ?? state.settings.paymentMethod,
    enable_coupons: state.settings.enableCoupons,
  };
  return ok(switched(reply, state.dev.dashboardFor(ctx).sections));
}

/** The dashboard reply with the sections a test switched sent empty, null, of a wrong type or not at all. */
function switched(reply: Record<string, unknown>, sections: Record<string, SectionMode>) {
  const result = { ...reply };
  for (const [key, mode] of Object.entries(sections)) {
    if (!(key in result)) continue;
    const value = result[key];
    const kind = Array.isArray(value) ? 'array' : typeof value;
    if (mode === 'missing') delete result[key];
    else if (mode === 'null') result[key] = null;
    else if (mode === 'empty') {
      result[key] =
        kind === 'array' ? [] : kind === 'object' ? {} : kind === 'boolean' ? false : '';
    } else if (mode === 'wrong') {
      result[key] =
        kind === 'array' ? { 0: 'not a list' } : kind === 'object' ? 'not an object' : 42;
    }
  }
  return result;
}

function termObject(
  taxonomy: string,
  term: { id: number; name: string; slug: string },
  count: number,
  parent = 0,
  description = '',
) {
  return {
    term_id: term.id,
    name: term.name,
    slug: term.slug,
    term_group: 0,
    term_taxonomy_id: term.id,
    taxonomy,
    description,
    parent,
    count,
    filter: 'raw',
  };
}

function categoryTerm(state: StoreState, id: number) {
  const category = state.category(id);
  if (!category) return undefined;
  const count = categoryCount(state, id);
  return {
    ...termObject('product_cat', category, count, category.parent, category.description),
    cat_ID: category.id,
    category_count: count,
    category_description: category.description,
    cat_name: category.name,
    category_nicename: category.slug,
    category_parent: category.parent,
  };
}

function productAttributes(ctx: RestContext) {
  const { state } = ctx;
  const products = findProducts(state, {});
  const attribute = state.attributes.map((a) => ({
    id: String(a.id),
    name: a.name,
    slug: a.slug,
    type: 'select',
    order_by: 'menu_order',
    has_archives: 0,
    total: a.terms.length,
    terms: a.terms.map((term) =>
      termObject(
        a.slug,
        term,
        products.filter((p) =>
          p.attributes.some((pa) => pa.id === a.id && pa.options.includes(term.name)),
        ).length,
      ),
    ),
  }));
  const categories = state.categories
    .filter((c) => c.parent === 0)
    .map((c) => ({
      ...categoryTerm(state, c.id),
      sub_categories: state.categories
        .filter((s) => s.parent === c.id)
        .map((s) => categoryTerm(state, s.id)),
    }));
  return ok({ attribute, categories });
}

function termsOf(ctx: RestContext): Record<string, number[]> {
  const value = ctx.params.attribute;
  if (value === undefined || value === null || value === '') return {};
  if (!Array.isArray(value)) throw invalidParam('attribute', 'attribute is not of type array.');
  const terms: Record<string, number[]> = {};
  for (const entry of value) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
      throw invalidParam('attribute', 'attribute[0] is not of type object.');
    }
    for (const [taxonomy, ids] of Object.entries(entry as Record<string, unknown>)) {
      const list = Array.isArray(ids) ? ids : [ids];
      terms[taxonomy] = [...(terms[taxonomy] ?? []), ...list.map(Number).filter(Number.isFinite)];
    }
  }
  return terms;
}

/** The store plug-in's product search: free text, attribute terms, list kinds and categories, paged. */
function searchProducts(ctx: RestContext) {
  const { params } = ctx;
  const page = intParam(params, 'page', { fallback: 1, min: 1 }) ?? 1;
  const perPage = intParam(params, 'perPage', { fallback: 10, min: 1, max: 100 }) ?? 10;
  const price = Array.isArray(params.price) ? params.price.map(Number) : [];
  const special = stringParam(params, 'special_product');
  const query: ProductQuery = {
    text: stringParam(params, 'text'),
    categoryId: intParam(params, 'category'),
    terms: termsOf(ctx),
    minPrice: price.length === 2 && Number.isFinite(price[0]) ? price[0] : undefined,
    maxPrice: price.length === 2 && Number.isFinite(price[1]) ? price[1] : undefined,
    onSale: Boolean(stringParam(params, 'on_sale')),
    featured: Boolean(stringParam(params, 'featured')),
    specialGroup: special || undefined,
    orderBy: stringParam(params, 'Optional_selling') === 'total_sales' ? 'popularity' : 'date',
  };
  const found = findProducts(ctx.state, query);
  return ok({
    num_of_pages: Math.ceil(found.length / perPage),
    data: list(ctx, found.slice((page - 1) * perPage, page * perPage)),
  });
}

function productDetails(ctx: RestContext) {
  requireParams(ctx.params, ['product_id']);
  const id = intParam(ctx.params, 'product_id') as number;
  const product = ctx.state.products.get(id);
  if (!product) return ok([]);
  return ok(productDetailReply(ctx.state, viewer(ctx), product));
}

function vendors(ctx: RestContext) {
  return ok(
    ctx.state.vendors.filter((v) => v.enabled).map((v) => vendorObject(ctx.state, ctx.origin, v)),
  );
}

function vendorProducts(ctx: RestContext) {
  requireParams(ctx.params, ['vendor_id']);
  const vendorId = intParam(ctx.params, 'vendor_id') as number;
  return ok(list(ctx, findProducts(ctx.state, { vendorId })));
}

function dokanStore(ctx: RestContext) {
  const vendor = ctx.state.vendor(Number(ctx.args.id));
  if (!vendor) throw new RestError('no_store_found', 'No store found', 404);
  return ok(vendorObject(ctx.state, ctx.origin, vendor));
}

function dokanStores(ctx: RestContext) {
  const all = ctx.state.vendors.filter((v) => v.enabled);
  return ok(
    all.map((v) => vendorObject(ctx.state, ctx.origin, v)),
    200,
    { 'X-WP-Total': String(all.length), 'X-WP-TotalPages': '1' },
  );
}

// ---- shipping ---------------------------------------------------------------------------------

function methodObject(method: ShippingMethodInstance): Record<string, unknown> {
  const s = method.settings;
  const common = {
    enabled: method.enabled ? 'yes' : 'no',
    title: s.title,
    tax_status: s.tax_status ?? 'taxable',
  };
  if (method.methodId === 'free_shipping') {
    return {
      id: 'free_shipping',
      min_amount: s.min_amount ?? '',
      requires: s.requires ?? '',
      ignore_discounts: s.ignore_discounts ?? 'no',
      method_title: 'Free shipping',
      method_description:
        'Free shipping is a special method which can be triggered with coupons and minimum spends.',
      ...common,
      method_order: method.order,
      instance_id: method.instanceId,
      instance_settings: s,
    };
  }
  const flat = method.methodId === 'flat_rate';
  return {
    id: method.methodId,
    method_title: flat ? 'Flat rate' : 'Local pickup',
    method_description: flat
      ? 'Lets you charge a fixed rate for shipping.'
      : 'Allow customers to pick up orders themselves. By default, when using local pickup store base taxes will apply regardless of customer address.',
    ...common,
    cost: s.cost ?? '',
    ...(flat ? { type: s.type ?? 'class' } : {}),
    method_order: method.order,
    instance_id: method.instanceId,
    instance_settings: s,
  };
}

function shippingMethods(ctx: RestContext) {
  const country = (stringParam(ctx.params, 'country_code') ?? '').toUpperCase();
  const stateCode = (stringParam(ctx.params, 'state_code') ?? '').toUpperCase();
  const postcode = typeof ctx.params.postcode === 'string' ? ctx.params.postcode : '';
  const zone = zoneFor(ctx.state.zones, country, stateCode, postcode);
  const methods = (zone?.methods ?? [])
    .slice()
    .sort((a, b) => a.order - b.order)
    .map(methodObject);
  return ok({
    data: {
      message: methods.length
        ? 'Shipping methods found.'
        : 'No shipping methods available for this address.',
      methods,
    },
    status: 200,
  });
}

// ---- cart and wish list -------------------------------------------------------------------------

function productParam(ctx: RestContext): Product {
  requireParams(ctx.params, ['pro_id']);
  const product = ctx.state.products.get(intParam(ctx.params, 'pro_id') as number);
  if (!product) throw new RestError('invalid_product', 'Invalid product ID.', 404);
  return product;
}

function cartLines(ctx: RestContext, userId: number) {
  return ctx.state.cart.filter((line) => line.userId === userId);
}

function cartReply(ctx: RestContext) {
  const userId = requireShopper(ctx);
  const lines = cartLines(ctx, userId);
  const data = lines
    .map((line) => cartLineObject(ctx.state, ctx.origin, line))
    .filter((line) => line !== null);
  return ok({
    data,
    total_quantity: lines.reduce((sum, line) => sum + line.quantity, 0),
    message: data.length ? 'Cart items found.' : 'Your cart is empty.',
  });
}

/** A product whose stock WooCommerce manages sells no more than it holds (backorders are not taken). */
function stockLeft(product: Product): number | undefined {
  return product.manageStock && product.stockQuantity !== null ? product.stockQuantity : undefined;
}

function addToCart(ctx: RestContext) {
  const userId = requireShopper(ctx);
  const product = productParam(ctx);
  const quantity = intParam(ctx.params, 'quantity', { fallback: 1, min: 1 }) ?? 1;
  // WC_Cart::add_to_cart(): a variable product goes in only as one of its variations.
  if (product.type === 'variable') {
    throw new RestError(
      'invalid_product_options',
      `Please choose product options by visiting <a href="${permalink(ctx.origin, product)}" title="${escHtml(product.name)}">${escHtml(product.name)}</a>.`,
      400,
    );
  }
  if (!isPurchasable(ctx.state, product)) {
    throw new RestError('not_purchasable', 'Sorry, this product cannot be purchased.', 400);
  }
  if (!inStock(ctx.state, product)) {
    throw new RestError(
      'out_of_stock',
      `You cannot add &quot;${escHtml(product.name)}&quot; to the cart because the product is out of stock.`,
      400,
    );
  }
  const existing = cartLines(ctx, userId).find((line) => line.productId === product.id);
  // WC_Cart::add_to_cart()'s stock checks, in its words.
  const stock = stockLeft(product);
  if (stock !== undefined && quantity > stock) {
    throw new RestError(
      'not_enough_stock',
      `You cannot add that amount of &quot;${product.name}&quot; to the cart because there is not enough stock (${stock} remaining).`,
      400,
    );
  }
  if (stock !== undefined && existing && existing.quantity + quantity > stock) {
    throw new RestError(
      'not_enough_stock',
      `You cannot add that amount to the cart &mdash; we have ${stock} in stock and you already have ${existing.quantity} in your cart.`,
      400,
    );
  }
  if (existing) existing.quantity += quantity;
  else {
    ctx.state.cart.push({
      key: ctx.state.randomKey(32),
      userId,
      productId: product.id,
      quantity,
      created: ctx.state.now(),
    });
  }
  return ok({ message: 'Product added to cart successfully.' });
}

function updateCart(ctx: RestContext) {
  const userId = requireShopper(ctx);
  requireParams(ctx.params, ['cart_id', 'quantity']);
  const quantity = intParam(ctx.params, 'quantity', { min: 0 }) as number;
  const cartId = String(ctx.params.cart_id);
  const line = cartLines(ctx, userId).find((l) => l.key === cartId);
  if (!line) throw new RestError('invalid_cart_item', 'Cart item not found.', 404);
  const product = ctx.state.products.get(line.productId);
  const stock = product && stockLeft(product);
  if (product && stock !== undefined && quantity > stock) {
    // WC_Cart::check_cart_item_stock()'s refusal.
    throw new RestError(
      'not_enough_stock',
      `Sorry, we do not have enough &quot;${product.name}&quot; in stock to fulfill your order (${stock} available). We apologize for any inconvenience caused.`,
      400,
    );
  }
  if (quantity === 0) ctx.state.cart.splice(ctx.state.cart.indexOf(line), 1);
  else line.quantity = quantity;
  return ok({ message: 'Cart updated successfully.' });
}

function deleteFromCart(ctx: RestContext) {
  const userId = requireShopper(ctx);
  requireParams(ctx.params, ['pro_id']);
  const productId = intParam(ctx.params, 'pro_id') as number;
  const before = ctx.state.cart.length;
  for (let i = ctx.state.cart.length - 1; i >= 0; i--) {
    const line = ctx.state.cart[i];
    if (line.userId === userId && line.productId === productId) ctx.state.cart.splice(i, 1);
  }
  if (ctx.state.cart.length === before)
    throw new RestError('invalid_cart_item', 'Product not found in cart.', 404);
  return ok({ message: 'Product removed from cart successfully.' });
}

function clearCart(ctx: RestContext) {
  const userId = requireShopper(ctx);
  for (let i = ctx.state.cart.length - 1; i >= 0; i--)
    if (ctx.state.cart[i].userId === userId) ctx.state.cart.splice(i, 1);
  return ok({ message: 'Cart cleared successfully.' });
}

function wishlist(ctx: RestContext) {
  const userId = requireShopper(ctx);
  return ok(
    ctx.state.wishlist
      .filter((item) => item.userId === userId)
      .map((item) => wishItemObject(ctx.state, ctx.origin, item.productId, item.created))
      .filter((item) => item !== null),
  );
}

function addToWishlist(ctx: RestContext) {
  const userId = requireShopper(ctx);
  const product = productParam(ctx);
  if (ctx.state.wishlist.some((item) => item.userId === userId && item.productId === product.id)) {
    return ok({ message: 'Product is already in your wishlist.' });
  }
  ctx.state.wishlist.push({ userId, productId: product.id, created: ctx.state.now() });
  return ok({ message: 'Product added to wishlist successfully.' });
}

function deleteFromWishlist(ctx: RestContext) {
  const userId = requireShopper(ctx);
  requireParams(ctx.params, ['pro_id']);
  const productId = intParam(ctx.params, 'pro_id') as number;
  const index = ctx.state.wishlist.findIndex(
    (item) => item.userId === userId && item.productId === productId,
  );
  if (index < 0)
    throw new RestError('invalid_wishlist_item', 'Product not found in wishlist.', 404);
  ctx.state.wishlist.splice(index, 1);
  return ok({ message: 'Product removed from wishlist successfully.' });
}

// ---- orders -------------------------------------------------------------------------------------

function checkoutUrl(ctx: RestContext) {
  const userId = requireShopper(ctx);
  requireParams(ctx.params, ['order_id']);
  const order = ctx.state.order(intParam(ctx.params, 'order_id') as number);
  // Another shopper's order is answered like a missing one.
  if (!order || order.customerId !== userId || order.status === 'trash') {
    throw new RestError('invalid_order', 'Invalid order ID.', 404);
  }
  if (!['pending', 'failed'].includes(order.status)) {
    throw new RestError('order_not_payable', 'This order cannot be paid for.', 400);
  }
  return ok({ checkout_url: paymentUrl(ctx.origin, order) });
}

function customerOrders(ctx: RestContext) {
  const userId = requireShopper(ctx);
  const orders = ctx.state.orders
    .filter((o) => o.customerId === userId && o.status !== 'trash' && o.status !== 'checkout-draft')
    .sort((a, b) => b.created - a.created || b.id - a.id);
  return ok(orders.map((order) => customerOrderObject(ctx.state, ctx.origin, order)));
}

// ---- blog ---------------------------------------------------------------------------------------

function humanTimeDiff(from: number, to: number): string {
  const seconds = Math.max(1, Math.round((to - from) / 1000));
  const units: [number, string][] = [
    [31_536_000, 'year'],
    [2_592_000, 'month'],
    [604_800, 'week'],
    [86_400, 'day'],
    [3_600, 'hour'],
    [60, 'min'],
  ];
  for (const [size, name] of units) {
    if (seconds >= size) {
      const n = Math.round(seconds / size);
      return `${n} ${name}${n === 1 ? '' : 's'}`;
    }
  }
  return `${seconds} second${seconds === 1 ? '' : 's'}`;
}

function readableDate(ms: number): string {
  return new Date(ms).toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
}

export function postLink(origin: string, post: BlogPost): string {
  const day = new Date(post.created).toISOString().slice(0, 10).replace(/-/g, '/');
  return `${origin}/${day}/${post.slug}/`;
}

function blogList(ctx: RestContext) {
  const page = intParam(ctx.params, 'paged', { fallback: 1, min: 1 }) ?? 1;
  const perPage = intParam(ctx.params, 'posts_per_page', { fallback: 10, min: 1 }) ?? 10;
  const posts = [...ctx.state.posts].sort((a, b) => b.created - a.created);
  const now = ctx.state.now();
  return ok({
    num_of_pages: Math.ceil(posts.length / perPage),
    data: posts.slice((page - 1) * perPage, page * perPage).map((post) => ({
      ID: post.id,
      image: imageSrc(ctx.state, ctx.origin, post.imageId),
      post_title: post.title,
      post_content: post.content,
      post_excerpt: post.excerpt,
      post_date: sqlDate(post.created),
      post_date_gmt: sqlDate(post.created),
      readable_date: readableDate(post.created),
      share_url: postLink(ctx.origin, post),
      human_time_diff: `${humanTimeDiff(post.created, now)} ago`,
      no_of_comments: String(post.commentCount),
      post_author_name: post.authorName,
    })),
  });
}

function blogDetail(ctx: RestContext) {
  requireParams(ctx.params, ['post_id']);
  const post = ctx.state.posts.find((p) => p.id === intParam(ctx.params, 'post_id'));
  if (!post) throw new RestError('rest_post_invalid_id', 'Invalid post ID.', 404);
  const categories = ctx.state.blogCategories
    .filter((c) => post.categoryIds.includes(c.id))
    .map((c) => {
      const count = ctx.state.posts.filter((p) => p.categoryIds.includes(c.id)).length;
      return {
        ...termObject('category', c, count, 0, c.description),
        cat_ID: c.id,
        category_count: count,
        category_description: c.description,
        cat_name: c.name,
        category_nicename: c.slug,
        category_parent: 0,
      };
    });
  return ok({
    ID: post.id,
    post_author: String(post.authorId),
    post_date: sqlDate(post.created),
    post_date_gmt: sqlDate(post.created),
    post_content: post.content,
    post_title: post.title,
    post_excerpt: post.excerpt,
    post_status: 'publish',
    comment_status: 'open',
    ping_status: 'open',
    post_password: '',
    post_name: post.slug,
    to_ping: '',
    pinged: '',
    post_modified: sqlDate(post.modified),
    post_modified_gmt: sqlDate(post.modified),
    post_content_filtered: '',
    post_parent: 0,
    guid: `${ctx.origin}/?p=${post.id}`,
    menu_order: 0,
    post_type: 'post',
    post_mime_type: '',
    comment_count: String(post.commentCount),
    filter: 'raw',
    post_author_name: post.authorName,
    image: imageSrc(ctx.state, ctx.origin, post.imageId),
    readable_date: readableDate(post.created),
    no_of_comments: String(post.commentCount),
    share_url: postLink(ctx.origin, post),
    category: categories,
  });
}

// ---- accounts -----------------------------------------------------------------------------------

/** sanitize_user(): tags, entities and octets removed, blanks collapsed. */
export function sanitizeUser(name: string): string {
  return name
    .replace(/<[^>]*>/g, '')
    .replace(/%[a-fA-F0-9]{2}/g, '')
    .replace(/&.+?;/g, '')
    .trim()
    .replace(/\s+/g, ' ');
}

function newCustomer(
  ctx: RestContext,
  fields: {
    login: string;
    email: string;
    password: string;
    firstName: string;
    lastName: string;
    social?: boolean;
  },
): User {
  const now = ctx.state.now();
  const user: User = {
    id: ctx.state.newUserId(),
    login: fields.login,
    email: fields.email,
    passwordHash: hashPassword(fields.password),
    nicename: fields.login
      .toLowerCase()
      .replace(/[^a-z0-9_-]+/g, '-')
      .slice(0, 50),
    displayName: [fields.firstName, fields.lastName].filter(Boolean).join(' ') || fields.login,
    firstName: fields.firstName,
    lastName: fields.lastName,
    role: 'customer',
    registered: now,
    modified: now,
    billing: {
      ...emptyAddress(true),
      first_name: fields.firstName,
      last_name: fields.lastName,
      email: fields.email,
    },
    shipping: emptyAddress(false),
    social: fields.social,
  };
  ctx.state.users.push(user);
  return user;
}

function registration(ctx: RestContext) {
  const login = sanitizeUser(stringParam(ctx.params, 'user_login') ?? '');
  const email = (stringParam(ctx.params, 'user_email') ?? '').trim();
  const password = stringParam(ctx.params, 'user_pass') ?? '';
  if (!login)
    throw new RestError('empty_user_login', 'Cannot create a user with an empty login name.', 400);
  if (login.length > 60)
    throw new RestError(
      'user_login_too_long',
      'Username may not be longer than 60 characters.',
      400,
    );
  if (!/^[a-zA-Z0-9 _.\-@]+$/.test(login)) {
    throw new RestError(
      'invalid_username',
      'This username is invalid because it uses illegal characters. Please enter a valid username.',
      400,
    );
  }
  if (ctx.state.userByLogin(login))
    throw new RestError('existing_user_login', 'Sorry, that username already exists!', 400);
  if (!email || !isEmail(email))
    throw new RestError('invalid_email', 'The email address is not correct.', 400);
  if (ctx.state.userByEmail(email))
    throw new RestError('existing_user_email', 'Sorry, that email address is already used!', 400);
  if (!password.trim()) throw new RestError('empty_password', 'Please enter a password.', 400);
  const user = newCustomer(ctx, {
    login,
    email,
    password,
    firstName: stringParam(ctx.params, 'first_name') ?? '',
    lastName: stringParam(ctx.params, 'last_name') ?? '',
  });
  return ok({ message: 'User registered successfully.', user_id: user.id });
}

async function socialLogin(ctx: RestContext) {
  const email = (stringParam(ctx.params, 'email') ?? '').trim();
  const accessToken = stringParam(ctx.params, 'accessToken') ?? '';
  if (!email || !isEmail(email))
    throw new RestError('invalid_email', 'The email address is not correct.', 400);
  if (!accessToken)
    throw new RestError('invalid_access_token', 'The access token is missing.', 400);
  let user = ctx.state.userByEmail(email);
  if (!user) {
    let login = sanitizeUser(email.split('@')[0]).replace(/[^a-zA-Z0-9_.-]/g, '') || 'customer';
    for (let n = 1; ctx.state.userByLogin(login); n++) login = `${login.replace(/-\d+$/, '')}-${n}`;
    user = newCustomer(ctx, {
      login,
      email,
      password: ctx.state.randomKey(24),
      firstName: stringParam(ctx.params, 'firstName') ?? '',
      lastName: stringParam(ctx.params, 'lastName') ?? '',
      social: true,
    });
  }
  return ok(signInReply(ctx.origin, user, await ctx.tokens.issue(user.id)));
}

/**
 * retrieve_password(): an address with "@" is looked up as an e-mail address, anything else as a
 * user name, each with WordPress's own refusal when there is no such account.
 */
function forgetPassword(ctx: RestContext) {
  const login = (stringParam(ctx.params, 'email') ?? '').trim();
  if (!login)
    throw new RestError(
      'empty_username',
      '<strong>Error:</strong> Please enter a username or email address.',
      400,
    );
  const byEmail = login.includes('@');
  const user = byEmail ? ctx.state.userByEmail(login) : ctx.state.userByLogin(login);
  if (!user) {
    throw new RestError(
      byEmail ? 'invalid_email' : 'invalidcombo',
      '<strong>Error:</strong> There is no account with that username or email address.',
      400,
    );
  }
  ctx.state.passwordResets.push({ userId: user.id, at: ctx.state.now() });
  return ok({ message: 'Password reset link has been sent to your registered email.' });
}

function changePassword(ctx: RestContext) {
  const userId = requireShopper(ctx);
  requireParams(ctx.params, ['old_password', 'new_password', 'username']);
  const user = ctx.state.user(userId) as User;
  const username = stringParam(ctx.params, 'username') as string;
  // The token decides whose password changes; the user name must name that same account.
  if (
    username !== user.login &&
    username !== user.nicename &&
    username.toLowerCase() !== user.email.toLowerCase()
  ) {
    throw new RestError(
      'invalid_username',
      'The username does not match the signed-in account.',
      400,
    );
  }
  if (!checkPassword(stringParam(ctx.params, 'old_password') as string, user.passwordHash)) {
    throw new RestError('incorrect_password', 'The old password you entered is incorrect.', 400);
  }
  const next = (stringParam(ctx.params, 'new_password') as string).trim();
  if (!next) throw new RestError('empty_password', 'Please enter a new password.', 400);
  user.passwordHash = hashPassword(next);
  user.modified = ctx.state.now();
  return ok({ message: 'Password has been changed successfully.' });
}

const IMAGE_TYPES: { ext: string[]; type: string; magic: (b: Buffer) => boolean }[] = [
  {
    ext: ['png'],
    type: 'image/png',
    magic: (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  },
  {
    ext: ['jpg', 'jpeg'],
    type: 'image/jpeg',
    magic: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  { ext: ['gif'], type: 'image/gif', magic: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    ext: ['webp'],
    type: 'image/webp',
    magic: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

function saveProfileImage(ctx: RestContext) {
  const userId = requireShopper(ctx);
  const file = ctx.files.find((f) => f.field === 'profile_image');
  if (!file || file.bytes.length === 0) {
    throw new RestError('no_image', 'Please choose an image to upload.', 400);
  }
  const ext = (/\.([a-z0-9]+)$/i.exec(file.name)?.[1] ?? '').toLowerCase();
  const kind = IMAGE_TYPES.find((t) => t.ext.includes(ext) && t.magic(file.bytes));
  if (!kind)
    throw new RestError(
      'rest_upload_sideload_error',
      'Sorry, you are not allowed to upload this file type.',
      400,
    );
  const now = ctx.state.now();
  const month = new Date(now).toISOString().slice(0, 7).replace('-', '/');
  const path = `${month}/profile-${userId}-${now}.${kind.ext[0]}`;
  ctx.state.uploads.set(path, { bytes: file.bytes, type: kind.type });
  const user = ctx.state.user(userId) as User;
  user.profileImage = path;
  return ok({
    marvane_profile_image: uploadsUrl(ctx.origin, path),
    message: 'Profile image updated successfully.',
  });
}

export const storeRoutes: Route[] = [
  route('GET', `${API}/woocommerce/get-dashboard`, { kind: 'store' }, dashboard),
  route('GET', `${API}/woocommerce/get-product-attributes`, { kind: 'store' }, productAttributes),
  route(['GET', 'POST'], `${API}/woocommerce/get-product`, { kind: 'store' }, searchProducts),
  route('GET', `${API}/woocommerce/get-product-details`, { kind: 'store' }, productDetails),
  route('GET', `${API}/woocommerce/get-vendors`, { kind: 'store' }, vendors),
  route('GET', `${API}/woocommerce/get-vendor-products`, { kind: 'store' }, vendorProducts),
  route('POST', `${API}/woocommerce/get-shipping-methods`, { kind: 'store' }, shippingMethods),
  route('POST', `${API}/woocommerce/get-checkout-url`, { kind: 'shopper' }, checkoutUrl),
  route('GET', `${API}/woocommerce/get-customer-orders`, { kind: 'shopper' }, customerOrders),
  route('GET', `${API}/cart/get-cart`, { kind: 'shopper' }, cartReply),
  route('POST', `${API}/cart/add-cart`, { kind: 'shopper' }, addToCart),
  route('POST', `${API}/cart/update-cart`, { kind: 'shopper' }, updateCart),
  route('POST', `${API}/cart/delete-cart`, { kind: 'shopper' }, deleteFromCart),
  route('GET', `${API}/cart/clear-cart`, { kind: 'shopper' }, clearCart),
  route('GET', `${API}/wishlist/get-wishlist`, { kind: 'shopper' }, wishlist),
  route('POST', `${API}/wishlist/add-wishlist`, { kind: 'shopper' }, addToWishlist),
  route('POST', `${API}/wishlist/delete-wishlist`, { kind: 'shopper' }, deleteFromWishlist),
  route('GET', `${API}/blog/get-blog-list`, { kind: 'store' }, blogList),
  route('GET', `${API}/blog/get-blog-detail`, { kind: 'store' }, blogDetail),
  route('POST', `${API}/auth/registration`, { kind: 'store' }, registration),
  route('POST', `${API}/customer/social_login`, { kind: 'store' }, socialLogin),
  route('POST', `${API}/customer/forget-password`, { kind: 'store' }, forgetPassword),
  route('POST', `${API}/customer/change-password`, { kind: 'shopper' }, changePassword),
  route(
    'POST',
    '/marvane-api/api/v2/customer/save-profile-image',
    { kind: 'shopper' },
    saveProfileImage,
  ),
  route('GET', '/dokan/v1/stores', { kind: 'store' }, dokanStores),
  route('GET', '/dokan/v1/stores/(?P<id>[\\d]+)', { kind: 'store' }, dokanStore),
];
