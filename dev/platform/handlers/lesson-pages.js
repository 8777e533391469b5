// The pages of lessons and of the SCORM player, as the school's site serves them to the app's
// web views: a lesson page at each take URL with a button per message of the page bridge, and a
// SCORM player page per course with links on and off the site. `state.lessonPages.failures`
// makes the next page loads answer with an HTTP error (a number of loads, each status in turn).
const { escapeHtml } = require('./escape-html');

/**
 * Each group captures one path segment, still percent-encoded. The anchors refuse a trailing slash
 * or further segments. /courses/take/algebra/lessons/12 gives "algebra" and "12", and only the
 * second is used to find the lesson.
 */
const LESSON_PAGE = /^\/courses\/take\/([^/]+)\/lessons\/([^/]+)$/;
const SCORM_PAGE = /^\/scorm-player\/([^/]+)$/;
/**
 * Both the download button's URL and the handler's exact path match use this, so the two can't
 * drift apart.
 */
const WORKSHEET = '/lesson-files/worksheet.pdf';

// Posts through the app's channel when it is there, the native view's own, else the parent frame
// (the web preview's iframe).
const POST_SCRIPT = `
function post(name, data) {
  var text = JSON.stringify({ name: name, data: data || {} });
  if (window.MobileWebView) window.MobileWebView.postMessage(text);
  else if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
`;

/**
 * Nothing here sets --primary-color, so #1c4363 applies unless the property is set on the page
 * from outside.
 */
const STYLE = `
body { font-family: Helvetica, Arial, sans-serif; margin: 0; padding: 16px; color: #1b1b1f; }
h1 { font-size: 20px; margin: 0 0 8px; }
p { margin: 0 0 16px; color: #4a4a55; }
.actions { display: grid; gap: 8px; }
button, a.link { display: block; font-size: 15px; padding: 10px 12px; border-radius: 8px;
  border: 1px solid var(--primary-color, #1c4363); background: #fff; color: var(--primary-color, #1c4363);
  text-align: left; text-decoration: none; }
button.primary { background: var(--primary-color, #1c4363); color: #fff; }
#log { font-size: 12px; color: #4a4a55; white-space: pre-wrap; margin-top: 12px; }
`;

/**
 * Only the title is escaped. The body and script go in as they are, so callers must escape the
 * values they place there. POST_SCRIPT comes first in the script element, so post() is defined
 * before the page's own script and any button can call it.
 */
function page(title, body, script = '') {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body>${body}<script>${POST_SCRIPT}${script}</script></body></html>`;
}

function lessonPage(ctx, lesson) {
  // The Host header is the address the client itself used, so the worksheet link also works from a
  // device that reaches the server under another name than localhost.
  const origin = `http://${ctx.req.headers.host}`;
  const worksheet = `${origin}${WORKSHEET}`;
  // The inner URL is encoded so that it stays one value of the url parameter.
  const docsWith = `https://docs.google.com/viewer?url=${encodeURIComponent('https://other.example/guide.pdf')}`;
  // The call is JavaScript inside a double-quoted attribute. Without escaping, the quotes
  // JSON.stringify puts round the worksheet URL would end the attribute early; the browser decodes
  // the entities before it runs the call.
  const button = (label, call, primary = false) =>
    `<button type="button"${primary ? ' class="primary"' : ''} onclick="${escapeHtml(call)}">${escapeHtml(label)}</button>`;
  const body = `
<h1>${escapeHtml(lesson.title)}</h1>
<p>Read the notes, then mark the lesson complete.</p>
<div class="actions">
${button('Complete and continue', "post('onCompleteAndNext', { shouldCheckCompletion: true })", true)}
${button('Continue without completing', "post('onCompleteAndNext', { shouldCheckCompletion: false })")}
${button('Next page', "post('onPageNavigation')")}
${button('Download the worksheet', `post('onDownloadFile', { fileUrl: ${JSON.stringify(worksheet)} })`)}
${button('Reload the lesson', "post('onPullToRefresh')")}
${button('Open my profile', "post('openLink', { link: '/profile' })")}
${button('Open the other site in the app', "post('openLink', { link: 'https://other.example' })")}
${button('Open a guide in a window', "document.getElementById('log').textContent = 'window.open gave ' + window.open('https://other.example/guide', '_blank')")}
${button('Open an empty window', "document.getElementById('log').textContent = 'window.open gave ' + window.open()")}
<a class="link" href="${escapeHtml(docsWith)}">Guide in the Docs viewer</a>
<a class="link" href="https://docs.google.com/viewer?embedded=true">Docs viewer without a document</a>
<a class="link" href="https://other.example/">A site elsewhere</a>
</div>
<div id="log"></div>`;
  // "onLoaded" once the content is ready, after the app's script has had its turn.
  const script = `window.addEventListener('load', function () { setTimeout(function () { post('onLoaded'); }, 0); });`;
  return page(lesson.title, body, script);
}

