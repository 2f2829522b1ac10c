import { Category } from './Category';
import { alwaysNull, codec, int, recordList, text, type RecordOf } from './codec';

/** A blog post in full, with its categories. */
export const BlogResponse = codec({
  id: int('ID'),
  postAuthor: text('post_author'),
  postDate: text('post_date'),
  postDateGmt: text('post_date_gmt'),
  postContent: text('post_content'),
  postTitle: text('post_title'),
  postExcerpt: alwaysNull('post_excerpt'),
  postStatus: alwaysNull('post_status'),
  commentStatus: alwaysNull('comment_status'),
  pingStatus: text('ping_status'),
  postPassword: text('post_password'),
  postName: text('post_name'),
  toPing: text('to_ping'),
  pinged: text('pinged'),
  postModified: text('post_modified'),
  postModifiedGmt: text('post_modified_gmt'),
  postContentFiltered: text('post_content_filtered'),
  postParent: int('post_parent'),
  guid: text('guid'),
  menuOrder: int('menu_order'),
  postType: text('post_type'),
  postMimeType: text('post_mime_type'),
  commentCount: text('comment_count'),
  filter: text('filter'),
  postAuthorName: text('post_author_name'),
  image: text('image'),
  readableDate: text('readable_date'),
  noOfComments: text('no_of_comments'),
  shareUrl: text('share_url'),
  category: recordList('category', Category),
});
export type BlogResponse = RecordOf<typeof BlogResponse>;
