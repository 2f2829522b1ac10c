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
 * Whether an address is a page of the store itself, fit to open as its payment page: an absolute
 * http(s) address ("scheme://host/..."; "http:/page" would load the app's own origin) on the
 * configured store address's host, with or without "www.".
 */
export function isStorePage(address: string | undefined, storeUrl: string | undefined): boolean {
  if (!address || !/^https?:\/\/[^/\\]/i.test(address.trim())) return false;
  const page = parse(address.trim());
  const store = parse(storeUrl);
  if (!page || !store) return false;
  if (page.protocol !== 'https:' && page.protocol !== 'http:') return false;
  return page.hostname !== '' && siteHost(page) === siteHost(store);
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
