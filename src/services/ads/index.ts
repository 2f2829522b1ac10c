/** Ads run in the phone apps only. */
export function startAds(): void {}
