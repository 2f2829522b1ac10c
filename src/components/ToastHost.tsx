import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

/**
 * Room kept free under a message: the tab bar and a screen's own bottom bar (the basket's total
 * and its button, the product page's buttons, a form's Save button) stay uncovered.
 */
const TOAST_BOTTOM_OFFSET = 136;

/** A message's width: the library's 340, less on a screen too narrow for it with a margin. */
function toastWidth(screenWidth: number): number {
  return Math.min(340, screenWidth - 24);
}

/** The host of the app's messages, above the bottom bars. */
export function ToastHost() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const config = useMemo<ToastConfig>(() => {
    // As wide as the screen allows; a long text wraps instead of running off the screen. Every
    // kind is set, the one the host draws before any message too.
    const fitted = {
      style: { width: toastWidth(width), height: undefined, minHeight: 60 },
      contentContainerStyle: { paddingVertical: 8 },
      text1NumberOfLines: 4,
    };
    return {
      info: (props: ToastConfigParams<unknown>) => <InfoToast {...props} {...fitted} />,
      success: (props: ToastConfigParams<unknown>) => <SuccessToast {...props} {...fitted} />,
      error: (props: ToastConfigParams<unknown>) => <ErrorToast {...props} {...fitted} />,
    };
  }, [width]);
  return <Toast config={config} bottomOffset={TOAST_BOTTOM_OFFSET + insets.bottom} />;
}
