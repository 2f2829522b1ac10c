import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import { TLSSocket } from 'node:tls';
import { Response, type FormData } from 'undici';
import { TokenService } from './auth/jwt';
import { authenticate } from './auth/wcAuth';
import { RestError } from './errors';
import {
  authorizationRequiredCode,
  isRaw,
  noRoute,
  ok,
  restForbidden,
  type Caller,
  type Reply,
  type RestContext,
  type UploadedFile,
} from './http';
import { serveUpload } from './images';
import { gatewayPage, orderPayPage, orderReceivedPage, sitePage } from './pages';
import { match, route, routesAt, type Access, type Route } from './router';
import { jwtRoutes } from './routes/jwt';
import { storeRoutes } from './routes/store';
import { wcRoutes } from './routes/wc';
import { DEV_CONSUMER_KEY, DEV_CONSUMER_SECRET, DEV_SHOPPER } from './seed/accounts';
import { StoreState, type SeedName } from './state';

export { DEV_CONSUMER_KEY, DEV_CONSUMER_SECRET, DEV_SHOPPER };

export interface StoreOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Lifetime of a sign-in token; seven days by default, as the JWT plug-in issues them. */
  tokenLifetimeSeconds?: number;
  /** Clock in milliseconds, for tests. */
  now?: () => number;
  /** The catalogue to seed; STORE_SEED ("large") when not given. */
  seed?: SeedName;
  /** A key and certificate (PEM) to serve https instead of plain http. */
  tls?: { key: string | Buffer; cert: string | Buffer };
}

export interface RunningStore {
  /** The REST root, e.g. "http://127.0.0.1:8787/wp-json/". */
  url: string;
  port: number;
  close(): Promise<void>;
}

const MAX_BODY = 10 * 1024 * 1024;

/** Namespaces whose requests WooCommerce's consumer-key authentication looks at in this store. */
const WC_AUTH_PREFIXES = ['/wc/', '/wc-', '/marvane-api/', '/dokan/'];

const REFUSALS = {
  list: ['woocommerce_rest_cannot_view', 'Sorry, you cannot list resources.'],
  view: ['woocommerce_rest_cannot_view', 'Sorry, you cannot view this resource.'],
  create: ['woocommerce_rest_cannot_create', 'Sorry, you are not allowed to create resources.'],
  edit: ['woocommerce_rest_cannot_edit', 'Sorry, you are not allowed to edit this resource.'],
  delete: ['woocommerce_rest_cannot_delete', 'Sorry, you are not allowed to delete this resource.'],
} as const;

function corsHeaders(origin: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Methods': 'OPTIONS, GET, POST, PUT, PATCH, DELETE',
    'Access-Control-Allow-Headers':
      'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type, Cache-Control',
    'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
  };
  if (origin) {
    headers['Access-Control-Allow-Origin'] = origin;
    headers['Access-Control-Allow-Credentials'] = 'true';
    headers.Vary = 'Origin';
  } else {
    headers['Access-Control-Allow-Origin'] = '*';
  }
  return headers;
}

function tooLarge(): RestError {
  return new RestError('rest_request_too_large', 'The request body is too large.', 413);
}

/**
 * The request body, up to MAX_BODY bytes. A longer body is refused with 413; the rest of it is
 * read and dropped, so the client, still sending, gets that answer instead of a reset connection.
 */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(request.headers['content-length']);
    if (Number.isFinite(declared) && declared > MAX_BODY) {
      request.resume();
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    request.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > MAX_BODY) {
        refused = true;
        chunks.length = 0;
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function lastWins(params: URLSearchParams): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of params) result[name] = value;
  return result;
}

interface Body {
  json: unknown;
  form: Record<string, unknown>;
  files: UploadedFile[];
}

async function parseBody(request: IncomingMessage, bytes: Buffer): Promise<Body> {
  const type = (request.headers['content-type'] ?? '').toLowerCase();
  const body: Body = { json: undefined, form: {}, files: [] };
  if (bytes.length === 0) return body;
  if (type.startsWith('application/json')) {
    try {
      body.json = JSON.parse(bytes.toString('utf8'));
    } catch {
      throw new RestError('rest_invalid_json', 'Invalid JSON body passed.', 400, {
        json_error_code: 4,
        json_error_message: 'Syntax error',
      });
    }
  } else if (type.startsWith('application/x-www-form-urlencoded')) {
    body.form = lastWins(new URLSearchParams(bytes.toString('utf8')));
  } else if (type.startsWith('multipart/form-data')) {
    let form: FormData;
    try {
      form = await new Response(bytes, {
        headers: { 'content-type': request.headers['content-type'] ?? '' },
      }).formData();
    } catch {
      throw new RestError('rest_invalid_body', 'The multipart body could not be read.', 400);
    }
    for (const [field, value] of form) {
      if (typeof value === 'string') body.form[field] = value;
      else
        body.files.push({
          field,
          name: value.name,
          type: value.type,
          bytes: Buffer.from(await value.arrayBuffer()),
        });
    }
  }
  return body;
}

