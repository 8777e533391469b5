// Mutable state of one running double, built fresh from the seed data. Each protocol area
// keeps its own slice (issued tokens, seed records, switches for errors on demand).
function createState() {
  return {
    /** Every request received, in order, for tests to inspect. */
    requests: [],
  };
}

module.exports = { createState };
