// The school's account pages as the app's account web view loads them: plain HTML carrying the
// site chrome the app hides (header, nav, footer, banner, spacer, the admin notice button), a
// header a script adds after load, a link to another school page and one to an outside origin,
// and a line telling whether a valid bearer token came with the request.
// `state.accountPages.failNext` answers that many following page requests with HTTP 500.
const { isAccessTokenValid } = require('./oauth');

const PAGES = {
  '/account': 'Profile',
  '/account/password': 'Password',
  '/account/certificates': 'Certificates',
  '/account/notifications': 'Notifications',
  '/account/billing': 'Billing',
};

function createAccountPagesState() {
  return { failNext: 0, requests: [] };
}

function page(title, signedIn) {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} · Selvane</title>
<style>
body { font-family: Helvetica, Arial, sans-serif; margin: 0; padding-top: 64px; color: #282d37; }
#global-header, header, nav, [role="banner"] { background: #1c4363; color: #fff; padding: 16px; }
footer { background: #eee; padding: 16px; }
main { padding: 16px; }
.admin-notice__button { background: #f90; padding: 8px; }
</style></head>
<body>
<div id="global-header" role="banner">Selvane site header</div>
<nav>Courses · Communities · Account</nav>
<div id="push"></div>
<button class="admin-notice__button">Admin notice</button>
<main>
<h1>${title}</h1>
<p id="token-state">${signedIn ? 'Signed in with the app token' : 'Not signed in'}</p>
<p><a href="/account/billing">Billing</a> · <a href="https://outside.example/">Outside site</a></p>
</main>
<footer>Selvane site footer</footer>
<script>
window.addEventListener('load', function () {
  setTimeout(function () {
    var late = document.createElement('header');
    late.textContent = 'Late site header';
    document.body.insertBefore(late, document.body.firstChild);
  }, 50);
});
</script>
</body></html>`;
}

async function accountPages(ctx) {
  const { req, url, state, send } = ctx;
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const path = url.pathname.replace(/\/$/, '') || '/';
  const title = PAGES[path];
  if (!title) return false;
  state.accountPages ??= createAccountPagesState();
  const slice = state.accountPages;
  const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  const token = match ? match[1] : null;
  const signedIn =
    token !== null && (state.graphql.acceptedTokens.has(token) || isAccessTokenValid(state, token));
  slice.requests.push({ path, signedIn, mobileApp: req.headers['x-mobile-app'] ?? null });
  if (slice.failNext > 0) {
    slice.failNext -= 1;
    send(500, '<!doctype html><title>Error</title><h1>Something went wrong</h1>', {
      'content-type': 'text/html; charset=utf-8',
    });
    return true;
  }
  send(200, page(title, signedIn), {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
  });
  return true;
}

module.exports = { accountPages, createAccountPagesState };
