import type { RawReply } from './http';
import type { Order } from './model';
import { orderTotals, statusLabel } from './present/accounts';
import { changeStatus, markPaid } from './routes/wc';
import { activePrice } from './shop';
import type { StoreState } from './state';

/** The few site pages the app opens in a web view: the order payment pages and plain content pages. */

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(state: StoreState, title: string, body: string, status = 200): RawReply {
  const html = `<!DOCTYPE html>
<html lang="en-US">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} &#8211; ${escapeHtml(state.settings.siteName)}</title>
<style>
body{font-family:-apple-system,Segoe UI,Roboto,sans-serif;margin:0;color:#212121;background:#fcfdfd}
header{background:#fe7d6a;color:#fff;padding:14px 18px;font-weight:600}
main{padding:18px;max-width:640px;margin:auto}
table{width:100%;border-collapse:collapse}td,th{padding:8px 4px;border-bottom:1px solid #eee;text-align:left}
button{background:#fe7d6a;color:#fff;border:0;border-radius:20px;padding:12px 28px;font-size:16px;width:100%}
.notice{background:#fff4f2;border-left:4px solid #fe7d6a;padding:12px}
</style>
</head>
<body>
<header>${escapeHtml(state.settings.siteName)}</header>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>
`;
  return {
    status,
    raw: html,
    headers: {
      'Content-Type': 'text/html; charset=UTF-8',
      'Cache-Control': 'no-cache, must-revalidate, max-age=0',
    },
  };
}

function money(state: StoreState, amount: number): string {
  return `${state.settings.currencySymbol}${amount.toFixed(2)}`;
}

function orderTable(state: StoreState, order: Order): string {
  const { shipping, total } = orderTotals(order);
  const rows = order.lines
    .map(
      (line) =>
        `<tr><td>${escapeHtml(line.name)} &times; ${line.quantity}</td><td>${money(state, Number(line.total))}</td></tr>`,
    )
    .join('\n');
  return `<table>
<tr><th>Product</th><th>Total</th></tr>
${rows}
<tr><td>Shipping</td><td>${money(state, shipping)}</td></tr>
<tr><th>Total</th><th>${money(state, total)}</th></tr>
</table>`;
}

function findOrder(state: StoreState, id: string, key: string | null): Order | undefined {
  const order = state.order(Number(id));
  return order && key && order.orderKey === key && order.status !== 'trash' ? order : undefined;
}

export function orderPayPage(
  state: StoreState,
  method: string,
  id: string,
  query: URLSearchParams,
  form: URLSearchParams = new URLSearchParams(),
): RawReply {
  const key = query.get('key');
  const order = findOrder(state, id, key);
  if (!order) {
    return page(
      state,
      'Pay for order',
      '<p class="notice">Sorry, this order is invalid and cannot be paid for.</p>',
      400,
    );
  }
  if (!['pending', 'failed'].includes(order.status)) {
    return page(
      state,
      'Pay for order',
      `<p class="notice">This order’s status is “${statusLabel(order.status)}”—it cannot be paid for. Please contact us if you need assistance.</p>`,
      400,
    );
  }
  const received = receivedPath(order);
  if (method === 'POST') {
    // The gateway that takes the shopper to a page of its own first.
    if (form.get('payment_method') === GATEWAY) {
      return redirect(gatewayPath(order));
    }
    pay(state, order, 'Online payment');
    return redirect(received);
  }
  const action = payPath(order);
  const notice =
    query.get('declined') === '1'
      ? '<p class="notice">Your payment was declined. Please try again.</p>\n'
      : '';
  return page(
    state,
    'Pay for order',
    `${notice}<p>Order #${order.id}</p>
${orderTable(state, order)}
<form method="post" action="${escapeHtml(action)}" id="order_review">
<input type="hidden" name="woocommerce_pay" value="1">
<p><label><input type="radio" name="payment_method" value="${DIRECT}" checked> Pay now</label></p>
<p><label><input type="radio" name="payment_method" value="${GATEWAY}"> ${GATEWAY_TITLE}</label></p>
<p><button type="submit" id="place_order" name="pay">Pay</button></p>
</form>`,
  );
}

/** The payment gateways the store's checkout page offers: paid at once, or on a gateway's page. */
export const DIRECT = 'local_direct';
export const GATEWAY = 'local_gateway';
const GATEWAY_TITLE = 'Pay on the MarVane Pay page';

function payPath(order: Order): string {
  return `/checkout/order-pay/${order.id}/?pay_for_order=true&key=${encodeURIComponent(order.orderKey)}`;
}

function receivedPath(order: Order): string {
  return `/checkout/order-received/${order.id}/?key=${encodeURIComponent(order.orderKey)}`;
}

/**
 * The gateway's page: on its own path, with the order-received address in its query, as payment
 * services pass the address to return to (only "?" and "&" of it escaped).
 */
