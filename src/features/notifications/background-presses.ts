// Presses on the app's own notifications while the app is in the background or closed. The
// handler is set at the app's entry point, before the app mounts: a press that starts a closed
// app waits here until the signed-in area takes it. Kept light, as the entry loads it first.
import * as PushSdk from './push-sdk';
import type { LocalNotificationPress } from './push-sdk-types';

type PressListener = (press: LocalNotificationPress) => void;

let taker: PressListener | null = null;
const waiting: LocalNotificationPress[] = [];
let registered = false;

/** Sets the background press handler once; the app's entry point calls it. */
export function registerBackgroundNotificationPresses(): void {
  if (registered) return;
  registered = true;
  PushSdk.setBackgroundLocalNotificationPressHandler((press) => {
    if (taker) taker(press);
    else waiting.push(press);
  });
}

/**
 * Hands the presses waiting so far, then each new one, to `take` until the returned function
 * is called; presses in between wait for the next taker.
 */
export function takeBackgroundPresses(take: PressListener): () => void {
  taker = take;
  waiting.splice(0).forEach(take);
  return () => {
    if (taker === take) taker = null;
  };
}
