import NetInfo from '@react-native-community/netinfo';

/** Whether the device is connected: true, false, or null while not yet known. */
export type Connected = boolean | null;

/** Calls `listener` with every change of the connected flag; gives the function that stops listening. */
export function watchConnected(listener: (connected: Connected) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
