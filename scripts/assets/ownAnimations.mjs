// The app's own animation files: each keeps the values its screens rely on
// (format version, frame rate, first and last frame, canvas, layer and asset
// structure) and carries our own artwork where those leave it open.
import {
  LINEAR,
  discPng,
  ellipse,
  fill,
  fixed,
  glyphs,
  group,
  imageLayer,
  jpegAsset,
  keyed,
  lottieDocument,
  panelPng,
  pathShape,
  pathValue,
  pngAsset,
  precompLayer,
  rect,
  repeater,
  rgb,
  roundCorners,
  shapeLayer,
  star,
  stroke,
  textLayer,
  trim,
} from './lottie.mjs';
import { encodePng } from './pictureEncoders.mjs';

/**
 * Keeps a value still until the next keyframe; where that one has another value, the change is a
 * jump.
 */
const HOLD = 'hold';
/**
 * Handles on the two end points also give an even pace, the same motion as LINEAR written with
 * other numbers.
 */
const LIN = { o: [0, 0], i: [1, 1] };

/**
 * Four discs slide from the middle to the four sides and back, shrinking on the way out, while the
 * composition that holds them spins.
 */
function pageLoader() {
  const colours = ['#FBC2EB', '#968EFF', '#5247ED', '#968EFF'];
  // One offset for each colour, by index: left, down, right, up, since y grows downwards.
  const outward = [
    [-120, 0],
    [0, 120],
    [120, 0],
    [0, -120],
  ];
  // The middle of the 512 canvas is 256, where the discs lie on top of each other at frames 0 and
  // 150. The first disc goes to x 256 - 120 = 136 at frame 75. Layers end at 151, one past the
  // last keyframe, because an end frame is itself no longer shown.
  const circles = colours.map((hex, index) =>
    shapeLayer(`circle ${index + 1}`, index + 1, [group([ellipse([97.223, 97.223]), fill(hex)])], {
      op: 151,
      ks: {
        o: keyed([
          [0, 70, LIN],
          [50, 100, LIN],
          [103, 100, LIN],
          [149, 70],
        ]),
        p: keyed([
          [0, [256, 256, 0]],
          [75, [256 + outward[index][0], 256 + outward[index][1], 0]],
          [150, [256, 256, 0]],
        ]),
        s: keyed([
          [0, [150, 150, 100]],
          [75, [100, 100, 100]],
          [150, [150, 150, 100]],
        ]),
      },
    }),
  );
  // Anchor and position are both the canvas centre, so the turn leaves the composition in place.
  // 1080 degrees are three full turns, which bring it back to its starting angle at frame 150.
  return lottieDocument({
    v: '5.5.7',
    fr: 30,
    op: 130,
    w: 512,
    h: 512,
    nm: 'page loader',
    assets: [{ id: 'comp_0', nm: 'circles', layers: circles }],
    layers: [
      precompLayer('circles', 1, 'comp_0', [512, 512], {
        op: 150,
        ks: {
          a: [256, 256, 0],
          p: [256, 256, 0],
          r: keyed([
            [0, 0, { o: [0.25, 0], i: [0.75, 1] }],
            [150, 1080],
          ]),
        },
      }),
    ],
  });
}

function hourglass() {
  // The glass, drawn at twice its size on the canvas for sharp screens.
  const glass = encodePng(1520, 1520, (x, y) => {
    // The shape is computed from the distance to the middle. Two bars, 840 pixels wide, close the
    // top and bottom; between them the glass is 40 pixels to either side at the neck and widens by
    // 0.55 for each pixel of height, to about 364 next to the bars.
    const cx = 760;
    const half = Math.abs(y - 760);
    const inFrame = (y < 170 || y > 1350) && Math.abs(x - cx) < 420;
    const inBulb = y >= 170 && y <= 1350 && Math.abs(x - cx) < 40 + half * 0.55;
    if (inFrame) return [74, 74, 74, 255];
    if (inBulb) return [226, 232, 240, 255];
    return [0, 0, 0, 0];
  });
  // The coral sand pile grows one frame at a time; the group transform moves
  // its drawing coordinates onto the layer.
  const pile = (grow) =>
    pathValue([
      [459.5 - 150 * grow, 362.149],
      [459.5 - 110 * grow, 362.149 - 40 * grow],
      [459.5 - 55 * grow, 362.149 - 70 * grow],
      [459.5, 362.149 - 85 * grow],
      [459.5 + 55 * grow, 362.149 - 70 * grow],
      [459.5 + 110 * grow, 362.149 - 40 * grow],
      [459.5 + 150 * grow, 362.149],
      [459.5, 362.149 + 2],
    ]);
  // Thirty-one keyframes, one for each frame from 0 to 30. The pile starts at a fifth of its size,
  // reaches 0.2 + 0.8 * 15 / 30 = 0.6 at frame 15 and its full size at 30. It never starts at
  // zero, where its upper points would all fall together.
  const frames = [];
  for (let t = 0; t <= 30; t += 1) frames.push([t, pile(0.2 + (0.8 * t) / 30)]);
  // Written by hand, as keyed has a plain list of numbers in mind: here each value is a path in a
  // list of one, with the end value stated beside it. A player blends two paths point by point, so
  // pile has to give the same number of points each time.
  const pathKeys = {
    a: 1,
    k: frames.map(([t, value], index) =>
      index === frames.length - 1
        ? { t, s: [value] }
        : { t, s: [value], e: [frames[index + 1][1]], o: { x: 0.455, y: 0.03 }, i: { x: 0.515, y: 0.955 } },
    ),
  };
  // The path is drawn around (459.5, 362.149), and the transform moves exactly that point to the
  // layer's origin; the two pairs of numbers belong together. With the layer at (380, 650) the
  // pile stands on y 650 and at full size peaks 85 higher. The stroke has neither width nor
  // opacity and draws nothing.
  const sandGroup = {
    ty: 'gr',
    nm: 'sand',
    np: 3,
    cix: 2,
    bm: 0,
    it: [
      { ty: 'sh', d: 1, ks: pathKeys, nm: 'Path' },
      {
        ty: 'st',
        c: fixed([...rgb('#4A4A4A'), 1]),
        o: fixed(0),
        w: fixed(0),
        lc: 3,
        lj: 1,
        ml: 1,
        bm: 0,
        nm: 'Stroke',
      },
      { ...fill('#FF725E', { rule: 2 }) },
      {
        ty: 'tr',
        p: fixed([-459.5, -362.149]),
        a: fixed([0, 0]),
        s: fixed([100, 100]),
        r: fixed(0),
        o: fixed(100),
        sk: fixed(0),
        sa: fixed(0),
        nm: 'Transform',
      },
    ],
  };
  // The stream is a bar of 300 centred at y 380, so it runs from 230 to 530. It fades from frame
  // 30, when the pile has stopped growing.
  const topSand = shapeLayer('falling sand', 2, [group([rect([24, 300], { r: 12 }), fill('#FF725E')])], {
    op: 60,
    ks: {
      p: [380, 380, 0],
      o: keyed([
        [0, 100, LIN],
        [30, 100, LIN],
        [40, 0],
      ]),
    },
  });
  // The sand layers inside the composition end at frame 60, just as the glass starts its half
  // turn, so the sand need not turn with it. The glass then turns until 110 and rests to the end.
  // Its anchor is in the declared 760 units, not in pixels.
  return lottieDocument({
    v: '5.1.20',
    fr: 60,
    op: 120,
    w: 760,
    h: 760,
    nm: 'hourglass',
    assets: [
      pngAsset('image_0', [1520, 1520], glass, [760, 760]),
      {
        id: 'comp_0',
        nm: 'sand',
        layers: [shapeLayer('pile', 1, [sandGroup], { op: 60, ks: { p: [380, 650, 0] } }), topSand],
      },
    ],
    layers: [
      precompLayer('sand', 1, 'comp_0', [760, 760], { op: 120, ks: { a: [380, 380, 0], p: [380, 380, 0] } }),
      imageLayer('glass', 2, 'image_0', {
        op: 120,
        ks: {
          a: [380, 380, 0],
          p: [380, 380, 0],
          r: keyed([
            [0, 0, HOLD],
            [60, 0],
            [110, 180, HOLD],
            [120, 180],
          ]),
        },
      }),
    ],
  });
}

