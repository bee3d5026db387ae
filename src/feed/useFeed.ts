/*
 * Holds the day's texts and an offline flag, fed by a database watch and a connection listener
 * that start on mount.
 */
import { useEffect, useState } from 'react';
import { isConnected, onConnectionChange } from '@/platform/connectivity';
import { watchValue } from '@/platform/database';
import { logConnectionChange } from '@/platform/logConnectionChange';
import { dayOf, INITIAL_DAY } from './day';

/** The day's texts, kept live, and `spinner`, which is true while the phone is offline. */
export function useFeed() {
  const [day, setDay] = useState(INITIAL_DAY);
  const [spinner, setSpinner] = useState(false);

  useEffect(() => {
    const isConnect = () =>
      isConnected().then((connected) => {
        // Only raises the flag, which starts out false; lowering it is left to the connection
        // listener below.
        if (!connected) setSpinner(true);
      }, console.log);

    const readLumraData = () =>
      watchValue('lumra', (snapshot) => {
        console.log(`Hi there ${JSON.stringify(snapshot)}`);
        // A snapshot that `dayOf` rejects keeps the day already on screen.
        setDay((shown) => dayOf(snapshot) ?? shown);
      });

    isConnect();
    const stopListening = onConnectionChange(function handleFirstConnectivityChange(change) {
      logConnectionChange(change);
      // Asks for the current state again, using `change` for the log alone.
      isConnected().then((connected) => setSpinner(!connected), console.log);
    });
    readLumraData();

    return stopListening;
  }, []);

  return { day, spinner };
}
