import { Agent, createServer, request as httpRequest, type Server } from 'node:http';
import { performance } from 'node:perf_hooks';

/** One request the app sent to the store, as it passed through the tap. Times are epoch ms. */
export interface StoreCall {
  method: string;
  /** Path and query, with signatures and keys left out. */
  url: string;
  path: string;
  status: number;
  /** When the tap received the request from the browser. */
  receivedAt: number;
  /** When the store's reply had been read in full. */
  finishedAt?: number;
  /** The store's own reply time: from the request's arrival to the last byte of the reply. */
  storeMs?: number;
}

export interface StoreTap {
  origin: string;
  port: number;
  calls: StoreCall[];
  close(): Promise<void>;
}

/** Wall-clock milliseconds with the monotonic clock's resolution. */
export function epochNow(): number {
  return performance.timeOrigin + performance.now();
}

const HIDDEN_PARAMS = /^(oauth_|consumer_)/;

/** The request's path and query without its signature and credentials. */
export function shownUrl(rawUrl: string): string {
  const url = new URL(rawUrl, 'http://store.invalid');
  for (const name of [...url.searchParams.keys()]) {
    if (HIDDEN_PARAMS.test(name)) url.searchParams.delete(name);
  }
  return url.pathname + url.search;
}

/**
 * A pass-through in front of the local store that times each reply. The browser talks to the
 * tap; the tap hands every request on unchanged (the Host header stays the one the app signed,
 * `host`), after `delayMs` if one is given, and notes how long the reply took.
 */
export async function startStoreTap(options: {
  /** Where the local store listens, e.g. "http://127.0.0.1:43121". */
  store: string;
  /** Port to listen on; 0 picks a free one. */
  port: number;
  /** Host header the app's requests carry (and sign). */
  host: string;
  /** Time added before each request goes on, as a store far away over a real network would. */
  delayMs?: number;
}): Promise<StoreTap> {
  const store = new URL(options.store);
  const agent = new Agent({ keepAlive: true, maxSockets: 16 });
  const calls: StoreCall[] = [];
  const server: Server = createServer((incoming, outgoing) => {
    const call: StoreCall = {
      method: incoming.method ?? 'GET',
      url: shownUrl(incoming.url ?? '/'),
      path: new URL(incoming.url ?? '/', 'http://store.invalid').pathname,
      status: 0,
      receivedAt: epochNow(),
    };
    calls.push(call);
    const forward = () => {
      const upstream = httpRequest(
        {
          host: store.hostname,
          port: store.port,
          method: incoming.method,
          path: incoming.url,
          headers: { ...incoming.headers, host: options.host },
          agent,
        },
        (reply) => {
          call.status = reply.statusCode ?? 0;
          outgoing.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.on('end', () => {
            call.finishedAt = epochNow();
            call.storeMs = call.finishedAt - call.receivedAt;
          });
          reply.pipe(outgoing);
        },
      );
      upstream.on('error', () => {
        call.status = 502;
        if (!outgoing.headersSent) outgoing.writeHead(502);
        outgoing.end();
      });
      incoming.pipe(upstream);
    };
    if (options.delayMs) {
      incoming.pause();
      setTimeout(forward, options.delayMs);
    } else {
      forward();
    }
  });
  server.keepAliveTimeout = 30000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    calls,
    close: () =>
      new Promise((resolve) => {
        agent.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
