// The school site's teaching-assistant page and its sign-in page, as the app's assistant sheet
// loads them. The page talks to the app the way the site's does: through `MobileWebView` when
// the app's script has run, else the web view's own channel, else (the web preview's iframe)
// its parent window. It needs no token. Switches: state.teachingAssistant (see
// seed/teaching-assistant-seed.js).
const { escapeHtml } = require('./escape-html');

const ASSISTANT_PATH = '/ai-agent/teaching-assistant';
const SIGN_IN_PATH = '/users/sign_in';
const OFF_SITE_LINK = 'https://example.com/help';

// A JSON literal that can sit inside a script element.
const scriptLiteral = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Only the title is escaped here. body and script go in as they are, so callers must escape
 * whatever they put into them.
 */
function page(title, body, script = '') {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: -apple-system, system-ui, sans-serif; margin: 0; padding: 12px; color: #282d37; }
  h1 { font-size: 18px; margin: 0 0 8px; }
  p { margin: 6px 0; font-size: 14px; }
  button, input { display: block; width: 100%; box-sizing: border-box; margin: 8px 0; padding: 10px;
    font-size: 15px; border-radius: 8px; border: 1px solid #c7ccd6; background: #f6f8fb; }
  a { font-size: 14px; }
</style>
</head>
<body>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

/**
 * Kept as source text because it runs in the browser, inside assistantPage's script. The first
 * channel found wins, and each gets the message as a JSON string; a top-level window with neither
 * channel drops it.
 */
const POST_FUNCTION = `function post(message) {
  var text = JSON.stringify(message);
  if (window.MobileWebView) window.MobileWebView.postMessage(text);
  else if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}`;

/**
 * A null currentCourse, from an address without that parameter, shows "No course"; an empty one
 * still counts as a course.
 */
function assistantPage(currentCourse, lessonId) {
  const body = `
<h1>Studio Assistant</h1>
<p data-testid="assistant-course">${
    currentCourse === null ? 'No course' : `Course: ${escapeHtml(currentCourse)}`
  }</p>
<p data-testid="assistant-session">Checking the app session…</p>
<input data-testid="assistant-question" type="text" placeholder="Ask a question">
<button type="button" data-testid="assistant-open-lesson">Open lesson</button>
<button type="button" data-testid="assistant-open-quiz">Open a quiz</button>
<button type="button" data-testid="assistant-close">Close assistant</button>
<a data-testid="assistant-help" href="${OFF_SITE_LINK}">Help centre</a>`;
  // lessonId must be a value JSON can write, since scriptLiteral would throw on undefined. In the
  // page, reading sessionStorage can throw where storage is blocked, so the catch leaves the token
  // null and the session line still gets its text.
  const script = `
${POST_FUNCTION}
var lessonId = ${scriptLiteral(lessonId)};
document.querySelector('[data-testid="assistant-open-lesson"]').onclick = function () {
  post({ action: 'navigateWithinCourse', contentType: 'lesson', contentId: lessonId });
};
document.querySelector('[data-testid="assistant-open-quiz"]').onclick = function () {
  post({ action: 'navigateWithinCourse', contentType: 'quiz', contentId: 'quiz-1' });
};
document.querySelector('[data-testid="assistant-close"]').onclick = function () {
  post({ action: 'closeAIAssistant' });
};
function showSession() {
  var token = null;
  try { token = window.sessionStorage.getItem('mobile_access_token'); } catch (e) {}
  document.querySelector('[data-testid="assistant-session"]').textContent =
    (window.mobileAppPlayer ? 'In the app' : 'In a browser') + (token ? ', signed in' : ', no token');
}
showSession();
window.addEventListener('load', function () {
  // The app's script runs after the load; look again once it has.
  setTimeout(showSession, 300);
  post({ action: 'teachingAssistantReady' });
});`;
  return page('Studio Assistant', body, script);
}

// Only a path of this site may be returned to: never "//host" or "/\\host".
function returnPath(value) {
  // "/courses?x=1" passes. "//host", a full address or a missing value falls back to the assistant
  // page with "?mobile".
  return typeof value === 'string' && /^\/(?![/\\])/.test(value)
    ? value
    : `${ASSISTANT_PATH}?mobile`;
}

function signInPage(returnTo) {
  const body = `
<h1>Sign in to Selvane</h1>
<p>Your session has expired.</p>
<a data-testid="sign-in-continue" href="${escapeHtml(returnTo)}">Continue</a>`;
  return page('Sign in', body);
}

/**
 * The caller's headers are spread last, so they can add a location or replace either default.
 */
function sendHtml(res, status, html, headers = {}) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(html);
}

async function teachingAssistant({ req, res, url, state }) {
  if (req.method !== 'GET' || (url.pathname !== ASSISTANT_PATH && url.pathname !== SIGN_IN_PATH)) {
    return false;
  }
  const slice = state.teachingAssistant;
  // The sign-in page is answered before the switches are read, so opening it uses up neither a
  // queued status nor signInFirst.
  if (url.pathname === SIGN_IN_PATH) {
    sendHtml(res, 200, signInPage(returnPath(url.searchParams.get('return_to'))));
    return true;
  }
  // Each load of the assistant page takes one status off the queue. An empty queue, or a queued 0,
  // lets the load carry on to the steps below.
  const status = slice.pageStatuses.shift();
  if (status) {
    sendHtml(res, status, page('Error', `<h1>Error ${Number(status)}</h1>`));
    return true;
  }
  // Cleared before the redirect, or the Continue link would lead back to the sign-in page for
  // ever. A queued status is answered first and leaves this switch on for the next load.
  if (slice.signInFirst) {
    slice.signInFirst = false;
    // The query goes along so the course survives the sign-in. Encoding keeps its "?" and "&"
    // inside return_to: "?currentCourse=a&mobile" would otherwise lose everything from the "&" on.
    const returnTo = `${url.pathname}${url.search}`;
    sendHtml(res, 302, page('Redirecting', ''), {
      location: `${SIGN_IN_PATH}?return_to=${encodeURIComponent(returnTo)}`,
    });
    return true;
  }
  sendHtml(res, 200, assistantPage(url.searchParams.get('currentCourse'), slice.lessonId));
  return true;
}

module.exports = { teachingAssistant, ASSISTANT_PATH, SIGN_IN_PATH };
