import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { Reply, UploadedFile } from './reply';

/** What the switches read of a REST request (the server's request context has more). */
interface RestContext {
  method: string;
  route: string;
  query: Record<string, string>;
  json: unknown;
  params: Record<string, unknown>;
  files: UploadedFile[];
  headers: IncomingHttpHeaders;
}

/**
 * Switches for tests and journeys, which no real store has: a log of the requests that arrived,
 * faults put on a route, and the dashboard reply's sections sent empty or left out. They are
 * reached under "/__dev/" (see dev-store/README.md) and are per store: every started store has
 * its own.
 *
 * A request may carry the header "X-Dev-Session": its log entries are tagged with it, and faults
 * or switches set for a session apply only to requests of that session (those set without a
 * session apply to every request), so journeys that share one store keep apart.
 */

export const SESSION_HEADER = 'x-dev-session';

type Env = Record<string, string | undefined>;

/** What the log keeps of one request. Signing parameters and credentials are never kept. */
export interface LoggedRequest {
  seq: number;
  /** Milliseconds since the epoch, by the store's clock. */
  at: number;
  session: string;
  method: string;
  /** The REST route below /wp-json without its trailing slash ("/wc/v3/products/categories"), else the path. */
  path: string;
  /** The path as sent, e.g. "/wp-json/marvane-api/api/v1/cart/get-cart/". */
  rawPath: string;
  query: Record<string, string>;
  /**
   * The parsed JSON body, or the form fields (files by name and size); undefined without a body,
   * and for requests refused before their route ran (credentials, unknown route, broken JSON).
   */
  body: unknown;
  /** A Bearer token was sent. */
  token: boolean;
  /** The request carried WooCommerce credentials (an OAuth signature or a consumer key). */
  signed: boolean;
  /** The reply's status, once it has been sent. */
  status?: number;
  /** Time from the request's arrival to the end of its reply, in milliseconds. */
  ms?: number;
  /** The fault that answered it, if one did. */
  fault?: number;
}

export type FaultKind =
  /** A web server's or PHP's HTML error page with status 500. */
  | 'html500'
  /** The real reply with a PHP notice printed before the JSON, as a broken plug-in sends it. */
  | 'malformed'
  /** The real reply cut in the middle. */
  | 'truncated'
  /** The real reply after `delayMs`. */
  | 'slow'
  /** A WordPress JSON error: `status` (500), `code` and `message`. */
  | 'error'
  /** A body of your own: `status` (200), `contentType` (application/json) and `body`. */
  | 'body'
  /** No reply: the connection is closed, as a reset one is. */
  | 'reset'
  /** The request is carried out, then the connection drops before any reply goes back. */
  | 'lost';

export interface FaultSpec {
  kind: FaultKind;
  /** REST route below /wp-json ("/wc/v3/products/categories"); "*" matches any run of characters. */
  path: string;
  method?: string;
  /** Request parameters (query or body) that must hold these values, compared as text. */
  params?: Record<string, unknown>;
  /** Matching requests let through before the fault starts. */
  skip?: number;
  /** How many matching requests it answers; unlimited when absent. */
  times?: number;
  /** Milliseconds to wait before answering (for every kind; the whole point of "slow"). */
  delayMs?: number;
  status?: number;
  code?: string;
  message?: string;
  contentType?: string;
  body?: string;
  session?: string;
}

export interface Fault extends FaultSpec {
  id: number;
  /** Matching requests seen so far. */
  seen: number;
  /** Requests it answered. */
  hits: number;
}

/** Dashboard reply keys and how each is sent. */
export type SectionMode = 'normal' | 'empty' | 'missing' | 'null' | 'wrong';

export interface DashboardSwitches {
  sections: Record<string, SectionMode>;
  /** The remote-config flag "festival", served at /__dev/remote-config. */
  festival: boolean;
  /** The store's "payment_method" ("native", "webview"), in place of its own setting. */
  paymentMethod?: string;
}

