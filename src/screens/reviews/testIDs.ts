// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** The reviews screen, its dialogs and menus; rows carry the review id. */
export const reviewIDs = {
  screen: 'reviews-screen',
  list: 'review-list',
  row: (id: number | undefined) => `review-row-${id}`,
  text: (id: number | undefined) => `review-text-${id}`,
  menu: (id: number | undefined) => `review-menu-${id}`,
  menuUpdate: 'review-menu-update',
  menuDelete: 'review-menu-delete',
  summary: 'review-summary',
  summaryRow: (star: number) => `review-summary-row-${star}`,
  summaryBar: (star: number) => `review-summary-bar-${star}`,
  summaryCount: (star: number) => `review-summary-count-${star}`,
  averageLine: 'review-average-line',
  rateNow: 'review-rate-now',
  empty: 'review-empty',
  giveReview: 'review-give-review',
  error: 'review-error',
  dialog: 'review-dialog',
  dialogClose: 'review-dialog-close',
  dialogText: 'review-dialog-text',
  dialogStars: 'review-dialog-stars',
  dialogSubmit: 'review-dialog-submit',
} as const;
