export interface CheckoutPageProps {
  /** The order's checkout address. */
  url: string;
  /** A page finished loading, at this address. */
  onPageLoaded(url: string | undefined): void;
  /**
   * A page finished loading whose address the app cannot read, or the shopper came back from the
   * page opened in a tab of its own: the store is asked whether the order was paid.
   */
  onPageUnreadable(): void;
  testID?: string;
}
