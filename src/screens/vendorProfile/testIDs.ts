// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** A vendor's store page. */
export const vendorProfileIDs = {
  screen: 'vendor-profile-screen',
  header: 'vendor-profile-header',
  banner: 'vendor-profile-banner',
  back: 'vendor-profile-back',
  /** The store name in the collapsed header. */
  title: 'vendor-profile-title',
  storeName: 'vendor-profile-store-name',
  avatar: 'vendor-profile-avatar',
  ownerName: 'vendor-profile-owner',
  phone: 'vendor-profile-phone',
  address: 'vendor-profile-address',
  productList: 'vendor-profile-products',
  noProducts: 'vendor-profile-no-products',
} as const;
