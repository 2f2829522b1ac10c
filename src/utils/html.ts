import type { Document } from 'domhandler';
import { textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

function bodyText(document: Document): string {
  const stack = [...document.children];
  while (stack.length > 0) {
    const node = stack.shift()!;
    if ('name' in node && node.name === 'body') return textContent(node);
    if ('children' in node) stack.push(...node.children);
  }
  return textContent(document);
}

/**
 * The plain text of a store HTML fragment: tags dropped, character references decoded. The text is
 * read a second time as HTML, so references the store escaped twice ("&amp;#8377;") decode too.
 */
export function parseHtmlString(html: string | null | undefined): string {
  if (html == null) return '';
  // Most names carry neither a tag nor a reference: they are their own text.
  if (!html.includes('<') && !html.includes('&')) return html;
  const first = bodyText(parseDocument(html));
  return textContent(parseDocument(first));
}
