// Builders for the parts of a Lottie document that our animation generator
// writes. Values follow the Lottie JSON schema; colours are given as "#RRGGBB".
import { Buffer } from 'node:buffer';

import jpeg from 'jpeg-js';

import { encodePng } from './pictureEncoders.mjs';

/**
 * Lottie wants colour channels from 0 to 1. "#FF8000" is parsed as one number and cut into bytes
 * 255, 128 and 0, giving 1, 0.502 and 0. All six digits are needed: a three-digit form would be
 * read as one small number and give the wrong colour.
 */
export const rgb = (hex) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
};
export const rgba = (hex) => [...rgb(hex), 1];
/**
 * Three decimals keep the JSON short. Anything that is not a number passes through untouched,
 * which leaves objects and strings as they are.
 */
const round = (value) => (typeof value === 'number' ? Math.round(value * 1000) / 1000 : value);
/**
 * Keyframe values are lists even for a single number, so 70 becomes [70].
 */
const arr = (value) => (Array.isArray(value) ? value.map(round) : [round(value)]);

export const EASE_IN_OUT = { o: [0.33, 0], i: [0.67, 1] };
export const LINEAR = { o: [0.167, 0.167], i: [0.833, 0.833] };

/**
 * In Lottie a: 0 marks a constant value and a: 1 a list of keyframes; keyed writes the other form.
 */
export const fixed = (value) => ({ a: 0, k: Array.isArray(value) ? value.map(round) : round(value) });

/**
 * Keyframes from [frame, value] or [frame, value, easing] rows; an easing is
 * { o: [x, y], i: [x, y] } or "hold". The last row ends the list.
 */
export function keyed(rows, { oldForm = false } = {}) {
  // Rows must be in rising frame order, as nothing sorts them. An easing belongs to the stretch
  // from its own row to the next, so the last row has no use for one and keeps only its time and
  // value.
  const k = rows.map(([t, value, easing = EASE_IN_OUT], index) => {
    const frame = { t: round(t), s: arr(value) };
    const last = index === rows.length - 1;
    if (last) return frame;
    // A held value stays until the next row's frame and then jumps, so no easing handles are
    // written.
    if (easing === 'hold') return { ...frame, h: 1 };
    // The older form also states the value each stretch ends on, read from the following row; the
    // last row has returned by now, so that row exists.
    if (oldForm) frame.e = arr(rows[index + 1][1]);
    // One handle in a list of one applies to all dimensions of the value.
    frame.o = { x: [easing.o[0]], y: [easing.o[1]] };
    frame.i = { x: [easing.i[0]], y: [easing.i[1]] };
    return frame;
  });
  return { a: 1, k };
}

/**
 * Lets each builder take either a plain value or a finished property. An object with an "a" field,
 * such as the result of keyed or fixed, passes through, so it is not wrapped twice; numbers and
 * arrays are wrapped as constants.
 */
const prop = (value) => (value && typeof value === 'object' && 'a' in value ? value : fixed(value));

/**
 * Opacity and scale are percentages, so the defaults leave a layer fully visible at its own size.
 * The anchor is the point that lands on p and about which scale and rotation work.
 */
export function layerTransform({ o = 100, r = 0, p = [0, 0, 0], a = [0, 0, 0], s = [100, 100, 100] } = {}) {
  return { o: prop(o), r: prop(r), p: prop(p), a: prop(a), s: prop(s) };
}

export function groupTransform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ty: 'tr',
    p: prop(p),
    a: prop(a),
    s: prop(s),
    r: prop(r),
    o: prop(o),
    sk: fixed(0),
    sa: fixed(0),
    nm: 'Transform',
  };
}

/**
 * The position is the centre of the shape, not its corner; the same goes for rect below.
 */
