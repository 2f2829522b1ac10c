import { palette } from '../theme';
import { type Block, htmlToBlocks, MAX_BOX_DEPTH } from './htmlBlocks';
import { imageSource } from './imageSource';

const COLORS = { text: '#757575FF' };

function texts(blocks: Block[]): string[] {
  return blocks.flatMap((block) => {
    if (block.kind === 'text') return [block.spans.map((span) => span.text).join('')];
    if (block.kind === 'box')
      return texts(block.children).map((text) => (block.marker ? `${block.marker} ${text}` : text));
    if (block.kind === 'image') return [`[image ${block.src}]`];
    return ['[rule]'];
  });
}

describe('htmlToBlocks', () => {
  it.each([
    [
      '<p>Soft   cotton\n  shirt.</p><p>Two&nbsp;sizes &amp; colours</p>',
      ['Soft cotton shirt.', 'Two\u00a0sizes & colours'],
    ],
    ['Line one<br>line two', ['Line one\nline two']],
    [
      '<ul><li>Red</li><li>Blue</li></ul><ol><li>Wash</li><li>Dry</li></ol>',
      ['• Red', '• Blue', '1. Wash', '2. Dry'],
    ],
    [
      '<p>Before<img src="//cdn.example.com/a.jpg">after</p><hr>',
      ['Before', '[image https://cdn.example.com/a.jpg]', 'after', '[rule]'],
    ],
    ['<script>alert(1)</script><style>p{}</style><p>Safe</p><iframe src="x"></iframe>', ['Safe']],
    ['', []],
  ])('%p reads as %j', (html, expected) => {
    expect(texts(htmlToBlocks(html, COLORS))).toEqual(expected);
  });

  it('styles tags by the table: texts in the secondary colour at 16, links blue, bold and 14', () => {
    const [block] = htmlToBlocks(
      '<p>Plain <strong>strong</strong> <a href="https://x.example">link</a></p>',
      COLORS,
    );
    const spans =
      block.kind === 'box' && block.children[0].kind === 'text' ? block.children[0].spans : [];
    expect(
      spans.map((span) => [span.text, span.style.color, span.style.fontSize, span.href]),
    ).toEqual([
      ['Plain ', COLORS.text, 16, undefined],
      ['strong', COLORS.text, 16, undefined],
      [' ', COLORS.text, 16, undefined],
      ['link', palette.blue, 14, 'https://x.example'],
    ]);
  });

  it.each([
    [undefined, palette.blue],
    ['#757575FF', '#757575FF'],
  ])('with colour %p gives links %s', (color, link) => {
    const blocks = htmlToBlocks('<a href="https://x.example">a</a>', { ...COLORS, accent: color });
    const spans = blocks[0].kind === 'text' ? blocks[0].spans : [];
    expect(spans.map((span) => span.style.color)).toEqual([link]);
  });
});

describe('deeply nested HTML', () => {
  const LEVELS = 5000;
  const nested = (open: string, close: string, inner: string) =>
    open.repeat(LEVELS) + inner + close.repeat(LEVELS);

  function boxDepth(blocks: Block[]): number {
    return Math.max(
      0,
      ...blocks.map((block) => (block.kind === 'box' ? 1 + boxDepth(block.children) : 0)),
    );
  }

  it.each([
    ['boxes', nested('<div>', '</div>', 'deep text')],
    ['inline tags', nested('<b>', '</b>', 'deep text')],
    ['lists', nested('<ul><li>', '</li></ul>', 'deep text')],
  ])('keeps its text and stays shallow when %s nest', (_what, html) => {
    const blocks = htmlToBlocks(`<p>before</p>${html}<p>after</p>`, COLORS);
    expect(texts(blocks).map((text) => text.replace(/^(• )+/, ''))).toEqual([
      'before',
      'deep text',
      'after',
    ]);
    expect(boxDepth(blocks)).toBeLessThanOrEqual(MAX_BOX_DEPTH);
  });
});

describe('images in store HTML', () => {
  it.each([
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['HTTP://cdn.example.com/a.jpg', 'HTTP://cdn.example.com/a.jpg'],
    ['//cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['file:///data/user/0/app/secret.png', undefined],
    ['data:image/png;base64,iVBORw0KGgo=', undefined],
    ['content://media/external/images/1', undefined],
    ['/wp-content/uploads/a.jpg', undefined],
    ['javascript:alert(1)', undefined],
    ['https://', undefined],
    ['', undefined],
  ])('%p loads from %p', (src, loaded) => {
    expect(imageSource(src)).toBe(loaded);
    const blocks = htmlToBlocks(`<p>a</p><img src="${src}"><p>b</p>`, COLORS);
    expect(texts(blocks)).toEqual(loaded ? ['a', `[image ${loaded}]`, 'b'] : ['a', 'b']);
  });
});
