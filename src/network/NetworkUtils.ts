import { isJsonObject, parseJson, type JsonValue } from '../model/json';
import { LoginResponse } from '../model/LoginResponse';
// The forced sign-out on an expired session clears the shopper held in memory too.
import { appStore } from '../store/AppStore';
import { isNetworkAvailable } from '../utils/connectivity';
import { getBool, getString, removeKey, setValue } from '../utils/sharedPref';
import { toast } from '../utils/toast';
import { StoreTransport } from './StoreTransport';

export { parseJson } from '../model/json';
export type { JsonObject, JsonValue } from '../model/json';

export const NOT_CONNECTED_MESSAGE = 'You are not connected to Internet';
export const TRY_AGAIN_MESSAGE = 'Please try again later.';
export const TOKEN_EXPIRED_MESSAGE = 'Your token has been Expired. Please login again.';
/** The error code with which the token plug-in refuses an expired or unknown token. */
const EXPIRED_TOKEN_MARKER = 'jwt_auth_invalid_token';
export const TOKEN_PATH = 'jwt-auth/v1/token';

/** A reply as the handling reads it: a fetch `Response` or anything shaped like one. */
export interface HttpReply {
  readonly status: number;
  readonly headers?: { get(name: string): string | null };
  text(): Promise<string>;
  arrayBuffer?(): Promise<ArrayBuffer>;
}

/**
 * The failure of a call whose session has ended: the forced sign-out has run (and told the
 * shopper), or the shopper signed out while the request was out. The call has no value to give;
 * there is nothing more to show.
 */
export class SessionExpiredError extends Error {
  constructor() {
    super(TOKEN_EXPIRED_MESSAGE);
    this.name = 'SessionExpiredError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * Sends one request from scratch: a new transport, the preferences and the token as they are now.
 * Calling it again sends the same request once more.
 */
export type Send = () => Promise<HttpReply>;

/**
 * The keys of a session and of the shopper's own data (addresses, saved lists), removed by the
 * forced sign-out in this order, as the shopper's sign-out removes them: whoever uses the device
 * next must not find the last shopper's name, address or phone. The store's own settings (the
 * country list, the currency) stay for the screens still shown.
 */
const SESSION_KEYS = [
  'TOKEN',
  'USERNAME',
  'FIRST_NAME',
  'LAST_NAME',
  'USER_DISPLAY_NAME',
  'USER_ID',
  'USER_EMAIL',
  'USER_ROLE',
  'AVATAR',
  'PROFILE_IMAGE',
  'BILLING',
  'SHIPPING',
  'CART_DATA',
  'WISH_LIST_DATA',
  'GUEST_USER_DATA',
  'CARTCOUNT',
] as const;

export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 206;
}

/** The text of a failure, for a toast. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A reply and the token that was stored when its request went out. */
interface Sent {
  reply: HttpReply;
  token: string;
}

async function dispatch(send: Send): Promise<Sent> {
  if (!(await isNetworkAvailable())) throw new Error(NOT_CONNECTED_MESSAGE);
  // `send` reads the token as it builds the request, in this same step.
  const token = getString('TOKEN');
  try {
    return { reply: await send(), token };
  } catch (error) {
    if (!(await isNetworkAvailable())) throw new Error(NOT_CONNECTED_MESSAGE);
    throw error;
  }
}

/**
 * Sends a request when the device has a connection. A request that cannot go out for lack of one
 * fails with the not-connected text; any other send failure keeps the HTTP client's own error.
 */
export async function sendRequest(send: Send): Promise<HttpReply> {
  return (await dispatch(send)).reply;
}

/** The character set that a Content-Type names, or undefined. */
function charsetOf(contentType: string | null | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : undefined;
}

/** Labels of ISO-8859-1 and ASCII, which a phone's UTF-8-only decoder may not know. */
const LATIN1_LABELS: ReadonlySet<string> = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'latin1',
  'l1',
  'us-ascii',
  'ascii',
]);

/** ISO-8859-1: every byte is the character of that code. */
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    text += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return text;
}

function decodeText(bytes: Uint8Array, charset: string | undefined): string {
  if (charset) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      if (LATIN1_LABELS.has(charset.trim().toLowerCase())) return decodeLatin1(bytes);
      // A character set this platform does not know: JSON's own, below.
    }
  }
  return new TextDecoder('utf-8').decode(bytes);
}

/**
 * The body as text, in the character set that the reply's Content-Type names; UTF-8 when it names
 * none or one this platform cannot read.
 */
export async function readBody(reply: HttpReply): Promise<string> {
  if (typeof reply.arrayBuffer !== 'function' || typeof TextDecoder === 'undefined') {
    return reply.text();
  }
  const bytes = new Uint8Array(await reply.arrayBuffer());
  return decodeText(bytes, charsetOf(reply.headers?.get('content-type')));
}