export const ellipse = (size, p = [0, 0]) => ({ ty: 'el', d: 1, p: prop(p), s: prop(size), nm: 'Ellipse' });
export const rect = (size, { p = [0, 0], r = 0 } = {}) => ({
  ty: 'rc',
  d: 1,
  p: prop(p),
  s: prop(size),
  r: prop(r),
  nm: 'Rectangle',
});
/**
 * Rule 1 fills by nonzero winding, rule 2 by even-odd.
 */
export const fill = (hex, { o = 100, rule = 1 } = {}) => ({
  ty: 'fl',
  c: fixed(rgba(hex)),
  o: prop(o),
  r: rule,
  bm: 0,
  nm: 'Fill',
});
/**
 * The defaults give round caps and round joins; the miter limit has an effect only with a miter
 * join.
 */
export const stroke = (hex, width, { o = 100, lc = 2, lj = 2, ml = 4 } = {}) => ({
  ty: 'st',
  c: fixed(rgba(hex)),
  o: prop(o),
  w: prop(width),
  lc,
  lj,
  ml,
  bm: 0,
  nm: 'Stroke',
});
export const trim = (start, end) => ({ ty: 'tm', s: prop(start), e: prop(end), o: fixed(0), m: 1, nm: 'Trim' });
export const roundCorners = (radius) => ({ ty: 'rd', r: prop(radius), nm: 'Round corners' });
/**
 * Each copy is turned by the given angle from the one before, the first being left as it is.
 * Twelve copies at 30 degrees close a full circle.
 */
export const repeater = (copies, rotation) => ({
  ty: 'rp',
  c: fixed(copies),
  o: fixed(0),
  m: 1,
  nm: 'Repeater',
  tr: {
    ty: 'tr',
    p: fixed([0, 0]),
    a: fixed([0, 0]),
    s: fixed([100, 100]),
    r: fixed(rotation),
    so: fixed(100),
    eo: fixed(100),
  },
});
/**
 * Style 2 is a plain polygon, which needs no inner radius: three points give a triangle, four a
 * diamond.
 */
export const star = (points, outerRadius, rotation = 0) => ({
  ty: 'sr',
  sy: 2,
  d: 1,
  pt: fixed(points),
  p: fixed([0, 0]),
  r: fixed(rotation),
  or: fixed(outerRadius),
  os: fixed(0),
  nm: 'Polygon',
});

/** A path shape from points; `closed` joins the last point to the first. */
export function pathShape(points, { closed = true } = {}) {
  return { ty: 'sh', d: 1, ks: fixed(pathValue(points, closed)), nm: 'Path' };
}

/**
 * Tangents are offsets from their vertex, so zeros make straight edges. The three lists must be
 * equally long, one entry for each point.
 */
export function pathValue(points, closed = true) {
  return { i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points.map((pt) => pt.map(round)), c: closed };
}

/**
 * The transform goes last in the list, and np leaves it out: a rectangle and a fill give three
 * items and np 2.
 */
export function group(items, transform = {}, name = 'Group') {
  return { ty: 'gr', nm: name, it: [...items, groupTransform(transform)], np: items.length, cix: 2, bm: 0 };
}

/**
 * ind is the number that another layer's parent refers to, so it must be unique within its list.
 * op has no default; a caller that leaves it out gets a layer without an end frame in the JSON.
 * parent is added only when given.
 */
function baseLayer(ty, name, index, { ip = 0, op, st = 0, ks = {}, parent } = {}) {
  const layer = { ddd: 0, ind: index, ty, nm: name, sr: 1, ks: layerTransform(ks), ao: 0, ip, op, st, bm: 0 };
  if (parent !== undefined) layer.parent = parent;
  return layer;
}

export const shapeLayer = (name, index, shapes, options) => ({ ...baseLayer(4, name, index, options), shapes });
export const imageLayer = (name, index, refId, options) => ({ ...baseLayer(2, name, index, options), refId });
export const precompLayer = (name, index, refId, [w, h], options) => ({
  ...baseLayer(0, name, index, options),
  refId,
  w,
  h,
});