/**
 * The two lists go together by index: a picture's size sets its anchor, half of each side, and
 * place gives the point where that anchor sits on the canvas.
 */
function pollingAccount() {
  const pictures = [
    ['image_0', [117, 297], '#CFC8F5'],
    ['image_1', [70, 163], '#B9AEF0'],
    ['image_2', [62, 36], '#FFD27A'],
    ['image_3', [36, 42], '#9AD9C2'],
    ['image_4', [426, 463], '#ECEAF7'],
    ['image_5', [96, 96], '#968EFF'],
  ];
  const assets = pictures.map(([id, size, hex]) => pngAsset(id, size, panelPng(size, hex)));
  const place = [
    [420, 420],
    [640, 470],
    [560, 250],
    [700, 300],
    [536, 400],
    [320, 260],
  ];
  // Pieces float up by 18 units and back, ending where they began so that the loop has no jump;
  // the large picture at index 4 stays still. After the reversal image_5 comes first, which in
  // Lottie means on top, and image_0 lies at the bottom. The numbers are then given anew so that
  // they follow the list.
  const layers = pictures
    .map(([id, size], index) =>
      imageLayer(`piece ${index + 1}`, index + 1, id, {
        op: 109,
        ks: {
          a: [size[0] / 2, size[1] / 2, 0],
          p:
            index === 4
              ? [...place[index], 0]
              : keyed([
                  [0, [...place[index], 0]],
                  [54, [place[index][0], place[index][1] - 18, 0]],
                  [109, [...place[index], 0]],
                ]),
        },
      }),
    )
    .reverse()
    .map((layer, index) => ({ ...layer, ind: index + 1 }));
  return lottieDocument({ v: '5.5.7', fr: 29.97, op: 109, w: 1072, h: 768, nm: 'polling account', assets, layers });
}

/**
 * A flip book: each picture is a full JPEG shown for ten frames, and nothing moves within it.
 */
function paymentInitiating() {
  const count = 3;
  const assets = [];
  // Eight squares round the middle light up one by one; edges sit on the 8-pixel
  // grid of the picture coding, which keeps every frame small.
  const squares = [
    [0, -1],
    [1, -1],
    [1, 0],
    [1, 1],
    [0, 1],
    [-1, 1],
    [-1, 0],
    [-1, -1],
  ];
  for (let n = 0; n < count; n += 1) {
    // The eight squares are shared out over three pictures by rounding: 8 / 3 gives 3, 16 / 3
    // gives 5, and the last picture lights all 8.
    const lit = Math.round(((n + 1) * squares.length) / count);
    assets.push(
      jpegAsset(`fr_${n}`, [600, 600], (x, y) => {
        // The index found is the square's place in the list, which starts at the top and goes
        // clockwise, so comparing it with the lit count lights them in that order. -1 means the
        // pixel belongs to no square and stays white.
        const index = squares.findIndex(
          ([sx, sy]) => Math.abs(x - (296 + sx * 96)) < 32 && Math.abs(y - (296 + sy * 96)) < 32,
        );
        if (index < 0) return [255, 255, 255];
        return index < lit ? [150, 142, 255] : [232, 230, 246];
      }),
    );
  }
  // One picture ends on the frame where the next begins. An end frame is not shown, so the ranges
  // 0 to 10, 10 to 20 and 20 to 30 neither overlap nor leave a gap.
  const layers = assets.map((asset, n) =>
    imageLayer(`frame ${n}`, n + 1, asset.id, {
      ip: n * 10,
      op: n * 10 + 10,
      ks: { a: [300, 300, 0], p: [300, 300, 0] },
    }),
  );
  return lottieDocument({
    v: '5.5.2',
    fr: 25,
    op: 30,
    w: 600,
    h: 600,
    nm: 'payment initiating',
    assets,
    layers,
    meta: false,
  });
}

/**
 * A still dot with a copy of itself behind it that swells and fades, over and over.
 */
function pulseCircle(hex, name) {
  const haloScale = [];
  const haloOpacity = [];
  for (let cycle = 0; cycle < 10; cycle += 1) {
    // Each cycle takes 25 frames. The halo grows evenly from 80 % to 156.8 % in 24 of them, about
    // 54 to 105 units on a canvas of 120, and the hold then makes it jump back at the next start
    // instead of shrinking. Opacity uses the same frames and must stay in step.
    haloScale.push([cycle * 25, [80, 80, 100], LIN], [cycle * 25 + 24, [156.8, 156.8, 100], HOLD]);
    haloOpacity.push([cycle * 25, 60, LIN], [cycle * 25 + 24, 2.4, HOLD]);
  }
  // The closing row starts what would be an eleventh cycle and gives the last hold a frame to end
  // on.
  haloScale.push([250, [80, 80, 100]]);
  haloOpacity.push([250, 60]);
  // A function, so that each layer gets shape objects of its own and a change to one does not
  // reach the other.
  const disc = () => [group([ellipse([67, 67]), fill(hex)])];
  // The document ends at frame 25, so a player that loops it shows the first cycle again and
  // again; the layers and their keyframes run on beyond that.
  return lottieDocument({
    v: '5.5.7',
    fr: 25,
    op: 25,
    w: 120,
    h: 120,
    nm: name,
    layers: [
      shapeLayer('dot', 1, disc(), { op: 750, ks: { p: [60, 60, 0], s: [80, 80, 100] } }),
      shapeLayer('halo', 2, disc(), { op: 750, ks: { p: [60, 60, 0], s: keyed(haloScale), o: keyed(haloOpacity) } }),
    ],
  });
}

// The three pictures of the intro family and the points between which they move.
const SPLASH_PICTURES = [
  [176, 171, '#968EFF'],
  [118, 160, '#FBC2EB'],
  [116, 110, '#FFD27A'],
];
/**
 * Each entry holds one start and one end point for each row of SPLASH_PICTURES, in the same order.
 * The second entry starts where the first ends, and the fourth and fifth likewise start where the
 * one before ends, so a changed end point there needs the same change in the next start.
 */
