const PAIR = /([^&=]+)=?([^&]*)/g;

function decodePart(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** Reading the parameters of a URL query. */
export const QueryString = {
  /**
   * The name and value pairs of a query text, with or without its leading "?", in the order they
   * first appear; a name met again takes the later value. "+" reads as a space, and percent
   * escapes are decoded as UTF-8; a malformed escape throws a `URIError`.
   */
  parse(query: string): Map<string, string> {
    const params = new Map<string, string>();
    const text = query.startsWith('?') ? query.slice(1) : query;
    for (const [, name, value] of text.matchAll(PAIR)) {
      params.set(decodePart(name), decodePart(value));
    }
    return params;
  },
};