/**
 * What a reply means to its caller. A status of 200 to 206 gives the body decoded as JSON (a body
 * that is not JSON fails with the decoder's error). Any other status fails with the server's
 * "message", or "Please try again later." when it has none.
 *
 * A refusal of an expired token renews the session silently, once for all requests waiting on it,
 * and then sends the request again through `resend`: that reply is the result. A refusal of a
 * token that is no longer the stored one (`sentToken`: a re-login finished while the request was
 * out) is sent again with the stored token at once. When the session cannot be renewed the shopper
 * is signed out and the call fails with a `SessionExpiredError`; it fails with the expiry text when
 * there is no `resend` or the repeated request is refused for its token again.
 */
export async function handleResponse(
  response: HttpReply,
  resend?: Send,
  sentToken?: string,
): Promise<JsonValue> {
  const body = await readBody(response);
  if (isSuccess(response.status)) return parseJson(body);
  if (body.includes(EXPIRED_TOKEN_MARKER)) {
    if (!resend) throw new Error(TOKEN_EXPIRED_MESSAGE);
    await sessionForResend(sentToken);
    return handleResponse(await sendRequest(resend));
  }
  const message = await isJsonValid(body);
  throw new Error(message === '' ? TRY_AGAIN_MESSAGE : message);
}

/**
 * Makes the stored session good for sending a refused request again, or fails with a
 * `SessionExpiredError` when there is none to send it with.
 */
async function sessionForResend(sentToken: string | undefined): Promise<void> {
  const stored = getString('TOKEN');
  if (sentToken !== undefined && stored !== sentToken) {
    // The session changed while the request was out: renewed (send again with the new token) or
    // ended (nothing to send it with, and no one to sign in again).
    if (stored === '') throw new SessionExpiredError();
    return;
  }
  if (!(await renewSession())) throw new SessionExpiredError();
}

/** Sends a request and handles its reply, sending it again after a silent re-login. */
export async function callStore(send: Send): Promise<JsonValue> {
  const { reply, token } = await dispatch(send);
  return handleResponse(reply, send, token);
}

/** The server's "message" of an error body, or "" when the body holds no such text. */
export async function isJsonValid(body: string): Promise<string> {
  try {
    const json = parseJson(body);
    if (isJsonObject(json) && typeof json.message === 'string') return json.message;
  } catch {
    // Not JSON: an HTML error page, an empty body.
  }
  return '';
}

let renewal: Promise<boolean> | undefined;

/**
 * Signs the shopper in again with the stored e-mail and password. Requests that meet an expired
 * token while a renewal is running wait for that same one. True when a new token is stored; false
 * after the forced sign-out.
 */
export function renewSession(): Promise<boolean> {
  renewal ??= reLogin().finally(() => {
    renewal = undefined;
  });
  return renewal;
}

async function reLogin(): Promise<boolean> {
  const username = getString('USER_EMAIL');
  const password = getString('PASSWORD');
  if (username !== '' && password !== '') {
    try {
      // Without a resend: an expiry reply to the sign-in itself must not wait on this renewal.
      const send = () => new StoreTransport().postAsync(TOKEN_PATH, { username, password });
      const reply = await handleResponse(await sendRequest(send));
      if (isJsonObject(reply)) {
        const login = LoginResponse.fromJson(reply);
        if (login.token && login.userId !== undefined) {
          await setValue('TOKEN', login.token);
          await setValue('IS_LOGGED_IN', true);
          await setValue('USER_ID', login.userId);
          return true;
        }
      }
    } catch {
      // Refused, offline or an unreadable reply: the session ends below.
    }
  }
  await openSignInScreen();
  return false;
}

/**
 * The forced sign-out after an expired session: a toast, the session keys removed, the sign-in
 * flags cleared and the cart count zeroed. The password stays only for a remembered password
 * sign-in. Opens no screen.
 */
export async function openSignInScreen(): Promise<void> {
  const keepPassword = getBool('IS_REMEMBERED') && !getBool('IS_SOCIAL_LOGIN');
  toast(TOKEN_EXPIRED_MESSAGE, { long: true, position: 'bottom' });
  // A key that storage will not remove must not keep the shopper signed in: each step on its own.
  const settle = async (step: () => Promise<void>) => {
    try {
      await step();
    } catch {
      // Go on with the rest.
    }
  };
  for (const key of SESSION_KEYS) await settle(() => removeKey(key));
  if (!keepPassword) await settle(() => removeKey('PASSWORD'));
  for (const key of ['IS_GUEST_USER', 'IS_LOGGED_IN', 'IS_SOCIAL_LOGIN'] as const) {
    await settle(() => setValue(key, false));
  }
  appStore.resetShopper(false, false);
}
