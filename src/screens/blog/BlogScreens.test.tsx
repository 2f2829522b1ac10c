import { act, fireEvent, screen } from '@testing-library/react-native';
import { widgetIDs } from '../../components/testIDs';
import { installFakeFetch, json, resetPreferences } from '../../network/__fixtures__/fakeFetch';
import { renderWithProviders, routeNames } from '../../test/render';
import { screenIDs } from '../testIDs';
import { BlogDetailScreen } from './BlogDetailScreen';
import { BlogListScreen } from './BlogListScreen';
import { blogIDs } from './testIDs';

const POST = {
  ID: 509,
  post_title: 'Gift Wrapping &amp; Cards',
  post_author_name: 'Marvane Editorial',
  post_date: '2024-03-05 10:00:00',
  image: 'https://img.example/wrap.png',
  post_content:
    '<p>Paper &amp; ribbons make it &ldquo;special&rdquo;.</p><ul><li>Fold twice</li></ul>',
};

beforeEach(async () => {
  await resetPreferences({ appUrl: 'https://shop.example/wp-json/' });
});

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('blog post', () => {
  it('shows the title, the author after its label, the date and the content as plain text', async () => {
    installFakeFetch(() => json(200, POST));
    renderWithProviders(<BlogDetailScreen postId={509} />);
    await settle();
    expect(screen.getByTestId(blogIDs.title).props.children).toBe('Gift Wrapping & Cards');
    expect(screen.getByTestId(blogIDs.author).props.children).toBe('By Marvane Editorial');
    expect(screen.getByTestId(blogIDs.date).props.children).toBe('Mar 05, 2024');
    expect(screen.getByTestId(blogIDs.content).props.children).toMatch(
      /^Paper & ribbons make it “special”\.\s*Fold twice$/,
    );
    expect(screen.getByTestId(widgetIDs.networkImage)).toBeTruthy();
  });

  it('a failed post shows why and the way to try again, not an empty post; trying again loads it', async () => {
    let fail = true;
    const sent = installFakeFetch(() =>
      fail ? json(500, { code: 'x', message: '<p>Store is <b>down</b></p>' }) : json(200, POST),
    );
    renderWithProviders(<BlogDetailScreen postId={509} />);
    await settle();
    expect(screen.getByTestId(widgetIDs.loadFailed)).toBeTruthy();
    expect(screen.getByText('Store is down')).toBeTruthy();
    expect(screen.queryByTestId(blogIDs.author)).toBeNull();
    fail = false;
    await act(async () => {
      fireEvent.press(screen.getByText('Try Again'));
    });
    await settle();
    expect(sent).toHaveLength(2);
    expect(screen.queryByTestId(widgetIDs.loadFailed)).toBeNull();
    expect(screen.getByTestId(blogIDs.title).props.children).toBe('Gift Wrapping & Cards');
  });

  it('a date that is not a date shows none', async () => {
    installFakeFetch(() => json(200, { ...POST, post_date: 'yesterday' }));
    renderWithProviders(<BlogDetailScreen postId={509} />);
    await settle();
    expect(screen.getByTestId(blogIDs.date).props.children).toBe('');
  });
});

describe('blog list', () => {
  it('rows: picture, grey app icon without one; a tap opens that post', async () => {
    installFakeFetch((request) =>
      request.url.includes('get-blog-detail')
        ? json(200, POST)
        : json(200, {
            num_of_pages: 1,
            data: [
              { ID: 1, post_title: 'With picture', image: 'https://img.example/1.png' },
              { ID: 2, post_title: 'Without', post_excerpt: '<b>Bold</b> &amp; more' },
              { ID: 3, post_title: 'Empty picture', image: '' },
            ],
          }),
    );
    renderWithProviders(<BlogListScreen />);
    await settle();
    expect(screen.getByTestId(blogIDs.row(1))).toBeTruthy();
    expect(screen.getAllByTestId(blogIDs.rowIcon)).toHaveLength(1);
    expect(screen.getAllByTestId(widgetIDs.placeholderImage)).toHaveLength(1);
    expect(screen.getByText('Bold & more')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(blogIDs.row(2))));
    await settle();
    expect(routeNames().pop()).toBe('BlogDetail');
  });

  it('an empty first page shows the empty view', async () => {
    installFakeFetch(() => json(200, { num_of_pages: 0, data: [] }));
    renderWithProviders(<BlogListScreen />);
    await settle();
    expect(screen.getByTestId(screenIDs.empty)).toBeTruthy();
  });
});
