/*
 * Checks the animation catalogue as a whole, then each of the app's own files against a row of
 * fixed values, then single details inside chosen documents. Which entries already hold their
 * document is noted while the module loads; only afterwards does a hook load every entry, so the
 * order matters. From then on the tests read documents synchronously through one helper. Embedded
 * pictures are decoded far enough to read their format and pixel size from their own headers.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import ANIMATIONS, { type AnimationKey } from './ANIMATIONS';
import type { AnimationAsset, AnimationDocument, AnimationLayer } from './AnimationDocument';

type Picture = { format: 'png' | 'jpeg'; width: number; height: number; colourType?: number; bitDepth?: number };

// Format and pixel size of a picture embedded as a base64 data URI.
function pictureOf(asset: AnimationAsset): Picture | null {
  // An asset without p falls back to an empty text, which cannot match, so it gives null just as a
  // plain file name would.
  const match = /^data:image\/(png|jpeg);base64,(.+)$/.exec(asset.p ?? '');
  if (!match) return null;
  const bytes = Buffer.from(match[2], 'base64');
  if (match[1] === 'png') {
    // A PNG opens with an 8-byte signature and the 8-byte length and type of its header chunk, so
    // the width starts at byte 16, the height at 20, and bit depth and colour type follow at 24
    // and 25.
    return {
      format: 'png',
      width: bytes.readUInt32BE(16),
      height: bytes.readUInt32BE(20),
      bitDepth: bytes[24],
      colourType: bytes[25],
    };
  }
  // A JPEG has no fixed place for its size: skip the two-byte start marker, then walk from segment
  // to segment until a frame header turns up.
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    // A frame header holds its marker, a two-byte length and one precision byte before the size,
    // hence the offset 5; the height comes before the width. The loop's bound keeps the last byte
    // read, at + 8, inside the buffer.
    if (marker >= 0xc0 && marker <= 0xc2)
      return { format: 'jpeg', height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The stored length counts its own two bytes but not the marker's two: a segment at 2 with
    // length 16 puts the next one at 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  // Reached when no frame header was found; the test on embedded pictures then lists the asset as
  // a failure.
  return null;
}

const animationRoot = join(__dirname, '..', '..', 'content', 'animations');

/** The animation documents under a folder, at any depth. */
function documentsUnder(dir: string): string[] {
  // Each entry yields a list, which flatMap joins: a folder gives its own documents, a .json file
  // itself, anything else nothing.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return documentsUnder(path);
    return entry.name.endsWith('.json') ? [path] : [];
  });
}

/**
 * Lottie keeps pictures and precompositions in one assets list; the field an asset carries, p or
 * layers, tells them apart.
 */
const pictures = (doc: AnimationDocument) => doc.assets.filter((asset) => asset.p !== undefined);
const precomps = (doc: AnimationDocument) => doc.assets.filter((asset) => asset.layers !== undefined);
const types = (layers: AnimationLayer[]) => layers.map((layer) => layer.ty);
/**
 * Lottie's numeric layer kinds, as found in a layer's ty.
 */
const IMAGE = 2;
const SHAPE = 4;
const PRECOMP = 0;
const TEXT = 5;

/**
 * An optional field left out is not checked, and 'open' leaves the markers unchecked too; meta is
 * compared for each row.
 */
type Row = {
  key: AnimationKey;
  v?: string;
  fr?: number;
  op?: number;
  w?: number;
  h?: number;
  seconds?: number;
  layers?: number[];
  pictures?: [string, number, number][];
  markers: 'empty' | 'absent' | 'open';
  meta: boolean;
};

/** A file's fixed version, frame rate, last frame, size and length in seconds; most keep their markers and meta. */
const own = (
  key: AnimationKey,
  v: string,
  fr: number | undefined,
  op: number | undefined,
  w: number,
  h: number,
  seconds: number,
  rest: Partial<Row> = {},
): Row => ({ key, v, fr, op, w, h, seconds, markers: 'open', meta: true, ...rest });

