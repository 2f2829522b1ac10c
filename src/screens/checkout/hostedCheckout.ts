/** The hosted checkout page's test for the store's order-received page. */

/** The store's host without a leading "www.", so that its www and bare domains count as one. */
function siteHost(url: URL): string {
  const host = url.hostname.toLowerCase();
  return host.startsWith('www.') ? host.slice(4) : host;
}

function parse(address: string | undefined): URL | undefined {
  if (!address) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether a page that finished loading is the store's order-received page for this checkout: on
 * the checkout address's host (www or bare) and with "checkout/order-received" in its path. A
 * payment gateway's page that merely carries the text in its query, or another site's page that
 * holds it in its path, does not count.
 */
export function isOrderReceivedPage(loaded: string | undefined, checkoutUrl: string | undefined) {
  const page = parse(loaded);
  const checkout = parse(checkoutUrl);
  if (!page || !checkout) return false;
  if (page.protocol !== 'https:' && page.protocol !== 'http:') return false;
  if (siteHost(page) !== siteHost(checkout)) return false;
  let path = page.pathname;
  try {
    path = decodeURIComponent(path);
  } catch {
    // kept as written
  }
  return path.includes('checkout/order-received');
}
