import { Blog } from './Blog';
import { BlogResponse } from './BlogResponse';

describe('blog records', () => {
  it.each([
    ['a post whose comment count is a number', () => BlogResponse.fromJson({ comment_count: 2 })],
    ['a list item whose ID is text', () => Blog.fromJson({ ID: '12' })],
  ])('fail with %s', (_, decode) => {
    expect(decode).toThrow(/expected (text|a whole number)$/);
  });

  it('keeps a post without categories without a category list', () => {
    expect(BlogResponse.fromJson({ ID: 1 }).category).toBeUndefined();
  });

  it('always writes excerpt, status and comment status as null', () => {
    const post = BlogResponse.fromJson({
      post_title: 'T',
      post_excerpt: 'E',
      post_status: 'publish',
      comment_status: 'open',
    });
    const keys = Object.keys(BlogResponse.toJson(post));
    expect(BlogResponse.toJson(post)).toMatchObject({
      post_excerpt: null,
      post_status: null,
      comment_status: null,
    });
    expect(keys.slice(5, 10)).toEqual([
      'post_title',
      'post_excerpt',
      'post_status',
      'comment_status',
      'ping_status',
    ]);
  });
});
