import NetInfo from '@react-native-community/netinfo';

export type Connection = { type: string; effectiveType: string };

export const isConnected = async (): Promise<boolean> =>
  (await NetInfo.fetch()).isConnected !== false;

/** Reports each change from now on, and returns the listener's remover. */
export function onConnectionChange(listener: (change: Connection) => void): () => void {
  // The library opens with the present state, and calls again for details such as signal strength.
  let last: string | undefined;
  return NetInfo.addEventListener((state) => {
    const generation = state.type === 'cellular' ? state.details.cellularGeneration : null;
    const change = { type: state.type, effectiveType: generation ?? 'unknown' };
    const current = `${change.type} ${change.effectiveType} ${state.isConnected}`;
    const changed = last !== undefined && last !== current;
    last = current;
    if (changed) listener(change);
  });
}
