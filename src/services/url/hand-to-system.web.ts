/**
 * Opens a checked address in a new tab. Linking's web version assigns `window.location`, which
 * unloads the app and loses the learner's place; the new tab gets no handle on this one.
 */
export async function handToSystem(href: string): Promise<void> {
  window.open(href, '_blank', 'noopener');
}