const SPLASH_MOVES = [
  {
    frames: 16,
    from: [
      [90, 120],
      [320, 140],
      [200, 480],
    ],
    to: [
      [300, 200],
      [110, 330],
      [330, 470],
    ],
  },
  {
    frames: 17,
    from: [
      [300, 200],
      [110, 330],
      [330, 470],
    ],
    to: [
      [120, 420],
      [300, 110],
      [150, 300],
    ],
  },
  {
    frames: 17,
    from: [
      [340, 90],
      [80, 520],
      [220, 160],
    ],
    to: [
      [200, 300],
      [300, 400],
      [100, 100],
    ],
  },
  {
    frames: 18,
    from: [
      [200, 300],
      [300, 400],
      [100, 100],
    ],
    to: [
      [110, 150],
      [320, 300],
      [220, 330],
    ],
  },
  {
    frames: 17,
    from: [
      [110, 150],
      [320, 300],
      [220, 330],
    ],
    to: [
      [260, 330],
      [140, 220],
      [200, 380],
    ],
  },
  {
    frames: 18,
    from: [
      [263, 326],
      [143, 216],
      [203, 376],
    ],
    to: [
      [120, 160],
      [300, 420],
      [330, 200],
    ],
  },
];
let splashAssets;
function splash(number) {
  // The pictures are encoded on the first call and reused by the others. All intro documents hold
  // the same list, so changing an asset for one would change it for each.
  splashAssets ??= SPLASH_PICTURES.map(([w, h, hex], index) =>
    pngAsset(
      `image_${index}`,
      [w, h],
      index === 0 ? discPng([w, h], hex, '#5247ED') : panelPng([w, h], hex, { radius: 0.25 }),
    ),
  );
  // Numbers start at 1 and the list at 0, so splash(6) reads the last entry.
  const move = SPLASH_MOVES[number - 1];
  // The move takes 16 to 18 frames at an even pace, and the pictures then rest until frame 25. The
  // anchor is half the picture's pixel size; the scale applies around it, so a width of 176 shows
  // as about 85 units.
  const layers = SPLASH_PICTURES.map(([w, h], index) =>
    imageLayer(`picture ${index + 1}`, index + 1, `image_${index}`, {
      op: 25,
      ks: {
        a: [w / 2, h / 2, 0],
        s: [48.432, 48.432, 100],
        p: keyed([
          [0, [...move.from[index], 0], LINEAR],
          [move.frames, [...move.to[index], 0]],
        ]),
      },
    }),
  );
  return lottieDocument({
    v: '4.8.0',
    fr: 25,
    op: 25,
    w: 414,
    h: 600,
    nm: `intro ${number}`,
    assets: splashAssets,
    layers,
  });
}

/**
 * A row of colour discs pops in one after another while a pointer travels along it and back.
 */
function themeSelector() {
  const swatches = ['#5247ED', '#1C1C1E', '#2E9E6A', '#E85A9B', '#5B6B3A'];
  // image_0 is the pointer, so the swatches start at image_1; the layers below use the same shift.
  // Radius 0.5 rounds the 80 by 81 panel almost to a disc.
  const assets = [
    pngAsset('image_0', [80, 81], panelPng([80, 81], '#FFFFFF', { radius: 0.5, mark: '#968EFF' })),
    ...swatches.map((hex, index) => pngAsset(`image_${index + 1}`, [160, 160], discPng([160, 160], hex, '#FFFFFF'))),
  ];
  // Swatch centres are 80 apart from x 47, so the fifth sits at 47 + 4 * 80 = 367, the far end of
  // the pointer's path. Adding a swatch means moving that end. Each one starts 8 frames after the
  // last, passes its final size of 40 % at 46 % and settles; before its first keyframe it has
  // scale 0 and is not seen.
  const layers = [
    imageLayer('pointer', 1, 'image_0', {
      op: 121,
      ks: {
        a: [40, 40.5, 0],
        s: [60, 60, 100],
        p: keyed([
          [0, [47, 60, 0]],
          [60, [367, 60, 0]],
          [121, [47, 60, 0]],
        ]),
      },
    }),
    ...swatches.map((_, index) =>
      imageLayer(`swatch ${index + 1}`, index + 2, `image_${index + 1}`, {
        op: 121,
        ks: {
          a: [80, 80, 0],
          p: [47 + index * 80, 48, 0],
          s: keyed([
            [index * 8, [0, 0, 100]],
            [index * 8 + 10, [46, 46, 100]],
            [index * 8 + 16, [40, 40, 100]],
          ]),
        },
      }),
    ),
  ];
  return lottieDocument({ v: '4.8.0', fr: 24, op: 121, w: 414, h: 96, nm: 'theme selector', assets, layers });
}

/**
 * A red ball drops onto a calendar, bounces, swells into a large disc and receives a white cross.
 */
function streakBreak() {
  // The sheet is drawn by arithmetic: a coloured header down to y 70, then cells 52 wide and 47
  // high with lines of 4 pixels. From 40 to 404 that makes seven columns, and from 70 to 258 four
  // rows.
  const calendar = encodePng(444, 278, (x, y) => {
    if (x < 40 || x > 404 || y < 20 || y > 258) return [0, 0, 0, 0];
    if (y < 70) return [150, 142, 255, 255];
    const cell = (x - 40) % 52 < 4 || (y - 70) % 47 < 4;
    return cell ? [226, 226, 234, 255] : [255, 255, 255, 255];
  });
  // Position and scale share their timing. The ball is 762 units wide and falls at 10 %, about 76;
  // it lands at frame 8, is flattened to 14 by 6 at frame 9 and is round again at 11 as it leaves
  // the ground. From frame 16, at the top of the bounce, it swells past its final 55 %. Moving the
  // landing means moving both lists.
  const ball = shapeLayer('ball', 2, [group([ellipse([762, 762]), fill('#F7323F')])], {
    op: 49,
    ks: {
      o: keyed([
        [0, 0],
        [3, 100],
      ]),
      p: keyed([
        [0, [250, 40, 0], { o: [0.5, 0], i: [1, 1] }],
        [8, [250, 420, 0]],
        [10, [250, 420, 0]],
        [16, [250, 250, 0]],
      ]),
      s: keyed([
        [0, [10, 10, 100]],
        [8, [10, 10, 100]],
        [9, [14, 6, 100]],
        [11, [10, 10, 100]],
        [16, [10, 10, 100]],
        [24, [57.5, 57.5, 100]],
        [28, [55, 55, 100]],
      ]),
    },
  });
  // The ring of shade starts at frame 16 with the swelling. It overtakes the ball at 62 % and ends
  // at 54 %, just under the ball's 55 %, so it disappears behind it.
  const halo = shapeLayer('halo', 3, [group([ellipse([762, 762]), fill('#000000', { o: 20 })])], {
    op: 49,
    ks: {
      p: [250, 250, 0],
      s: keyed([
        [16, [0, 0, 100]],
        [24, [62, 62, 100]],
        [30, [54, 54, 100]],
      ]),
    },
  });
  // The ground shadow shows only around the landing at frame 8, between frames 7 and 12.
  const shadow = shapeLayer('shadow', 4, [group([ellipse([120, 24]), fill('#000000')])], {
    op: 49,
    ks: {
      p: [250, 470, 0],
      o: keyed([
        [7, 0],
        [9, 40],
        [12, 0],
      ]),
    },
  });
  // The line is drawn by moving the trim's end from 0 to 100 % in six frames. The path is left
  // open; if it were closed, the trim would also run along the way back to the first point.
  const crossStroke = (name, index, points, start) =>
    shapeLayer(
      name,
      index,
      [
        group([
          pathShape(points, { closed: false }),
          trim(
            0,
            keyed([
              [start, 0],
              [start + 6, 100],
            ]),
          ),
          stroke('#FFFFFF', 60),
        ]),
      ],
      { op: 49 },
    );
  // The parts are nested at three scales: the cross is built on 1000 units and shown at 50 % in
  // the 500-unit composition, which is shown at 21 %, about 105 units across, on the calendar. The
  // strokes start at 21.5 and 23.5, so the second begins while the first is still being drawn, and
  // after the disc has started to swell.
  return lottieDocument({
    v: '4.8.0',
    fr: 25,
    op: 49,
    w: 444,
    h: 278,
    nm: 'streak break',
    assets: [
      pngAsset('image_0', [444, 278], calendar),
      {
        id: 'comp_0',
        nm: 'missed day',
        w: 500,
        h: 500,
        layers: [
          precompLayer('cross', 1, 'comp_1', [1000, 1000], {
            op: 49,
            ks: { a: [500, 500, 0], p: [250, 250, 0], s: [50, 50, 100] },
          }),
          ball,
          halo,
          shadow,
        ],
      },
      {
        id: 'comp_1',
        nm: 'cross',
        w: 1000,
        h: 1000,
        layers: [
          crossStroke(
            'stroke 1',
            1,
            [
              [350, 350],
              [650, 650],
            ],
            21.5,
          ),
          crossStroke(
            'stroke 2',
            2,
            [
              [650, 350],
              [350, 650],
            ],
            23.5,
          ),
        ],
      },
    ],
    layers: [
      precompLayer('missed day', 1, 'comp_0', [500, 500], {
        op: 49,
        ks: { a: [250, 250, 0], p: [172, 159, 0], s: [21, 21, 100] },
      }),
      imageLayer('calendar', 2, 'image_0', { op: 49, ks: { a: [222, 139, 0], p: [222, 139, 0] } }),
    ],
  });
}

