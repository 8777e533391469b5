// A small PNG encoder for the double's pictures: true-colour, one filter byte per row, deflated
// with node's zlib. Enough for the flat scenes below; not a general image library.
const zlib = require('node:zlib');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A PNG of `width` × `height` whose pixel at (x, y) is `colourAt(x, y)`, an [r, g, b] triple. */
function encodePng(width, height, colourAt) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y += 1) {
    rows[at++] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = colourAt(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SCENE_COLOURS = [
  [
    [28, 67, 99],
    [134, 187, 216],
  ],
  [
    [47, 111, 79],
    [233, 196, 106],
  ],
  [
    [138, 75, 42],
    [244, 162, 97],
  ],
  [
    [91, 63, 122],
    [220, 180, 230],
  ],
  [
    [49, 107, 131],
    [240, 240, 230],
  ],
  [
    [122, 92, 30],
    [250, 220, 160],
  ],
];

const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));

/**
 * A landscape picture chosen by `name`: a sky fading from one colour to another, a sun and a
 * hill, so each address gets a picture of its own.
 */
function scenePng(name, width = 480, height = 320) {
  const sum = [...name].reduce((total, ch) => total + ch.charCodeAt(0), 0);
  const [deep, light] = SCENE_COLOURS[sum % SCENE_COLOURS.length];
  const sunX = width * (0.25 + (sum % 50) / 100);
  const sunY = height * 0.3;
  const sunR = height * 0.12;
  return encodePng(width, height, (x, y) => {
    const hill = height * (0.7 + 0.08 * Math.sin((x / width) * Math.PI * 2 + sum));
    if (y > hill) return mix(deep, [0, 0, 0], 0.35);
    if ((x - sunX) ** 2 + (y - sunY) ** 2 < sunR ** 2) return mix(light, [255, 255, 255], 0.6);
    return mix(light, deep, y / height);
  });
}

/** A round-looking default avatar: a grey head and shoulders on a light ground. */
function avatarPng(size = 96) {
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const head = (x - c) ** 2 + (y - size * 0.38) ** 2 < (size * 0.2) ** 2;
    const body = (x - c) ** 2 + (y - size * 1.0) ** 2 < (size * 0.42) ** 2;
    return head || body ? [150, 158, 170] : [226, 230, 236];
  });
}

module.exports = { encodePng, scenePng, avatarPng };
