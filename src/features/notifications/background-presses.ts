// Presses on the app's own notifications while the app is in the background or closed. The
// handler is set at the app's entry point, before the app mounts: a press that starts a closed
// app waits here until the signed-in area takes it. Kept light, as the entry loads it first.
import { currentSessionTurn } from '@/session/session-turn';

import * as PushSdk from './push-sdk';
import type { LocalNotificationPress } from './push-sdk-types';

type PressListener = (press: LocalNotificationPress) => void;

interface Taker {
  take: PressListener;
  /** The session turn the signed-in area took the presses in. */
  turn: number;
}

interface WaitingPress {
  press: LocalNotificationPress;
  /** The session turn the press was made in. */
  turn: number;
}

let taker: Taker | null = null;
const waiting: WaitingPress[] = [];
let registered = false;

/** Sets the background press handler once; the app's entry point calls it. */
export function registerBackgroundNotificationPresses(): void {
  if (registered) return;
  registered = true;
  PushSdk.setBackgroundLocalNotificationPressHandler((press) => {
    const turn = currentSessionTurn();
    if (taker?.turn === turn) taker.take(press);
    else waiting.push({ press, turn });
  });
}

/**
 * Hands the presses waiting so far, then each new one, to `take` until the returned function
 * is called; presses in between wait for the next taker. Only presses made in the session turn
 * the taker comes in are handed over: one made before a sign-in or a sign-out may have been for
 * another learner, and the notification carries nothing that says whose it is, so it is dropped.
 */
export function takeBackgroundPresses(take: PressListener): () => void {
  const current: Taker = { take, turn: currentSessionTurn() };
  taker = current;
  waiting.splice(0).forEach(({ press, turn }) => {
    if (turn === current.turn) take(press);
  });
  return () => {
    if (taker === current) taker = null;
  };
}
