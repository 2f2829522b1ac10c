/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// Platform services run against their in-memory fakes.
jest.mock('./src/services/secureStore', () => require('./src/services/secureStore/fake'));
jest.mock('./src/services/firebase', () => require('./src/services/firebase/fake'));
jest.mock('./src/services/ads', () => require('./src/services/ads/fake'));
jest.mock('./src/services/push', () => require('./src/services/push/fake'));
// FlashList measures its views, which the test renderer cannot: it gets a phone-sized list. (The
// package's own jest set-up maps FlashList to an export this version does not have.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const size = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(size(400, 900)),
    measureFirstChildLayout: jest.fn(size(400, 900)),
    measureItemLayout: jest.fn(size(100, 100)),
  };
});