function checkInLargeBanner() {
  // The panel has twice the size at which it is shown: at 50 % it covers 203 by 287 units of the
  // 414 by 290 canvas. The anchor below still counts in full picture units, 203 and 287.
  const picture = panelPng([406, 574], '#ECEAF7', { radius: 0.08, mark: '#968EFF' });
  // A sparkle grows and vanishes within 24 frames of its delay; the latest, at 50, is gone by 74,
  // before the document ends at 84. The index doubles as the layer number, so it must not meet the
  // banner's 4.
  const sparkle = (index, [x, y], delay) =>
    shapeLayer(`sparkle ${index}`, index, [group([star(4, 14), fill('#FFD27A')])], {
      op: 84,
      ks: {
        p: [x, y, 0],
        s: keyed([
          [delay, [0, 0, 100]],
          [delay + 12, [100, 100, 100]],
          [delay + 24, [0, 0, 100]],
        ]),
      },
    });
  // The sparkles are listed before the banner and so appear on top of it. The banner rises 10
  // units and returns to where it began, which closes the loop.
  return lottieDocument({
    v: '4.8.0',
    fr: 24,
    op: 84,
    w: 414,
    h: 290,
    nm: 'check-in banner',
    assets: [pngAsset('image_0', [406, 574], picture)],
    layers: [
      sparkle(1, [80, 60], 10),
      sparkle(2, [340, 90], 30),
      sparkle(3, [300, 230], 50),
      imageLayer('banner', 4, 'image_0', {
        op: 84,
        ks: {
          a: [203, 287, 0],
          s: [50, 50, 100],
          p: keyed([
            [0, [207, 150, 0]],
            [42, [207, 140, 0]],
            [84, [207, 150, 0]],
          ]),
        },
      }),
    ],
  });
}

function coinRocket() {
  // Radius 0 fills the square to its corners, as this picture is the whole background.
  const sky = panelPng([1080, 1080], '#EEEBFB', { radius: 0 });
  // Within a layer, too, the earlier shape lies on top: the flame spans y 90 to 250 below the
  // coin's centre, and the coin, reaching 122 with its stroke, covers the upper part. The coin
  // keeps rising while it fades from frame 60 to 89, and being one layer, coin and flame move and
  // fade together.
  return lottieDocument({
    v: '4.8.0',
    fr: 30,
    op: 89,
    w: 1080,
    h: 1080,
    nm: 'coin rocket',
    assets: [pngAsset('image_0', [1080, 1080], sky)],
    layers: [
      shapeLayer(
        'coin',
        1,
        [
          group([ellipse([220, 220]), fill('#F6E23F'), stroke('#F0C83F', 24)], {}, 'coin'),
          group([rect([70, 160], { p: [0, 170], r: 35 }), fill('#FF8A3D')], {}, 'flame'),
        ],
        {
          op: 89,
          ks: {
            p: keyed([
              [0, [540, 1000, 0]],
              [60, [540, 320, 0]],
              [89, [540, 80, 0]],
            ]),
            o: keyed([
              [60, 100],
              [89, 0],
            ]),
          },
        },
      ),
      imageLayer('sky', 2, 'image_0', { op: 89, ks: { a: [540, 540, 0], p: [540, 540, 0] } }),
    ],
  });
}

/**
 * The coin swells from 40 % to 52 % and back, about 77 to 100 units from a picture of 192. The
 * tile, 600 pixels at 23.3 %, comes to 139.8 and so nearly fills the canvas of 140. The long end
 * frame is repeated on the layers so that they last exactly as long as the document.
 */
function checkinAction() {
  return lottieDocument({
    v: '5.5.7',
    fr: 29.9700012207031,
    op: 90.0000036657751,
    w: 140,
    h: 140,
    nm: 'check-in action',
    assets: [
      pngAsset('image_0', [192, 192], discPng([192, 192], '#FFD27A', '#F0A83F')),
      pngAsset('image_1', [600, 600], panelPng([600, 600], '#ECEAF7', { radius: 0.3 })),
    ],
    layers: [
      imageLayer('coin', 1, 'image_0', {
        op: 90.0000036657751,
        ks: {
          a: [96, 96, 0],
          p: [70, 70, 0],
          s: keyed([
            [0, [40, 40, 100]],
            [45, [52, 52, 100]],
            [90, [40, 40, 100]],
          ]),
        },
      }),
      imageLayer('tile', 2, 'image_1', {
        op: 90.0000036657751,
        ks: { a: [300, 300, 0], p: [70, 70, 0], s: [23.3, 23.3, 100] },
      }),
    ],
  });
}

