import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SEED } from '../../../dev-store/seed/cases';
import { appStore } from '../../store/AppStore';
import { installHardwareBack } from '../../test/backPress';
import { renderWithProviders } from '../../test/render';
import { withLocalStore } from '../../test/withLocalStore';
import { toast } from '../../utils/toast';
import { screenIDs } from '../testIDs';
import { SearchScreen } from './SearchScreen';
import { filterIDs, searchIDs } from './testIDs';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const store = withLocalStore();
const SEARCH = '/marvane-api/api/v1/woocommerce/get-product';

const searches = () => store.dev.requests({ path: SEARCH, method: 'POST' });

beforeEach(() => {
  appStore.setLoading(false);
  jest.mocked(toast).mockClear();
});

async function openSearch() {
  renderWithProviders(<SearchScreen />);
  await waitFor(async () => expect(await store.dev.requests()).toHaveLength(1));
}

async function submit(text: string) {
  fireEvent.changeText(screen.getByTestId(searchIDs.field), text);
  await act(async () => {
    fireEvent(screen.getByTestId(searchIDs.field), 'submitEditing', { nativeEvent: { text } });
  });
  await waitFor(() => expect(appStore.isLoading).toBe(false));
}

async function openFilter() {
  await waitFor(() => {
    fireEvent.press(screen.getByTestId(searchIDs.filterButton));
    expect(screen.getByTestId(filterIDs.panel)).toBeTruthy();
  });
}

it('shows the results of a submitted search as product cards', async () => {
  await openSearch();
  expect(screen.queryByTestId(searchIDs.results)).toBeNull();
  expect(screen.queryByTestId(screenIDs.empty)).toBeNull();
  await submit(SEED.search.common.text);
  expect(await screen.findByTestId(searchIDs.results)).toBeTruthy();
  expect(screen.getAllByTestId(/^product-card-\d+$/).length).toBeGreaterThan(0);
});

it('shows the empty view for no match; the clear button empties the field and keeps it', async () => {
  await openSearch();
  await submit(SEED.search.none);
  expect(await screen.findByTestId(screenIDs.empty)).toBeTruthy();
  fireEvent.press(screen.getByTestId(searchIDs.clear));
  expect(screen.getByTestId(searchIDs.field).props.value).toBe('');
  expect(screen.queryByTestId(searchIDs.clear)).toBeNull();
  expect(screen.getByTestId(screenIDs.empty)).toBeTruthy();
  expect(await searches()).toHaveLength(1);
});

it('shows a text with quotes, "&", "#" and emoji back as typed', async () => {
  await openSearch();
  const text = `"tea" & 'cake' #1 🍰`;
  await submit(text);
  expect(screen.getByTestId(searchIDs.field).props.value).toBe(text);
  expect(((await searches())[0].body as { text: string }).text).toBe(text);
});

it('asks the shopper to wait while the attributes have not loaded', async () => {
  await store.dev.fault({
    path: '/marvane-api/*/get-product-attributes',
    kind: 'slow',
    delayMs: 300,
  });
  renderWithProviders(<SearchScreen />);
  fireEvent.press(screen.getByTestId(searchIDs.filterButton));
  expect(toast).toHaveBeenCalledWith('Please wait…');
  expect(screen.queryByTestId(filterIDs.panel)).toBeNull();
  await openFilter();
});

it('keeps chips chosen through Cancel, and Apply searches with them and the typed text', async () => {
  await openSearch();
  fireEvent.changeText(screen.getByTestId(searchIDs.field), 'tee');
  await openFilter();
  const olive = screen.getByTestId(filterIDs.chip(SEED.search.olive.termId));
  fireEvent.press(olive);
  expect(olive.props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByTestId(filterIDs.cancel));
  expect(screen.queryByTestId(filterIDs.panel)).toBeNull();
  expect(await searches()).toHaveLength(0);

  await openFilter();
  expect(
    screen.getByTestId(filterIDs.chip(SEED.search.olive.termId)).props.accessibilityState,
  ).toMatchObject({ checked: true });
  fireEvent.press(screen.getByTestId(filterIDs.chip(SEED.search.xxl.termId)));
  await act(async () => {
    fireEvent.press(screen.getByTestId(filterIDs.apply));
  });
  expect(screen.queryByTestId(filterIDs.panel)).toBeNull();
  await waitFor(() => expect(appStore.isLoading).toBe(false));
  expect((await searches()).map((r) => r.body)).toEqual([
    {
      text: 'tee',
      attribute: [
        { [SEED.search.olive.taxonomy]: [SEED.search.olive.termId] },
        { [SEED.search.xxl.taxonomy]: [SEED.search.xxl.termId] },
      ],
      price: [],
      page: 1,
    },
  ]);
  await waitFor(() => expect(screen.getAllByTestId(/^product-card-\d+$/)).toHaveLength(4));
});

it('shows an attribute without terms by its name alone', async () => {
  await openSearch();
  await openFilter();
  const pattern = within(screen.getByTestId(filterIDs.attribute(SEED.search.noTerms)));
  expect(pattern.getByText('Pattern')).toBeTruthy();
  expect(pattern.queryAllByTestId(/^filter-chip-/)).toEqual([]);
  const color = within(screen.getByTestId(filterIDs.attribute(SEED.search.olive.taxonomy)));
  expect(color.getAllByTestId(/^filter-chip-/)).toHaveLength(18);
});

it('opens a product from the results', async () => {
  await openSearch();
  await submit(SEED.search.common.text);
  const [first] = await screen.findAllByTestId(/^product-card-\d+$/);
  await act(async () => {
    fireEvent.press(first);
  });
  expect(await screen.findByTestId(/^product-detail-screen-/)).toBeTruthy();
});

it('closes the filter, not the screen, on the system back', async () => {
  const back = installHardwareBack();
  await openSearch();
  await openFilter();
  act(() => {
    expect(back.press()).toBe(true);
  });
  expect(screen.queryByTestId(filterIDs.panel)).toBeNull();
  expect(screen.getByTestId(searchIDs.screen)).toBeTruthy();
  jest.restoreAllMocks();
});
