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
// Lists lay out at a fixed window size, so their items render.
require('@shopify/flash-list/jestSetup');
