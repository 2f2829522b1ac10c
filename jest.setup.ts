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
// FlashList lays its cells out from measured sizes, which jest has none of: a phone-sized
// window whose cells measure 100 x 100.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});
jest.mock('./src/services/imagePicker', () => require('./src/services/imagePicker/fake'));
jest.mock('./src/services/firebaseAuth', () => require('./src/services/firebaseAuth/fake'));
jest.mock('./src/services/googleSignIn', () => require('./src/services/googleSignIn/fake'));
jest.mock('./src/services/razorpay', () => require('./src/services/razorpay/fake'));
jest.mock('react-native-webview', () => require('./src/test/fakeWebView'));
// The zoomable gallery's gesture library, without its native part: the tests drive the gestures.
require('react-native-gesture-handler/jestSetup');
// Jest cannot load a dynamic import() (the web build's separate gallery bundle): the gallery is
// drawn at once there. The browser journeys open it through its own bundle.
jest.mock('./src/components/zoomableGallery/LazyZoomableGallery', () => ({
  LazyZoomableGallery: jest.requireActual('./src/components/zoomableGallery/ZoomableGallery')
    .ZoomableGallery,
}));
