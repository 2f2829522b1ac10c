import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SEED } from '../../../dev-store/seed/cases';
import { pushScreen } from '../../navigation/navigation';
import { appStore } from '../../store/AppStore';
import { localStoreForFile } from '../../test/localStoreForFile';
import { quietListLayout } from '../../test/quietListLayout';
import { renderWithProviders, routeNames } from '../../test/render';
import { appBarIDs, dialogIDs, reviewIDs } from '../../testIDs';
import { toast } from '../../utils/toast';
import { ReviewScreen } from './ReviewScreen';
import { STAR_VALUES } from './reviewSummary';

jest.mock('../../utils/toast', () => ({ toast: jest.fn() }));

const store = localStoreForFile();
quietListLayout();
const P = SEED.products;
const OWN = SEED.reviews.own;

async function show(productId: number) {
  renderWithProviders(<ReviewScreen productId={productId} />);
  await waitFor(() => expect(appStore.isLoading).toBe(false));
}

const textOf = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('');

beforeEach(() => {
  jest.mocked(toast).mockClear();
});

describe('the reviews screen', () => {
  beforeEach(() => store.reset('registered'));

  it('lists the reviews newest of the reply first, under their summary', async () => {
    await show(P.rated);
    expect(textOf(reviewIDs.averageLine)).toBe('4.7 Rating');
    expect(STAR_VALUES.map((star) => textOf(reviewIDs.summaryCount(star)))).toEqual([
      '2',
      '1',
      '0',
      '0',
      '0',
    ]);
    const rows = screen.getAllByTestId(/^review-row-/).map((row) => row.props.testID);
    expect(rows).toEqual([303, 302, 301].map(reviewIDs.row));
    // The shopper owns one of them: the menu is there alone, and the rate-now chip is not.
    expect(screen.getAllByTestId(/^review-menu-/).map((m) => m.props.testID)).toEqual([
      reviewIDs.menu(OWN.id),
    ]);
    expect(screen.queryByTestId(reviewIDs.rateNow)).toBeNull();
  });

  it('shows a review’s HTML as its text', async () => {
    await show(P.oddReviews);
    expect(textOf(reviewIDs.text(310))).toBe('Carried it up to Triund & back. Comfortable!');
  });

  it('opens the edit dialog from the menu on the review’s own text and stars', async () => {
    await show(OWN.productId);
    fireEvent.press(screen.getByTestId(reviewIDs.menu(OWN.id)));
    fireEvent.press(await screen.findByTestId(reviewIDs.menuUpdate));
    const dialog = within(await screen.findByTestId(reviewIDs.dialog));
    expect(dialog.getByTestId(reviewIDs.dialogText).props.value).toBe(
      'Best headphones I have owned.',
    );
    expect(dialog.getByTestId(reviewIDs.dialogStars).props.accessibilityValue.now).toBe(5);
    fireEvent.press(dialog.getByTestId(reviewIDs.dialogClose));
    expect(screen.queryByTestId(reviewIDs.dialog)).toBeNull();
  });

  it('asks before deleting, and a no keeps the review', async () => {
    await show(OWN.productId);
    const since = await store.dev.mark();
    fireEvent.press(screen.getByTestId(reviewIDs.menu(OWN.id)));
    fireEvent.press(await screen.findByTestId(reviewIDs.menuDelete));
    expect(
      within(await screen.findByTestId(dialogIDs.dialog)).getByText(
        'Are you sure you want to delete this review?',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(dialogIDs.negative)));
    expect(await store.dev.requests({ since })).toEqual([]);
  });

  it('writes a review from the empty view: stars and text, then the list', async () => {
    await show(P.scheduledSale);
    expect(screen.getByText('No results found')).toBeTruthy();
    fireEvent.press(screen.getByTestId(reviewIDs.giveReview));
    const dialog = within(await screen.findByTestId(reviewIDs.dialog));
    expect(dialog.getByText('WRITE A REVIEW')).toBeTruthy();
    fireEvent.press(dialog.getByTestId(reviewIDs.dialogSubmit));
    expect(toast).toHaveBeenLastCalledWith('Please choose a star rating');

    const stars = dialog.getByTestId(reviewIDs.dialogStars);
    for (const actionName of ['increment', 'increment', 'increment', 'activate']) {
      fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName } });
    }
    fireEvent.changeText(dialog.getByTestId(reviewIDs.dialogText), 'Waiting for the sale.');
    await act(async () => fireEvent.press(dialog.getByTestId(reviewIDs.dialogSubmit)));
    await screen.findByTestId(reviewIDs.summary);
    await waitFor(() => expect(appStore.isLoading).toBe(false));
    expect(textOf(reviewIDs.averageLine)).toBe('3.0 Rating');
    expect(screen.queryByTestId(reviewIDs.rateNow)).toBeNull();
  });

  it('closes with the average rating', async () => {
    renderWithProviders(<Text>product page</Text>);
    const answers: unknown[] = [];
    await act(async () => {
      void pushScreen('ProductReviews', { productId: P.rated }).then((value) =>
        answers.push(value),
      );
    });
    await screen.findByTestId(reviewIDs.row(OWN.id));
    await act(async () => fireEvent.press(screen.getByTestId(appBarIDs.back)));
    expect(routeNames()).toEqual(['UnderTest']);
    expect(answers).toEqual([4.7]);
  });
});

describe('for a guest', () => {
  beforeEach(() => store.reset('guest'));

  it('offers no menu on any review, guest-written ones included', async () => {
    await show(P.oddReviews);
    expect(screen.getAllByTestId(/^review-row-/)).toHaveLength(4);
    expect(screen.queryAllByTestId(/^review-menu-/)).toEqual([]);
    expect(screen.getByTestId(reviewIDs.rateNow)).toBeTruthy();
  });
});

describe('with no reviews', () => {
  it('closes with 0, and a signed-out shopper is sent to sign in', async () => {
    await store.reset('signedOut');
    renderWithProviders(<Text>product page</Text>);
    const answers: unknown[] = [];
    await act(async () => {
      void pushScreen('ProductReviews', { productId: P.noPrice }).then((value) =>
        answers.push(value),
      );
    });
    const giveReview = await screen.findByTestId(reviewIDs.giveReview);
    await act(async () => fireEvent.press(giveReview));
    expect(routeNames()).toEqual(['UnderTest', 'ProductReviews', 'SignIn']);
    await act(async () => fireEvent.press(screen.getAllByTestId(appBarIDs.back).pop()!));
    await act(async () => fireEvent.press(screen.getByTestId(appBarIDs.back)));
    expect(answers).toEqual([0]);
  });
});
