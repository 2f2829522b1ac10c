import { appStore } from '../../store/AppStore';
import { type LocalStore, startLocalStore } from '../../test/localStore';
import { BlogListScreenState } from './BlogListScreenState';
import { blogSummary, decodeBlogPage, isAtEnd } from './blogPage';

let local: LocalStore;
beforeAll(async () => {
  local = await startLocalStore();
});
afterAll(() => local.close());

beforeEach(async () => {
  await local.client.clearFaults();
  await local.resetPreferences();
});

const PATH = '/marvane-api/api/v1/blog/get-blog-list';

async function settled() {
  while (appStore.isLoading) await new Promise((resolve) => setTimeout(resolve, 10));
}

async function pagesAsked(since: number) {
  return (await local.client.requests({ since, path: PATH })).map((r) => r.query);
}

it('pages by six: reaching the end twice brings pages 2 and 3, then nothing more', async () => {
  const mark = await local.client.mark();
  const state = new BlogListScreenState();
  state.init();
  await settled();
  expect([state.blogList.length, state.numOfPages]).toEqual([6, local.dev.SEED.blog.pages]);
  state.scrollHandler(300, 400);
  await settled();
  expect(state.blogList.length).toBe(6);
  for (let i = 0; i < 3; i++) {
    state.scrollHandler(400, 400);
    await settled();
  }
  expect(state.blogList.map((blog) => blog.id)).toHaveLength(local.dev.SEED.blog.posts);
  expect(new Set(state.blogList.map((blog) => blog.id)).size).toBe(local.dev.SEED.blog.posts);
  expect(await pagesAsked(mark)).toEqual([
    { paged: '1', posts_per_page: '6' },
    { paged: '2', posts_per_page: '6' },
    { paged: '3', posts_per_page: '6' },
  ]);
  state.dispose();
});

it('asks for nothing while a page is loading', async () => {
  const state = new BlogListScreenState();
  state.init();
  await settled();
  const mark = await local.client.mark();
  await local.client.fault({ path: PATH, kind: 'slow', delayMs: 200 });
  state.scrollHandler(0, 0);
  state.scrollHandler(0, 0);
  await settled();
  expect(await pagesAsked(mark)).toEqual([{ paged: '2', posts_per_page: '6' }]);
  state.dispose();
});

it('a failed later page keeps the list, and the next end asks for that page again', async () => {
  const state = new BlogListScreenState();
  state.init();
  await settled();
  const mark = await local.client.mark();
  await local.client.fault({ path: PATH, kind: 'html500', params: { paged: 2 }, times: 1 });
  state.scrollHandler(10, 10);
  await settled();
  expect([state.blogList.length, state.page, state.showsLoadError]).toEqual([6, 1, false]);
  state.scrollHandler(10, 10);
  await settled();
  expect(state.blogList).toHaveLength(12);
  expect((await pagesAsked(mark)).map((query) => query.paged)).toEqual(['2', '2']);
  state.dispose();
});

it('a failed first page shows the failure, asks for nothing more, and is sent again on retry', async () => {
  await local.client.fault({ path: PATH, kind: 'malformed', times: 1 });
  const state = new BlogListScreenState();
  state.init();
  await settled();
  const mark = await local.client.mark();
  state.scrollHandler(0, 0);
  expect([state.blogList, state.numOfPages, await pagesAsked(mark)]).toEqual([[], undefined, []]);
  expect([state.showsLoadError, state.loadError]).toEqual([true, 'Please try again later.']);
  await state.retry();
  expect([state.blogList.length, state.showsLoadError]).toEqual([6, false]);
  state.dispose();
});

describe('pure helpers', () => {
  it('a reply without a page count shows its posts and never leads further', () => {
    expect(decodeBlogPage({ data: [{ ID: 1, post_title: 'A' }] })).toEqual({
      numOfPages: undefined,
      data: [{ id: 1, postTitle: 'A' }],
    });
    expect(() => decodeBlogPage({ num_of_pages: 1, data: [{ ID: '1' }] })).toThrow();
  });

  it.each([
    [400, 400, true],
    [399.8, 400, true],
    [398, 400, false],
    [0, -20, true],
  ])('offset %d of %d is the end: %s', (offset, max, expected) => {
    expect(isAtEnd(offset, max)).toBe(expected);
  });

  it('a row text: the excerpt, else the content, as plain text', () => {
    expect(blogSummary({ postExcerpt: '', postContent: '<p>Salt &amp; pepper</p>' })).toBe(
      'Salt & pepper',
    );
    expect(blogSummary({ postExcerpt: 'Short', postContent: '<p>Long</p>' })).toBe('Short');
  });
});
