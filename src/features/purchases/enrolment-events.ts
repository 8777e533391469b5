import { useEffect, useRef } from 'react';

type Listener = () => void;

const listeners = new Set<Listener>();

/** Tells every list of enrolled or purchasable products that an enrolment has just changed. */
export function notifyEnrolmentChanged(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.error('Enrolment change listener failed:', error);
    }
  }
}

/** Calls `listener` after each purchase or free enrolment; returns the unsubscribe. */
export function subscribeToEnrolmentChanges(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Runs the latest `listener` after each purchase or free enrolment while mounted. */
export function useEnrolmentChanged(listener: Listener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  }, [listener]);
  useEffect(() => subscribeToEnrolmentChanges(() => latest.current()), []);
}
