// The find-school animation as a Lottie document: three people at work (a ceramicist, a
// violinist, a baker) take turns over 7 s, each over a shape of its own, the first led in by a
// drawn line. Canvas 375 x 667 at 60 fps; layers are listed front to back.

const CENTRE_X = 187.5;
/**
 * Resting height of the picture centres; the entrances and most backing shapes are placed as
 * offsets from it.
 */
const PICTURE_Y = 470;

/**
 * Wraps a constant as a Lottie property, where a: 0 means not animated; animated() builds the
 * keyframed counterpart.
 */
const fixed = (k) => ({ a: 0, k });

// Keyframes as [frame, value]; each segment eases in and out. The last key only holds its value.
function animated(keys, { easeOut = 0.333, easeIn = 0.667 } = {}) {
  return {
    a: 1,
    k: keys.map(([t, value], index) => {
      // Keyframe values are written as arrays, so an opacity of 100 becomes [100]. The easing
      // handles below get one entry per component: one for opacity or rotation, three for position
      // or scale.
      const s = Array.isArray(value) ? value : [value];
      if (index === keys.length - 1) return { t, s };
      const n = s.length;
      return {
        t,
        s,
        o: { x: Array(n).fill(easeOut), y: Array(n).fill(0) },
        i: { x: Array(n).fill(easeIn), y: Array(n).fill(1) },
      };
    }),
  };
}

/**
 * Lottie colours run from 0 to 1 per channel: '#7FD9FF' is 127, 217, 255 and becomes [0.498,
 * 0.851, 1]. The input needs its leading # and six digits.
 */
function hexColor(hex) {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((c) => +(c / 255).toFixed(3));
}

// Colour stops spread evenly, then optional opacity stops as [offset, opacity] pairs.
function gradientStops(colours, opacities = []) {
  // Three colours land at offsets 0, 0.5 and 1, each followed by its three channels. At least two
  // colours are needed, since one would divide zero by zero.
  const stops = colours.flatMap((hex, i) => [
    +(i / (colours.length - 1)).toFixed(3),
    ...hexColor(hex),
  ]);
  // p counts only the colour stops; that is how a player knows where the opacity pairs begin. The
  // star's two colours and two pairs give p 2 and 8 + 4 = 12 numbers.
  return { p: colours.length, k: fixed([...stops, ...opacities.flat()]) };
}

/**
 * An identity transform, which group() appends as the last item of each group.
 */
const groupTransform = () => ({
  ty: 'tr',
  nm: 'Transform',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
});

const gradientFill = (name, colours, start, end, opacities) => ({
  ty: 'gf',
  nm: name,
  o: fixed(100),
  r: 1,
  bm: 0,
  t: 1,
  g: gradientStops(colours, opacities),
  s: fixed(start),
  e: fixed(end),
});

/**
 * Only the anchor is passed as a bare array and wrapped here. The other values must already come
 * from fixed() or animated(), and position and scale have no default.
 */
function layerTransform({ opacity = fixed(100), rotation = fixed(0), position, anchor, scale }) {
  return { o: opacity, r: rotation, p: position, a: fixed(anchor), s: scale };
}

/**
 * Anchoring at the picture's middle makes position mean its centre. The scale is a percentage that
 * brings the different source sizes to a similar width: 875 x 39.323% is about 344, and 1000 x
 * 34.301% about 343.
 */
