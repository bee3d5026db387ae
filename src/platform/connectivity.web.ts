import type * as Android from './connectivity';

// The window's own events, because the Android side's library does not hear them in Chromium.
const EVENTS = ['online', 'offline'];

export const isConnected: typeof Android.isConnected = async () => navigator.onLine;

export const onConnectionChange: typeof Android.onConnectionChange = (listener) => {
  const report = () =>
    listener({ type: navigator.onLine ? 'unknown' : 'none', effectiveType: 'unknown' });
  for (const event of EVENTS) window.addEventListener(event, report);
  return () => {
    for (const event of EVENTS) window.removeEventListener(event, report);
  };
};
