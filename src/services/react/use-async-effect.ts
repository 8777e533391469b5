import { type DependencyList, useEffect } from 'react';

/**
 * `useEffect` for work that finishes later. `effect` gets `isCurrent`, which stays true until
 * this run is cleaned up (a dependency changed or the component unmounted): check it before
 * acting on a result, so a late answer never overwrites a newer one or touches an unmounted
 * component. The cleanup `effect` returns, if any, runs after `isCurrent` turns false.
 * ESLint checks the dependencies as for `useEffect`.
 */
export function useAsyncEffect(
  effect: (isCurrent: () => boolean) => void | (() => void),
  deps: DependencyList,
): void {
  useEffect(() => {
    let current = true;
    const cleanup = effect(() => current);
    return () => {
      current = false;
      cleanup?.();
    };
    // The caller's dependencies, checked at the call site (`additionalHooks` of the lint rule).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
