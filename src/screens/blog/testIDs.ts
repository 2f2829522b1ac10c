// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** The blog list and a blog post. */
export const blogIDs = {
  list: 'blog-list-screen',
  scroll: 'blog-list-scroll',
  row: (id: number | string) => `blog-row-${id}`,
  rowIcon: 'blog-row-app-icon',
  detail: 'blog-detail-screen',
  title: 'blog-detail-title',
  author: 'blog-detail-author',
  date: 'blog-detail-date',
  content: 'blog-detail-content',
} as const;