// What each of the app's own files fixes; the rest is our own artwork.
const OWN: Row[] = [
  own('PAGE_LOADER', '5.5.7', 30, 130, 512, 512, 4.33, { layers: [PRECOMP], pictures: [], markers: 'empty' }),
  { key: 'HOURGLASS', v: '5.1.20', fr: 60, pictures: [['png', 760, 760]], markers: 'open', meta: true },
  own('POLLING_ACCOUNT', '5.5.7', 29.97, 109, 1072, 768, 3.637, {
    pictures: [
      ['png', 117, 297],
      ['png', 70, 163],
      ['png', 62, 36],
      ['png', 36, 42],
      ['png', 426, 463],
    ],
  }),
  own('PAYMENT_INITIATING', '5.5.2', 25, 30, 600, 600, 1.2, {
    pictures: Array(2).fill(['jpeg', 600, 600]),
    meta: false,
  }),
  ...(['RED_PULSE_CIRCLE', 'GREY_PULSE_CIRCLE'] as const).map((key) =>
    own(key, '5.5.7', 25, 25, 120, 120, 1, { layers: [SHAPE, SHAPE], pictures: [], markers: 'empty' }),
  ),
  ...[1, 2, 3, 4, 5, 6].map((n) =>
    own(`SPLASH_ANIMATION${n}` as AnimationKey, '4.8.0', 25, 25, 414, 600, 1, {
      layers: [IMAGE, IMAGE, IMAGE],
      pictures: [
        ['png', 176, 171],
        ['png', 118, 160],
        ['png', 116, 110],
      ],
      markers: 'empty',
    }),
  ),
  own('THEME_SELECTOR', '4.8.0', 24, 121, 414, 96, 5.04, {
    pictures: [['png', 80, 81], ...Array(5).fill(['png', 160, 160])],
  }),
  own('STREAK_BREAK', '4.8.0', 25, 49, 444, 278, 1.96, {
    layers: [PRECOMP, IMAGE],
    pictures: [['png', 444, 278]],
    markers: 'empty',
  }),
  own('CHECK_IN_LARGE_BANNER', '4.8.0', 24, 84, 414, 290, 3.5, { pictures: [['png', 406, 574]] }),
  own('COIN_ROCKET', '4.8.0', 30, 89, 1080, 1080, 2.97, { pictures: [['png', 1080, 1080]] }),
  own('TASK_TITLE', '4.8.0', 30, 30, 200, 200, 1, {
    layers: [PRECOMP, TEXT, TEXT, TEXT, TEXT, TEXT, SHAPE],
    pictures: [],
    markers: 'empty',
  }),
  own('CHECKIN_ACTION', '5.5.7', undefined, undefined, 140, 140, 3.003, {
    pictures: [
      ['png', 192, 192],
      ['png', 600, 600],
    ],
  }),
  own('COINS_BLOW', '4.8.0', 60, 121, 1080, 1920, 2.02, { pictures: [['png', 1025, 1025]] }),
  { key: 'PIGGY_2', w: 960, h: 1000, markers: 'open', meta: true },
  own('RING_PROMO', '5.5.2', 3, 40, 636, 280, 13.33, { pictures: Array(4).fill(['jpeg', 636, 280]) }),
  own('VOUCHER_ANIM', '4.8.0', 30, 100, 680, 680, 3.33, { pictures: [['png', 220, 222]] }),
  own('OFFER_PLAY', '5.5.10', 29.97, 66, 500, 500, 2.202, {
    layers: [TEXT, SHAPE, SHAPE],
    pictures: [],
    markers: 'empty',
  }),
  own('NEW_TAG', '5.4.4', 30, 30, 200, 200, 1, {
    layers: [PRECOMP, TEXT, TEXT, TEXT, SHAPE],
    pictures: [],
    markers: 'empty',
  }),
  own('ORDER_CARD_ACTION', '5.6.5', 60, 180, 512, 512, 3, {
    layers: Array(6).fill(SHAPE),
    pictures: [],
    markers: 'empty',
    meta: false,
  }),
  own('PAN_SCAN', '4.8.0', 29.97, 103, 500, 500, 3.44, {
    layers: [SHAPE, SHAPE, IMAGE],
    pictures: [['png', 579, 579]],
    markers: 'empty',
  }),
  own('NCMC_METROS', '5.7.0', 60, 366.97, 58, 58, 6.12, { layers: [PRECOMP, SHAPE], markers: 'absent' }),
];

