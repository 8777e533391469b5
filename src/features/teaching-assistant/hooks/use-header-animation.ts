// One flag for the whole process: set by the first header button that completes its run, never
// cleared (signing out and in again does not), so the run is seen once per app run.
let played = false;

function markAsPlayed() {
  played = true;
}

export interface HeaderAnimation {
  /** Whether a header button may still run; read when the hook is called. */
  shouldAnimate: boolean;
  /** Sets the flag; mounted buttons do not render again. */
  markAsPlayed: () => void;
}

export function useHeaderAnimation(): HeaderAnimation {
  return { shouldAnimate: !played, markAsPlayed };
}
