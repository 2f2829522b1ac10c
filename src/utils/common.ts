import { format } from 'date-fns';
import type { Document } from 'domhandler';
import { textContent } from 'domutils';
import * as Linking from 'expo-linking';
import { parseDocument } from 'htmlparser2';
import type { TextStyle, ViewStyle } from 'react-native';
import { translate } from '../AppLocalizations';
import { fonts } from '../AppTheme';
import { ConfirmAction, showConfirmDialogs } from '../components/ConfirmDialog';
import { openAsNewTask, pushScreen } from '../navigation/navigation';
import { appStore } from '../store/AppStore';
import { appPrimaryColor, palette, withOpacity } from './colors';
import { getBool, isLoggedIn, removeKey, setValue } from './sharedPref';
import { toast } from './toast';

// ---------------------------------------------------------------------------------------------
// Store texts

function bodyText(document: Document): string {
  const stack = [...document.children];
  while (stack.length > 0) {
    const node = stack.shift()!;
    if ('name' in node && node.name === 'body') return textContent(node);
    if ('children' in node) stack.push(...node.children);
  }
  return textContent(document);
}

/**
 * The plain text of a store HTML fragment: tags dropped, character references decoded. The text is
 * read a second time as HTML, so references the store escaped twice ("&amp;#8377;") decode too.
 */
export function parseHtmlString(html: string | null | undefined): string {
  if (html == null) return '';
  const first = bodyText(parseDocument(html));
  return textContent(parseDocument(first));
}

// ---------------------------------------------------------------------------------------------
// Dates

const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO 8601 date or date-time as written: the fields are kept as they are and any zone
 * designator is ignored, so nothing shifts into the device's zone. Undefined when unreadable.
 */
export function parseIsoAsWritten(text: string | null | undefined): Date | undefined {
  if (text == null) return undefined;
  const match = ISO_DATE.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const millis = match[7] ? Number(match[7].slice(0, 3).padEnd(3, '0')) : 0;
  const date = new Date(2000, 0, 1, hour, minute, second, millis);
  date.setFullYear(year, month - 1, day);
  // A field out of range (month 13, 30 February, 25 o'clock) is no date.
  if (
    Number.isNaN(date.getTime()) ||
    date.getFullYear() !== year ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day ||
    date.getHours() !== hour ||
    date.getMinutes() !== minute ||
    date.getSeconds() !== second
  ) {
    return undefined;
  }
  return date;
}

function formatIso(text: string | null | undefined, pattern: string): string {
  const date = parseIsoAsWritten(text);
  return date ? format(date, pattern) : '';
}

/** "Mar 05, 2021"; "" for an absent or unreadable text. */
export function createDateFormat(text: string | null | undefined): string {
  return formatIso(text, 'MMM dd, yyyy');
}

/** "05-03-2021"; "" for an absent or unreadable text. */
export function convertDate(text: string | null | undefined): string {
  return formatIso(text, 'dd-MM-yyyy');
}

/** "05-03-2021 02:07 PM"; "" for an absent or unreadable text. */
export function reviewConvertDate(text: string | null | undefined): string {
  return formatIso(text, 'dd-MM-yyyy hh:mm a');
}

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
 * Opens a web, mail or phone link with the platform's handler. Anything else, or a link nothing
 * can open, shows "Please check URL" and rejects with "Could not launch " and the link.
 */
export async function redirectUrl(url: string): Promise<void> {
  let opened = false;
  if (openableScheme(url)) {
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

// ---------------------------------------------------------------------------------------------
// Sign-in gates and sign-out

/** True for a signed-in shopper, guests included; otherwise opens sign-in and answers false. */
export async function checkLogin(): Promise<boolean> {
  if (isLoggedIn()) return true;
  void pushScreen('SignIn');
  return false;
}

/** The basket icon's gate: the cart with its back arrow when signed in, else sign-in. */
export function checkLoggedIn(): void {
  if (getBool('IS_LOGGED_IN')) void pushScreen('MyCart', { showBack: true });
  else void pushScreen('SignIn');
}

/** Removed at sign-out, in this order (the credentials go between the two groups). */
export const SIGN_OUT_REMOVED_FIRST = ['PROFILE_IMAGE', 'BILLING', 'SHIPPING', 'USERNAME'] as const;
export const SIGN_OUT_CREDENTIALS = ['PASSWORD', 'USER_EMAIL'] as const;
export const SIGN_OUT_REMOVED_THEN = [
  'FIRST_NAME',
  'LAST_NAME',
  'TOKEN',
  'USER_DISPLAY_NAME',
  'USER_ID',
  'AVATAR',
  'COUNTRIES',
  'CART_DATA',
  'WISH_LIST_DATA',
  'GUEST_USER_DATA',
  'CARTCOUNT',
  'DEFAULT_CURRENCY',
  'CURRENCY_CODE',
] as const;
export const SIGN_OUT_CLEARED_FLAGS = ['IS_GUEST_USER', 'IS_LOGGED_IN', 'IS_SOCIAL_LOGIN'] as const;

async function settle(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // A key that cannot be removed must not keep the shopper signed in: go on with the rest.
  }
}

/**
 * Ends the session without asking: removes the session and profile keys, keeps the remembered
 * credentials of a password sign-in, clears the flags and opens a fresh shell.
 */
export async function signOut(): Promise<void> {
  try {
    for (const key of SIGN_OUT_REMOVED_FIRST) await settle(() => removeKey(key));
    if (getBool('IS_SOCIAL_LOGIN') || !getBool('IS_REMEMBERED')) {
      for (const key of SIGN_OUT_CREDENTIALS) await settle(() => removeKey(key));
    }
    for (const key of SIGN_OUT_REMOVED_THEN) await settle(() => removeKey(key));
    for (const key of SIGN_OUT_CLEARED_FLAGS) await settle(() => setValue(key, false));
    appStore.setCount(0);
  } finally {
    openAsNewTask('DashBoard');
  }
}

/** Sign-out after the shopper confirms; any other answer changes nothing. */
export async function logout(): Promise<void> {
  const answer = await showConfirmDialogs(
    translate('lbl_logout'),
    translate('lbl_yes'),
    translate('lbl_cancel'),
  );
  if (answer !== ConfirmAction.ACCEPT) return;
  await signOut();
}

// ---------------------------------------------------------------------------------------------
// Form fields

export interface InputDecoration {
  label: string;
  labelStyle: TextStyle;
  hintStyle: TextStyle;
  /** The field box in each of its states. */
  border: { focused: ViewStyle; enabled: ViewStyle; error: ViewStyle };
  padding: ViewStyle;
}

/** The outlined look of the sign-in, sign-up and password fields. */
export function inputDecoration(label: string): InputDecoration {
  const outline = (color: string): ViewStyle => ({
    borderWidth: 1,
    borderColor: color,
    borderRadius: 0,
  });
  return {
    label,
    labelStyle: { color: appStore.defaultTextPrimaryColor, fontFamily: fonts.regular },
    hintStyle: {
      color: appStore.defaultTextSecondaryColor,
      fontSize: 16,
      fontFamily: fonts.regular,
    },
    padding: { paddingLeft: 16, paddingTop: 8, paddingRight: 0, paddingBottom: 8 },
    border: {
      focused: outline(appStore.isDarkMode ? palette.white : appPrimaryColor),
      enabled: outline(withOpacity('#CCD5E1FF', 0.7)),
      // An error keeps the quiet outline: the error text says what is wrong.
      error: outline('#EAEAEAFF'),
    },
  };
}
