// Mutable state of one running double, built fresh from the seed data.
function createState() {
  return {
    /** Every request received, in order, for tests to inspect. */
    requests: [],
  };
}

module.exports = { createState };
