/**
 * Answers GET /health with 200 and { ok: true }; any other method or path returns false.
 */
async function health({ req, url, send }) {
  if (req.method !== 'GET' || url.pathname !== '/health') return false;
  send(200, { ok: true });
  return true;
}

module.exports = { health };
