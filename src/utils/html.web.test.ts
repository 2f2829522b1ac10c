/**
 * @jest-environment jsdom
 */
import { parseHtmlString as onPhones } from './html';
import { parseHtmlString as inBrowser } from './html.web';

describe('the browser reads store HTML as phones do', () => {
  it.each([
    '&lt;b&gt;word&lt;/b&gt;',
    '&amp;amp;',
    '&amp;#8377;',
    '&#8377;',
    '<p>Hello <b>World</b></p>',
    '<html><head><title>Shop</title></head><body>Body text</body></html>',
    '<title>Sale</title> today',
    'Fish &amp; Chips',
    'Kids &amp; Baby',
    '<ul><li>One</li><li>Two &hellip;</li></ul>',
    'A&nbsp;B &euro; &copy; &notanentity;',
    'plain',
    '',
  ])('%p', (html) => {
    expect(inBrowser(html)).toBe(onPhones(html));
  });

  it.each([undefined, null])('%p gives no text', (html) => {
    expect(inBrowser(html)).toBe('');
  });
});
