import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';
import type { TextStyle, ViewStyle } from 'react-native';
import { fonts, fontSizes, palette } from '../theme';
import { imageSource } from './imageSource';

// Store HTML read into blocks of styled text, images and rules for the HTML view to draw.
// Scripts, styles, frames and form controls are dropped; pictures come only from web addresses.

/**
 * Boxes (paragraphs, lists, tables) nest at most this deep; deeper ones flow into the innermost
 * box, so HTML nested thousands of levels deep still draws as a shallow tree.
 */
export const MAX_BOX_DEPTH = 24;

/** A piece of running text with its look and, inside a link, the link's address. */
export interface Span {
  text: string;
  style: TextStyle;
  href?: string;
  /** A <br>. */
  lineBreak?: boolean;
}

export type Block =
  | { kind: 'text'; spans: Span[] }
  | { kind: 'image'; src: string; width?: number; height?: number }
  | { kind: 'rule' }
  | { kind: 'box'; tag: string; style: ViewStyle; marker?: string; children: Block[] };

const SKIPPED = new Set([
  'head',
  'title',
  'meta',
  'link',
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'object',
  'svg',
  'canvas',
  'video',
  'audio',
  'source',
  'track',
  'button',
  'input',
  'select',
  'textarea',
  'form',
]);

const BOXES: Readonly<Record<string, ViewStyle>> = {
  html: {},
  body: {},
  div: {},
  section: {},
  article: {},
  main: {},
  aside: {},
  nav: {},
  header: {},
  footer: {},
  address: {},
  center: { alignItems: 'center' },
  figure: { marginVertical: 8 },
  figcaption: {},
  p: { marginVertical: 8 },
  h1: { marginVertical: 10 },
  h2: { marginVertical: 10 },
  h3: { marginVertical: 10 },
  h4: { marginVertical: 10 },
  h5: { marginVertical: 10 },
  h6: { marginVertical: 10 },
  blockquote: { marginVertical: 8, marginStart: 24 },
  pre: { marginVertical: 8 },
  ul: { marginVertical: 8, paddingStart: 16 },
  ol: { marginVertical: 8, paddingStart: 16 },
  li: { flexDirection: 'row' },
  dl: { marginVertical: 8 },
  dt: {},
  dd: { marginStart: 24 },
  table: { marginVertical: 8 },
  thead: {},
  tbody: {},
  tfoot: {},
  caption: {},
  tr: { flexDirection: 'row' },
  td: { flex: 1, padding: 2 },
  th: { flex: 1, padding: 2 },
};

export interface HtmlColors {
  /** Texts of the page. */
  text: string;
  /** Links and embedded objects, when the caller gives one. */
  accent?: string;
}

function inlineStyle(tag: string, inherited: TextStyle, colors: HtmlColors): TextStyle {
  switch (tag) {
    case 'strong':
    case 'b':
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
    case 'th':
    case 'dt':
      return { ...inherited, fontFamily: fonts.bold, color: colors.text, fontSize: 16 };
    case 'i':
    case 'em':
    case 'cite':
    case 'var':
      return { ...inherited, fontStyle: 'italic', color: colors.text, fontSize: 16 };
    case 'u':
    case 'ins':
      return { ...inherited, textDecorationLine: 'underline', color: colors.text, fontSize: 16 };
    case 'strike':
    case 's':
    case 'del':
      return { ...inherited, textDecorationLine: 'line-through', color: colors.text, fontSize: 16 };
    case 'code':
    case 'kbd':
    case 'samp':
    case 'pre':
      return { ...inherited, fontFamily: 'monospace', color: colors.text, fontSize: 16 };
    case 'big':
    case 'data':
      return { ...inherited, color: colors.text, fontSize: 16 };
    case 'small':
      return { ...inherited, fontSize: 13 };
    case 'a':
      return {
        ...inherited,
        color: colors.accent ?? palette.blue,
        fontFamily: fonts.bold,
        fontSize: 14,
      };
    case 'embed':
      return {
        ...inherited,
        color: colors.accent ?? 'transparent',
        fontStyle: 'italic',
        fontFamily: fonts.bold,
        fontSize: 14,
      };
    default:
      return inherited;
  }
}

