/**
 * FlashList lays out again on a timer of its own once rows arrive, which React reports as an
 * update outside act(); those reports, and only those, are kept out of the test output.
 */
export function quietListLayout(): void {
  const report = console.error;
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      const text = String(args[0]);
      const listLayout =
        text.includes('not wrapped in act') &&
        /FlashList|ViewHolderCollection|ViewHolder/.test(args.map(String).join(' '));
      if (!listLayout) report(...args);
    });
  });
}
