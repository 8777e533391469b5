// Pictures of the demo school that the seed's records point at: the school's logo, drawn as a
// small SVG wordmark (four times as wide as high) so the preview shows a real logo.
const LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="100" viewBox="0 0 400 100">
<rect width="400" height="100" rx="12" fill="#ffffff"/>
<circle cx="50" cy="50" r="30" fill="#1c4363"/>
<text x="100" y="66" font-family="Helvetica, Arial, sans-serif" font-size="48" font-weight="700" fill="#1c4363">Selvane</text>
</svg>`;

const ASSETS = {
  '/assets/logo.png': { type: 'image/svg+xml', body: LOGO_SVG },
};

async function assets(ctx) {
  const asset = ASSETS[ctx.url.pathname];
  if (!asset || (ctx.req.method !== 'GET' && ctx.req.method !== 'HEAD')) return false;
  ctx.send(200, asset.body, { 'content-type': asset.type, 'cache-control': 'no-store' });
  return true;
}

module.exports = { assets };