function coinsBlow() {
  const coin = discPng([1025, 1025], '#F6E23F', '#F0C83F');
  // Each row holds start x and y, end x and y, and the frame on which the coin sets off. All coins
  // leave from the same point near the bottom of the canvas.
  const paths = [
    [540, 1800, 200, 300, 0],
    [540, 1800, 860, 420, 10],
    [540, 1800, 420, 120, 22],
    [540, 1800, 700, 220, 34],
    [540, 1800, 300, 700, 46],
  ];
  // Every time is counted from the coin's own start: 4 frames to appear, 60 to fly and turn, 14 to
  // fade. Until then its opacity is 0, which hides the coins still waiting at the launch point.
  // The last one starts at 46 and is gone at 120; the limit of 121 would take effect for starts
  // after 47 and keeps the final keyframe inside the clip.
  const layers = paths.map(([x0, y0, x1, y1, start], index) =>
    imageLayer(`coin ${index + 1}`, index + 1, 'image_0', {
      op: 121,
      ks: {
        a: [512.5, 512.5, 0],
        s: [18, 18, 100],
        r: keyed([
          [start, 0],
          [start + 60, 240],
        ]),
        p: keyed([
          [start, [x0, y0, 0]],
          [start + 60, [x1, y1, 0]],
        ]),
        o: keyed([
          [start, 0],
          [start + 4, 100],
          [start + 60, 100],
          [Math.min(start + 74, 121), 0],
        ]),
      },
    }),
  );
  return lottieDocument({
    v: '4.8.0',
    fr: 60,
    op: 121,
    w: 1080,
    h: 1920,
    nm: 'coins blow',
    assets: [pngAsset('image_0', [1025, 1025], coin)],
    layers,
  });
}

function piggy() {
  // All measures follow from the size: 127 gives a mark of about 15 by 53 and a stroke of about
  // 10. The mark comes first so that it lies on top of the disc.
  const coinShapes = (size) => [
    group([rect([size * 0.12, size * 0.42], { r: size * 0.06 }), fill('#F0C83F')], {}, 'mark'),
    group([ellipse([size, size]), fill('#F6E23F'), stroke('#E0B43A', size * 0.08)], {}, 'disc'),
  ];
  // Rows are [frame, [x, y]], and the zero for z is added here. The coin fades in over the three
  // frames after its first row and is hidden before that. Layer numbers are one higher than the
  // coin's, since the piggy is layer 1.
  const coin = (index, size, rows) =>
    shapeLayer(`coin ${index}`, index + 1, coinShapes(size), {
      op: 90,
      ks: {
        o: keyed([
          [rows[0][0], 0],
          [rows[0][0] + 3, 100],
        ]),
        p: keyed(rows.map(([t, p]) => [t, [...p, 0]])),
      },
    });
  // The piggy is listed first and so hides what passes behind it: coins 1 and 2 end at about its
  // centre and vanish there without a fade. The other three wait until frame 66 and then come in
  // together from three sides in 8 frames.
  return lottieDocument({
    v: '5.7.0',
    fr: 30,
    op: 90,
    w: 960,
    h: 1000,
    nm: 'piggy coins',
    layers: [
      shapeLayer('piggy', 1, [group([rect([264, 202], { r: 90 }), fill('#FFA1A2')])], {
        op: 90,
        ks: { p: [466, 526, 0] },
      }),
      coin(1, 127, [
        [0, [466, 120]],
        [29, [466, 520]],
      ]),
      coin(2, 82, [
        [12, [430, 160]],
        [29, [440, 520]],
      ]),
      coin(3, 90, [
        [66, [900, 120]],
        [74, [560, 380]],
      ]),
      coin(4, 90, [
        [66, [470, -60]],
        [74, [470, 350]],
      ]),
      coin(5, 90, [
        [66, [40, 120]],
        [74, [375, 380]],
      ]),
    ],
  });
}

function ringPromo() {
  const tones = [
    [82, 71, 237],
    [150, 142, 255],
    [251, 194, 235],
    [255, 210, 122],
  ];
  const assets = tones.map((tone, n) =>
    jpegAsset(`fr_${n}`, [636, 280], (x, y) => {
      // The coloured band is 96 wide and moves 48 to the right with each picture: it starts at 224
      // in the first and at 368 in the last. Its edges are multiples of 8, which match the blocks
      // JPEG codes in and keep them sharp.
      const band = x >= 224 + n * 48 && x < 224 + n * 48 + 96 && y >= 96 && y < 184;
      return band ? tone : [246, 245, 252];
    }),
  );
  // Ten frames at a rate of 3 a second keep each picture up for about 3.3 seconds.
  const layers = assets.map((asset, n) =>
    imageLayer(`frame ${n}`, n + 1, asset.id, {
      ip: n * 10,
      op: n * 10 + 10,
      ks: { a: [318, 140, 0], p: [318, 140, 0] },
    }),
  );
  return lottieDocument({ v: '5.5.2', fr: 3, op: 40, w: 636, h: 280, nm: 'ring promotion', assets, layers });
}

function voucher() {
  const facetColours = [
    '#FFE2DE',
    '#FFC9C1',
    '#FFB0A5',
    '#F99488',
    '#F27A6D',
    '#EB6253',
    '#E44D3D',
    '#DE3B2D',
    '#DA3026',
    '#D72623',
  ];
  // Ten strips, each 20 wide, stand side by side from x 240 to 440 and shade the front of the box
  // from light to dark. A different number of colours would change the width of the box and no
  // longer fit the lid.
  const facets = facetColours.map((hex, index) =>
    group(
      [
        pathShape([
          [240 + index * 20, 380],
          [260 + index * 20, 380],
          [260 + index * 20, 580],
          [240 + index * 20, 580],
        ]),
        fill(hex),
      ],
      {},
      `facet ${index + 1}`,
    ),
  );
  // Three plates of 208 / 3 lie around 0, at about -69, 0 and 69, and the group's shift by 104
  // brings them to 0 to 208, the full width of the lid's composition.
  const lidFacets = ['#F27A6D', '#E44D3D', '#D72623'].map((hex, index) =>
    group(
      [rect([208 / 3, 60], { p: [-208 / 3 + index * (208 / 3), 64] }), fill(hex)],
      { p: [104, 0] },
      `lid facet ${index + 1}`,
    ),
  );
  // The lid turns about the middle of its bottom edge, which rests at y 384, four units below the
  // top of the box. It rocks between frames 19 and 31 while the ribbon is squeezed on the same
  // frames, then lifts from 34 to 46, just as the glow behind it appears. These three lists have
  // to be moved together.
  return lottieDocument({
    v: '4.8.0',
    fr: 30,
    op: 100,
    w: 680,
    h: 680,
    nm: 'voucher gift box',
    assets: [
      pngAsset('image_0', [220, 222], discPng([220, 222], '#FFF4C2', '#FFE27A')),
      {
        id: 'comp_0',
        nm: 'box',
        w: 680,
        h: 680,
        layers: [
          shapeLayer('box', 1, facets, { op: 100 }),
          precompLayer('lid', 2, 'comp_1', [208, 99], {
            op: 100,
            ks: {
              a: [104, 99, 0],
              r: keyed([
                [19, 0],
                [23, -6],
                [27, 6],
                [31, 0],
              ]),
              p: keyed([
                [0, [340, 384, 0]],
                [34, [340, 384, 0], { o: [0.4, 0], i: [0.2, 1] }],
                [46, [340, 180, 0], LIN],
                [100, [340, 150, 0]],
              ]),
            },
          }),
        ],
      },
      {
        id: 'comp_1',
        nm: 'lid',
        w: 208,
        h: 99,
        layers: [
          shapeLayer('ribbon', 1, [group([rect([30, 40], { p: [104, 20], r: 6 }), fill('#FFE2DE')])], {
            op: 100,
            ks: {
              a: [104, 40, 0],
              p: [104, 40, 0],
              s: keyed([
                [19, [100, 100, 100]],
                [23, [120, 80, 100]],
                [27, [85, 120, 100]],
                [31, [100, 100, 100]],
              ]),
            },
          }),
          shapeLayer('bow', 2, [group([ellipse([26, 18], [86, 12]), ellipse([26, 18], [122, 12]), fill('#D72623')])], {
            op: 100,
          }),
          shapeLayer(
            'lid',
            3,
            [...lidFacets, group([rect([208, 10], { p: [104, 94] }), fill('#972826')], {}, 'shade')],
            { op: 100 },
          ),
        ],
      },
    ],
    layers: [
      precompLayer('box', 1, 'comp_0', [680, 680], { op: 100, ks: { a: [340, 340, 0], p: [340, 340, 0] } }),
      imageLayer('glow', 2, 'image_0', {
        op: 100,
        ks: {
          a: [110, 111, 0],
          p: [340, 300, 0],
          o: keyed([
            [34, 0],
            [46, 100],
          ]),
        },
      }),
    ],
  });
}