function namespaces(routes: Route[]): string[] {
  const found = new Set<string>();
  for (const r of routes) {
    const parts = r.path.split('/').filter(Boolean);
    found.add(
      parts[0] === 'marvane-api' ? parts.slice(0, 3).join('/') : parts.slice(0, 2).join('/'),
    );
  }
  return [...found];
}

function describe(routes: Route[], ns?: string) {
  const result: Record<string, unknown> = {};
  for (const r of routes) {
    const entry = result[r.path] as { methods: string[] } | undefined;
    if (entry) entry.methods.push(...r.methods);
    else
      result[r.path] = {
        namespace: ns ?? '',
        methods: [...r.methods],
        endpoints: [{ methods: r.methods, args: {} }],
      };
  }
  return result;
}

function indexRoutes(all: Route[], siteName: string): Route[] {
  const public_: Access = { kind: 'public' };
  const list = namespaces(all);
  return [
    route('GET', '/', public_, (ctx) =>
      ok({
        name: siteName,
        description: 'Just another WordPress site',
        url: ctx.origin,
        home: ctx.origin,
        gmt_offset: 0,
        timezone_string: '',
        namespaces: list,
        authentication: {},
        routes: describe(all),
      }),
    ),
    ...list.map((ns) =>
      route('GET', `/${ns}`, public_, () =>
        ok({
          namespace: ns,
          routes: describe(
            all.filter((r) => r.path.startsWith(`/${ns}/`)),
            ns,
          ),
        }),
      ),
    ),
  ];
}

function permitted(access: Access, caller: Caller): RestError | undefined {
  switch (access.kind) {
    case 'public':
      return undefined;
    case 'wc': {
      if (caller.kind === 'apiKey') return undefined;
      const [code, message] = REFUSALS[access.refuse];
      return new RestError(code, message, authorizationRequiredCode(caller));
    }
    case 'store':
      return caller.kind === 'anonymous' ? restForbidden(caller) : undefined;
    case 'shopper':
      return caller.kind === 'shopper'
        ? undefined
        : new RestError('rest_forbidden', 'Sorry, you are not allowed to do that.', 401);
  }
}

interface Env {
  state: StoreState;
  tokens: TokenService;
  routes: Route[];
}

