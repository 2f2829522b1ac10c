import { Blog } from '../../model/Blog';
import { RecordDecodeError } from '../../model/codec';
import { isJsonObject } from '../../model/json';
import { decodeList } from '../../network/storeCall';
import { createDateFormat } from '../../utils/dates';
import { parseHtmlString } from '../../utils/html';

/** One page of the blog list: the page count (none when the store sent none) and the posts. */
export interface BlogPage {
  numOfPages: number | undefined;
  data: Blog[];
}

/** Reads a page reply {"num_of_pages", "data"}; a reply of another shape fails. */
export function decodeBlogPage(reply: unknown): BlogPage {
  if (!isJsonObject(reply)) throw new RecordDecodeError('', 'object');
  const pages = reply.num_of_pages;
  const numOfPages = typeof pages === 'number' && Number.isInteger(pages) ? pages : undefined;
  const data = reply.data === undefined || reply.data === null ? [] : decodeList(Blog)(reply.data);
  return { numOfPages, data };
}

/** Whether the list stands at its very end (a list too short to scroll stands there too). */
export function isAtEnd(offset: number, maxOffset: number): boolean {
  return offset >= Math.max(0, maxOffset) - 0.5;
}

/** A row's two-line text: the excerpt, or the content when there is none, as plain text. */
export function blogSummary(blog: Blog): string {
  const excerpt = parseHtmlString(blog.postExcerpt ?? '').trim();
  return excerpt !== '' ? excerpt : parseHtmlString(blog.postContent ?? '').trim();
}

/** A row's short bottom-right text: the post's day. */
export function blogDate(blog: Blog): string {
  return createDateFormat(blog.postDate);
}
