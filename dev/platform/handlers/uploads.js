// The file store behind CreateFileUploadUrl and GenerateFileDownloadUrl: PUT /uploads/<name>
// keeps the bytes and their content type, GET serves them back. Answers on demand:
// `uploadsOf(state).scripted` entries ({ status } or { drop: true }) answer the next PUTs in order;
// `drop` closes the connection without an answer.
function uploadsOf(state) {
  state.uploads ??= { files: new Map(), puts: [], scripted: [] };
  return state.uploads;
}

async function uploads(ctx) {
  const { req, res, url, rawBody, state, send } = ctx;
  const match = /^\/uploads\/([^/]+)$/.exec(url.pathname);
  if (!match) return false;
  const name = decodeURIComponent(match[1]);
  const store = uploadsOf(state);
  if (req.method === 'PUT') {
    const contentType = req.headers['content-type'] ?? 'application/octet-stream';
    store.puts.push({ name, contentType, size: rawBody.length, query: url.search });
    const scripted = store.scripted.shift();
    if (scripted?.drop) {
      req.socket.destroy();
      return true;
    }
    if (scripted?.status) {
      send(scripted.status, '');
      return true;
    }
    store.files.set(name, { bytes: Buffer.from(rawBody), contentType });
    res.writeHead(200, { 'access-control-allow-origin': '*' });
    res.end();
    return true;
  }
  if (req.method === 'GET' || req.method === 'HEAD') {
    const file = store.files.get(name);
    if (!file) {
      send(404, { error: 'not_found', path: url.pathname });
      return true;
    }
    res.writeHead(200, {
      'content-type': file.contentType,
      'content-length': file.bytes.length,
      'access-control-allow-origin': '*',
    });
    res.end(req.method === 'HEAD' ? undefined : file.bytes);
    return true;
  }
  return false;
}

module.exports = { uploads, uploadsOf };
