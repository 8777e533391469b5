// Pictures and files of the community posts and cards, under /assets/community/: drawn SVG
// scenes, a one-page PDF and a text file, so the preview shows real attachments.
const scene = (
  title,
  sky,
  land,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
<rect width="800" height="450" fill="${sky}"/>
<circle cx="620" cy="120" r="70" fill="#ffffff" opacity="0.35"/>
<path d="M0 320 C 180 250, 360 380, 800 300 L 800 450 L 0 450 Z" fill="${land}"/>
<path d="M0 370 C 220 330, 480 430, 800 360 L 800 450 L 0 450 Z" fill="#ffffff" opacity="0.15"/>
<text x="40" y="80" font-family="Helvetica, Arial, sans-serif" font-size="40" font-weight="700" fill="#ffffff">${title}</text>
</svg>`;

/**
 * A fixed picture without a title, unlike the pictures made by `scene`; the glazing thumbnail
 * entry below uses it.
 */
const PLAY_THUMBNAIL = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
<rect width="800" height="450" fill="#2f4858"/>
<rect x="120" y="90" width="560" height="270" rx="16" fill="#86bbd8"/>
<path d="M120 300 L 300 200 L 420 280 L 520 220 L 680 320 L 680 360 L 120 360 Z" fill="#33658a"/>
</svg>`;

// The smallest well-formed PDF with one page of text.
const PDF = `%PDF-1.4
1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj
2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj
3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj
4 0 obj << /Length 44 >> stream
BT /F1 18 Tf 24 72 Td (Brush guide) Tj ET
endstream endobj
5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj
trailer << /Root 1 0 R >>
%%EOF
`;

/**
 * Shared by the picture entries below, so they are served with one and the same content type.
 */
const SVG = 'image/svg+xml';
/**
 * Maps a full pathname to its content type and body. The scenes are drawn once, when the module
 * loads, and the same strings are sent on each request. `scene` puts its title into the markup as
 * given, so a title with `&` or `<` would need escaping first. A new asset needs only an entry
 * here.
 */
const COMMUNITY_ASSETS = {
  '/assets/community/harbour.svg': { type: SVG, body: scene('Harbour', '#f4a261', '#264653') },
  '/assets/community/studio-card.svg': {
    type: SVG,
    body: scene('The Studio', '#457b9d', '#1d3557'),
  },
  '/assets/community/critique-card.svg': {
    type: SVG,
    body: scene('Critique', '#8a4b2a', '#3d2314'),
  },
  '/assets/community/space-showcase.svg': {
    type: SVG,
    body: scene('Showcase', '#e76f51', '#6d2e1f'),
  },
  '/assets/community/space-meetups.svg': {
    type: SVG,
    body: scene('Meet-ups', '#2a9d8f', '#1b4d47'),
  },
  '/assets/community/space-supplies.svg': {
    type: SVG,
    body: scene('Supplies', '#e9c46a', '#7a5c1e'),
  },
  '/assets/community/space-video.svg': { type: SVG, body: scene('Video', '#5b3f7a', '#2c1e3d') },
  '/assets/community/space-open.svg': { type: SVG, body: scene('Open', '#316b83', '#1c4363') },
  '/assets/community/glazing-thumbnail.svg': { type: SVG, body: PLAY_THUMBNAIL },
  '/assets/community/brush-guide.pdf': { type: 'application/pdf', body: PDF },
  '/assets/community/palette-notes.txt': {
    type: 'text/plain; charset=utf-8',
    body: 'Ultramarine, burnt sienna, quinacridone rose.\n',
  },
};

/**
 * Returns false for an unknown path or a method other than GET and HEAD, without sending anything,
 * so the caller can go on to another handler.
 */
async function communityAssets(ctx) {
  // The match is exact and case-sensitive. A pathname starts with a slash, so names every object
  // inherits, such as `constructor`, are not found by accident.
  const asset = COMMUNITY_ASSETS[ctx.url.pathname];
  if (!asset || (ctx.req.method !== 'GET' && ctx.req.method !== 'HEAD')) return false;
  // `no-store` keeps the browser from caching the body, so an edited drawing shows on the next
  // load after a restart.
  ctx.send(200, asset.body, { 'content-type': asset.type, 'cache-control': 'no-store' });
  return true;
}

module.exports = { communityAssets, COMMUNITY_ASSETS };
