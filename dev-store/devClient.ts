import { request } from 'node:http';
import type {
  DashboardSwitches,
  Fault,
  FaultSpec,
  LoggedOrderCheck,
  LoggedRequest,
  SectionMode,
} from './devTools';

export type { DashboardSwitches, Fault, FaultSpec, LoggedOrderCheck, LoggedRequest, SectionMode };

export interface RequestFilter {
  /** Only requests after this sequence number (see `mark`). */
  since?: number;
  /** REST route below /wp-json, "*" for any run of characters. */
  path?: string;
  method?: string;
}

/**
 * The test switches of a running local store, over HTTP, for jest tests and browser journeys.
 * `origin` is the store's address ("http://127.0.0.1:8787", its REST root works too); with a
 * `session`, everything is scoped to the requests that send "X-Dev-Session: <session>".
 */
export function devStore(origin: string, session?: string) {
  const base = origin.replace(/\/wp-json\/?$/, '').replace(/\/+$/, '');
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const url = new URL(`${base}/__dev/${path}`);
    if (session !== undefined) url.searchParams.set('session', session);
    // node:http rather than fetch, which test environments of the app replace.
    const { status, text } = await new Promise<{ status: number; text: string }>(
      (resolve, reject) => {
        const sent = request(
          url.toString(),
          { method, headers: { 'Content-Type': 'application/json' } },
          (r) => {
            const chunks: Buffer[] = [];
            r.on('data', (chunk: Buffer) => chunks.push(chunk));
            r.on('end', () =>
              resolve({ status: r.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
            );
            r.on('error', reject);
          },
        );
        sent.on('error', reject);
        sent.end(body === undefined ? undefined : JSON.stringify(body));
      },
    );
    const reply = JSON.parse(text) as T & { message?: string };
    if (status < 200 || status > 299) {
      throw new Error(reply.message ?? `${method} ${path}: ${status}`);
    }
    return reply;
  };
  const query = (filter: RequestFilter) => {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(filter)) {
      if (value !== undefined) params.set(key, String(value));
    }
    const text = params.toString();
    return text ? `requests?${text}` : 'requests';
  };

  return {
    /** The requests that arrived, oldest first, with their bodies. */
    async requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
      return (await call<{ requests: LoggedRequest[] }>('GET', query(filter))).requests;
    },
    /** The sequence number of the latest request: pass it as `since` to see only what follows. */
    async mark(): Promise<number> {
      return (await call<{ last: number }>('GET', query({ since: Number.MAX_SAFE_INTEGER }))).last;
    },
    clearRequests: () => call<unknown>('DELETE', 'requests'),
    /** Puts a fault on a route; it answers in place of the route until removed. */
    fault: (spec: FaultSpec) => call<Fault>('POST', 'fault', spec),
    faults: () => call<Fault[]>('GET', 'fault'),
    removeFault: (id: number) => call<unknown>('DELETE', `fault/${id}`),
    clearFaults: () => call<unknown>('DELETE', 'fault'),
    /**
     * Sends dashboard sections empty, null, of a wrong type or not at all; sets "festival" and
     * the store's payment kind ("native" for cash on delivery and Razorpay, "webview").
     */
    dashboard: (change: {
      sections?: Record<string, SectionMode>;
      festival?: boolean;
      paymentMethod?: string;
    }) => call<DashboardSwitches>('POST', 'dashboard', change),
    /** What the store found of each order placed: its prices, shipping and stock against its own. */
    orderChecks: () => call<LoggedOrderCheck[]>('GET', 'order-checks'),
    resetDashboard: () => call<DashboardSwitches>('DELETE', 'dashboard'),
    /** The log, faults and switches of every session back to a fresh store's. */
    reset: () => call<unknown>('POST', 'reset'),
  };
}
