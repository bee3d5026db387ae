import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long a new view ignores touches: they are the second half of a double tap on the last. */
const GUARD_TIME = 300;

let guardEnd = 0;
const shields = new Set<() => void>();

const timeLeft = () => guardEnd - performance.now();

/** Asked by every control before it acts. Scrolling, typing and the back key do not ask. */
export const isTooSoon = () => timeLeft() > 0;

function restart() {
  guardEnd = performance.now() + GUARD_TIME;
  for (const update of shields) update();
}

/** To be called when a new view appears. Counts again from its first frame, which may come late. */
export function guardTouches(): void {
  restart();
  requestAnimationFrame(restart);
}

/** The listener for the tab bar's buttons, which are the library's own. */
export function refuseIfTooSoon(press: { preventDefault: () => void }): void {
  if (isTooSoon()) press.preventDefault();
}

/** Covers its parent while it is too soon, for what cannot ask: a field, a web view, the drawer. */
export function Shield() {
  const [raised, setRaised] = useState(isTooSoon);

  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      const time = timeLeft();
      setRaised(time > 0);
      clearTimeout(timer);
      if (time > 0) timer = setTimeout(update, time);
    };
    update();
    shields.add(update);
    return () => {
      shields.delete(update);
      clearTimeout(timer);
    };
  }, []);

  return raised ? <View collapsable={false} style={StyleSheet.absoluteFill} /> : null;
}
