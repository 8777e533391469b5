// Files behind the library's records: the digital downloads' files, their pictures (an SVG with
// the download's name) and a product page for each product, so the preview opens and shows
// something real.

const { escapeHtml } = require('./escape-html');

// A one-page PDF with the file's name on it.
function pdfOf(title) {
  // Parentheses and backslashes have a meaning inside a PDF literal string, so they are dropped:
  // "a(b)" becomes "ab".
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  // The order fixes the object numbers: the first entry is object 1, and references such as "4 0
  // R" count on that. Moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  // Each offset is taken before its object is added, so the first is 9, the length of the header
  // line. Lengths count characters, which equal bytes only for ASCII text, as the handler's names
  // are.
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The count is 6: the five objects plus the free entry 0 that opens the table.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Entries must be exactly 20 bytes, hence the padding and the space before the newline.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

const HUES = [205, 25, 145, 280, 350, 55];

function downloadPictureOf(slug) {
  // The colour depends only on the slug, so it stays the same between loads: "ab" sums to 195, and
  // 195 % 6 is 3, which picks hue 280.
  const hue = HUES[[...slug].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % HUES.length];
  // "word-games" becomes "Word Games". The title goes into the SVG unescaped, which relies on the
  // route's pattern allowing only a-z, 0-9 and hyphens.
  const title = slug.replace(/-/g, ' ').replace(/\b\w/g, (ch) => ch.toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<rect width="800" height="600" fill="hsl(${hue}, 45%, 42%)"/>
<rect x="520" y="90" width="200" height="260" rx="16" fill="#ffffff" opacity="0.18"/>
<text x="60" y="330" font-family="Helvetica, Arial, sans-serif" font-size="56" font-weight="700" fill="#ffffff">${title}</text>
</svg>`;
}

async function libraryFiles(ctx) {
  const { req, url, send } = ctx;
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const path = url.pathname;

  let match = /^\/downloads\/([a-z0-9-]+)\.pdf$/.exec(path);
  if (match) {
    send(200, pdfOf(match[1].replace(/-/g, ' ')), {
      'content-type': 'application/pdf',
      'content-disposition': `inline; filename="${match[1]}.pdf"`,
    });
    return true;
  }
  match = /^\/assets\/downloads\/([a-z0-9-]+)\.png$/.exec(path);
  if (match) {
    // The path ends in .png but the body is SVG text, so the content type has to say so for the
    // picture to show.
    send(200, downloadPictureOf(match[1]), {
      'content-type': 'image/svg+xml',
      'cache-control': 'no-store',
    });
    return true;
  }
  match = /^\/products\/([a-z0-9-]+)$/.exec(path);
  if (match) {
    const product = ctx.state.graphql.seed.products.find((p) => p.id === match[1]);
    // An unknown product is left to the handlers after this one, while the download routes above
    // answer any slug that fits their pattern.
    if (!product) return false;
    const name = escapeHtml(product.name);
    send(200, `<!doctype html><title>${name}</title><h1>${name}</h1><p>Selvane</p>`, {
      'content-type': 'text/html; charset=utf-8',
    });
    return true;
  }
  return false;
}

module.exports = { libraryFiles, pdfOf };
