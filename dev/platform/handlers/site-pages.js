// The school site's own pages and files that the seed's records point at, so that what the
// preview opens outside the app (a page in a new tab, a picture, a PDF) is a real answer rather
// than the double's JSON 404: the legal pages, the events' details and join pages, the products'
// pages, the course, hub and community pages notifications name, certificates and the pictures of posts,
// bundles, catalogue communities and the default avatar. Each pattern answers only addresses
// the seed data names; anything else stays a 404.
const { escapeHtml } = require('./escape-html');
const { pdfOf } = require('./library-files');
const { avatarPng, scenePng } = require('./png');

function sitePage(title, lines = []) {
  const name = escapeHtml(title);
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name} · Selvane</title>
<style>
body { font-family: Helvetica, Arial, sans-serif; margin: 0; color: #282d37; }
header { background: #1c4363; color: #fff; padding: 16px; font-weight: 700; }
main { padding: 16px; line-height: 1.5; }
</style></head>
<body>
<header>Selvane</header>
<main>
<h1>${name}</h1>
${lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n')}
</main>
</body>
</html>
`;
}

const LEGAL_PAGES = {
  '/pages/privacy-policy': sitePage('Privacy policy', [
    'Selvane keeps the details you give when you sign up and the progress you make in your courses.',
    'We use them to run your courses and communities, and never sell them.',
  ]),
  '/pages/terms-of-service': sitePage('Terms of use', [
    'Your account is for you alone; the course material is for your own learning.',
    'Be kind in the communities: posts that harm others are removed.',
  ]),
};

const byId = (list, id) => (list ?? []).find((record) => record.id === id);

function eventPage(seed, id, join) {
  const event = byId(seed.liveEvents, id);
  if (!event) return null;
  return join
    ? sitePage(`Join ${event.title}`, ['The live room opens a few minutes before the start.'])
    : sitePage(event.title, [`${event.title} at Selvane.`, event.location ?? 'Online']);
}

function productPage(seed, id, what) {
  const product = byId(seed.products, id);
  if (!product) return null;
  const titles = { resume: 'Continue', access: 'Open', checkout: 'Checkout' };
  return sitePage(`${titles[what]}: ${product.name}`, [`${product.name} from Selvane.`]);
}

// Community pages of the site: "communities/<id>" and anything below it, for seeded communities.
function communityPage(seed, id, rest) {
  const community =
    byId(seed.communities, id) ??
    (seed.communities ?? []).find(
      (record) => Buffer.from(`Community-${record.id}`).toString('base64') === id,
    );
  if (!community) return null;
  return sitePage(community.name, rest ? [`${community.name}: ${rest}`] : []);
}

const PICTURE_NAMES = new Set(['/assets/sketch.png']);

function namedInSeed(seed, address) {
  const seen = new Set();
  const holds = (value) => {
    if (typeof value === 'string') return value === address;
    if (!value || typeof value !== 'object' || seen.has(value)) return false;
    seen.add(value);
    return Object.values(value).some(holds);
  };
  return holds(seed);
}

function answer(ctx) {
  const { pathname } = ctx.url;
  const { seed } = ctx.state.graphql;
  const html = (body) => body && { type: 'text/html; charset=utf-8', body };

  if (LEGAL_PAGES[pathname]) return html(LEGAL_PAGES[pathname]);
  let match = /^\/events\/([^/]+)(\/join)?$/.exec(pathname);
  if (match) return html(eventPage(seed, match[1], Boolean(match[2])));
  match = /^\/products\/([^/]+)\/(resume|access)$/.exec(pathname);
  if (match) return html(productPage(seed, match[1], match[2]));
  match = /^\/checkout\/([^/]+)$/.exec(pathname);
  if (match) return html(productPage(seed, match[1], 'checkout'));
  if (pathname === '/courses') return html(sitePage('Courses', ['The courses of Selvane.']));
  if (pathname.startsWith('/hub/'))
    return html(sitePage('Communities', ['The communities of Selvane.']));
  match = /^\/communities\/([^/]+)\/?(.*)$/.exec(pathname);
  if (match) return html(communityPage(seed, match[1], match[2]));
  match = /^\/certificates\/([a-z0-9-]+)\.pdf$/.exec(pathname);
  if (match && namedInSeed(seed, pathname)) {
    return { type: 'application/pdf', body: pdfOf(`Certificate ${match[1].replace(/-/g, ' ')}`) };
  }
  if (pathname === '/assets/tenant/defaults/avatar.png') {
    return { type: 'image/png', body: avatarPng() };
  }
  match = /^\/assets\/courses\/([a-z0-9-]+)\.png$/.exec(pathname);
  if ((match || PICTURE_NAMES.has(pathname)) && namedInSeed(seed, pathname)) {
    return { type: 'image/png', body: scenePng(match?.[1] ?? pathname) };
  }
  return null;
}

async function sitePages(ctx) {
  if (ctx.req.method !== 'GET' && ctx.req.method !== 'HEAD') return false;
  const found = answer(ctx);
  if (!found) return false;
  ctx.send(200, found.body, { 'content-type': found.type, 'cache-control': 'no-store' });
  return true;
}

module.exports = { sitePages };
