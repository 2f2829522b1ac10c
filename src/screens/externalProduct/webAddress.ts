/**
 * What the external page does with an address it is asked to show or a page inside it follows:
 * - "load": a web page (http or https), shown in the page's own view;
 * - "system": a link for another app (mail, phone, maps, a payment app...), handed to the system;
 * - "block": nothing, for what would run code or reach the phone's own files from the page
 *   (javascript:, data:, file:, content:, blob:, about:, intent: and the like) and for text that
 *   is no address at all.
 */
export type AddressRule = 'load' | 'system' | 'block';

const BLOCKED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'content',
  'blob',
  'about',
  'intent',
  'filesystem',
  'ws',
  'wss',
]);

export function addressRule(url: string | null | undefined): AddressRule {
  const text = (url ?? '').trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined) return 'block';
  if (scheme === 'http' || scheme === 'https') {
    return /^https?:\/\/[^/?#\s]+/i.test(text) ? 'load' : 'block';
  }
  return BLOCKED_SCHEMES.has(scheme) ? 'block' : 'system';
}
