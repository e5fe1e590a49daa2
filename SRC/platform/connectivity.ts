import NetInfo from '@react-native-community/netinfo';

/** Reports the connected flag (true, false or null: unknown) now and on every change; returns the detach. */
export function watchConnectivity(listener: (isConnected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
