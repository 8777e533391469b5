// Holds a scripted answer back: `delayMs` for a while, or `until` (a promise, for tests that
// run the double in their own process) until the test releases it.
async function holdBack(entry) {
  if (!entry) return;
  if (entry.delayMs) await new Promise((done) => setTimeout(done, entry.delayMs));
  if (entry.until) await entry.until;
}

module.exports = { holdBack };
