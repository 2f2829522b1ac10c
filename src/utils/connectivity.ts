import NetInfo from '@react-native-community/netinfo';

/** Asks the platform once whether any connection is up. An unknown state counts as connected. */
export async function isNetworkAvailable(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch {
    return true;
  }
}
