/** Work a feature must do while the session is still signed in, just before it ends. */
export type SignOutTask = () => Promise<unknown> | unknown;

const tasks = new Map<string, SignOutTask>();

/** How long sign-out waits for the tasks before it goes ahead regardless. */
export const SIGN_OUT_TASKS_TIMEOUT_MS = 3000;

/**
 * Registers `task` under `name` (a second registration under the same name replaces the first).
 * Returns the way to take it off again, which removes only this very registration.
 */
export function registerSignOutTask(name: string, task: SignOutTask): () => void {
  tasks.set(name, task);
  return () => {
    if (tasks.get(name) === task) tasks.delete(name);
  };
}

/**
 * Runs every registered task side by side. A failure is logged and a task that hangs is left
 * behind after `timeoutMs`: signing out never waits on a feature nor fails because of one.
 */
export async function runSignOutTasks(timeoutMs = SIGN_OUT_TASKS_TIMEOUT_MS): Promise<void> {
  const running = [...tasks.entries()].map(async ([name, task]) => {
    try {
      await task();
    } catch (error) {
      console.error(`Sign-out task "${name}" failed:`, error);
    }
  });
  if (running.length === 0) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      console.warn('Sign-out went ahead before its tasks finished');
      resolve();
    }, timeoutMs);
  });
  try {
    await Promise.race([Promise.all(running), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