function scormPage(ctx, courseId) {
  const origin = `http://${ctx.req.headers.host}`;
  const body = `
<h1>SCORM player</h1>
<p>Course ${escapeHtml(courseId)}: module 1 of 3.</p>
<div class="actions">
<a class="link" href="/scorm-player/${encodeURIComponent(courseId)}?module=2">Next module</a>
<a class="link" href="https://other.example/">A site elsewhere</a>
<a class="link" href="${escapeHtml(`${origin}0/scorm-player/${encodeURIComponent(courseId)}`)}">A look-alike address</a>
<button type="button" onclick="location.href = 'https://other.example/by-script'">Leave by script</button>
</div>`;
  return page('SCORM player', body);
}

// A tiny but valid PDF.
const WORKSHEET_PDF = `%PDF-1.4
1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj
2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj
3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >> endobj
trailer << /Root 1 0 R >>
%%EOF
`;

/**
 * Removes and returns the first queued status, or null once the queue is empty, creating the queue
 * on first use. With [500, 503] the next two page loads fail with 500 and then 503, and the third
 * is served. A 0 is used up too but, being falsy, lets its load through.
 */
function takeFailure(state) {
  state.lessonPages ??= { failures: [] };
  return state.lessonPages.failures.shift() ?? null;
}

async function lessonPages(ctx) {
  if (ctx.req.method !== 'GET' && ctx.req.method !== 'HEAD') return false;
  const { pathname } = ctx.url;
  // no-store makes a reload come back to the server, where it meets the next queued failure or the
  // current seed.
  const html = { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' };
  // Answered before the failure queue is touched, so a worksheet download neither fails nor uses
  // up a queued status.
  if (pathname === WORKSHEET) {
    ctx.send(200, WORKSHEET_PDF, { 'content-type': 'application/pdf' });
    return true;
  }
  const lessonMatch = LESSON_PAGE.exec(pathname);
  const scormMatch = SCORM_PAGE.exec(pathname);
  // Has to come before takeFailure, or requests meant for other handlers would use up the queued
  // failures. From here on the request is always answered.
  if (!lessonMatch && !scormMatch) return false;
  const failure = takeFailure(ctx.state);
  if (failure) {
    ctx.send(failure, page('Error', `<h1>Error ${failure}</h1>`), html);
    return true;
  }
  if (scormMatch) {
    ctx.send(200, scormPage(ctx, decodeURIComponent(scormMatch[1])), html);
    return true;
  }
  // The course segment is not checked, so a lesson opens under any course. The comparison is
  // strict against a string, so seed ids must be strings to match.
  const lesson = ctx.state.graphql.seed.lessons.find(
    (l) => l.id === decodeURIComponent(lessonMatch[2]),
  );
  if (!lesson) {
    // The path is a lesson's, so an unknown id gets its own 404 here instead of passing to later
    // handlers.
    ctx.send(404, page('Not found', '<h1>Lesson not found</h1>'), html);
    return true;
  }
  ctx.send(200, lessonPage(ctx, lesson), html);
  return true;
}

module.exports = { lessonPages };
