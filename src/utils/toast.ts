import Toast from 'react-native-toast-message';

export interface ToastOptions {
  /** Shown longer, for messages the shopper should not miss. */
  long?: boolean;
  position?: 'top' | 'bottom';
}

/**
 * A message shown this shortly before its screen goes was given for the screen that follows
 * (a form that closes once saved): it stays.
 */
export const HANDOVER_MS = 500;

let shownAt = Number.NEGATIVE_INFINITY;

/** Shows a short message; an empty or missing text shows nothing. */
export function toast(text: string | null | undefined, options: ToastOptions = {}): void {
  if (text == null || text.trim() === '') return;
  shownAt = Date.now();
  Toast.show({
    type: 'info',
    text1: text,
    position: options.position ?? 'bottom',
    visibilityTime: options.long ? 3500 : 2000,
  });
}

/**
 * The shown screen changed: a message belongs to the screen it was shown on and ends with it, so
 * it does not cover the next one, unless it was given as that screen was closing.
 */
export function endScreenMessage(now: number = Date.now()): void {
  if (now - shownAt >= HANDOVER_MS) Toast.hide();
}
