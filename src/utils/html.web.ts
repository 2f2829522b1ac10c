/**
 * The plain text of a store HTML fragment: tags dropped, character references decoded. The text is
 * read a second time as HTML, so references the store escaped twice ("&amp;#8377;") decode too.
 *
 * In the browser the page's own HTML parser reads it (an inert document: no script runs, nothing
 * is fetched), so the first script carries no parser and no entity tables of its own; the views
 * that draw store HTML bring theirs with their screens.
 */
export function parseHtmlString(html: string | null | undefined): string {
  if (html == null) return '';
  // Most names carry neither a tag nor a reference: they are their own text.
  if (!html.includes('<') && !html.includes('&')) return html;
  const parser = new DOMParser();
  const first = parser.parseFromString(html, 'text/html');
  // As on phones: the body's text when the fragment has a body, else the whole document's.
  const text = /<body[\s>]/i.test(html)
    ? (first.body.textContent ?? '')
    : (first.documentElement.textContent ?? '');
  return parser.parseFromString(text, 'text/html').documentElement.textContent ?? '';
}
