import type { IncomingHttpHeaders } from 'node:http';
import type { TokenService } from './auth/jwt';
import { RestError } from './errors';
import type { JsonReply, UploadedFile } from './reply';
import type { StoreState } from './state';

// Route modules take the error type from here, with the rest of the request vocabulary.
export { RestError };

/** Who the request is made as, after the JWT plug-in and WooCommerce authentication have run. */
export type Caller =
  | { kind: 'anonymous' }
  /** A REST API key (consumer key) whose owner is the shop's administrator. */
  | { kind: 'apiKey'; userId: number }
  /** A shopper signed in with a JSON Web Token. */
  | { kind: 'shopper'; userId: number };

export { isRaw } from './reply';
export type { JsonReply, RawReply, Reply, UploadedFile } from './reply';

/** Everything a route handler sees of one REST request. */
export interface RestContext {
  method: string;
  /** The route path below /wp-json, without trailing slash, e.g. "/wc/v3/orders/12". */
  route: string;
  /** Captures of the matched route pattern. */
  args: Record<string, string>;
  /** Query parameters as PHP's $_GET sees them (last one of a name wins). */
  query: Record<string, string>;
  /** The JSON body when one was sent, else undefined. */
  json: unknown;
  /** Query, form and JSON parameters merged in WordPress's order (JSON wins). */
  params: Record<string, unknown>;
  files: UploadedFile[];
  headers: IncomingHttpHeaders;
  caller: Caller;
  /** "http://host:port" as the client reached us; "https" only over a TLS connection of our own. */
  origin: string;
  state: StoreState;
  tokens: TokenService;
}

export function ok(body: unknown, status = 200, headers?: Record<string, string>): JsonReply {
  return { status, body, headers };
}

export function noRoute(): RestError {
  return new RestError(
    'rest_no_route',
    'No route was found matching the URL and request method.',
    404,
  );
}

/** WordPress's answer when a route's permission callback refuses an unauthenticated or unentitled caller. */
export function restForbidden(caller: Caller): RestError {
  return new RestError(
    'rest_forbidden',
    'Sorry, you are not allowed to do that.',
    authorizationRequiredCode(caller),
  );
}

/** rest_authorization_required_code(): 403 for a logged-in user, 401 otherwise. */
export function authorizationRequiredCode(caller: Caller): number {
  return caller.kind === 'anonymous' ? 401 : 403;
}

/** The shopper's user id for routes that need a signed-in shopper, else WordPress's refusal. */
export function requireShopper(ctx: RestContext): number {
  if (ctx.caller.kind !== 'shopper') {
    // Without a valid Bearer token the store plug-in sees no shopper; WordPress answers 401.
    throw new RestError('rest_forbidden', 'Sorry, you are not allowed to do that.', 401);
  }
  return ctx.caller.userId;
}

/** The signed-in shopper when a token was sent, for routes that also serve visitors. */
export function optionalShopper(ctx: RestContext): number | undefined {
  return ctx.caller.kind === 'shopper' ? ctx.caller.userId : undefined;
}
