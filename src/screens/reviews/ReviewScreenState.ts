import { makeAutoObservable, observable, runInAction } from 'mobx';
import { translate } from '../../AppLocalizations';
import { ProductReviewModel } from '../../model/ProductReviewModel';
import { pushScreen } from '../../navigation/navigation';
import { TRY_AGAIN_MESSAGE } from '../../network/NetworkUtils';
import { deleteReview, getProductReviews, postReview, updateReview } from '../../network/restApis';
import { asIs, decodeList, storeCall } from '../../network/storeCall';
import { checkLogin } from '../../session/session';
import { ConfirmAction, showConfirmDialogs } from '../../store/confirmDialogs';
import { getString, isLoggedIn, isRegisteredUser } from '../../utils/sharedPref';
import { toast } from '../../utils/toast';
import { ScreenState } from '../ScreenState';
import {
  averageOf,
  barValuesOf,
  type ByStar,
  editedReviewBody,
  isOwnReview,
  listedReviews,
  newReviewBody,
  NO_STARS,
  type ReviewReader,
  reviewPlainText,
  reviewRefusal,
  starCountsOf,
  summaryRows,
  type SummaryRow,
} from './reviewSummary';

/** The open dialog: a new review, or an edit of one of the shopper's own. */
export type ReviewDialog = { kind: 'new' } | { kind: 'edit'; review: ProductReviewModel };

/**
 * The reviews of one product: the list and its rating summary, and the shopper's own reviews
 * written, edited and deleted. The screen closes with `averageRating`.
 */
export class ReviewScreenState {
  reviewList: ProductReviewModel[] = [];
  /** The text of both dialogs; kept from one opening to the next. */
  reviewText = '';
  /** The text of the last failed load. */
  errorText = '';
  userEmail = '';
  isLoggedIn = false;
  /** Signed in with an account of one's own (not as a guest): may edit and delete. */
  isRegistered = false;
  averageRating = 0;
  /** The stars chosen on the open dialog. */
  chosenRating = 0;
  starCounts: ByStar = NO_STARS;
  starBarValues: ByStar = NO_STARS;
  /** A review of the shopper's is among the loaded ones (or was just posted): no rate-now chip. */
  hasOwnReview = false;
  dialog: ReviewDialog | undefined = undefined;
  readonly screen = new ScreenState();

  constructor(readonly productId: number) {
    makeAutoObservable(
      this,
      {
        screen: false,
        productId: false,
        reviewList: observable.ref,
        starCounts: observable.ref,
        starBarValues: observable.ref,
        dialog: observable.ref,
      },
      { autoBind: true },
    );
  }

  /** Starts the load; the shopper's address is read before any reply can arrive. */
  start(): void {
    void this.fetchData();
    this.getPrefs();
  }

  getPrefs(): void {
    this.isLoggedIn = isLoggedIn();
    this.isRegistered = isRegisteredUser();
    if (this.isLoggedIn) this.userEmail = getString('USER_EMAIL');
  }

  private get reader(): ReviewReader {
    return { email: this.userEmail, registered: this.isRegistered };
  }

  /** The reviews as listed: the last of the store's reply first. */
  get shownReviews(): ProductReviewModel[] {
    return listedReviews(this.reviewList);
  }

  get summary(): SummaryRow[] {
    return summaryRows(this.starCounts, this.starBarValues);
  }

  /** Whether a review gets the edit and delete menu. */
  isOwn(review: ProductReviewModel): boolean {
    return isOwnReview(review, this.reader);
  }

  async fetchData(): Promise<void> {
    const reviews = await storeCall(
      () => getProductReviews(this.productId),
      decodeList(ProductReviewModel),
      {
        scope: this.screen.scope,
        kind: 'reviews',
        loading: 'app',
        failure: 'silent',
        onFailure: (message) => {
          this.errorText = message || TRY_AGAIN_MESSAGE;
        },
      },
    );
    if (!reviews) return;
    runInAction(() => {
      this.reviewList = reviews;
      // What failed before has now loaded, with reviews or without.
      this.errorText = '';
      if (reviews.length === 0) {
        this.starCounts = NO_STARS;
        this.starBarValues = NO_STARS;
        this.averageRating = 0;
        return;
      }
      if (reviews.some((review) => this.isOwn(review))) this.hasOwnReview = true;
      this.setReviews();
    });
  }