function offerPlay() {
  // The text is drawn from this glyph table, so each letter of the word must be listed. Family and
  // style repeat the entry in the font list, and the text layer refers to that entry by its fName.
  const play = glyphs(['P', 'L', 'A', 'Y'], { family: 'Mont', style: 'Book', size: 62 });
  // With corners of radius 80, a size of 160 by 160 is a circle and 368 by 160 a pill. The button
  // opens from frame 11 to 26, stays open until 45 and closes by 56.
  const widen = (wide) => [
    [0, [160, 160], HOLD],
    [11, [160, 160]],
    [26, [wide, 160], HOLD],
    [45, [wide, 160]],
    [56, [160, 160]],
  ];
  // The triangle slides left on the button's own frames, 11 to 26, and back from 45 to 56, which
  // makes room for the word. The word starts to show at 14 and is gone by 52, before the button
  // has closed. Layers come first to last from top to bottom, so the button is last.
  return lottieDocument({
    v: '5.5.10',
    fr: 29.97,
    op: 66,
    w: 500,
    h: 500,
    nm: 'offer play',
    fonts: { list: [{ fName: 'Mont-Book', fFamily: 'Mont', fStyle: 'Book', ascent: 70 }] },
    chars: play,
    layers: [
      textLayer(
        'word',
        1,
        { text: 'PLAY', font: 'Mont-Book', size: 62, color: '#F7F7F7' },
        {
          op: 66,
          ks: {
            p: [300, 272, 0],
            o: keyed([
              [0, 0, HOLD],
              [14, 0],
              [26, 100, HOLD],
              [45, 100],
              [52, 0],
            ]),
          },
        },
      ),
      shapeLayer('triangle', 2, [group([star(3, 44, 90), fill('#F7F7F7')])], {
        op: 66,
        ks: {
          p: keyed([
            [0, [254, 250, 0], HOLD],
            [11, [254, 250, 0]],
            [26, [150, 250, 0], HOLD],
            [45, [150, 250, 0]],
            [56, [254, 250, 0]],
          ]),
        },
      }),
      shapeLayer('button', 3, [group([{ ...rect(keyed(widen(368))), r: fixed(80) }, fill('#05CE91')])], {
        op: 66,
        ks: { p: [250, 250, 0] },
      }),
    ],
  });
}

// Rings of small rounded bars that burst outward; shared by the NEW and TASKS badges.
function sparkRings() {
  // One bar is drawn and the repeater, placed after the bar and its fill, turns out the copies.
  // The bar grows to a length of 22 by frame 8 and shrinks to nothing by 29 while it moves 70
  // units outwards. The group sits at (400, 300), the middle of the 800 by 600 composition that
  // both badges use.
  const ring = (copies, angle, startRadius, turn) =>
    group(
      [
        rect(
          keyed([
            [0, [6, 0]],
            [8, [6, 22]],
            [29, [0, 0]],
          ]),
          {
            p: keyed([
              [0, [0, -startRadius]],
              [29, [0, -startRadius - 70]],
            ]),
            r: 3,
          },
        ),
        fill('#FFBC00'),
        repeater(copies, angle),
      ],
      {
        p: [400, 300],
        r: turn
          ? keyed([
              [0, 0],
              [29, turn],
            ])
          : 0,
      },
    );
  // Copies times angle makes 360 in each ring: 12 by 30, 8 by 45, 20 by 18. The first two turn in
  // opposite directions and the third does not turn.
  return shapeLayer('sparks', 1, [ring(12, 30, 40, 45), ring(8, 45, 60, -45), ring(20, 18, 80, 0)], { op: 90 });
}

function letterLayer(letter, index, x, font, { enter = 4, late = 0, pop, settle }) {
  // A late layer keeps its keyframes in its own time and starts `late` frames later.
  const t0 = enter;
  // The letter springs from 20 % to the larger pop size in four frames, then falls back to settle
  // five frames later. settle is a percentage like pop, so 112 leaves a letter a little larger
  // than its font size.
  const scaleRows = [
    [t0, [20, 20, 100]],
    [t0 + 4, [pop, pop, 100]],
    [t0 + 9, [settle, settle, 100], HOLD],
    [59, [settle, settle, 100]],
    [67, [0, 0, 100]],
  ];
  const opacityRows = [
    [t0, 0],
    [t0 + 2, 100, HOLD],
    [59, 100],
    [67, 0],
  ];
  // The anchor lifts the pivot by 12.6, half the height of a capital (70 % of size 36 is 25.2), so
  // letters grow about their middle and not from the baseline. ip counts in the document's frames
  // and the keyframes in the layer's own: with enter 4 and late 2 the layer opens at 6, exactly
  // when its first keyframe plays.
  return textLayer(
    `letter ${letter}`,
    index,
    { text: letter, font, size: 36, color: '#FFFFFF' },
    {
      ip: enter + late,
      op: 90,
      st: late,
      ks: { a: [0, -12.6, 0], p: [x, 100, 0], s: keyed(scaleRows), o: keyed(opacityRows) },
    },
  );
}

/**
 * The two badges get their rounded corners in different ways, one through a separate modifier and
 * the other through the rectangle's own radius, both with 8. The modifier has to stand after the
 * rectangle it rounds. The flag also selects the height of the overshoot, 140 % or 144 %.
 */
function tagLayer(index, size, useModifier) {
  const shape = useModifier ? [rect(size), roundCorners(8), fill('#E93622')] : [rect(size, { r: 8 }), fill('#E93622')];
  return shapeLayer('tag', index, [group(shape)], {
    op: 90,
    ks: {
      p: [100, 100, 0],
      o: keyed([
        [0, 0],
        [6, 100, HOLD],
        [59, 100],
        [67, 0],
      ]),
      s: keyed([
        [0, [5, 5, 100]],
        [13, [useModifier ? 140 : 144, useModifier ? 140 : 144, 100]],
        [22, [100, 100, 100], HOLD],
        [59, [100, 100, 100]],
        [67, [0, 0, 100]],
      ]),
    },
  });
}