function pictureLayer({ index, name, refId, picture, scale, ip, op, opacity, position }) {
  return {
    ddd: 0,
    ind: index,
    ty: 2,
    nm: name,
    refId,
    sr: 1,
    ks: layerTransform({
      opacity,
      position,
      anchor: [picture.w / 2, picture.h / 2, 0],
      scale: fixed([scale, scale, 100]),
    }),
    ao: 0,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

function shapeLayer({ index, name, ip, op, transform, shapes }) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: transform,
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

const group = (name, items) => ({ ty: 'gr', nm: name, it: [...items, groupTransform()] });

// Smooth open path through the points (Catmull-Rom tangents as cubic handles).
function smoothPath(points) {
  // Neighbours are clamped at both ends of the path. For [250, 120], between [196, 40] and [180,
  // 200], the handle is [-16 / 6, 160 / 6], about [-2.67, 26.67].
  const tangent = (k) => {
    const prev = points[Math.max(0, k - 1)];
    const next = points[Math.min(points.length - 1, k + 1)];
    return [(next[0] - prev[0]) / 6, (next[1] - prev[1]) / 6];
  };
  // Handles are relative to their own point. The incoming one is the outgoing one negated, which
  // keeps the curve smooth through each point; the unused outer handles at the two ends are zero.
  const outs = points.map((_, k) => tangent(k));
  return {
    c: false,
    v: points,
    o: outs.map(([x, y], k) => (k === points.length - 1 ? [0, 0] : [+x.toFixed(2), +y.toFixed(2)])),
    i: outs.map(([x, y], k) => (k === 0 ? [0, 0] : [+(-x).toFixed(2), +(-y).toFixed(2)])),
  };
}

// A rectangle 226 wide whose top is a half circle, centred on its semicircle's middle.
function archPath(width = 226, depth = 220) {
  // With the default width r is 113 and k about 62.4, the handle length that makes a cubic curve
  // follow a quarter circle. The sides and base have zero handles and stay straight.
  const r = width / 2;
  const k = 0.5523 * r;
  return {
    c: true,
    v: [
      [-r, depth],
      [-r, 0],
      [0, -r],
      [r, 0],
      [r, depth],
    ],
    i: [
      [0, 0],
      [0, 0],
      [-k, 0],
      [0, -k],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, -k],
      [k, 0],
      [0, 0],
      [0, 0],
    ],
  };
}

/** `pictures`: { image_0, image_1, image_2 }, each { w, h, dataUri }. */
export function buildFindSchoolAnimation(pictures) {
  // Layers placed with this stay on the vertical centre line and move only up or down.
  const at = (y) => [CENTRE_X, y, 0];

  // Rises 30 px into place while fading in, and is fully transparent at frame 419, the last one
  // before the loop ends.
  const baker = pictureLayer({
    index: 1,
    name: 'baker',
    refId: 'image_0',
    picture: pictures.image_0,
    scale: 39.323,
    ip: 283,
    op: 420,
    opacity: animated([
      [283, 0],
      [299, 100],
      [390, 100],
      [419, 0],
    ]),
    position: animated([
      [283, at(PICTURE_Y + 30)],
      [335, at(PICTURE_Y)],
    ]),
  });

  // Opens just before the baker and sits behind him. It grows to 110%, so its radius of 130 shows
  // as 143, holds from frame 322 to 378, then shrinks to nothing as the baker fades.
  const hexagon = shapeLayer({
    index: 2,
    name: 'hexagon',
    ip: 274,
    op: 420,
    transform: layerTransform({
      position: fixed(at(PICTURE_Y - 20)),
      anchor: [0, 0, 0],
      rotation: animated([
        [275, 0],
        [419, -29],
      ]),
      scale: animated([
        [275, [0, 0, 100]],
        [322, [110, 110, 100]],
        [378, [110, 110, 100]],
        [419, [0, 0, 100]],
      ]),
    }),
    shapes: [
      group('Polygon', [
        {
          ty: 'sr',
          nm: 'Polygon Path',
          sy: 2,
          d: 1,
          pt: fixed(6),
          p: fixed([0, 0]),
          r: fixed(0),
          or: fixed(130),
          os: fixed(0),
        },
        { ty: 'rd', nm: 'Round Corners', r: fixed(25) },
        gradientFill('Gradient Fill', ['#7FD9FF', '#5EA3FF', '#3D6DFF'], [0, -130], [0, 130]),
      ]),
    ],
  });

  // Overlaps its neighbours so the canvas never waits for a picture: it starts to appear at 142
  // while the ceramicist fades until 147, and is gone at 289, after the baker's start at 283.
  // Shifting one picture's keys means shifting the others.
  const violinist = pictureLayer({
    index: 3,
    name: 'violinist',
    refId: 'image_1',
    picture: pictures.image_1,
    scale: 34.301,
    ip: 138,
    op: 298,
    opacity: animated([
      [142, 0],
      [163, 100],
      [255, 100],
      [289, 0],
    ]),
    position: animated([
      [142, at(PICTURE_Y + 19)],
      [179, at(PICTURE_Y)],
    ]),
  });

  // Both gradient colours are the same, so the opacity pairs alone shape the fill, from solid at
  // one edge to clear at the opposite one. The fade turns with the star. The last rotation key,
  // 305, lies past the layer's end at 303, so the turn is cut off while still moving.
  const star = shapeLayer({
    index: 4,
    name: 'Star 1',
    ip: 153,
    op: 303,
    transform: layerTransform({
      opacity: animated([
        [153, 0],
        [163, 100],
      ]),
      position: animated([
        [153, at(PICTURE_Y + 69)],
        [300, at(PICTURE_Y - 20)],
      ]),
      anchor: [0, 0, 0],
      rotation: animated([
        [153, 0],
        [305, -261],
      ]),
      scale: animated([
        [153, [75, 75, 100]],
        [166, [100, 100, 100]],
        [300, [100, 100, 100]],
        [303, [39, 39, 100]],
      ]),
    }),
    shapes: [
      group('Star', [
        {
          ty: 'sr',
          nm: 'Star Path',
          sy: 1,
          d: 1,
          pt: fixed(20),
          p: fixed([0, 0]),
          r: fixed(0),
          or: fixed(150),
          ir: fixed(126),
          os: fixed(0),
          is: fixed(0),
        },
        { ty: 'rd', nm: 'Round Corners', r: fixed(21) },
        gradientFill(
          'Gradient Fill',
          ['#3561FF', '#3561FF'],
          [0, -150],
          [0, 150],
          [
            [0, 1],
            [1, 0],
          ],
        ),
      ]),
    ],
  });

  // The first picture on screen. Its fade starts at frame 0, so the animation opens without it.
  const ceramicist = pictureLayer({
    index: 5,
    name: 'Ceramicist',
    refId: 'image_2',
    picture: pictures.image_2,
    scale: 33.289,
    ip: 0,
    op: 148,
    opacity: animated([
      [0, 0],
      [42, 100],
      [131, 100],
      [147, 0],
    ]),
    position: animated([
      [5, at(PICTURE_Y + 34)],
      [29, at(PICTURE_Y)],
    ]),
  });

  // Position and anchor are zero, so the path points are canvas coordinates, and the stroke's
  // gradient runs from the first point to the last. Move those ends together. The layer lasts the
  // whole animation, but from frame 148 both trim ends are at 100 and nothing of the line is left
  // to draw.
  const line = shapeLayer({
    index: 6,
    name: 'line 2',
    ip: 0,
    op: 420,
    transform: layerTransform({
      position: fixed([0, 0, 0]),
      anchor: [0, 0, 0],
      scale: fixed([100, 100, 100]),
    }),
    shapes: [
      group('Line', [
        {
          ty: 'sh',
          nm: 'Path',
          ks: fixed(
            smoothPath([
              [196, 40],
              [250, 120],
              [180, 200],
              [96, 240],
              [128, 330],
              [60, 400],
              [92, 480],
              [24, 560],
            ]),
          ),
        },
        {
          ty: 'gs',
          nm: 'Gradient Stroke',
          o: fixed(100),
          w: fixed(3),
          lc: 2,
          lj: 2,
          ml: 4,
          bm: 0,
          t: 1,
          g: gradientStops(['#3561FF', '#5A9DFF', '#7ED8FF']),
          s: fixed([196, 40]),
          e: fixed([24, 560]),
        },
      ]),
      {
        ty: 'tm',
        nm: 'Trim Paths',
        m: 1,
        o: fixed(0),
        // The start trails the end, so a stretch of the line travels down the path.
        s: animated(
          [
            [0, 0],
            [148, 100],
          ],
          { easeOut: 0.7, easeIn: 0.9 },
        ),
        e: animated([
          [0, 0],
          [50.418, 62.749],
          [148, 100],
        ]),
      },
    ],
  });

  // Leaves by dropping to y 787. Its top is 113 above that, at 674, just below the 667 px canvas,
  // so a taller arch would need a longer drop.
  const arch = shapeLayer({
    index: 7,
    name: 'Rectangle Shape',
    ip: 8,
    op: 157,
    transform: layerTransform({
      opacity: animated([
        [8, 0],
        [121, 100],
        [150, 0],
      ]),
      position: animated([
        [8, at(PICTURE_Y + 52)],
        [39, at(PICTURE_Y)],
        [126, at(PICTURE_Y)],
        [153, at(667 + 120)],
      ]),
      anchor: [0, 0, 0],
      scale: fixed([100, 100, 100]),
    }),
    shapes: [
      group('Arch', [
        { ty: 'sh', nm: 'Arch Path', ks: fixed(archPath()) },
        gradientFill('Gradient Fill', ['#7FD8FF', '#68B2FF', '#508CFF'], [0, -113], [0, 220]),
      ]),
    ],
  });

  // 420 frames at 60 per second give the 7 s. Each asset id must match a picture layer's refId,
  // and e: 1 marks the image as embedded, so p holds the data URI itself. The order of layers
  // decides what covers what, so each picture comes before its backing shape.
  return {
    v: '5.9.4',
    nm: 'Find your school',
    fr: 60,
    ip: 0,
    op: 420,
    w: 375,
    h: 667,
    ddd: 0,
    assets: ['image_0', 'image_1', 'image_2'].map((id) => ({
      id,
      w: pictures[id].w,
      h: pictures[id].h,
      u: '',
      p: pictures[id].dataUri,
      e: 1,
    })),
    layers: [baker, hexagon, violinist, star, ceramicist, line, arch],
    markers: [],
  };
}
