/** A promise the test settles when it chooses, e.g. to hold a scripted answer of the double. */
export function deferred(): { promise: Promise<void>; release: () => void } {
  let release: () => void = () => {};
  const promise = new Promise<void>((done) => (release = done));
  return { promise, release };
}
