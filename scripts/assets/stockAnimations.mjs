// Small stock animations of our own for the catalogue keys that are not the
// app's own files: one short shape animation per key, its look chosen by the
// role its key names (success, failure, waiting, loading, celebration).
import { Resvg } from '@resvg/resvg-js';

import {
  ellipse,
  fill,
  group,
  imageLayer,
  keyed,
  lottieDocument,
  pathShape,
  pngAsset,
  rect,
  shapeLayer,
  star,
  stroke,
  trim,
} from './lottie.mjs';
import { composePicture } from './pictureArt.mjs';
import { C } from './pictureTable.mjs';

/**
 * Both handles sit on the ends of the curve, which makes it a straight line: a rotation keyed with
 * this turns at an even speed, so it does not slow down at the seam when a player loops it.
 */
const LIN = { o: [0, 0], i: [1, 1] };

/**
 * The first row whose pattern matches wins, so the order of the rows matters. A key with NO_REWARD
 * in it also contains REWARD and gets the cross only because that row stands above the sparkle
 * one. Patterns match anywhere in the key, except that CHECK must end it.
 */
const ROLES = [
  { test: /SUCCESS|CHECK$|TICK|DELIVERED|INSTALL_SUCCESS|REQUEST_SENT|CONNECTED/, look: 'tick', colour: '#2E9E6A' },
  {
    test: /FAIL|OOPS|TERMINATED|SAD|STOP|LOST|INVALID|ICE_MELT|CAUTION|EXCLAIMATION|ALERT|NO_REWARD/,
    look: 'cross',
    colour: '#E5484D',
  },
  {
    test: /PENDING|ORDER_PROCESSING|UNDER_REVIEW|INCOMPLETE|POLLING|PROCESS|CARD_PRINTING|CALENDAR|EXAM/,
    look: 'ring',
    colour: '#F0A83F',
  },
  { test: /LOADER|PROGRESS|ELLIPSIS|SEARCH|GEAR|REFRESH|CODEPUSH|ARROW|SWIPE/, look: 'dots', colour: '#5247ED' },
  { test: /CONFETTI|STARS|GIFT|TROPHY|PODIUM|REWARD|OFFER|NEW_|COIN|RUPEE|PIGGY/, look: 'sparkle', colour: '#FFBC00' },
];

// Keys whose screens show what the animation stands for (a child to add, a piggy bank, a task): the animation is
// a picture of it, drawn as the catalogue draws its pictures (Fluent Emoji Flat on a soft round ground), that
// breathes gently, rather than the plain square the other keys without a role get.
const scene = (name, extras = [], ground = C.primary50) => ({ kind: 'scene', name, extras, ground, transparent: true });
/**
 * An entry here takes precedence over any role the key's name would match. The emoji names must
 * exist in the Fluent set, since composing the picture throws for an unknown one.
 */
const PICTURED = {
  ADD_CHILD: scene('child', ['sparkles']),
  ADD_FAMILY: { kind: 'emoji', name: 'woman', ground: C.primary50, beside: 'child' },
  CHILD_NOD_ANIMATION: scene('child'),
  POCKET_MONEY_EDIT: scene('pig-face', ['coin']),
  MAN_TASK: scene('clipboard', ['coin']),
  TASK_ANIM: scene('clipboard'),
  COMPLETE_KYC: scene('identification-card', ['sparkles']),
  DELETE_TRASH: scene('wastebasket', [], C.warning50),
  ATM_OC: scene('credit-card', ['dollar-banknote'], C.success50),
  ATM_INVITE: scene('credit-card', ['dollar-banknote'], C.success50),
  BRAND_VOUCHER_ACTION: scene('ticket'),
  REFER_EARN_ACTION: scene('wrapped-gift'),
  SPEEDPOST: scene('envelope'),
  DELIVERY_RIDING: scene('delivery-truck'),
  DISPATCHED: scene('package'),
  PLANE: scene('airplane', [], C.sky),
  SHIELD_ANIM: scene('shield'),
  EXIT_ANIM: scene('waving-hand'),
};

/**
 * Rasterises the picture to a transparent square PNG as wide as the canvas's shorter side and
 * embeds it. The layer finds it by the id image_0, so the two must stay the same. Anchor and
 * position both name a centre, which keeps the picture in the middle while it scales, and the
 * equal first and last scales let the loop close without a jump.
 */
function picturedLayers([w, h], key) {
  const side = Math.min(w, h);
  const svg = composePicture(PICTURED[key], [side, side]);
  const png = new Resvg(svg, { background: 'rgba(0,0,0,0)' }).render().asPng();
  return {
    assets: [pngAsset('image_0', [side, side], png)],
    layers: [
      imageLayer('picture', 1, 'image_0', {
        op: 60,
        ks: {
          a: [side / 2, side / 2, 0],
          p: [w / 2, h / 2, 0],
          s: keyed([
            [0, [96, 96, 100]],
            [30, [104, 104, 100]],
            [60, [96, 96, 100]],
          ]),
        },
      }),
    ],
  };
}

/**
 * Width and height for the keys that need another canvas than the default 200 by 200.
 */
const SIZES = {
  BALANCE_LOADER_WHITE: [160, 100],
  BALANCE_LOADER_COLORED: [160, 100],
  TEXT_ELLIPSIS: [120, 40],
  TEXT_ELLIPSIS_WHITE: [120, 40],
};