  /** The summary of the loaded reviews; reviews without counted stars leave it as it was. */
  setReviews(): void {
    const counts = starCountsOf(this.reviewList);
    if (counts.every((count) => count === 0)) return;
    this.starCounts = counts;
    this.averageRating = averageOf(counts);
    this.starBarValues = barValuesOf(counts);
  }

  setReviewText(text: string): void {
    this.reviewText = text;
  }

  setChosenRating(rating: number): void {
    this.chosenRating = rating;
  }

  closeDialog(): void {
    this.dialog = undefined;
  }

  openNewReview(): void {
    this.chosenRating = 0;
    this.dialog = { kind: 'new' };
  }

  /** The rate-now chip: the dialog for a signed-in shopper, the sign-in screen otherwise. */
  async rateNow(): Promise<void> {
    if ((await checkLogin()) && !this.screen.isDisposed) this.openNewReview();
  }

  /** The button of the empty view. */
  giveReview(): void {
    if (this.isLoggedIn) this.openNewReview();
    else void pushScreen('SignIn');
  }

  /** The edit dialog on one of the shopper's reviews, with its text and stars. */
  openEdit(review: ProductReviewModel): void {
    if (!this.isOwn(review)) return;
    this.reviewText = reviewPlainText(review);
    this.chosenRating = review.rating ?? 0;
    this.dialog = { kind: 'edit', review };
  }

  /** The dialog's submit: refused with a toast, or sent and the dialog closed. */
  submitDialog(): void {
    const dialog = this.dialog;
    if (!dialog) return;
    const refusal = reviewRefusal(this.chosenRating, this.reviewText);
    if (refusal) {
      toast(translate(refusal));
      return;
    }
    if (dialog.kind === 'new') {
      void this.postReviewApi(this.productId, this.reviewText, this.chosenRating);
    } else {
      void this.updateReviewApi(this.productId, this.reviewText, this.chosenRating, dialog.review);
    }
    this.dialog = undefined;
  }

  async postReviewApi(productId: number, text: string, rating: number): Promise<void> {
    const body = newReviewBody({
      productId,
      firstName: getString('FIRST_NAME'),
      lastName: getString('LAST_NAME'),
      email: getString('USER_EMAIL'),
      text,
      rating,
    });
    const posted = await storeCall(() => postReview(body), asIs, {
      scope: this.screen.scope,
      loading: 'app',
    });
    if (posted === undefined) return;
    runInAction(() => {
      this.hasOwnReview = true;
      this.reviewList = [];
    });
    await this.fetchData();
  }

  async updateReviewApi(
    productId: number,
    text: string,
    rating: number,
    review: ProductReviewModel,
  ): Promise<void> {
    const id = review.id;
    if (id === undefined) return;
    const body = editedReviewBody({
      productId,
      original: review,
      email: getString('USER_EMAIL'),
      text,
      rating,
    });
    const updated = await storeCall(() => updateReview(id, body), asIs, {
      scope: this.screen.scope,
      loading: 'app',
    });
    if (updated === undefined) return;
    runInAction(() => {
      this.reviewList = [];
    });
    await this.fetchData();
  }

  /** The delete menu entry: asks first, then deletes. */
  async confirmDelete(review: ProductReviewModel): Promise<void> {
    const id = review.id;
    if (id === undefined || !this.isOwn(review)) return;
    const answer = await showConfirmDialogs(
      translate('msg_remove'),
      translate('lbl_yes'),
      translate('lbl_cancel'),
    );
    if (answer !== ConfirmAction.ACCEPT || this.screen.isDisposed) return;
    runInAction(() => {
      this.reviewText = '';
    });
    await this.deleteReviewApi(id);
  }

  /** Deletes a review; a failure shows its text, and the list is loaded again either way. */
  async deleteReviewApi(reviewId: number): Promise<void> {
    let failed = false;
    const deleted = await storeCall(() => deleteReview(reviewId), asIs, {
      scope: this.screen.scope,
      loading: 'app',
      onFailure: () => {
        failed = true;
      },
    });
    if (failed) {
      await this.fetchData();
      return;
    }
    if (deleted === undefined) return;
    runInAction(() => {
      this.hasOwnReview = false;
    });
    const reloaded = this.fetchData();
    toast(translate('toast_remove_review'));
    await reloaded;
  }

  dispose(): void {
    this.screen.dispose();
  }
}