async function restReply(
  env: Env,
  request: IncomingMessage,
  rawPath: string,
  query: URLSearchParams,
  origin: string,
): Promise<Reply> {
  const method = (request.method ?? 'GET').toUpperCase();
  let path = safeDecode(rawPath.slice('/wp-json'.length)).replace(/\/+$/, '');
  if (path === '') path = '/';

  if (method === 'OPTIONS') {
    // A site that allows the app's web build answers preflights before any authentication.
    const found = routesAt(env.routes, path);
    if (found.length === 0) throw noRoute();
    const methods = [...new Set(found.flatMap((r) => r.methods))];
    return ok(
      { namespace: '', methods, endpoints: found.map((r) => ({ methods: r.methods, args: {} })) },
      200,
      {
        Allow: methods.join(', '),
      },
    );
  }

  const body = await parseBody(request, await readBody(request));
  const queryParams = lastWins(query);
  const state = env.state;

  // The JWT plug-in looks at any Authorization header first (except on its own validate route).
  let caller: Caller = { kind: 'anonymous' };
  let jwtError: RestError | undefined;
  const authorization = request.headers.authorization;
  if (authorization && !path.includes('token/validate')) {
    try {
      const userId = await env.tokens.userOf(authorization);
      if (state.user(userId)) caller = { kind: 'shopper', userId };
    } catch (error) {
      if (!(error instanceof RestError)) throw error;
      jwtError = error;
    }
  }
  // WooCommerce authenticates only when no user is known yet.
  if (
    caller.kind === 'anonymous' &&
    WC_AUTH_PREFIXES.some((prefix) => `${path}/`.startsWith(prefix))
  ) {
    const formParams = Object.fromEntries(
      Object.entries(body.form).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
    const result = authenticate(state, {
      method,
      https: origin.startsWith('https:'),
      host: request.headers.host ?? '',
      rawPath,
      params: { ...queryParams, ...formParams },
    });
    if (result) caller = { kind: 'apiKey', userId: result.userId };
  }
  if (jwtError) throw jwtError;

  const found = match(env.routes, path, method);
  if (!found) throw noRoute();
  const refusal = permitted(found.route.access, caller);
  if (refusal) throw refusal;

  const json = body.json;
  const ctx: RestContext = {
    method,
    route: path,
    args: found.args,
    query: queryParams,
    json,
    params: {
      ...queryParams,
      ...body.form,
      ...(json && typeof json === 'object' && !Array.isArray(json)
        ? (json as Record<string, unknown>)
        : {}),
    },
    files: body.files,
    headers: request.headers,
    caller,
    origin,
    state,
    tokens: env.tokens,
  };
  const reply = await found.route.handler(ctx);
  const allow = [...new Set(routesAt(env.routes, path).flatMap((r) => r.methods))].join(', ');
  return isRaw(reply) ? reply : { ...reply, headers: { Allow: allow, ...reply.headers } };
}

async function handle(env: Env, request: IncomingMessage, response: ServerResponse): Promise<void> {
  const url = request.url ?? '/';
  const queryAt = url.indexOf('?');
  const rawPath = queryAt >= 0 ? url.slice(0, queryAt) : url;
  const query = new URLSearchParams(queryAt >= 0 ? url.slice(queryAt + 1) : '');
  // Only a TLS connection to this server counts as https: a forwarding header is anyone's to send.
  const https = request.socket instanceof TLSSocket;
  const origin = `${https ? 'https' : 'http'}://${request.headers.host ?? 'localhost'}`;
  const method = (request.method ?? 'GET').toUpperCase();
  const cors = corsHeaders(
    typeof request.headers.origin === 'string' ? request.headers.origin : undefined,
  );

  let reply: Reply;
  try {
    if (rawPath === '/wp-json' || rawPath.startsWith('/wp-json/')) {
      reply = await restReply(env, request, rawPath, query, origin);
    } else if (
      rawPath.startsWith('/wp-content/uploads/') &&
      (method === 'GET' || method === 'HEAD')
    ) {
      const path = safeDecode(rawPath.slice('/wp-content/uploads/'.length));
      const header = request.headers['if-none-match'];
      reply =
        serveUpload(env.state, path, typeof header === 'string' ? header : undefined) ??
        sitePage(env.state, rawPath);
    } else {
      const pay = /^\/checkout\/order-pay\/(\d+)\/?$/.exec(rawPath);
      const received = /^\/checkout\/order-received\/(\d+)\/?$/.exec(rawPath);
      const gateway = /^\/gateway\/pay\/(\d+)\/?$/.exec(rawPath);
      // A form posted by the payment pages.
      const form =
        method === 'POST' && (pay || gateway)
          ? new URLSearchParams((await readBody(request)).toString('utf8'))
          : new URLSearchParams();
      if (pay) {
        reply = orderPayPage(env.state, method, pay[1], query, form);
      } else if (gateway) {
        reply = gatewayPage(env.state, method, gateway[1], query, form);
      } else if (received) reply = orderReceivedPage(env.state, received[1], query);
      else reply = sitePage(env.state, safeDecode(rawPath));
    }
  } catch (error) {
    if (error instanceof RestError) reply = { status: error.status, body: error.body() };
    else {
      console.error('[dev-store] request failed:', error instanceof Error ? error.stack : error);
      reply = {
        status: 500,
        body: {
          code: 'internal_server_error',
          message: '<p>There has been a critical error on this website.</p>',
          data: { status: 500 },
          additional_errors: [],
        },
      };
    }
  }

  if (isRaw(reply) && reply.reset) {
    request.socket.destroy();
    return;
  }
  if (isRaw(reply)) {
    response.writeHead(reply.status, { ...cors, ...reply.headers });
    response.end(method === 'HEAD' ? undefined : reply.raw);
    return;
  }
  const text = JSON.stringify(reply.body);
  response.writeHead(reply.status, {
    ...cors,
    'Content-Type': 'application/json; charset=UTF-8',
    'X-Content-Type-Options': 'nosniff',
    'X-Robots-Tag': 'noindex',
    Link: `<${origin}/wp-json/>; rel="https://api.w.org/"`,
    ...reply.headers,
  });
  response.end(method === 'HEAD' ? undefined : text);
}

/** Starts a store with its own fresh state, seeded from the catalogue. */
export function startStore(options: StoreOptions = {}): Promise<RunningStore> {
  const now = options.now ?? Date.now;
  const host = options.host ?? '127.0.0.1';
  const state = new StoreState(now, options.seed);
  const apiRoutes = [...jwtRoutes, ...wcRoutes, ...storeRoutes];
  const scheme = options.tls ? 'https' : 'http';
  let siteUrl = `${scheme}://${host}`;
  const env: Env = {
    state,
    tokens: new TokenService(() => siteUrl, options.tokenLifetimeSeconds ?? 7 * 24 * 3600, now),
    routes: [...indexRoutes(apiRoutes, state.settings.siteName), ...apiRoutes],
  };
  const listener = (request: IncomingMessage, response: ServerResponse) => {
    // The test switches under /__dev/ and the request log (dev-store/devTools.ts).
    if (state.dev.serve(request, response)) return;
    state.dev.observe(request, response);
    handle(env, request, response).catch((error: unknown) => {
      console.error(
        '[dev-store] could not answer:',
        error instanceof Error ? error.message : error,
      );
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  };
  const server = options.tls ? createTlsServer(options.tls, listener) : createServer(listener);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      siteUrl = `${scheme}://${host}:${port}`;
      resolve({
        url: `${siteUrl}/wp-json/`,
        port,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
