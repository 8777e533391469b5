import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A text and its settled copy, which follows it `delayMs` after its last change: one timer,
 * restarted by every change and cancelled on unmount. `clear` empties both at once.
 */
export function useSettledText(delayMs: number) {
  const [text, setTextState] = useState('');
  const [settledText, setSettledText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  const setText = useCallback(
    (next: string) => {
      setTextState(next);
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        setSettledText(next);
      }, delayMs);
    },
    [cancel, delayMs],
  );
  const clear = useCallback(() => {
    cancel();
    setTextState('');
    setSettledText('');
  }, [cancel]);
  return { text, settledText, setText, clear };
}