function numberAttribute(element: Element, name: string): number | undefined {
  const value = Number.parseFloat(element.attribs[name] ?? '');
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Collapses white space as a browser does; line breaks stay; nothing at the ends of a paragraph. */
function normaliseSpans(spans: Span[], preformatted: boolean): Span[] {
  if (preformatted) return spans.filter((span) => span.text !== '');
  let atLineStart = true;
  const out: Span[] = [];
  for (const span of spans) {
    let text = '';
    for (const char of span.text) {
      if (span.lineBreak) {
        text = text.replace(/ +$/, '');
        text += '\n';
        atLineStart = true;
      } else if (/[ \t\r\n\f]/.test(char)) {
        if (!atLineStart) text += ' ';
        atLineStart = true;
      } else {
        text += char;
        atLineStart = false;
      }
    }
    out.push({ text, style: span.style, href: span.href });
  }
  // Drop the trailing space of the paragraph.
  for (let index = out.length - 1; index >= 0; index -= 1) {
    const trimmed = out[index].text.replace(/ +$/, '');
    out[index] = { ...out[index], text: trimmed };
    if (trimmed !== '') break;
  }
  // A space kept after a line break belongs to no word.
  return out
    .map((span) => ({ ...span, text: span.text.replace(/\n /g, '\n') }))
    .filter((span) => span.text !== '');
}

interface WalkContext {
  style: TextStyle;
  href?: string;
  preformatted: boolean;
  list?: { ordered: boolean; counter: number };
}

class BlockBuilder {
  readonly blocks: Block[] = [];
  private run: Span[] = [];

  constructor(
    private readonly preformatted: boolean,
    /** How many boxes enclose this one. */
    readonly depth: number,
  ) {}

  add(span: Span) {
    this.run.push(span);
  }

  addBlock(block: Block) {
    this.flush();
    this.blocks.push(block);
  }

  flush() {
    const spans = normaliseSpans(this.run, this.preformatted);
    this.run = [];
    if (spans.length > 0) this.blocks.push({ kind: 'text', spans });
  }
}

/** A list of sibling nodes being walked, and what to do when it is done. */
interface Frame {
  nodes: ChildNode[];
  index: number;
  context: WalkContext;
  builder: BlockBuilder;
  close?: () => void;
}

/**
 * Walks the nodes with a stack of its own rather than by recursion, so no depth of nesting can
 * exhaust the call stack.
 */
function walk(nodes: ChildNode[], context: WalkContext, root: BlockBuilder, colors: HtmlColors) {
  const frames: Frame[] = [{ nodes, index: 0, context, builder: root }];
  while (frames.length > 0) {
    const frame = frames[frames.length - 1];
    if (frame.index >= frame.nodes.length) {
      frames.pop();
      frame.close?.();
      continue;
    }
    const node = frame.nodes[frame.index];
    frame.index += 1;
    const { builder } = frame;
    const current = frame.context;
    if (node.type === 'text') {
      builder.add({ text: node.data, style: current.style, href: current.href });
      continue;
    }
    if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') continue;
    const element = node as Element;
    const tag = element.name.toLowerCase();
    if (SKIPPED.has(tag)) continue;
    if (tag === 'br') {
      builder.add({ text: '\n', style: current.style, href: current.href, lineBreak: true });
      continue;
    }
    if (tag === 'img') {
      const src = imageSource(element.attribs.src);
      if (src === undefined) continue;
      builder.addBlock({
        kind: 'image',
        src,
        width: numberAttribute(element, 'width'),
        height: numberAttribute(element, 'height'),
      });
      continue;
    }
    if (tag === 'hr') {
      builder.addBlock({ kind: 'rule' });
      continue;
    }
    const style = inlineStyle(tag, current.style, colors);
    const href = tag === 'a' ? (element.attribs.href ?? '').trim() || undefined : current.href;
    const box = BOXES[tag];
    if (!box) {
      frames.push({
        nodes: element.children,
        index: 0,
        context: { ...current, style, href },
        builder,
      });
      continue;
    }
    builder.flush();
    const preformatted = current.preformatted || tag === 'pre';
    let list = current.list;
    if (tag === 'ul' || tag === 'ol') list = { ordered: tag === 'ol', counter: 0 };
    const context: WalkContext = { style, href, preformatted, list };
    if (builder.depth >= MAX_BOX_DEPTH) {
      // Too deep for another box: the content runs on in this one, as its own paragraph.
      frames.push({
        nodes: element.children,
        index: 0,
        context,
        builder,
        close: () => builder.flush(),
      });
      continue;
    }
    let marker: string | undefined;
    if (tag === 'li') {
      if (current.list) {
        current.list.counter += 1;
        marker = current.list.ordered ? `${current.list.counter}.` : '•';
      } else {
        marker = '•';
      }
    }
    const inner = new BlockBuilder(preformatted, builder.depth + 1);
    frames.push({
      nodes: element.children,
      index: 0,
      context,
      builder: inner,
      close: () => {
        inner.flush();
        builder.addBlock({ kind: 'box', tag, style: box, marker, children: inner.blocks });
      },
    });
  }
}

/** Store HTML as blocks of styled text, images and rules. */
export function htmlToBlocks(html: string, colors: HtmlColors, fontFamily?: string): Block[] {
  const document = parseDocument(html, { decodeEntities: true });
  const builder = new BlockBuilder(false, 0);
  const base: TextStyle = { color: colors.text, fontSize: fontSizes.lg, fontFamily };
  walk(document.children, { style: base, preformatted: false }, builder, colors);
  builder.flush();
  return builder.blocks;
}
