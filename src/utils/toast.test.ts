import Toast from 'react-native-toast-message';
import { endScreenMessage, HANDOVER_MS, toast } from './toast';

describe('a message and its screen', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['long after it was shown', 2000, true],
    ['just after the handover time', HANDOVER_MS, true],
    ['as its screen was closing', HANDOVER_MS - 100, false],
  ])('a screen change %s ends it: %p', (_case, later, ends) => {
    toast('Added to cart');
    endScreenMessage(Date.now() + later);
    expect(jest.mocked(Toast.hide).mock.calls.length).toBe(ends ? 1 : 0);
  });
});
