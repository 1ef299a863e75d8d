import NetInfo from '@react-native-community/netinfo';

/**
 * Whether the device is connected: true when it is; false, or null while the platform cannot
 * yet tell. Callers go on only on true, so a failed check counts as no connection.
 */
export async function fetchNetworkConnectionStatus(): Promise<boolean | null> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected;
  } catch {
    return false;
  }
}
