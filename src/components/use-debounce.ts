import { useCallback, useEffect, useRef } from 'react';

/**
 * A function whose calls that follow one another within `delayMs` collapse into one run of `fn`
 * with the arguments of the last call, `delayMs` after it. Its identity stays for the life of the
 * component; a run still pending when the component goes is dropped.
 */
export function useDebounce<Args extends unknown[]>(
  fn: (...args: Args) => void,
  delayMs: number,
): (...args: Args) => void {
  const latest = useRef(fn);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (...args: Args) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(...args);
      }, delayMs);
    },
    [delayMs],
  );
}
