import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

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

/** The listener for a navigator's own buttons. */
export function refuseIfTooSoon(press: { preventDefault: () => void }): void {
  if (isTooSoon()) press.preventDefault();
}

/** The view round a text field or a web view, which take their touches without asking. */
export function Shield({ style, ...props }: ViewProps) {
  const [raised, setRaised] = useState(false);

  useEffect(() => {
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

  // Never flattened, for the same reason as `OutOfReach`.
  return <View collapsable={false} style={[style, raised && look.raised]} {...props} />;
}

const look = StyleSheet.create({ raised: { pointerEvents: 'none' } });
