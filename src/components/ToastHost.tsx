import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

/**
 * Room kept free under a message: the tab bar and a screen's own bottom bar (the basket's total
 * and its button, the product page's buttons, a form's Save button) stay uncovered.
 */
export const TOAST_BOTTOM_OFFSET = 136;

const TOAST_CONFIG: ToastConfig = {
  // As wide as a narrow phone allows, and long texts wrap instead of running off the screen.
  info: (props) => (
    <InfoToast
      {...props}
      style={{ width: '92%', maxWidth: 340, height: undefined, minHeight: 60 }}
      contentContainerStyle={{ paddingVertical: 8 }}
      text1NumberOfLines={4}
    />
  ),
};

/** The host of the app's messages, above the bottom bars. */
export function ToastHost() {
  const insets = useSafeAreaInsets();
  return <Toast config={TOAST_CONFIG} bottomOffset={TOAST_BOTTOM_OFFSET + insets.bottom} />;
}