function newTag() {
  // The burst is built on 800 by 600 and shown at 30 %, 240 by 180 units, with its middle on the
  // badge's middle at (100, 100). It is the first layer and so plays over the letters.
  const sparks = precompLayer('sparks', 1, 'comp_0', [800, 600], {
    op: 90,
    ks: { a: [400, 300, 0], p: [100, 100, 0], s: [30, 30, 100] },
  });
  // A fill effect that repaints the shared sparks in #FFAD29 for this badge only; the TASKS badge
  // keeps the #FFBC00 they are drawn in.
  sparks.ef = [
    {
      ty: 21,
      nm: 'Fill',
      np: 9,
      ix: 1,
      en: 1,
      ef: [
        { ty: 10, nm: 'Fill Mask', v: fixed(0) },
        { ty: 7, nm: 'All Masks', v: fixed(0) },
        { ty: 2, nm: 'Color', v: fixed([...rgb('#FFAD29'), 1]) },
        { ty: 7, nm: 'Invert', v: fixed(0) },
        { ty: 0, nm: 'Horizontal Feather', v: fixed(0) },
        { ty: 0, nm: 'Vertical Feather', v: fixed(0) },
        { ty: 0, nm: 'Opacity', v: fixed(1) },
      ],
    },
  ];
  const font = 'iCielBrandonText-Bold';
  // The letters stand 25 units apart and are listed from right to left, but they appear in reading
  // order: N at frame 4, E at 4 + 2 = 6, W at 8. The font name must be the same in the font list
  // and in each letter.
  return lottieDocument({
    v: '5.4.4',
    fr: 30,
    op: 30,
    w: 200,
    h: 200,
    nm: 'new tag',
    fonts: { list: [{ fName: font, fFamily: 'iCiel Brandon Text', fStyle: 'Bold', ascent: 70 }] },
    chars: glyphs(['N', 'E', 'W'], { family: 'iCiel Brandon Text', style: 'Bold', size: 36 }),
    assets: [{ id: 'comp_0', nm: 'sparks', layers: [sparkRings()] }],
    layers: [
      sparks,
      letterLayer('W', 2, 126, font, { enter: 8, pop: 200, settle: 100 }),
      letterLayer('E', 3, 101, font, { enter: 4, late: 2, pop: 200, settle: 100 }),
      letterLayer('N', 4, 76, font, { enter: 4, pop: 200, settle: 100 }),
      tagLayer(5, [138, 56], true),
    ],
  });
}

function taskTitle() {
  const font = 'Montserrat-Bold';
  const letters = ['T', 'A', 'S', 'K', 'S'];
  const layers = [
    precompLayer('sparks', 1, 'comp_0', [800, 600], {
      op: 90,
      ks: { a: [400, 300, 0], p: [100, 100, 0], s: [30, 30, 100] },
    }),
  ];
  // The letters are centred at 52, 76, 100, 124 and 148, so the word is balanced around x 100.
  // They take layers 2 to 6 and leave 7 for the tag. No enter is given, so they all spring up at
  // frame 4.
  letters.forEach((letter, index) =>
    layers.push(letterLayer(letter, index + 2, 52 + index * 24, font, { pop: 218, settle: 112 })),
  );
  layers.push(tagLayer(7, [131, 51], false));
  // The word has S twice, but the glyph table needs each character only once.
  return lottieDocument({
    v: '4.8.0',
    fr: 30,
    op: 30,
    w: 200,
    h: 200,
    nm: 'task title',
    fonts: { list: [{ fName: font, fFamily: 'Montserrat', fStyle: 'Bold', ascent: 70 }] },
    chars: glyphs(['T', 'A', 'S', 'K'], { family: 'Montserrat', style: 'Bold', size: 36 }),
    assets: [{ id: 'comp_0', nm: 'sparks', w: 800, h: 600, layers: [sparkRings()] }],
    layers,
  });
}

function orderCardAction() {
  // The rear card swings by 25 degrees and back. The discs below use the same frames, 0, 90 and
  // 179, so the whole picture returns to its start for the loop.
  const turn = keyed([
    [0, 0],
    [90, 25],
    [179, 0],
  ]);
  const card = (hex) => [group([rect([441, 258], { r: 44 }), fill(hex)])];
  // The parent numbers refer to layer numbers, 4 for the front card and 6 for the rear one, so
  // renumbering the layers means changing them too. A child's position counts from its parent's
  // own origin: the stripe sits 60.5 above the front card's centre, and the tab swings with the
  // rear card. That card pivots near its upper right corner; at rest its centre is at 431.5 -
  // 175.5 = 256 and 213 + 81 = 294.
  return lottieDocument({
    v: '5.6.5',
    fr: 60,
    op: 180,
    w: 512,
    h: 512,
    nm: 'order card',
    meta: false,
    layers: [
      shapeLayer('stripe', 1, [group([rect([439, 49]), fill('#3D3E00')])], {
        op: 180,
        parent: 4,
        ks: { p: [0, -60.5, 0] },
      }),
      shapeLayer('front disc', 2, [group([ellipse([76, 76]), fill('#F2EEFB')])], {
        op: 180,
        ks: {
          p: keyed([
            [0, [423, 376, 0]],
            [90, [366, 376, 0]],
            [179, [423, 376, 0]],
          ]),
        },
      }),
      shapeLayer('rear disc', 3, [group([ellipse([76, 76]), fill('#5214D7')])], {
        op: 180,
        ks: {
          p: keyed([
            [0, [366, 376, 0]],
            [90, [423, 376, 0]],
            [179, [366, 376, 0]],
          ]),
        },
      }),
      shapeLayer('front card', 4, card('#9C73F8'), { op: 180, ks: { p: [256, 327, 0] } }),
      shapeLayer('tab', 5, [group([rect([122, 50], { r: 14 }), fill('#FFFFFF')])], {
        op: 180,
        parent: 6,
        ks: { p: [-135.5, -88, 0] },
      }),
      shapeLayer('rear card', 6, card('#F2EEFB'), { op: 180, ks: { a: [175.5, -81, 0], p: [431.5, 213, 0], r: turn } }),
    ],
  });
}

