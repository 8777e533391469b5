// Files behind the video lessons: one short clip for every video address (the lesson's `url`,
// its HLS form and downloadVideo's address), served with byte ranges as players ask for them;
// a thumbnail drawn from the video's id; a small page for a video frame; and the lessons' files.
// A file name the handler does not know answers 404.
const fs = require('node:fs');
const path = require('node:path');

const { escapeHtml } = require('./escape-html');
const { pdfOf } = require('./library-files');

const CLIP_FILE = path.join(__dirname, '..', 'files', 'lesson-clip.mp4');
let clip;
const clipBytes = () => (clip ??= fs.readFileSync(CLIP_FILE));

// A 1 by 1 PNG, an empty ZIP archive and a few bytes standing in for the other kinds.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const EMPTY_ZIP = Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array(18).fill(0)]);

const LESSON_FILES = {
  'light-notes.pdf': () => ({ type: 'application/pdf', body: Buffer.from(pdfOf('Light notes')) }),
  // The web lesson page's download button.
  'worksheet.pdf': () => ({ type: 'application/pdf', body: Buffer.from(pdfOf('Worksheet')) }),
  'shot-list.docx': () => ({
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    body: EMPTY_ZIP,
  }),
  'contact-sheet.png': () => ({ type: 'image/png', body: PNG }),
  'room-tone.mp3': () => ({
    type: 'audio/mpeg',
    body: Buffer.from('ID3\u0003\u0000\u0000\u0000\u0000\u0000\u0000'),
  }),
  'project-files.zip': () => ({ type: 'application/zip', body: EMPTY_ZIP }),
};

function thumbnailOf(videoId) {
  const title = escapeHtml(videoId.replace(/^video-/, '').replace(/-/g, ' '));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="#2f4858"/>
<circle cx="520" cy="90" r="140" fill="#f6ae2d" opacity="0.35"/>
<rect x="40" y="250" width="560" height="70" rx="10" fill="#000000" opacity="0.35"/>
<text x="60" y="297" font-family="Helvetica, Arial, sans-serif" font-size="32" font-weight="700" fill="#ffffff">${title}</text>
</svg>`;
}

const embedPage = (origin, videoId) => `<!doctype html><meta charset="utf-8">
<style>body{margin:0;background:#000}video{width:100%;height:100%}</style>
<video controls playsinline src="${origin}/videos/${escapeHtml(videoId)}.mp4"></video>`;

/** Answers a GET or HEAD of `body`, honouring one byte range ("bytes=a-b", "a-" or "-n"). */
function sendBytes(ctx, body, type) {
  const { req, res } = ctx;
  const total = body.length;
  const headers = {
    'content-type': type,
    'accept-ranges': 'bytes',
    'access-control-allow-origin': '*',
    'cache-control': 'no-store',
  };
  let status = 200;
  let start = 0;
  let end = total - 1;
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (req.headers.range) {
    if (range && (range[1] !== '' || range[2] !== '')) {
      if (range[1] === '') {
        start = Math.max(0, total - Number(range[2]));
      } else {
        start = Number(range[1]);
        end = range[2] === '' ? total - 1 : Math.min(Number(range[2]), total - 1);
      }
    }
    if (!range || start > end || start >= total) {
      res.writeHead(416, { ...headers, 'content-range': `bytes */${total}` });
      res.end();
      return;
    }
    status = 206;
    headers['content-range'] = `bytes ${start}-${end}/${total}`;
  }
  headers['content-length'] = String(end - start + 1);
  res.writeHead(status, headers);
  res.end(req.method === 'HEAD' ? undefined : body.subarray(start, end + 1));
}

const VIDEO = /^\/videos\/([a-z0-9-]+)\.(mp4|m3u8)$/;
const THUMBNAIL = /^\/videos\/([a-z0-9-]+)\/thumbnail\.jpg$/;
const EMBED = /^\/videos\/([a-z0-9-]+)\/embed$/;
const LESSON_FILE = /^\/lesson-files\/([a-z0-9.-]+)$/;

async function videoFiles(ctx) {
  const { req, url } = ctx;
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  let match = VIDEO.exec(url.pathname);
  if (match) {
    sendBytes(ctx, clipBytes(), 'video/mp4');
    return true;
  }
  match = THUMBNAIL.exec(url.pathname);
  if (match) {
    sendBytes(ctx, Buffer.from(thumbnailOf(match[1])), 'image/svg+xml');
    return true;
  }
  match = EMBED.exec(url.pathname);
  if (match) {
    ctx.send(200, embedPage(origin, match[1]), { 'content-type': 'text/html; charset=utf-8' });
    return true;
  }
  match = LESSON_FILE.exec(url.pathname);
  if (match) {
    const file = LESSON_FILES[match[1]]?.();
    if (!file) {
      ctx.send(404, 'not found');
      return true;
    }
    sendBytes(ctx, file.body, file.type);
    return true;
  }
  return false;
}

module.exports = { videoFiles, sendBytes };
