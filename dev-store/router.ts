import type { Reply, RestContext } from './http';

/**
 * Who may call a route:
 * - "public": anyone (the JWT plug-in's routes, the REST index);
 * - "wc": WooCommerce's own routes, which need a REST API key with the shop manager's rights; a refusal
 *   names what was refused ("list", "view", "create", "edit", "delete") as WooCommerce words it;
 * - "store": the store plug-in's and Dokan's catalogue routes. This store puts them behind the same
 *   WooCommerce authentication (consumer key), and a signed-in shopper's token is also accepted there,
 *   since the JWT plug-in identifies the user before WooCommerce's check runs;
 * - "shopper": the shopper's own data (cart, wish list, orders, password, picture): a valid token only.
 */
export type Access =
  | { kind: 'public' }
  | { kind: 'wc'; refuse: 'list' | 'view' | 'create' | 'edit' | 'delete' }
  | { kind: 'store' }
  | { kind: 'shopper' };

export type Handler = (ctx: RestContext) => Reply | Promise<Reply>;

export interface Route {
  methods: string[];
  /** The route as WordPress registers it, e.g. "/wc/v3/orders/(?P<id>[\d]+)". */
  path: string;
  regex: RegExp;
  access: Access;
  handler: Handler;
}

export function route(
  methods: string | string[],
  path: string,
  access: Access,
  handler: Handler,
): Route {
  const source = path.replace(/\(\?P</g, '(?<');
  return {
    methods: Array.isArray(methods) ? methods : [methods],
    path,
    regex: new RegExp(`^${source}$`, 'i'),
    access,
    // A fault put on the route for a test answers in place of the handler.
    handler: (ctx) => ctx.state.dev.intercept(ctx, handler),
  };
}

export interface Match {
  route: Route;
  args: Record<string, string>;
}

/** WordPress's matching: the first route whose pattern fits and which has a handler for the method. */
export function match(routes: Route[], path: string, method: string): Match | undefined {
  const wanted = method === 'HEAD' ? 'GET' : method;
  for (const candidate of routes) {
    const found = candidate.regex.exec(path);
    if (found && candidate.methods.includes(wanted))
      return { route: candidate, args: { ...found.groups } };
  }
  return undefined;
}

export function routesAt(routes: Route[], path: string): Route[] {
  return routes.filter((candidate) => candidate.regex.test(path));
}