function panScan() {
  // The picture is a card of 500 by 320 inside a transparent square, with a block on the left and
  // three bars beside it.
  const card = encodePng(579, 579, (x, y) => {
    if (x < 40 || x > 539 || y < 130 || y > 449) return [0, 0, 0, 0];
    if (x > 80 && x < 200 && y > 190 && y < 330) return [200, 196, 230, 255];
    if (x > 240 && x < 500 && ((y > 200 && y < 222) || (y > 250 && y < 272) || (y > 300 && y < 322)))
      return [214, 214, 222, 255];
    return [244, 243, 250, 255];
  });
  // Corner brackets in the layer's own units; the layer is drawn at 83 %.
  const c = 250;
  // The layer is scaled to 83 %, so sizes are divided by 0.83 first and come out as 199, 78 and 12
  // units on the canvas. The divisor has to follow any change of the layer's scale.
  const half = 199 / 0.83;
  const arm = 78 / 0.83;
  const thick = 12 / 0.83;
  // sx and sy are -1 or 1 and pick the corner. Each bar's centre is set back by half its length or
  // thickness, so the outer edges of both meet at the same corner, half away from the middle.
  const corner = (sx, sy) =>
    group([
      rect([arm, thick], { p: [c + sx * (half - arm / 2), c + sy * (half - thick / 2)], r: thick / 2 }),
      rect([thick, arm], { p: [c + sx * (half - thick / 2), c + sy * (half - arm / 2)], r: thick / 2 }),
      fill('#C6C3CB'),
    ]);
  // The scan line runs up from y 478 to 22 in 50 frames, rests there until 55 and is back at its
  // start by 97. It is listed first, so it passes over both the brackets and the card.
  return lottieDocument({
    v: '4.8.0',
    fr: 29.97,
    op: 103,
    w: 500,
    h: 500,
    nm: 'pan scan',
    assets: [pngAsset('image_0', [579, 579], card)],
    layers: [
      shapeLayer('scan line', 1, [group([rect([440, 12], { r: 6 }), fill('#5E23DC')])], {
        op: 180,
        ks: {
          p: keyed([
            [0, [250, 478, 0]],
            [50, [250, 22, 0], HOLD],
            [55, [250, 22, 0]],
            [97, [250, 478, 0]],
          ]),
        },
      }),
      shapeLayer('brackets', 2, [corner(-1, -1), corner(1, -1), corner(-1, 1), corner(1, 1)], {
        op: 180,
        ks: { a: [250, 250, 0], p: [250, 250, 0], s: [83, 83, 100] },
      }),
      imageLayer('card', 3, 'image_0', { op: 103, ks: { a: [289.5, 289.5, 0], p: [250, 250, 0], s: [60, 60, 100] } }),
    ],
  });
}

function ncmcMetros() {
  // Each entry is the artwork of one cell, drawn within 60 by 60 units; the order here is the
  // order along the strip.
  const cellArt = [
    [
      group([rect([36, 26], { p: [30, 28], r: 6 }), fill('#5247ED')]),
      group([ellipse([8, 8], [22, 46]), ellipse([8, 8], [38, 46]), fill('#1C1C1E')]),
    ],
    [
      group([rect([40, 20], { p: [30, 30], r: 4 }), fill('#2E9E6A')]),
      group([rect([40, 4], { p: [30, 44] }), fill('#1C1C1E')]),
    ],
    [group([ellipse([34, 34], [30, 30]), fill('#FFD27A')]), group([rect([4, 18], { p: [30, 26] }), fill('#1C1C1E')])],
    [
      group([rect([30, 34], { p: [30, 30], r: 8 }), fill('#E85A9B')]),
      group([rect([18, 6], { p: [30, 22] }), fill('#FFFFFF')]),
    ],
  ];
  const cells = cellArt.map((shapes, index) => ({
    id: `comp_${index + 1}`,
    nm: `cell ${index + 1}`,
    layers: [shapeLayer('art', 1, shapes, { op: 368 })],
  }));
  // The cells are laid in a row with centres at 30, 90, 150 and 210, so four of them make a strip
  // of 240 by 60, the size and anchor used below.
  const strip = {
    id: 'comp_0',
    nm: 'strip',
    layers: cells.map((cell, index) =>
      precompLayer(`cell ${index + 1}`, index + 1, cell.id, [60, 60], {
        op: 368,
        ks: { a: [30, 30, 0], p: [30 + index * 60, 30, 0] },
      }),
    ),
  };
  // The strip moves only sideways; y stays at 29, the middle of the 58-unit tile.
  const x = (value) => [value, 29, 0];
  // The strip's anchor is its middle, 120. At x 119 its left end is at -1 and the first cell's
  // centre at 29, the middle of the tile; each step of 60, to 59, -1 and -61, centres the next
  // cell. Every slide goes 3 units too far, to 56 for instance, and then eases back. The fourth
  // cell is held until the document ends at 366.97, and a loop starts again on the first.
  return lottieDocument({
    v: '5.7.0',
    fr: 60,
    op: 366.97,
    w: 58,
    h: 58,
    nm: 'transit metros',
    markers: null,
    assets: [strip, ...cells],
    layers: [
      precompLayer('strip', 1, 'comp_0', [240, 60], {
        op: 367.97,
        ks: {
          a: [120, 30, 0],
          p: keyed([
            [0, x(119), HOLD],
            [6, x(119), LIN],
            [52, x(56), LIN],
            [98, x(59), HOLD],
            [104, x(59), LIN],
            [150, x(-4), LIN],
            [196, x(-1), HOLD],
            [202, x(-1), LIN],
            [248, x(-64), LIN],
            [294, x(-61), HOLD],
            [367, x(119), HOLD],
            [373, x(119)],
          ]),
        },
      }),
      shapeLayer('tile', 2, [group([rect([58, 58]), fill('#FFFFFF')])], { op: 367.97, ks: { p: [29, 29, 0] } }),
    ],
  });
}

/** File name (without .json) → document. */
export function ownAnimations() {
  // Each property name has to equal what ownFileFor in generate-animations.mjs makes of a key, as
  // the generator looks documents up by it and stops when one is not found. All documents are
  // built here at once, on each call.
  const files = {
    PAGE_LOADER_ANIMATION: pageLoader(),
    HOURGLASS_ANIMATION: hourglass(),
    POLLING_ACCOUNT_ANIMATION: pollingAccount(),
    PAYMENT_INITIATING_ANIMATION: paymentInitiating(),
    RED_PULSE_CIRCLE_ANIMATION: pulseCircle('#F44336', 'red pulse'),
    GREY_PULSE_CIRCLE_ANIMATION: pulseCircle('#A9ADBC', 'grey pulse'),
    THEME_SELECTOR_ANIMATION: themeSelector(),
    STREAK_BREAK_ANIMATION: streakBreak(),
    CHECK_IN_LARGE_BANNER_ANIMATION: checkInLargeBanner(),
    COIN_ROCKET_ANIMATION: coinRocket(),
    TASK_TITLE_ANIMATION: taskTitle(),
    CHECKIN_ACTION_ANIMATION: checkinAction(),
    COINS_BLOW_ANIMATION: coinsBlow(),
    PIGGY_2_ANIMATION: piggy(),
    RING_PROMO_ANIMATION: ringPromo(),
    VOUCHER_ANIMATION: voucher(),
    OFFER_PLAY_ANIMATION: offerPlay(),
    NEW_TAG_ANIMATION: newTag(),
    ORDER_CARD_ACTION_ANIMATION: orderCardAction(),
    PAN_SCAN_ANIMATION: panScan(),
    NCMC_METROS_ANIMATION: ncmcMetros(),
  };
  // The range matches the entries of SPLASH_MOVES; a seventh file needs a seventh entry there
  // first.
  for (let n = 1; n <= 6; n += 1) files[`SPLASH_ANIMATION${n}`] = splash(n);
  return files;
}
