/** One request begun in a scope; a later request of the same kind replaces it. */
export interface RequestTicket {
  readonly kind: string | undefined;
}

/**
 * The requests of one screen. A reply is applied only while its scope lives and no newer request
 * of its kind has begun: `dispose` when the screen goes drops every reply still out, and `begin`
 * of a kind ("page", "search") makes the one before it stale.
 */
export class RequestScope {
  private disposed = false;
  private readonly latest = new Map<string, RequestTicket>();

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Starts a request; with a kind, the request before it of that kind is replaced. */
  begin(kind?: string): RequestTicket {
    const ticket: RequestTicket = { kind };
    if (kind !== undefined) this.latest.set(kind, ticket);
    return ticket;
  }

  /** True when a newer request of the ticket's kind has begun since. */
  isReplaced(ticket: RequestTicket): boolean {
    return ticket.kind !== undefined && this.latest.get(ticket.kind) !== ticket;
  }

  /** True while the ticket's reply may be applied: the scope lives and the ticket is the latest. */
  isCurrent(ticket: RequestTicket): boolean {
    return !this.disposed && !this.isReplaced(ticket);
  }

  /** Drops every reply still out. Calling it again does nothing. */
  dispose(): void {
    this.disposed = true;
  }
}
