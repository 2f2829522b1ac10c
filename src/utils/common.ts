import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { toast } from './toast';

// The free helpers every screen shares: store texts, dates and links.

// ---------------------------------------------------------------------------------------------
// Store texts

export { parseHtmlString } from './html';

// ---------------------------------------------------------------------------------------------
// Dates

export { convertDate, createDateFormat, parseIsoAsWritten, reviewConvertDate } from './dates';

// ---------------------------------------------------------------------------------------------
// Links

const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The scheme of a link the app agrees to open ("http:", "https:", "mailto:", "tel:"), or undefined. */
export function openableScheme(url: string | null | undefined): string | undefined {
  if (url == null) return undefined;
  const text = url.trim();
  if (!/^[a-z][a-z0-9+.-]*:/i.test(text)) return undefined;
  try {
    const scheme = new URL(text).protocol.toLowerCase();
    if (!OPENABLE_SCHEMES.has(scheme)) return undefined;
    if ((scheme === 'http:' || scheme === 'https:') && !/^https?:\/\/[^/?#\s]+/i.test(text)) {
      return undefined;
    }
    return scheme;
  } catch {
    return undefined;
  }
}

/**
 * Opens a link in a new browser tab that can neither see nor steer the app's own: the page gets no
 * `window.opener` and no referrer. For the web build.
 */
export function openInNewTab(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * Opens a web, mail or phone link with the platform's handler. Anything else, or a link nothing
 * can open, shows "Please check URL" and rejects with "Could not launch " and the link.
 */
export async function redirectUrl(url: string): Promise<void> {
  let opened = false;
  if (openableScheme(url) && Platform.OS === 'web') {
    openInNewTab(url);
    opened = true;
  } else if (openableScheme(url)) {
    try {
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
        opened = true;
      }
    } catch {
      opened = false;
    }
  }
  if (!opened) {
    toast('Please check URL');
    throw new Error(`Could not launch ${url}`);
  }
}