/** What the store found of a new order (see shipping.ts), with the session that placed it. */
export interface LoggedOrderCheck {
  session: string;
  orderId: number;
  problems: string[];
  [detail: string]: unknown;
}

const SECTION_MODES: SectionMode[] = ['normal', 'empty', 'missing', 'null', 'wrong'];
const FAULT_KINDS: FaultKind[] = [
  'html500',
  'malformed',
  'truncated',
  'slow',
  'error',
  'body',
  'reset',
  'lost',
];
const SECRET_PARAMS = /^(oauth_|consumer_key$|consumer_secret$)/;
const LOG_LIMIT = 5000;

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

function restPath(rawPath: string): string {
  let path = rawPath;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    // kept as sent
  }
  if (path === '/wp-json' || path.startsWith('/wp-json/')) {
    path = path.slice('/wp-json'.length).replace(/\/+$/, '');
    return path === '' ? '/' : path;
  }
  return path;
}

function sessionOf(headers: IncomingMessage['headers']): string {
  const value = headers[SESSION_HEADER];
  return typeof value === 'string' ? value : '';
}

/** "/wc/v3/*" against a path: "*" matches any run of characters, the rest literally. */
function pathMatches(pattern: string, path: string): boolean {
  const wanted = restPath(pattern.startsWith('/') ? pattern : `/${pattern}`);
  const source = wanted
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${source}$`, 'i').test(path);
}

function sameText(expected: unknown, actual: unknown): boolean {
  if (actual === undefined || actual === null) return expected === undefined || expected === null;
  return typeof actual === 'object'
    ? JSON.stringify(actual) === JSON.stringify(expected)
    : String(actual) === String(expected);
}

export function htmlErrorPage(): string {
  return `<!DOCTYPE html>
<html lang="en-US">
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8" />
<meta name="viewport" content="width=device-width">
<title>WordPress &rsaquo; Error</title>
</head>
<body id="error-page">
<div class="wp-die-message"><p>There has been a critical error on this website.</p><p><a href="https://wordpress.org/documentation/article/faq-troubleshooting/">Learn more about troubleshooting WordPress.</a></p></div>
</body>
</html>
`;
}

function jsonText(reply: Reply): string {
  return 'raw' in reply ? reply.raw.toString() : JSON.stringify(reply.body);
}

export class DevTools {
  private log: LoggedRequest[] = [];
  /** Log entries by their request's header object, which the route handlers see too. */
  private entries = new WeakMap<object, LoggedRequest>();
  private nextSeq = 1;
  private faults: Fault[] = [];
  private nextFault = 1;
  private switches = new Map<string, DashboardSwitches>();
  private orderChecks: LoggedOrderCheck[] = [];

  constructor(
    private readonly now: () => number,
    env: Env = {},
  ) {
    this.switches.set('', fromEnv(env));
    if (env.STORE_FAULTS) {
      const specs = JSON.parse(env.STORE_FAULTS) as FaultSpec[];
      for (const spec of Array.isArray(specs) ? specs : [specs]) this.addFault(spec);
    }
  }

  // ---- the request log ---------------------------------------------------------------------

  /** Starts a log entry for a request and completes it when the reply has gone. */
  observe(request: IncomingMessage, response: ServerResponse): LoggedRequest {
    const url = request.url ?? '/';
    const queryAt = url.indexOf('?');
    const rawPath = queryAt >= 0 ? url.slice(0, queryAt) : url;
    const query: Record<string, string> = {};
    let signed = false;
    for (const [name, value] of new URLSearchParams(queryAt >= 0 ? url.slice(queryAt + 1) : '')) {
      if (SECRET_PARAMS.test(name)) signed = true;
      else query[name] = value;
    }
    const entry: LoggedRequest = {
      seq: this.nextSeq++,
      at: this.now(),
      session: sessionOf(request.headers),
      method: (request.method ?? 'GET').toUpperCase(),
      path: restPath(rawPath),
      rawPath,
      query,
      body: undefined,
      token: /^bearer\s/i.test(String(request.headers.authorization ?? '')),
      signed,
    };
    this.log.push(entry);
    this.entries.set(request.headers, entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);

    const started = Date.now();
    response.on('finish', () => {
      entry.status = response.statusCode;
      entry.ms = Date.now() - started;
    });
    return entry;
  }

  requests(filter: { since?: number; path?: string; method?: string; session?: string } = {}) {
    return this.log.filter(
      (entry) =>
        (filter.since === undefined || entry.seq > filter.since) &&
        (filter.method === undefined || entry.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || pathMatches(filter.path, entry.path)) &&
        (filter.session === undefined || entry.session === filter.session),
    );
  }

  clearRequests(session?: string): void {
    this.log = session === undefined ? [] : this.log.filter((entry) => entry.session !== session);
  }

  /** The sequence number of the latest entry, for "what arrived after this point". */
  get lastSeq(): number {
    return this.nextSeq - 1;
  }

  // ---- faults --------------------------------------------------------------------------------

  addFault(spec: FaultSpec): Fault {
    if (!FAULT_KINDS.includes(spec.kind)) {
      throw new Error(`A fault's kind is one of ${FAULT_KINDS.join(', ')}.`);
    }
    if (typeof spec.path !== 'string' || spec.path === '') {
      throw new Error('A fault names the path of its route.');
    }
    const fault: Fault = { ...spec, id: this.nextFault++, seen: 0, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  listFaults(): Fault[] {
    return this.faults;
  }

  /** Removes one fault by id, else every fault (of one session when given). */
  removeFault(id?: number, session?: string): boolean {
    if (id === undefined) {
      this.faults =
        session === undefined ? [] : this.faults.filter((fault) => fault.session !== session);
      return true;
    }
    const before = this.faults.length;
    this.faults = this.faults.filter((fault) => fault.id !== id);
    return this.faults.length < before;
  }

  private faultFor(ctx: RestContext): Fault | undefined {
    const session = sessionOf(ctx.headers);
    for (const fault of this.faults) {
      if (fault.session !== undefined && fault.session !== session) continue;
      if (fault.method && fault.method.toUpperCase() !== ctx.method) continue;
      if (!pathMatches(fault.path, ctx.route)) continue;
      const params = fault.params ?? {};
      if (!Object.entries(params).every(([name, value]) => sameText(value, ctx.params[name]))) {
        continue;
      }
      fault.seen++;
      if (fault.seen <= (fault.skip ?? 0)) continue;
      if (fault.times !== undefined && fault.hits >= fault.times) continue;
      fault.hits++;
      return fault;
    }
    return undefined;
  }

  /** Runs a route's handler, or the fault put on its route. */
  async intercept<C extends RestContext>(
    ctx: C,
    handler: (ctx: C) => Reply | Promise<Reply>,
  ): Promise<Reply> {
    const entry = this.entries.get(ctx.headers);
    if (entry) entry.body = bodyOf(ctx);
    const fault = this.faultFor(ctx);
    if (!fault) return handler(ctx);
    if (entry) entry.fault = fault.id;
    if (fault.delayMs) await sleep(fault.delayMs);
    switch (fault.kind) {
      case 'slow':
        return handler(ctx);
      case 'html500':
        return {
          status: 500,
          raw: htmlErrorPage(),
          headers: { 'Content-Type': 'text/html; charset=UTF-8' },
        };
      case 'error':
        return {
          status: fault.status ?? 500,
          body: {
            code: fault.code ?? 'internal_server_error',
            message: fault.message ?? '<p>There has been a critical error on this website.</p>',
            data: { status: fault.status ?? 500 },
          },
        };
      case 'lost':
        await settle(handler, ctx);
        return { status: 0, raw: '', headers: {}, reset: true };
      case 'body':
        return {
          status: fault.status ?? 200,
          raw: fault.body ?? '',
          headers: { 'Content-Type': fault.contentType ?? 'application/json; charset=UTF-8' },
        };
      case 'reset':
        return { status: 0, raw: '', headers: {}, reset: true };
      case 'malformed':
      case 'truncated': {
        const text = jsonText(await settle(handler, ctx));
        const raw =
          fault.kind === 'truncated'
            ? text.slice(0, Math.floor(text.length / 2))
            : `<br />\n<b>Notice</b>:  Undefined index: page in <b>/var/www/html/wp-content/plugins/marvane-api/includes/api.php</b> on line <b>214</b><br />\n${text}`;
        return {
          status: fault.status ?? 200,
          raw,
          headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        };
      }
    }
  }

  // ---- dashboard switches --------------------------------------------------------------------

  dashboard(session = ''): DashboardSwitches {
    return this.switches.get(session) ?? (this.switches.get('') as DashboardSwitches);
  }

  dashboardFor(ctx: RestContext): DashboardSwitches {
    return this.dashboard(sessionOf(ctx.headers));
  }

  setDashboard(change: Partial<DashboardSwitches>, session = ''): DashboardSwitches {
    const current = this.dashboard(session);
    const sections = { ...current.sections };
    for (const [key, mode] of Object.entries(change.sections ?? {})) {
      if (!SECTION_MODES.includes(mode)) {
        throw new Error(`A section is sent ${SECTION_MODES.join(', ')}, not "${String(mode)}".`);
      }
      if (mode === 'normal') delete sections[key];
      else sections[key] = mode;
    }
    const next: DashboardSwitches = {
      sections,
      festival: typeof change.festival === 'boolean' ? change.festival : current.festival,
    };
    const paymentMethod =
      change.paymentMethod === undefined ? current.paymentMethod : change.paymentMethod;
    if (paymentMethod !== undefined && paymentMethod !== null) {
      if (typeof paymentMethod !== 'string') throw new Error('A payment method is text.');
      next.paymentMethod = paymentMethod;
    }
    this.switches.set(session, next);
    return next;
  }

  resetDashboard(session?: string): void {
    if (session === undefined || session === '') {
      this.switches = new Map([['', { sections: {}, festival: false }]]);
    } else this.switches.delete(session);
  }

  // ---- order checks ----------------------------------------------------------------------------

  /** Keeps what the store found of an order that a request of `headers`'s session placed. */
  recordOrderCheck(
    headers: IncomingHttpHeaders,
    check: { orderId: number; problems: string[] },
  ): void {
    this.orderChecks.push({ ...check, session: sessionOf(headers) });
    if (this.orderChecks.length > LOG_LIMIT) this.orderChecks.shift();
  }

  checks(session?: string): LoggedOrderCheck[] {
    return session === undefined
      ? this.orderChecks
      : this.orderChecks.filter((check) => check.session === session);
  }

  /** Everything back to how a fresh store starts; the catalogue, carts and orders stay. */
  reset(): void {
    this.clearRequests();
    this.removeFault();
    this.resetDashboard();
    this.orderChecks = [];
  }

  // ---- the /__dev/ endpoints -------------------------------------------------------------

  /** Answers a request under /__dev/; false for any other request. */
  serve(request: IncomingMessage, response: ServerResponse): boolean {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (!url.pathname.startsWith('/__dev/')) return false;
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      let status = 200;
      let reply: unknown;
      try {
        const text = Buffer.concat(chunks).toString('utf8');
        const body = text ? (JSON.parse(text) as Record<string, unknown>) : {};
        [status, reply] = this.answer(
          (request.method ?? 'GET').toUpperCase(),
          url,
          body,
          sessionOf(request.headers),
        );
      } catch (error) {
        status = 400;
        reply = { message: error instanceof Error ? error.message : String(error) };
      }
      response.writeHead(status, { 'Content-Type': 'application/json; charset=UTF-8' });
      response.end(JSON.stringify(reply));
    });
    return true;
  }

  private answer(
    method: string,
    url: URL,
    body: Record<string, unknown>,
    headerSession: string,
  ): [number, unknown] {
    const path = url.pathname.replace(/\/+$/, '');
    const q = url.searchParams;
    const session = q.get('session') ?? (headerSession || undefined);
    if (path === '/__dev/requests') {
      if (method === 'DELETE') {
        this.clearRequests(session);
        return [200, { cleared: true }];
      }
      const since = q.get('since');
      const requests = this.requests({
        since: since === null ? undefined : Number(since),
        path: q.get('path') ?? undefined,
        method: q.get('method') ?? undefined,
        session,
      });
      return [200, { last: this.lastSeq, requests }];
    }
    const faultId = /^\/__dev\/fault\/(\d+)$/.exec(path);
    if (path === '/__dev/fault' || faultId) {
      if (method === 'GET') {
        const all = this.listFaults();
        return [200, session === undefined ? all : all.filter((f) => f.session === session)];
      }
      if (method === 'DELETE') {
        const removed = this.removeFault(faultId ? Number(faultId[1]) : undefined, session);
        return removed ? [200, { removed: true }] : [404, { message: 'No such fault.' }];
      }
      if (method === 'POST' && !faultId) {
        const spec = { ...body } as unknown as FaultSpec;
        if (spec.session === undefined && session !== undefined) spec.session = session;
        return [201, this.addFault(spec)];
      }
    }
    if (path === '/__dev/dashboard') {
      if (method === 'GET') return [200, this.dashboard(session)];
      if (method === 'DELETE') {
        this.resetDashboard(session);
        return [200, this.dashboard(session)];
      }
      if (method === 'POST') {
        return [200, this.setDashboard(body as Partial<DashboardSwitches>, session)];
      }
    }
    if (path === '/__dev/remote-config' && method === 'GET') {
      // The shape of Firebase Remote Config's REST fetch.
      return [
        200,
        { entries: { festival: String(this.dashboard(session).festival) }, state: 'UPDATE' },
      ];
    }
    if (path === '/__dev/order-checks' && method === 'GET') return [200, this.checks(session)];
    if (path === '/__dev/reset' && method === 'POST') {
      this.reset();
      return [200, { reset: true }];
    }
    return [404, { message: `No dev endpoint ${method} ${path}.` }];
  }
}

