import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { renderWithProviders, routeNames } from '../test/render';
import { inWebBuild, leaveWebBuild } from '../test/webBuild';
import { palette } from '../theme';
import { type Block, htmlToBlocks, HtmlWidget, imageSource, MAX_BOX_DEPTH } from './HtmlWidget';
import { htmlIDs } from './testIDs';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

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

  it('draws without a crash', () => {
    renderWithProviders(
      <HtmlWidget
        postContent={nested('<div><span>', '</span></div>', '<a href="https://x.example">deep</a>')}
      />,
    );
    expect(screen.getByText('deep')).toBeTruthy();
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

describe('HtmlWidget', () => {
  const toast = () => jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

  beforeEach(() => jest.clearAllMocks());
  afterEach(leaveWebBuild);

  it('opens a tapped link from the web build in a tab that cannot reach back to the app', async () => {
    const open = inWebBuild();
    renderWithProviders(
      <HtmlWidget postContent='<a href="https://shop.example.com/size">sizes</a> <a href="mailto:help@shop.example.com">mail</a>' />,
    );
    await act(async () => fireEvent.press(screen.getByText('sizes')));
    await act(async () => fireEvent.press(screen.getByText('mail')));
    expect(open.mock.calls).toEqual([
      ['https://shop.example.com/size', '_blank', 'noopener,noreferrer'],
    ]);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('opens a tapped web link in the in-app browser', async () => {
    renderWithProviders(
      <HtmlWidget postContent='<p>See <a href="https://shop.example.com/size">sizes</a></p>' />,
    );
    await act(async () => fireEvent.press(screen.getByText('sizes')));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://shop.example.com/size');
  });

  it.each([
    ['another scheme', 'javascript:alert(1)'],
    ['a mail address', 'mailto:help@shop.example.com'],
    ['a phone number', 'tel:+911234567890'],
    ['a relative address', '/size-guide'],
  ])('refuses a link to %s with "Invalid URL: " and the address', async (_what, href) => {
    const shown = toast();
    renderWithProviders(<HtmlWidget postContent={`<a href="${href}">guide</a>`} />);
    await act(async () => fireEvent.press(screen.getByText('guide')));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ text1: `Invalid URL: ${href}` }));
  });

  it('says "Invalid URL: " when the browser cannot open the page, and the page stays', async () => {
    const shown = toast();
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    renderWithProviders(<HtmlWidget postContent='<a href="https://shop.example.com/x">x</a>' />);
    await act(async () => fireEvent.press(screen.getByText('x')));
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Invalid URL: https://shop.example.com/x' }),
    );
    expect(routeNames()).toEqual(['UnderTest']);
  });

  it('does nothing for a link without an address', async () => {
    const shown = toast();
    renderWithProviders(<HtmlWidget postContent="<a>bare</a>" />);
    await act(async () => fireEvent.press(screen.getByText('bare')));
    expect([
      jest.mocked(WebBrowser.openBrowserAsync).mock.calls.length,
      shown.mock.calls.length,
    ]).toEqual([0, 0]);
  });

  it('opens a tapped image in the photo viewer', async () => {
    renderWithProviders(
      <HtmlWidget postContent='<img src="https://shop.example.com/big.jpg" width="800" height="400">' />,
    );
    const image = screen.getByTestId(htmlIDs.image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ marginBottom: 8 });
    await act(async () => fireEvent.press(image));
    expect(routeNames()).toEqual(['UnderTest', 'PhotoViewer']);
    expect(screen.getByTestId(htmlIDs.photoViewer)).toBeTruthy();
  });

  it('shows nothing for no content', () => {
    renderWithProviders(<HtmlWidget postContent={null} />);
    expect(screen.getByTestId(htmlIDs.widget).children).toHaveLength(0);
  });
});
