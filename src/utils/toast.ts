import Toast from 'react-native-toast-message';

export interface ToastOptions {
  /** Shown longer, for messages the shopper should not miss. */
  long?: boolean;
  position?: 'top' | 'bottom';
}

/** Shows a short message; an empty or missing text shows nothing. */
export function toast(text: string | null | undefined, options: ToastOptions = {}): void {
  if (text == null || text.trim() === '') return;
  Toast.show({
    type: 'info',
    text1: text,
    position: options.position ?? 'bottom',
    visibilityTime: options.long ? 3500 : 2000,
  });
}
