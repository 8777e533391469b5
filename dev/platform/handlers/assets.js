// Pictures of the demo school that the seed's records point at: the school's logo, drawn as a
// small SVG wordmark (four times as wide as high) so the preview shows a real logo.
const { escapeHtml } = require('./escape-html');

const LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="100" viewBox="0 0 400 100">
<rect width="400" height="100" rx="12" fill="#ffffff"/>
<circle cx="50" cy="50" r="30" fill="#1c4363"/>
<text x="100" y="66" font-family="Helvetica, Arial, sans-serif" font-size="48" font-weight="700" fill="#1c4363">Selvane</text>
</svg>`;

/**
 * Keyed by the exact request path. The paths end in .png though the bodies are SVG, so the content
 * type sent with them is what lets them render.
 */
const ASSETS = {
  '/assets/logo.png': { type: 'image/svg+xml', body: LOGO_SVG },
};

// ---- course pictures and member avatars, drawn from their names ----

const PALETTE = ['#1c4363', '#2f6f4f', '#8a4b2a', '#5b3f7a', '#316b83', '#7a5c1e'];
/**
 * Adds up the character codes, so a name gets the same colour on every request: "ab" gives 97 + 98
 * = 195, and 195 % 6 = 3 picks the fourth colour. The 6 must follow the palette's length.
 */
const hueOf = (text) => PALETTE[[...text].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % 6];
// A picture's text, cut to fit.
const escapeXml = (text) => escapeHtml(text).slice(0, 40);

function coursePicture(name) {
  const colour = hueOf(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<rect width="800" height="600" fill="${colour}"/>
<circle cx="640" cy="140" r="220" fill="#ffffff" opacity="0.12"/>
<circle cx="120" cy="520" r="260" fill="#ffffff" opacity="0.08"/>
<path d="M0 470 C 200 380, 420 560, 800 420 L 800 600 L 0 600 Z" fill="#ffffff" opacity="0.15"/>
<text x="60" y="330" font-family="Helvetica, Arial, sans-serif" font-size="56" font-weight="700" fill="#ffffff">${escapeXml(name)}</text>
</svg>`;
}

function avatarPicture(name) {
  // Escaped like any other text, since it is placed inside the SVG markup.
  const initial = escapeXml(name.charAt(0).toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="48" fill="${hueOf(name)}"/>
<text x="48" y="62" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="40" font-weight="700" fill="#ffffff">${initial}</text>
</svg>`;
}

/**
 * Only lower-case letters, digits and hyphens match, so a slug containing anything else gets no
 * picture.
 */
const COURSE_PICTURE = /^\/assets\/courses\/([a-z0-9-]+)\.png$/;
const AVATAR_PICTURE = /^\/assets\/avatars\/([a-z0-9-]+)\.png$/;

/**
 * A course must exist in the seed, because its picture shows the course name and not the slug. An
 * avatar is drawn for any matching slug, with initial and colour taken from the slug itself.
 */
function drawnAsset(ctx) {
  const { pathname } = ctx.url;
  const course = COURSE_PICTURE.exec(pathname);
  if (course) {
    const found = ctx.state.graphql.seed.courses.find((c) => c.slug === course[1]);
    return found ? coursePicture(found.name) : null;
  }
  const avatar = AVATAR_PICTURE.exec(pathname);
  return avatar ? avatarPicture(avatar[1]) : null;
}

async function assets(ctx) {
  if (ctx.req.method !== 'GET' && ctx.req.method !== 'HEAD') return false;
  const asset = ASSETS[ctx.url.pathname];
  // Fixed assets win over drawn ones. When neither gives a body, the handler returns false without
  // having sent anything.
  const body = asset?.body ?? drawnAsset(ctx);
  if (body == null) return false;
  ctx.send(200, body, {
    'content-type': asset?.type ?? 'image/svg+xml',
    'cache-control': 'no-store',
  });
  return true;
}

module.exports = { assets };
