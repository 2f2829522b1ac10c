import { codec, int, text, type RecordOf } from './codec';

/** A post of the blog list. */
export const Blog = codec({
  id: int('ID'),
  image: text('image'),
  postTitle: text('post_title'),
  postContent: text('post_content'),
  postExcerpt: text('post_excerpt'),
  postDate: text('post_date'),
  postDateGmt: text('post_date_gmt'),
  readableDate: text('readable_date'),
  shareUrl: text('share_url'),
  humanTimeDiff: text('human_time_diff'),
  noOfComments: text('no_of_comments'),
  postAuthorName: text('post_author_name'),
});
export type Blog = RecordOf<typeof Blog>;
