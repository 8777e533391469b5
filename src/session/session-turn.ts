// Which session of this run of the app the device is in. The app starts in turn 0, the session it
// restores from the secure store (or none); each sign-in and each sign-out starts the next turn.
// Work queued for a session (a press on a notification that came before the signed-in area was
// up) is carried out only in the turn it was queued in, so it never reaches another learner.
// Kept free of imports: the app's entry point loads it before anything else.

let turn = 0;

/** The turn the device is in now. */
export function currentSessionTurn(): number {
  return turn;
}

/** A session begins or ends; what was queued before belongs to an earlier turn from now on. */
export function startNextSessionTurn(): void {
  turn += 1;
}
