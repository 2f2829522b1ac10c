import NetInfo from '@react-native-community/netinfo';

/**
 * The app asks only whether a connection is up, never whether the internet answers, so NetInfo's
 * own probe is turned off: in the browser it sent a HEAD request to the page's host at every
 * check made before a store request, and once a minute after. Start-up calls this before anything
 * asks.
 */
export function configureConnectivity(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

/** Asks the platform once whether any connection is up. An unknown state counts as connected. */
export async function isNetworkAvailable(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch {
    return true;
  }
}