/**
 * Justify 2 centres the text on the layer's position. Line height is 1.2 times the size, 43.2 for
 * size 36, and the text colour takes three channels without alpha, unlike fills.
 */
export function textLayer(name, index, { text, font, size, color, justify = 2 }, options) {
  return {
    ...baseLayer(5, name, index, options),
    t: {
      d: { k: [{ s: { s: size, f: font, t: text, j: justify, tr: 0, lh: size * 1.2, ls: 0, fc: rgb(color) }, t: 0 }] },
      p: {},
      m: { g: 1, a: fixed([0, 0]) },
      a: [],
    },
  };
}

/** Glyph table entries drawn from rectangles and polygons in a 100-unit em. */
export function glyphs(letters, { family, style, size }) {
  // Each letter must have an entry in GLYPHS; one without it throws on the next line. Family and
  // style have to equal those in the document's font list, since that is how a player matches a
  // glyph to a font.
  return letters.map((ch) => {
    const { width, parts } = GLYPHS[ch];
    return {
      ch,
      size,
      style,
      w: width,
      fFamily: family,
      data: {
        shapes: [
          { ty: 'gr', nm: ch, np: parts.length, cix: 2, it: [...parts.map((pts) => pathShape(pts)), groupTransform()] },
        ],
      },
    };
  });
}

/**
 * Corners run from (x0, y0) round to (x0, y1). As y grows downwards, the letters above the
 * baseline use negative values, and y0 is the top edge.
 */
const box = (x0, y0, x1, y1) => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];
// Our own block capitals: cap height 70, stems 14 units wide, baseline at 0.
const GLYPHS = {
  A: {
    width: 62,
    parts: [
      box(0, -56, 14, 0),
      box(42, -56, 56, 0),
      [
        [8, -70],
        [48, -70],
        [56, -56],
        [0, -56],
      ],
      box(0, -36, 56, -22),
    ],
  },
  E: { width: 56, parts: [box(0, -70, 14, 0), box(0, -70, 48, -56), box(0, -42, 42, -28), box(0, -14, 48, 0)] },
  K: {
    width: 60,
    parts: [
      box(0, -70, 14, 0),
      [
        [14, -40],
        [40, -70],
        [56, -70],
        [14, -22],
      ],
      [
        [24, -36],
        [56, 0],
        [40, 0],
        [16, -28],
      ],
    ],
  },
  L: { width: 54, parts: [box(0, -70, 14, 0), box(0, -14, 48, 0)] },
  N: {
    width: 64,
    parts: [
      box(0, -70, 14, 0),
      box(42, -70, 56, 0),
      [
        [0, -70],
        [14, -70],
        [56, 0],
        [42, 0],
      ],
    ],
  },
  P: { width: 58, parts: [box(0, -70, 14, 0), box(0, -70, 50, -56), box(36, -70, 50, -30), box(0, -44, 50, -30)] },
  S: {
    width: 62,
    parts: [box(0, -70, 56, -56), box(0, -70, 14, -28), box(0, -42, 56, -28), box(42, -42, 56, 0), box(0, -14, 56, 0)],
  },
  T: { width: 60, parts: [box(0, -70, 56, -56), box(21, -70, 35, 0)] },
  W: { width: 84, parts: [box(0, -70, 14, 0), box(62, -70, 76, 0), box(31, -42, 45, 0), box(0, -14, 76, 0)] },
  Y: {
    width: 60,
    parts: [
      [
        [0, -70],
        [16, -70],
        [35, -38],
        [21, -38],
      ],
      [
        [40, -70],
        [56, -70],
        [35, -38],
        [21, -38],
      ],
      box(21, -42, 35, 0),
    ],
  },
};

/**
 * The picture's pixel size lies in the PNG itself; the declared size is what layers work with. The
 * hourglass passes 1520 pixels declared as 760, which gives two pixels for each unit. e: 1 says
 * the data is embedded.
 */
