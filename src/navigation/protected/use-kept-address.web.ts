import { useNavigationContainerRef } from 'expo-router';
import { useEffect, useState } from 'react';

// What the router writes for the signed-in group while none of its screens is mounted (the
// loading screen, the start-up's error page). Reloaded, it would open a post of that id.
const UNRESOLVED = '/undefined';

/**
 * Keeps the address the learner opened in the address bar until the signed-in screens are
 * mounted; they then write their own.
 */
export function useKeptAddress(): void {
  const navigation = useNavigationContainerRef();
  const [asked] = useState(() => window.location.pathname + window.location.search);

  useEffect(() => {
    if (asked === UNRESOLVED) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The router writes the address after its state event has run; this runs after it.
    const restore = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (window.location.pathname !== UNRESOLVED) return;
        window.history.replaceState(window.history.state, '', asked);
      }, 0);
    };
    restore();
    const stop = navigation.addListener('state', restore);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [asked, navigation]);
}