/** The request's body as the route saw it: JSON, or form fields and the files' names and sizes. */
/** Body fields that carry a password or a token: the log shows that they came, not what they hold. */
const SECRET_FIELDS = /pass(word)?$|^user_pass$|token$/i;
export const HIDDEN_SECRET = '(hidden)';

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      SECRET_FIELDS.test(name) && field !== null && field !== undefined
        ? HIDDEN_SECRET
        : withoutSecrets(field),
    ]),
  );
}

function bodyOf(ctx: RestContext): unknown {
  if (ctx.json !== undefined) return withoutSecrets(ctx.json);
  const form = withoutSecrets(
    Object.fromEntries(Object.entries(ctx.params).filter(([name]) => !(name in ctx.query))),
  ) as Record<string, unknown>;
  for (const file of ctx.files) form[file.field] = `(${file.name}, ${file.bytes.length} bytes)`;
  return Object.keys(form).length > 0 ? form : undefined;
}

async function settle<C extends RestContext>(
  handler: (ctx: C) => Reply | Promise<Reply>,
  ctx: C,
): Promise<Reply> {
  try {
    return await handler(ctx);
  } catch (error) {
    const body =
      error && typeof error === 'object' && 'body' in error && typeof error.body === 'function'
        ? (error.body as () => unknown)()
        : { code: 'internal_server_error' };
    return { status: 500, body };
  }
}

/** STORE_DASHBOARD="newest=empty,vendors=missing" and STORE_FESTIVAL=1. */
function fromEnv(env: Env): DashboardSwitches {
  const sections: Record<string, SectionMode> = {};
  for (const pair of (env.STORE_DASHBOARD ?? '').split(',')) {
    const [key, mode] = pair.split('=').map((part) => part.trim());
    if (key && SECTION_MODES.includes(mode as SectionMode) && mode !== 'normal') {
      sections[key] = mode as SectionMode;
    }
  }
  return { sections, festival: ['1', 'true', 'yes'].includes(env.STORE_FESTIVAL ?? '') };
}