export const pngAsset = (id, [w, h], png, declared = [w, h]) => ({
  id,
  w: declared[0],
  h: declared[1],
  u: '',
  p: `data:image/png;base64,${png.toString('base64')}`,
  e: 1,
});
/**
 * Calls pixel once for each position, row by row, and expects channels from 0 to 255. The encoder
 * takes four bytes a pixel, so at width 600 the point (2, 1) starts at byte (600 + 2) * 4 = 2408;
 * alpha is filled in as 255 although JPEG does not keep it.
 */
export const jpegAsset = (id, [w, h], pixel, quality = 40) => {
  const data = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      const [r, g, b] = pixel(x, y);
      const at = (y * w + x) * 4;
      data[at] = r;
      data[at + 1] = g;
      data[at + 2] = b;
      data[at + 3] = 255;
    }
  }
  const encoded = jpeg.encode({ data, width: w, height: h }, quality).data;
  return { id, w, h, u: '', p: `data:image/jpeg;base64,${Buffer.from(encoded).toString('base64')}`, e: 1 };
};

/** A flat picture: a rounded panel of one colour on a transparent ground, with an optional inner mark. */
export function panelPng([w, h], hex, { radius = 0.2, mark, alpha = true } = {}) {
  const [r, g, b] = rgb(hex).map((c) => Math.round(c * 255));
  // The corner radius is a share of the shorter side: 0.2 of a 117 by 297 panel is 23.4 pixels.
  const rad = Math.min(w, h) * radius;
  const markRgb = mark ? rgb(mark).map((c) => Math.round(c * 255)) : null;
  return encodePng(
    w,
    h,
    (x, y) => {
      // dx and dy say how far a pixel lies beyond the nearest corner centre, and are 0 between the
      // centres. Along a straight edge one of them is 0 and the pixel stays inside, so only the
      // corners are rounded. With radius 0 both are always 0 and the whole picture is filled.
      const dx = Math.max(rad - x, 0, x - (w - 1 - rad));
      const dy = Math.max(rad - y, 0, y - (h - 1 - rad));
      const inside = dx * dx + dy * dy <= rad * rad;
      if (!inside) return alpha ? [0, 0, 0, 0] : [255, 255, 255];
      // The mark reaches 18 % of each side from the middle, so it covers about 36 % of the width
      // and of the height.
      if (markRgb && Math.abs(x - w / 2) < w * 0.18 && Math.abs(y - h / 2) < h * 0.18) return [...markRgb, 255];
      return [r, g, b, 255];
    },
    { alpha },
  );
}

/** A flat disc picture on a transparent ground. */
export function discPng([w, h], hex, ringHex) {
  const [r, g, b] = rgb(hex).map((c) => Math.round(c * 255));
  const ring = ringHex ? rgb(ringHex).map((c) => Math.round(c * 255)) : [r, g, b];
  // Pixel indices run from 0 to w - 1, so their middle is (w - 1) / 2, which is 95.5 for 192
  // pixels.
  const cx = (w - 1) / 2;
  const cy = (h - 1) / 2;
  const radius = Math.min(w, h) / 2;
  return encodePng(w, h, (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d > radius) return [0, 0, 0, 0];
    // The outer 18 % of the radius takes the ring colour; without a ring colour it repeats the
    // fill and the disc looks plain.
    if (d > radius * 0.82) return [...ring, 255];
    return [r, g, b, 255];
  });
}

export function lottieDocument({
  v,
  fr,
  ip = 0,
  op,
  w,
  h,
  nm,
  assets = [],
  layers,
  markers = [],
  meta = true,
  fonts,
  chars,
}) {
  // Optional parts are left out of the document instead of being written empty. For markers the
  // two cases differ: the default writes an empty list, while null drops the field.
  const doc = { v, fr, ip, op, w, h, nm, ddd: 0, assets, layers };
  if (fonts) doc.fonts = fonts;
  if (chars) doc.chars = chars;
  if (markers !== null) doc.markers = markers;
  if (meta) doc.meta = { g: 'mivel animation generator' };
  return doc;
}