// What the table holds the moment it is imported, before anything asks for a document.
const inWithTheTable = new Set((Object.keys(ANIMATIONS) as AnimationKey[]).filter((key) => ANIMATIONS[key].loaded()));

// The stock documents arrive on demand; fetch them all once for the checks below.
beforeAll(async () => {
  // One failed load rejects the whole hook, so no test runs on a half-filled catalogue.
  await Promise.all(Object.values(ANIMATIONS).map((source) => source.load()));
});

/**
 * Throws rather than returning null, so a failure names the key instead of surfacing later as a
 * property read on null.
 */
const doc = (key: AnimationKey): AnimationDocument => {
  const loaded = ANIMATIONS[key].loaded();
  if (!loaded) throw new Error(`${key} did not load`);
  return loaded;
};

describe('ANIMATIONS', () => {
  it('gives every document it ships a key of its own, each a playable document', () => {
    const keys = Object.keys(ANIMATIONS) as AnimationKey[];
    // Compares counts only: a document added to the folder without a key, or a key without a file,
    // makes them differ.
    expect(keys).toHaveLength(documentsUnder(animationRoot).length);
    const broken = keys.filter((key) => {
      const d = doc(key);
      // A missing number also counts as broken, since comparing undefined with > gives false.
      return !(
        typeof d.v === 'string' &&
        d.fr > 0 &&
        d.op > d.ip &&
        d.w > 0 &&
        d.h > 0 &&
        d.layers.length > 0 &&
        d.ddd === 0
      );
    });
    expect(broken).toEqual([]);
    // The set compares by reference, so two keys handing out the same document object would shrink
    // it.
    expect(new Set(keys.map(doc)).size).toBe(keys.length);
  });

  it('reads a key it does not hold as absent', () => {
    expect((ANIMATIONS as Record<string, unknown>).NOT_AN_ANIMATION).toBeUndefined();
    expect(Object.isFrozen(ANIMATIONS)).toBe(true);
  });

  it('carries every picture inside its file', () => {
    // A picture counts as inside when its folder u is empty, its embedded flag e is 1 and its data
    // can be read; failures are listed as key/id.
    const outside = (Object.keys(ANIMATIONS) as AnimationKey[]).flatMap((key) =>
      pictures(doc(key))
        .filter((asset) => asset.u !== '' || asset.e !== 1 || !pictureOf(asset))
        .map((asset) => `${key}/${asset.id}`),
    );
    expect(outside).toEqual([]);
  });
});

