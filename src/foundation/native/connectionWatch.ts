import NetInfo from '@react-native-community/netinfo';

/** What the app reads of the connection: its kind, whether it is up, and the platform's details. */
export interface ConnectionState {
  type: string;
  isConnected: boolean | null;
  details?: unknown;
}

/** Hears the connection's state now and at each change; gives the way to stop. */
export function watchConnection(listener: (state: ConnectionState) => void): () => void {
  return NetInfo.addEventListener(listener);
}
