import { useEffect } from 'react';
import type * as Android from './backKey';

const GUARD = 'markivo';

/**
 * Makes the browser's back key close the alert, or else the current screen. Screens have no
 * addresses, so one extra history entry stands for all of them; with no screen left to close, the
 * key leaves the app.
 */
export const useBackKey: typeof Android.useBackKey = (container) => {
  useEffect(() => {
    const guard = () => {
      if (history.state !== GUARD && container.canGoBack()) history.pushState(GUARD, '');
    };
    const onBack = () => {
      if (history.state === GUARD) return;
      const alert = document.querySelector('dialog');
      if (alert) {
        alert.close();
        guard();
      } else if (container.canGoBack()) container.goBack();
      else history.back();
    };
    const stopGuarding = container.addListener('state', guard);
    window.addEventListener('popstate', onBack);
    return () => {
      stopGuarding();
      window.removeEventListener('popstate', onBack);
    };
  }, [container]);
};
