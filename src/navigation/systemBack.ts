import { BackHandler, Platform } from 'react-native';
import { navigationRef } from './navigation';

/** Answers true when it used the back action. */
export type SystemBackHandler = () => boolean;

const webHandlers: SystemBackHandler[] = [];
const SENTINEL = { appBack: true };
let webInstalled = false;
let leaving = false;

/**
 * Listens to the system back: the hardware button or gesture on phones, the browser's back button
 * on the web. The listener added last is asked first.
 */
export function addSystemBackListener(handler: SystemBackHandler): () => void {
  if (Platform.OS !== 'web') {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }
  webHandlers.push(handler);
  return () => {
    const index = webHandlers.lastIndexOf(handler);
    if (index >= 0) webHandlers.splice(index, 1);
  };
}

/** What the back action does in the app: the listeners first, then one screen back. */
export function dispatchWebBack(): boolean {
  for (let index = webHandlers.length - 1; index >= 0; index -= 1) {
    if (webHandlers[index]()) return true;
  }
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}

function onPopState(event: PopStateEvent) {
  if (leaving) return;
  // Coming forward again onto the app's own entry: nothing to do.
  if ((event.state as typeof SENTINEL | null)?.appBack) return;
  if (dispatchWebBack()) {
    window.history.pushState(SENTINEL, '');
  } else {
    // Nothing in the app takes the back action: leave the app, as the phones do.
    leaving = true;
    window.history.back();
    // Still here (the app was the first page of the tab): keep catching the back button.
    setTimeout(() => {
      leaving = false;
      window.history.pushState(SENTINEL, '');
    }, 500);
  }
}

/**
 * In the browser, keeps one history entry above the page so that the back button reaches the app
 * first, the way the hardware back does on Android.
 */
export function installWebSystemBack(): void {
  if (Platform.OS !== 'web' || webInstalled) return;
  if (typeof window === 'undefined' || typeof window.history?.pushState !== 'function') return;
  webInstalled = true;
  window.history.pushState(SENTINEL, '');
  window.addEventListener('popstate', onPopState);
}