describe.each(OWN)('own file $key', (row) => {
  it('comes in with the table, so a player draws it on its first frame without a download', () => {
    // Asks the set taken at import, because by now loaded() answers for the stock documents as
    // well.
    expect(inWithTheTable.has(row.key)).toBe(true);
  });

  it('keeps its fixed top-level values', () => {
    const d = doc(row.key);
    const fixed = { v: row.v, fr: row.fr, op: row.op, w: row.w, h: row.h };
    for (const [field, value] of Object.entries(fixed)) {
      // The field name is wrapped in with the value so that a mismatch says which field differs.
      if (value !== undefined) expect({ field, value: d[field as keyof AnimationDocument] }).toEqual({ field, value });
    }
    expect(d.ip).toBe(0);
    expect(d.ddd).toBe(0);
    // Two decimals allow a gap below 0.005: PAGE_LOADER runs 130 / 30 = 4.333 seconds against 4.33
    // in its row.
    if (row.seconds !== undefined) expect((d.op - d.ip) / d.fr).toBeCloseTo(row.seconds, 2);
  });

  it('keeps its layer kinds, pictures, markers and meta', () => {
    const d = doc(row.key);
    if (row.layers) expect(types(d.layers)).toEqual(row.layers);
    if (row.pictures) {
      // The format comes from the picture's bytes but the size from the asset's declared w and h,
      // which may differ from the real pixels. Only as many leading pictures as the row lists are
      // compared.
      const declared = pictures(d)
        .slice(0, row.pictures.length)
        .map((asset) => [pictureOf(asset)?.format, asset.w, asset.h]);
      expect(declared).toEqual(row.pictures);
    }
    if (row.markers === 'empty') expect(d.markers).toEqual([]);
    if (row.markers === 'absent') expect(d.markers).toBeUndefined();
    expect(d.meta !== undefined).toBe(row.meta);
  });
});

