/*
 * Asks for the connection once on mounting and shows a modal spinner if there is one. The timer, a
 * reported change of connection or the user's request to close takes it down again. Unmounting
 * clears the timer and the listener.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { isConnected, onConnectionChange } from '@/platform/connectivity';
import { logConnectionChange } from '@/platform/logConnectionChange';
import { colors } from '@/styles/theme';

const OVERLAY_TIME = 1000;

/** Covers the whole screen, bars included, for Home's first second, if the phone is connected. */
export function LoadingOverlay() {
  const [spinner, setSpinner] = useState(false);

  useEffect(() => {
    // A plain variable will do: the callbacks that share it belong to one run of the effect, and
    // changing it needs no redraw.
    let timeIsUp = false;
    const hide = () => setSpinner(false);

    isConnected().then((connected) => {
      // An answer after the timer, say at 1200 ms, must not open an overlay that no timer would
      // close.
      if (connected && !timeIsUp) setSpinner(true);
    }, console.log);

    const timer = setTimeout(() => {
      timeIsUp = true;
      hide();
    }, OVERLAY_TIME);

    const stopListening = onConnectionChange(function handleFirstConnectivityChange(change) {
      logConnectionChange(change);
      // Hides whether this check succeeds or fails; its answer is not used.
      isConnected().then(hide, hide);
    });

    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, []);

  if (!spinner) return null;
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      aria-label="Loading"
      onRequestClose={() => setSpinner(false)}
    >
      <View style={look.overlay}>
        <ActivityIndicator aria-hidden size="large" color={colors.white} />
        <Text style={look.text}>Loading...</Text>
      </View>
    </Modal>
  );
}

const look = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  text: { color: colors.white, fontSize: 20, fontWeight: 'bold' },
});
