import { useCallback, useRef, useState } from 'react';

/** Runs one task at a time: a call while one is in flight returns at once. */
export function useInFlight() {
  const inFlight = useRef(false);
  const [isLoading, setIsLoading] = useState(false);

  const run = useCallback(async (task: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setIsLoading(true);
    try {
      await task();
    } finally {
      inFlight.current = false;
      setIsLoading(false);
    }
  }, []);

  return { isLoading, run };
}