describe('details the screens rely on', () => {
  it('embeds the hourglass picture at twice its declared size', () => {
    // The row for this file declares 760 by 760, and the picture's own header says 1520 by 1520.
    expect(pictureOf(pictures(doc('HOURGLASS'))[0])).toMatchObject({ width: 1520, height: 1520 });
  });

  it('keys the hourglass sand outline on every frame up to frame 30, in the older keyframe form', () => {
    // The sand layer sits inside a precomposition and is found by its kind and its last frame, 60.
    const sand = precomps(doc('HOURGLASS'))
      .flatMap((asset) => asset.layers ?? [])
      .find((layer) => layer.op === 60 && layer.ty === SHAPE);
    const group = (sand?.shapes as { it: { ty: string; ks?: { k: { t: number; e?: unknown }[] }; r?: number }[] }[])[0];
    const frames = group.it.find((item) => item.ty === 'sh')?.ks?.k ?? [];
    expect(frames.map((frame) => frame.t).slice(-6)).toEqual([25, 26, 27, 28, 29, 30]);
    // In the older form each keyframe carries its own end value e; the last one has nothing to
    // move towards, so it is left out.
    expect(frames.slice(0, -1).every((frame) => frame.e !== undefined)).toBe(true);
    expect(group.it.find((item) => item.ty === 'fl')?.r).toBe(2);
  });

  it('embeds the same three pictures in all six intro files, each scaled to 48.432 %', () => {
    const first = pictures(doc('SPLASH_ANIMATION1')).map((asset) => asset.p);
    for (const n of [2, 3, 4, 5, 6]) {
      const d = doc(`SPLASH_ANIMATION${n}` as AnimationKey);
      // Compares the full data URIs, so the pictures must match byte for byte and come in the same
      // order.
      expect(pictures(d).map((asset) => asset.p)).toEqual(first);
      expect(d.layers.map((layer) => (layer.ks as { s: { k: number[] } }).s.k[0])).toEqual([48.432, 48.432, 48.432]);
    }
  });

  it('continues each intro move where the one before ended, as the slide shows expect', () => {
    // The positions of all layers at the first keyframe (0) or the last (1), in layer order.
    const ends = (key: AnimationKey, which: 0 | 1) =>
      doc(key).layers.map((layer) => {
        const keys = (layer.ks as { p: { k: { s: number[] }[] } }).p.k;
        return keys[which === 0 ? 0 : keys.length - 1].s;
      });
    expect(ends('SPLASH_ANIMATION2', 0)).toEqual(ends('SPLASH_ANIMATION1', 1));
    expect(ends('SPLASH_ANIMATION4', 0)).toEqual(ends('SPLASH_ANIMATION3', 1));
    expect(ends('SPLASH_ANIMATION5', 0)).toEqual(ends('SPLASH_ANIMATION4', 1));
    // File 3 starts a fresh move, so the chains are 1 to 2 and 3 to 4 to 5.
    expect(ends('SPLASH_ANIMATION3', 0)).not.toEqual(ends('SPLASH_ANIMATION2', 1));
  });

  it('gives the pulse halo one cycle per second, keyed on to frame 250, with layers lasting to frame 750', () => {
    const [dot, halo] = doc('RED_PULSE_CIRCLE').layers;
    const scale = (halo.ks as { s: { k: { t: number; s: number[]; h?: number }[] } }).s.k;
    expect(scale[0].s[0]).toBe(80);
    expect(scale[scale.length - 1].t).toBe(250);
    // At 25 frames a second, 250 frames make ten one-second cycles, so ten hold keyframes (h is 1)
    // mean one per cycle.
    expect(scale.filter((frame) => frame.h === 1)).toHaveLength(10);
    expect([dot.op, halo.op]).toEqual([750, 750]);
  });

  it('ends the transit strip on its fourth cell and keys its return after the end', () => {
    const strip = doc('NCMC_METROS').layers[0];
    const frames = (strip.ks as { p: { k: { t: number }[] } }).p.k.map((frame) => frame.t);
    // The document ends at 366.97, so the keyframes at 367 and 373 both lie past the last frame
    // played.
    expect(frames).toContain(367);
    expect(Math.max(...frames)).toBe(373);
    expect(strip.op).toBe(367.97);
  });

  it('stores the check-in icon rate and last frame a hair off the plain figures', () => {
    // The row for this file leaves out rate and last frame because rows compare exactly; here they
    // must be near 29.97 and 90 yet not equal to them.
    const d = doc('CHECKIN_ACTION');
    expect(d.fr).not.toBe(29.97);
    expect(d.fr).toBeCloseTo(29.97, 5);
    expect(d.op).toBeCloseTo(90, 4);
    expect(d.op).not.toBe(90);
  });

  it('keeps the scan picture as 8-bit RGBA and the scan layers beyond the end', () => {
    const d = doc('PAN_SCAN');
    // Colour type 6 is PNG's RGB with an alpha channel.
    expect(pictureOf(pictures(d)[0])).toMatchObject({ bitDepth: 8, colourType: 6 });
    // The document's last frame is 103, so the first two layers outlast it and the third ends with
    // it.
    expect(d.layers.map((layer) => layer.op)).toEqual([180, 180, 103]);
  });

  test.each([
    ['TASK_TITLE', 'Montserrat', ['A', 'K', 'S', 'T']],
    ['OFFER_PLAY', 'Mont', ['A', 'L', 'P', 'Y']],
    ['NEW_TAG', 'iCiel Brandon Text', ['E', 'N', 'W']],
  ] as [AnimationKey, string, string[]][])('%s draws its letters from glyphs in the file', (key, family, letters) => {
    const d = doc(key);
    expect(d.fonts?.list.map((font) => font.fFamily)).toEqual([family]);
    // Sorting makes the order in the file irrelevant, while a repeated or extra glyph still fails;
    // map returns a new array, so the shared document keeps its order.
    expect((d.chars ?? []).map((glyph) => glyph.ch).sort()).toEqual(letters);
  });

  it('starts the E of the NEW tag two frames late', () => {
    // Picked by position: the layers are one precomposition, three letters and a shape, so index 2
    // is the second letter.
    const letterE = doc('NEW_TAG').layers[2];
    expect(letterE.st).toBe(2);
  });

  it('parents the tab to the rear card and the stripe to the front card', () => {
    const layers = doc('ORDER_CARD_ACTION').layers;
    const byName = (name: string) => layers.find((layer) => layer.nm === name);
    // A layer's parent holds the ind of another layer, not its place in the array, so both ends
    // are looked up by name.
    expect(byName('tab')?.parent).toBe(byName('rear card')?.ind);
    expect(byName('stripe')?.parent).toBe(byName('front card')?.ind);
  });
});