function art(look, colour, [w, h], key) {
  const cx = w / 2;
  const cy = h / 2;
  // Shape sizes below are written for a 200 pixel canvas and scaled by its shorter side: 200 by
  // 200 gives 1, 160 by 100 gives 0.5 and 120 by 40 gives 0.2.
  const unit = Math.min(w, h) / 200;
  // Only the dots, the sparkle's star and the badge take this; the ring, the disc and the glow
  // keep the role's colour even for a _WHITE key.
  const white = key.endsWith('_WHITE') ? '#FFFFFF' : colour;
  switch (look) {
    case 'tick':
    case 'cross': {
      // Points are measured from the layer's own origin, which the layer's position moves to the
      // centre. The paths stay open so that the trim can draw each stroke from one end to the
      // other.
      const marks =
        look === 'tick'
          ? [
              pathShape(
                [
                  [-30, 2],
                  [-8, 24],
                  [34, -20],
                ].map(([x, y]) => [x * unit, y * unit]),
                { closed: false },
              ),
            ]
          : [
              pathShape(
                [
                  [-26 * unit, -26 * unit],
                  [26 * unit, 26 * unit],
                ],
                { closed: false },
              ),
              pathShape(
                [
                  [26 * unit, -26 * unit],
                  [-26 * unit, 26 * unit],
                ],
                { closed: false },
              ),
            ];
      // The mark comes first because earlier layers are painted in front. The disc pops up to 110%
      // by frame 10 and settles at 16, while the mark draws itself from frame 8 to 22; both then
      // hold still until 60.
      return [
        shapeLayer(
          'mark',
          1,
          [
            group([
              ...marks,
              trim(
                0,
                keyed([
                  [8, 0],
                  [22, 100],
                ]),
              ),
              stroke('#FFFFFF', 12 * unit),
            ]),
          ],
          { op: 60, ks: { p: [cx, cy, 0] } },
        ),
        shapeLayer('disc', 2, [group([ellipse([120 * unit, 120 * unit]), fill(colour)])], {
          op: 60,
          ks: {
            p: [cx, cy, 0],
            s: keyed([
              [0, [0, 0, 100]],
              [10, [110, 110, 100]],
              [16, [100, 100, 100]],
            ]),
          },
        }),
      ];
    }
    // An arc of 70% of the circle makes one full turn in 60 frames, ending where it began.
    case 'ring':
      return [
        shapeLayer('ring', 1, [group([ellipse([110 * unit, 110 * unit]), trim(0, 70), stroke(colour, 12 * unit)])], {
          op: 60,
          ks: {
            p: [cx, cy, 0],
            r: keyed([
              [0, 0, LIN],
              [60, 360],
            ]),
          },
        }),
      ];
    // Each dot pulses 8 frames after the one before it: they peak at frames 12, 20 and 28, and the
    // last is back at rest by 40. A canvas more than twice as wide as it is high gets larger dots,
    // as its short side makes unit small: 120 by 40 gives 16 * 0.2 * 2.4 = 7.68 pixels instead of
    // 3.2.
    case 'dots':
      return [0, 1, 2].map((n) =>
        shapeLayer(
          `dot ${n + 1}`,
          n + 1,
          [group([ellipse([16 * unit * (w > h * 2 ? 2.4 : 1), 16 * unit * (w > h * 2 ? 2.4 : 1)]), fill(white)])],
          {
            op: 60,
            ks: {
              p: [cx + (n - 1) * w * 0.2, cy, 0],
              s: keyed([
                [n * 8, [60, 60, 100]],
                [n * 8 + 12, [130, 130, 100]],
                [n * 8 + 24, [60, 60, 100]],
              ]),
            },
          },
        ),
      );
    // A quarter turn is enough for a seamless loop, because a four-pointed star looks the same
    // after 90 degrees.
    case 'sparkle':
      return [
        shapeLayer('sparkle', 1, [group([star(4, 30 * unit), fill(white)])], {
          op: 60,
          ks: {
            p: [cx, cy, 0],
            r: keyed([
              [0, 0, LIN],
              [60, 90],
            ]),
            s: keyed([
              [0, [40, 40, 100]],
              [30, [140, 140, 100]],
              [60, [40, 40, 100]],
            ]),
          },
        }),
        shapeLayer('glow', 2, [group([ellipse([90 * unit, 90 * unit]), fill(colour, { o: 30 })])], {
          op: 60,
          ks: { p: [cx, cy, 0] },
        }),
      ];
    default:
      return [
        shapeLayer('badge', 1, [group([rect([70 * unit, 70 * unit], { r: 18 * unit }), fill(white)])], {
          op: 60,
          ks: {
            p: [cx, cy, 0],
            s: keyed([
              [0, [90, 90, 100]],
              [30, [110, 110, 100]],
              [60, [90, 90, 100]],
            ]),
          },
        }),
      ];
  }
}

/**
 * The key is matched as written, in capitals. Frame 60 at 30 frames a second makes two seconds,
 * and the layers carry the same end frame, so a change of length has to reach them and their keyed
 * values too.
 */
export function stockAnimation(key) {
  const role = ROLES.find(({ test }) => test.test(key)) ?? { look: 'badge', colour: '#968EFF' };
  const size = SIZES[key] ?? [200, 200];
  // When this is set, the role found above goes unused and no shapes are drawn.
  const pictured = PICTURED[key] ? picturedLayers(size, key) : null;
  return lottieDocument({
    v: '5.7.0',
    fr: 30,
    op: 60,
    w: size[0],
    h: size[1],
    nm: key.toLowerCase().replace(/_/g, ' '),
    meta: false,
    assets: pictured?.assets ?? [],
    layers: pictured?.layers ?? art(role.look, role.colour, size, key),
  });
}