function gatewayPath(order: Order): string {
  const back = receivedPath(order).replace('?', '%3F').replace(/&/g, '%26');
  return `/gateway/pay/${order.id}/?key=${encodeURIComponent(order.orderKey)}&return=${back}`;
}

function redirect(location: string): RawReply {
  return { status: 302, raw: '', headers: { Location: location, 'Cache-Control': 'no-cache' } };
}

function pay(state: StoreState, order: Order, title: string): void {
  markPaid(state, order);
  order.paymentMethodTitle = order.paymentMethodTitle || title;
  order.transactionId = order.transactionId || `LOCAL-${order.id}-${state.randomKey(8)}`;
}

/**
 * The payment gateway's own page for an order: "Approve" pays it and goes back to the store's
 * order-received page, "Decline" marks it failed and goes back to the store's payment page.
 * "Open in the whole window" moves the top window to itself, as gateways that refuse frames do.
 */
export function gatewayPage(
  state: StoreState,
  method: string,
  id: string,
  query: URLSearchParams,
  form: URLSearchParams,
): RawReply {
  const order = findOrder(state, id, query.get('key'));
  if (!order || !['pending', 'failed'].includes(order.status)) {
    return page(state, 'MarVane Pay', '<p class="notice">This payment cannot be made.</p>', 400);
  }
  if (method === 'POST') {
    if (form.get('decision') === 'approve') {
      pay(state, order, GATEWAY_TITLE);
      return redirect(receivedPath(order));
    }
    changeStatus(state, order, 'failed');
    return redirect(`${payPath(order)}&declined=1`);
  }
  const action = `/gateway/pay/${order.id}/?key=${encodeURIComponent(order.orderKey)}`;
  return page(
    state,
    'MarVane Pay',
    `<p>Order #${order.id}</p>
${orderTable(state, order)}
<form method="post" action="${escapeHtml(action)}">
<p><button type="submit" id="approve" name="decision" value="approve">Approve payment</button></p>
<p><button type="submit" id="decline" name="decision" value="decline">Decline</button></p>
</form>
<p><button type="button" id="whole_window" onclick="top.location.href = location.href">Open in the whole window</button></p>`,
  );
}

export function orderReceivedPage(state: StoreState, id: string, query: URLSearchParams): RawReply {
  const order = findOrder(state, id, query.get('key'));
  if (!order)
    return page(
      state,
      'Order received',
      '<p class="notice">Sorry, this order is invalid.</p>',
      404,
    );
  return page(
    state,
    'Order received',
    `<p>Thank you. Your order has been received.</p>
<ul><li>Order number: <strong>${order.id}</strong></li><li>Status: <strong>${statusLabel(order.status)}</strong></li></ul>
${orderTable(state, order)}`,
  );
}

const STATIC_PAGES: Record<string, [string, string]> = {
  'privacy-policy': ['Privacy Policy', '<p>We keep only what we need to deliver your orders.</p>'],
  'terms-and-conditions': [
    'Terms and Conditions',
    '<p>Orders are accepted subject to availability.</p>',
  ],
};

/** Any other page of the site: products, posts, vendor stores, shipment tracking, static pages. */
export function sitePage(state: StoreState, path: string): RawReply {
  const parts = path.split('/').filter(Boolean);
  if (parts[0] === 'product' && parts.length === 2) {
    const product = [...state.products.values()].find(
      (p) => p.slug === parts[1] && p.type !== 'variation',
    );
    if (product) {
      const price = activePrice(state, product);
      return page(
        state,
        product.name,
        `${product.shortDescription}\n<p><strong>${price ? money(state, Number(price)) : ''}</strong></p>\n${product.description}`,
      );
    }
  }
  if (parts.length === 4 && /^\d{4}$/.test(parts[0])) {
    const post = state.posts.find((p) => p.slug === parts[3]);
    if (post) return page(state, post.title, post.content);
  }
  if (parts[0] === 'store' && parts.length === 2) {
    const user = state.userByLogin(parts[1]);
    const vendor = user ? state.vendor(user.id) : undefined;
    if (vendor) return page(state, vendor.storeName, `<p>${escapeHtml(vendor.phone)}</p>`);
  }
  if (parts[0] === 'shipment-tracking' && parts.length === 2) {
    const number = parts[1];
    const tracked = state.orders.find((o) => o.trackings.some((t) => t.number === number));
    if (tracked)
      return page(
        state,
        `Shipment ${number}`,
        `<p>Your parcel for order #${tracked.id} is on its way.</p>`,
      );
  }
  if (parts.length === 1 && STATIC_PAGES[parts[0]]) {
    const [title, body] = STATIC_PAGES[parts[0]];
    return page(state, title, body);
  }
  return page(
    state,
    'Page not found',
    '<p>It looks like nothing was found at this location.</p>',
    404,
  );
}
