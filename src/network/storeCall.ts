import { runInAction } from 'mobx';
import {
  type Decoder,
  type Fields,
  fromJsonList,
  RecordDecodeError,
  type Table,
} from '../model/codec';
// A call asked to show the app-wide loading spinner counts itself in the app store.
import { appStore } from '../store/AppStore';
import { parseHtmlString } from '../utils/html';
import { toast } from '../utils/toast';
import {
  errorMessage,
  NOT_CONNECTED_MESSAGE,
  SessionExpiredError,
  TRY_AGAIN_MESSAGE,
} from './NetworkUtils';
import type { RequestScope } from './RequestScope';

/**
 * The one way a screen calls the store. `storeCall(request, decode, options)` runs an endpoint
 * function of `restApis` and answers the decoded reply, or `undefined` when there is nothing to
 * apply: the call failed (after the toast or silence asked for), the reply was dropped, or the
 * session had ended. It never throws for the store's sake, so a screen holds no try/catch:
 *
 *   const list = await storeCall(() => getCategories(1), decodeList(Category), {
 *     scope: this.screen.scope, kind: 'categories', loading: 'app', failure: 'silent',
 *   });
 *   if (list) runInAction(() => (this.categories = list));
 *
 * What it owns:
 * - The loading flag: set when the request starts, cleared when it ends, dropped or not. A request
 *   replaced by a newer one of its kind leaves the flag to the newer one. The app-wide flag counts
 *   the requests that raised it and falls with the last of them.
 * - Decoding: `decode` is a record (its `fromJson`), a list helper (`decodeList`) or a function. A
 *   reply that does not decode is a failure with "Please try again later.", never a crash. A
 *   request that never got a reply (the connection refused or reset) fails with the app's own
 *   not-connected text, not the HTTP client's.
 * - Failures: "toast" (the default) shows the failure's text as plain text (store messages carry
 *   HTML); "silent" shows nothing. `onFailure` gets the same text, for a screen that shows it
 *   itself or changes its state. An empty text shows no toast.
 * - Dropping: with a `scope`, a reply that arrives after the scope is disposed, or after a newer
 *   request of the same `kind` in it began, is dropped: no value, no toast, no `onFailure`. A
 *   request begun on a disposed scope is not sent.
 * - An ended session: when the store refused the token and the shopper had to be signed out (the
 *   sign-out told the shopper), the answer is `undefined` with nothing more shown.
 */

/** The loading flag a request sets: the app-wide one, or a screen's own as a setter or a box. */
export type LoadingFlag = 'app' | ((loading: boolean) => void) | { set(loading: boolean): void };

/** Turns a reply into what the screen keeps: a record, or a function such as `decodeList(...)`. */
export type ReplyDecoder<R, T> = ((reply: R) => T) | { fromJson(json: R): T };

export interface StoreCallOptions {
  /** The screen's requests; replies after it is disposed are dropped. */
  readonly scope?: RequestScope;
  /** With a scope: a newer request of the same kind makes this one's reply stale. */
  readonly kind?: string;
  /** The flag to raise while the request runs; none by default. */
  readonly loading?: LoadingFlag;
  /** "toast" (default) shows the failure's text; "silent" shows nothing. */
  readonly failure?: 'toast' | 'silent';
  /** Runs, as a MobX action, with the failure's text when a failure is not dropped. */
  readonly onFailure?: (message: string) => void;
}

/** A reply that is a JSON list of records, decoded element by element. */
export function decodeList<T extends Table>(record: Decoder<T>): (json: unknown) => Fields<T>[] {
  return (json) => fromJsonList(record, json);
}

/** Keeps the reply as it came (a message object, a sign-in's `LoginResponse`). */
export function asIs<R>(reply: R): R {
  return reply;
}

/** The app-wide flag's hold of the latest request of each kind, per screen. */
const appHolds = new WeakMap<RequestScope, Map<string, () => void>>();

/**
 * Raises the flag for one request and answers how to lower it. The app-wide flag counts its
 * requests: it stays up until the last of them has ended. A request replaced by a newer one of its
 * kind gives its hold up when the newer one begins, so the flag follows the newer one alone.
 */
function raiseLoading(
  flag: LoadingFlag,
  scope: RequestScope | undefined,
  kind: string | undefined,
): () => void {
  if (flag === 'app') {
    const end = appStore.beginLoading();
    if (scope === undefined || kind === undefined) return end;
    let held = appHolds.get(scope);
    if (held === undefined) {
      held = new Map();
      appHolds.set(scope, held);
    }
    held.get(kind)?.();
    held.set(kind, end);
    return () => {
      end();
      if (held.get(kind) === end) held.delete(kind);
    };
  }
  const set = typeof flag === 'function' ? flag : (loading: boolean) => flag.set(loading);
  runInAction(() => set(true));
  return () => runInAction(() => set(false));
}

function decodeWith<R, T>(decode: ReplyDecoder<R, T>, reply: R): T {
  return typeof decode === 'function' ? decode(reply) : decode.fromJson(reply);
}

/** The text a failure shows: the store's message as plain text, the generic one for bad data. */
function failureText(error: unknown): string {
  if (error instanceof RecordDecodeError || error instanceof SyntaxError) return TRY_AGAIN_MESSAGE;
  // What fetch rejects with when no reply came ("Failed to fetch", "Network request failed").
  if (error instanceof TypeError) return NOT_CONNECTED_MESSAGE;
  return parseHtmlString(errorMessage(error)).trim();
}

export async function storeCall<R, T>(
  request: () => Promise<R | undefined>,
  decode: ReplyDecoder<R, T>,
  options: StoreCallOptions = {},
): Promise<T | undefined> {
  const { scope, kind, loading, failure = 'toast', onFailure } = options;
  if (scope?.isDisposed) return undefined;
  const ticket = scope?.begin(kind);
  const lowerLoading = loading === undefined ? undefined : raiseLoading(loading, scope, kind);

  let outcome: { reply: R | undefined } | { error: unknown };
  try {
    outcome = { reply: await request() };
  } catch (error) {
    outcome = { error };
  }

  if (scope && ticket && scope.isReplaced(ticket)) return undefined;
  lowerLoading?.();
  if (scope?.isDisposed) return undefined;

  const fail = (message: string): undefined => {
    if (failure === 'toast' && message !== '') toast(message);
    if (onFailure) runInAction(() => onFailure(message));
    return undefined;
  };
  if ('error' in outcome) {
    return outcome.error instanceof SessionExpiredError
      ? undefined
      : fail(failureText(outcome.error));
  }
  if (outcome.reply === undefined) return undefined;
  try {
    return decodeWith(decode, outcome.reply);
  } catch {
    return fail(TRY_AGAIN_MESSAGE);
  }
}
