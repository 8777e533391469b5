import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable `whileMounted(promise)`: the promise it returns settles as the given one does while
 * the component is mounted, and never after it has unmounted, so a press handler's `await`
 * does not go on to set state or navigate from a screen that is gone.
 */
export function useMountedPromise(): <T>(promise: Promise<T>) => Promise<T> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    <T>(promise: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        promise.then(
          (value) => {
            if (mounted.current) resolve(value);
          },
          (error: unknown) => {
            if (mounted.current) reject(error);
          },
        );
      }),
    [],
  );
}
