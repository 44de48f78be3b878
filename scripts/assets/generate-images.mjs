// Writes the pictures of the image catalogue into src/assets/images/ and the
// tables that require them: the shared one, src/foundation/images/IMAGES.ts,
// and one per feature for the pictures only its screens draw (pictureOwners.mjs).
// What each key shows comes from the one table in pictureTable.mjs; its file
// name and pixel size follow from the key here. The SVG of each picture is drawn
// from the installed icon and emoji sets, rasterised and encoded offline.
// Run: node scripts/assets/generate-images.mjs
//      node scripts/assets/generate-images.mjs --tables   (the tables alone, the pictures as they are)
//      node scripts/assets/generate-images.mjs --only=KEY,KEY   (those pictures drawn anew, the others kept)
import console from 'node:console';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import prettier from 'prettier';
import sharp from 'sharp';

import { composePicture } from './pictureArt.mjs';
import { FEATURE_PICTURES } from './pictureOwners.mjs';
import { PICTURES } from './pictureTable.mjs';

/**
 * An ES module has no require of its own. This one finds installed packages, for the font folder
 * and the version numbers in the notice.
 */
const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const imageDir = join(root, 'src', 'assets', 'images');
const cataloguePath = join(root, 'src', 'foundation', 'images', 'IMAGES.ts');

// Every key, in catalogue order: the keys of the picture table.
const KEYS = Object.keys(PICTURES);
const tablesOnly = process.argv.includes('--tables');
/**
 * The first matching argument counts and any further --only= is ignored, so several keys go into
 * one argument separated by commas.
 */
const onlyArg = process.argv.find((arg) => arg.startsWith('--only='));
/**
 * "--only=LOGO,DATE" becomes a set of two keys. Null stands for no narrowing, and the code below
 * tests for that before it deletes or skips anything.
 */
const only = onlyArg ? new Set(onlyArg.slice('--only='.length).split(',')) : null;
// With no --only the loop runs over an empty list. The check comes before the folder is touched,
// so a mistyped key costs nothing.
for (const key of only ?? [])
  if (!PICTURES[key]) throw new Error(`--only names ${key}, which the picture table does not hold`);

// The feature whose table holds a key; a key of no feature is shared.
const OWNER = new Map();
// The map is built and checked before any output is written. A key may be listed once in all: a
// second listing throws, even within the same feature, because two tables would otherwise claim
// the same picture.
for (const [feature, keys] of Object.entries(FEATURE_PICTURES)) {
  for (const key of keys) {
    if (!PICTURES[key]) throw new Error(`${feature} names ${key}, which the picture table does not hold`);
    if (OWNER.has(key)) throw new Error(`${key} belongs to both ${OWNER.get(key)} and ${feature}`);
    OWNER.set(key, feature);
  }
}

// Files whose names do not follow the key.
const FILE_NAMES = {
  LOGO: 'mivellogo.webp',
  MIVEL_LOGO_SMALL: 'mivel-logo.webp',
  MIVEL_LOGO: 'mivel-logo-large.webp',
  BG_TRIANGLES_2: 'bgTriangles2.webp',
  ARROW_WHITE: 'arrowWhite.webp',
  FORWARD_GREEN_ARROW: 'forwardArrowGreen.webp',
  UNSCRATCHED_REWARD: 'unscratched_reward.webp',
  ARROW_BLACK: 'arrow_black.webp',
  ADD_ICON: 'add_icon.webp',
  LOGIN_BG: 'login_bg.webp',
  CLOSE_ROUND: 'close_round.webp',
  ECOM_ICON: 'ecom_icon.webp',
  MERCHANT_ICON: 'merchant_icon.webp',
  CASHBACK_SMALL: 'cashback_small_icon.webp',
  ARROW_RIGHT: 'arrow_right.webp',
  SINGLE_PAYMENT_LIMIT_ICON: 'single_payment_limit.webp',
  CREDIT_CARD_LOAD_ICON: 'credit_card_load_money.webp',
  BG_STORY_BOARD: 'bg_story_board.webp',
  CREDIT_CARD_ICON: 'icons/credit-card.webp',
  HEADER_BG: 'bg-doodle-transparent.webp',
  DOODLE_TRANSPARENT: 'bg-doodle-transparent.webp',
  DATE: 'calender.webp',
  PROFILE_ICON: 'profileicon.webp',
  LGP_ICON: 'icons/lpg.webp',
  DISPATCH_PICKED: 'dispatch-picked.png',
  DISPATCH_IN_TRANSIT: 'dispatch-in-transit.png',
  DISPATCH_OUT_FOR_DELIVERY: 'dispatch-OFD.png',
  DISPATCH_DELIVERED: 'dispatch-delivered.png',
  INFO_GREY: 'info-grey.png',
  VERIFIED_ICON: 'verified.png',
  QR_PHONE_IMAGE: 'qr-phone-image.png',
  VIEW_ICON: 'view-icon-vector.png',
  QR_SMALL_ICON: 'qr-small-icon.png',
  PURPLE_INFO: 'purple-info.png',
  PENDING_CREDIT_EMPTY: 'pending-credit-empty.png',
  LAUNCH_SCREEN_FLOOR: 'launch/floor.webp',
};
// The keys count from 0 and the files from 1: UNSCRATCHED_CARD_0 is unscratched-1.webp and
// UNSCRATCHED_CARD_4 is unscratched-5.webp.
for (let n = 0; n < 5; n += 1) FILE_NAMES[`UNSCRATCHED_CARD_${n}`] = `unscratched-${n + 1}.webp`;
for (let n = 0; n < 3; n += 1) FILE_NAMES[`UNSCRATCHED_CARD_PLAIN_${n}`] = `unscratched-plain-${n + 1}.webp`;
// Here key and file carry the same number, so the loop starts at 1.
for (let n = 1; n <= 5; n += 1) {
  FILE_NAMES[`TAB_${n}`] = `tab${n}.webp`;
  FILE_NAMES[`TAB_${n}_ACTIVE`] = `tab${n}-active.webp`;
}
// The order of the scenes sets the screen number: payment is LAUNCH_SCREEN_1, shop is
// LAUNCH_SCREEN_4. Moving a name in the list reassigns the files of three keys.
['payment', 'card', 'pocket', 'shop'].forEach((scene, index) => {
  FILE_NAMES[`LAUNCH_SCREEN_${index + 1}_DOODLE`] = `launch/${scene}-doodle.webp`;
  FILE_NAMES[`LAUNCH_SCREEN_${index + 1}_BACKGROUND`] = `launch/${scene}-bg.webp`;
  FILE_NAMES[`LAUNCH_SCREEN_${index + 1}_ILLUSTRATION`] = `launch/${scene}-illus.webp`;
});

/**
 * The first matching test wins, so a key that fits both a pattern and an icon test lands in
 * patterns/. The folder is more than tidiness: encode keeps everything under patterns/ lossless. A
 * key that fits no test goes to the top of the image folder.
 */
function folderFor(key) {
  if (/^(ADULT|CHILD)_(MALE|FEMALE)/.test(key)) return 'avatars/';
  if (/^CARD_BG_\d$/.test(key)) return 'backgrounds/';
  if (/BANNER_V2$/.test(key)) return 'banners/';
  if (/PATTERN|^DOT_GRID|FLUID_LINES/.test(key)) return 'patterns/';
  if (/ILLUSTRATION/.test(key)) return 'illustrations/';
  if (/_ICON_V2$|_POLICY_ICON|_TAB_ICON$/.test(key)) return 'icons/';
  return '';
}

/**
 * A listed name wins as a whole, folder included, and is not passed through folderFor. Otherwise
 * the key is lowered and its underscores become hyphens, so CARD_BG_1 gives
 * backgrounds/card-bg-1.webp. Both the written pictures and the require paths in the tables come
 * from here.
 */
function fileFor(key) {
  return FILE_NAMES[key] ?? `${folderFor(key)}${key.toLowerCase().replace(/_/g, '-')}.webp`;
}

// Pixel size by the role the key names.
const ROLES = [
  // The keypad pages print white headings over this one, so it stays dark.
  { test: /^BG_TRIANGLES/, size: [414, 240] },
  { test: /^TAB_|_TAB_(ACTIVE|INACTIVE)$|TAB_ICON$/, size: [24, 24] },
  { test: /_DOT$|^RED_DOT$|^YELLOW_DOT$/, size: [8, 8] },
  { test: /_BAR$/, size: [16, 4] },
  {
    test: /^LAUNCH_SCREEN|^SPLASH_IMAGE|^CHECK_IN_SPLASH|^TASK_WALKTHROUGH|^TASK_INTRO/,
    size: [414, 600],
  },
  { test: /LOGO/, size: [120, 40] },
  {
    test: /CARD_FRONT|^CARD_BG|CARD_BG$|TILTED_CARD|^METAL_CARD|^CARD_PREVIEW$|^INACTIVE_CARD|^STATIC_VEVA_CARD|^PLASTIC_CARD_BG|^NCMC_CARD_BG/,
    size: [340, 214],
  },
  { test: /^UNSCRATCHED|SCRATCH|^CHANCE_|^LOCKED_REWARD_\d/, size: [160, 160] },
  {
    test: /BANNER|PROMO|^HOTLINK|CAROUSEL|_CTA|^AC_ALERT|^RING_BANNER|WIDGET_BG|SUBWIDGET/,
    size: [366, 160],
  },
  {
    test: /_BG$|^BG_|BACKGROUND|PATTERN|GRADIENT|DOODLE|^HEADER_BG|FILLER|DOT_GRID|FLUID_LINES/,
    size: [414, 240],
  },
  {
    test: /ILLUSTRATION|SUCCESS|FAILED|^NO_|EMPTY|MAINTAINANCE|PLACEHOLDER|GRAPHIC|^ACCOUNT_(DELETE|BLOCKED)|_ALERT$|DUMMY/,
    size: [240, 240],
  },
  {
    test: /ICON|_IC$|CHEVRON|ARROW|CLOSE|BACK|TICK|CHECK|RADIO|DOTS|PLUS|MINUS|EYE|FILTER|SEARCH|COPY|^M$|RUPEE|INFO/,
    size: [48, 48],
  },
];

/**
 * The order of ROLES decides where several tests fit: CARD_BG_1 meets the card test before the
 * general background tests and gets 340 by 214, while HEADER_BG falls through to 414 by 240. A key
 * such as DATE fits none and gets 96 by 96. The patterns carry no g flag, which would make test()
 * remember a position between calls.
 */
function roleFor(key) {
  return ROLES.find((role) => role.test.test(key)) ?? { size: [96, 96] };
}

/**
 * Resolving the package's own package.json finds the font folder wherever the package manager has
 * put it.
 */
const fontDir = dirname(require.resolve('@expo-google-fonts/red-hat-display/package.json'));
const FONT = {
  fontFiles: [
    join(fontDir, '700Bold', 'RedHatDisplay_700Bold.ttf'),
    join(fontDir, '600SemiBold', 'RedHatDisplay_600SemiBold.ttf'),
  ],
  loadSystemFonts: false,
  defaultFontFamily: 'Red Hat Display',
};

/**
 * The version is read from the installed package, so the notice names the set the pictures were
 * really drawn from.
 */
function setInfo(name) {
  return `${name} ${require(`${name}/package.json`).version}`;
}

/**
 * A size given in the picture table overrides the one that follows from the key's name.
 */
function sizeFor(key) {
  return PICTURES[key].size ?? roleFor(key).size;
}

/**
 * The SVG is first rendered to a PNG in memory, then re-encoded; the file's extension alone picks
 * the final format, so changing a name in FILE_NAMES from .webp to .png also changes the encoding.
 */
async function encode(file, svgText) {
  // The zero alpha of the background leaves undrawn areas transparent. FONT names its files and
  // turns system fonts off, so lettering does not vary with the machine the script runs on.
  const png = new Resvg(svgText, { font: FONT, background: 'rgba(0,0,0,0)' }).render().asPng();
  if (file.endsWith('.png')) return sharp(png).png({ compressionLevel: 9, palette: true, quality: 90 }).toBuffer();
  // The pixel size is taken from the rendered image. The limit is 9216 pixels: a 48 by 48 icon
  // (2304) and a 120 by 40 logo (4800) stay lossless, a 160 by 160 picture (25600) does not.
  const { width, height } = await sharp(png).metadata();
  // Small marks and thin-lined patterns stay lossless, which keeps their edges
  // crisp and, for patterns, their files smaller; the rest take a high-quality
  // lossy encoding to keep the bundle small.
  const lossless = width * height <= 96 * 96 || file.startsWith('patterns/');
  return sharp(png)
    .webp(lossless ? { lossless: true, effort: 6 } : { quality: 84, alphaQuality: 90, effort: 6, smartSubsample: true })
    .toBuffer();
}

let bytes = 0;
/**
 * Maps each file to the key that claimed it first. It catches two keys with one file name and
 * gives the file count for the closing message; with --tables it stays empty.
 */
const written = new Map();
if (!tablesOnly) {
  // With --only the folder must survive, since the pictures not named are kept as they are.
  if (!only) rmSync(imageDir, { recursive: true, force: true });
  const jobs = [];
  for (const key of KEYS) {
    const file = fileFor(key);
    // The skip comes before the clash check, so with --only two keys are compared only if both
    // were named.
    if (only && !only.has(key)) continue;
    if (written.has(file)) {
      // HEADER_BG and DOODLE_TRANSPARENT share one file on purpose, drawn from the HEADER_BG
      // entry. This holds only while HEADER_BG stands earlier in the picture table; in the other
      // order, as with any other pair, the run stops instead of one picture silently overwriting
      // another.
      if (!(key === 'DOODLE_TRANSPARENT' && written.get(file) === 'HEADER_BG')) {
        throw new Error(`${key} would share ${file} with ${written.get(file)}`);
      }
      continue;
    }
    written.set(file, key);
    let svgText;
    try {
      svgText = composePicture(PICTURES[key], sizeFor(key));
    } catch (error) {
      // The key goes in front of the message so that the failing entry can be found in the table.
      // Since every SVG is composed before the first picture is encoded, a bad entry stops the run
      // before any new file is written.
      throw new Error(`${key}: ${error.message}`);
    }
    jobs.push({ file, svgText });
  }
  // Sixteen pictures are encoded at a time and the next batch waits for the whole of the last,
  // which bounds the image data held in memory. Forty jobs run as 16, 16 and 8.
  for (let at = 0; at < jobs.length; at += 16) {
    await Promise.all(
      jobs.slice(at, at + 16).map(async ({ file, svgText }) => {
        const data = await encode(file, svgText);
        const path = join(imageDir, file);
        // File names may carry a subfolder such as avatars/ or launch/, which a full run has just
        // deleted. The recursive form does not mind when a sibling job has made it already.
        mkdirSync(dirname(path), { recursive: true });
        writeFileSync(path, data);
        // Jobs of one batch add to this shared total, but the addition comes after the await and
        // runs without a break, so no count is lost.
        bytes += data.length;
      }),
    );
  }

  // The notice of the sets the pictures are drawn from, beside the pictures.
  const kindsUsed = new Set(KEYS.map((key) => PICTURES[key].kind));
  // The emoji row of the notice depends on the kinds found in the whole table, not on those drawn
  // in this run, so --only gives the same notice as a full run.
  const usesEmoji = [...kindsUsed].some((kind) => ['emoji', 'scene', 'banner', 'card'].includes(kind));
  // Empty strings are the blank lines that Markdown needs between blocks. A row that does not
  // apply is null, and the filter tests for null exactly; a test for truthiness would drop the
  // blank lines as well.
  const notice = [
    '# Picture sources and licences',
    '',
    'Generated by scripts/assets/generate-images.mjs from the table in scripts/assets/pictureTable.mjs.',
    'The lettered badges, avatars, card faces, dots, bars, patterns and fields are drawn by that script.',
    'Names of other companies appear only as plain letters on tiles of our own; no logo or mark of theirs is used.',
    '',
    '| Set | Used for | Licence | Copyright |',
    '| --- | --- | --- | --- |',
    `| Lucide (${setInfo('@iconify-json/lucide')}) | line icons, doodles | ISC | Lucide Contributors; Cole Bemis (Feather) |`,
    usesEmoji
      ? `| Fluent Emoji Flat (${setInfo('@iconify-json/fluent-emoji-flat')}) | illustrations, rewards, people | MIT | Microsoft Corporation |`
      : null,
    '| Red Hat Display (@expo-google-fonts/red-hat-display) | letters on badges and cards | SIL Open Font License 1.1 | The Red Hat Project Authors |',
    '',
    '## ISC licence (Lucide)',
    '',
    'Permission to use, copy, modify, and/or distribute this software for any purpose with or without fee is hereby',
    'granted, provided that the above copyright notice and this permission notice appear in all copies.',
    '',
    'THE SOFTWARE IS PROVIDED "AS IS" AND THE AUTHOR DISCLAIMS ALL WARRANTIES WITH REGARD TO THIS SOFTWARE INCLUDING ALL',
    'IMPLIED WARRANTIES OF MERCHANTABILITY AND FITNESS. IN NO EVENT SHALL THE AUTHOR BE LIABLE FOR ANY SPECIAL, DIRECT,',
    'INDIRECT, OR CONSEQUENTIAL DAMAGES OR ANY DAMAGES WHATSOEVER RESULTING FROM LOSS OF USE, DATA OR PROFITS, WHETHER IN AN',
    'ACTION OF CONTRACT, NEGLIGENCE OR OTHER TORTIOUS ACTION, ARISING OUT OF OR IN CONNECTION WITH THE USE OR PERFORMANCE OF',
    'THIS SOFTWARE.',
    '',
    '## MIT licence (Fluent Emoji)',
    '',
    'Copyright (c) Microsoft Corporation.',
    '',
    'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated',
    'documentation files (the "Software"), to deal in the Software without restriction, including without limitation the',
    'rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the Software, and to permit',
    'persons to whom the Software is furnished to do so, subject to the following conditions:',
    '',
    'The above copyright notice and this permission notice shall be included in all copies or substantial portions of the',
    'Software.',
    '',
    'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE',
    'WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR',
    'COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR',
    'OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.',
    '',
    '## SIL Open Font License 1.1 (Red Hat Display)',
    '',
    'The font is used to draw letters into the pictures; its full licence is at',
    'node_modules/@expo-google-fonts/red-hat-display/LICENSE_FONT and https://openfontlicense.org.',
    '',
  ]
    .filter((line) => line !== null)
    .join('\n');
  const noticePath = join(imageDir, 'LICENSES.md');
  writeFileSync(
    noticePath,
    await prettier.format(notice, { ...(await prettier.resolveConfig(noticePath)), filepath: noticePath }),
  );
}

/**
 * Prettier picks its parser from the file path and its style from the project's config; if there
 * is no config, resolveConfig gives null, which spreads to nothing. Unlike the picture loop, this
 * makes no folder, so the target folder has to exist.
 */
async function writeModule(path, text) {
  writeFileSync(path, await prettier.format(text, { ...(await prettier.resolveConfig(path)), filepath: path }));
}

// Each row is a getter: a picture's module runs when something first draws it, not when the table loads.
const rowsOf = (keys) =>
  keys
    .map(
      (key) =>
        `  get ${key}() {\n    return require('../../assets/images/${fileFor(key)}') as ImageSourcePropType;\n  },`,
    )
    .join('\n');

// The tables are written on every run, also with --tables or --only, and list all keys each time.
// The require path in a row climbs two folders, which fits both src/foundation/images and
// src/features/<feature>; a table at another depth would need another path.
await writeModule(
  cataloguePath,
  `// Generated by scripts/assets/generate-images.mjs; change the table in scripts/assets/pictureTable.mjs and run it again.
import type { ImageSourcePropType } from 'react-native';

// The table of the pictures that ship with the app and are drawn below the
// features, by the composition root or by several features: code passes IMAGES
// and a key as an image source and never names a file itself. A picture that
// only one feature draws is in that feature's table (scripts/assets/pictureOwners.mjs).
const IMAGES = Object.freeze({
${rowsOf(KEYS.filter((key) => !OWNER.has(key)))}
});

export type ImageKey = keyof typeof IMAGES;

export default IMAGES;
`,
);
// Sorting fixes the order in which the feature tables are written, whatever order the owners are
// listed in.
for (const feature of Object.keys(FEATURE_PICTURES).sort()) {
  // The keys are filtered from KEYS instead of taken from the owner list, so the rows keep
  // catalogue order and reordering the owners does not change the module.
  const own = KEYS.filter((key) => OWNER.get(key) === feature);
  // The feature's name is used as the folder and as the start of the file name, so it must match
  // an existing folder under src/features.
  await writeModule(
    join(root, 'src', 'features', feature, `${feature}Images.ts`),
    `// Generated by scripts/assets/generate-images.mjs; change the owners in scripts/assets/pictureOwners.mjs and run it again.
import type { ImageSourcePropType } from 'react-native';

import SHARED_IMAGES from '@/foundation/images/IMAGES';
import { picturesOver } from '@/foundation/images/picturesOver';

// This feature's screens draw the shared pictures and these of their own, which
// load with the screens rather than in the first download.
const IMAGES = picturesOver(SHARED_IMAGES, {
${rowsOf(own)}
});

export default IMAGES;
`,
  );
}
console.log(
  tablesOnly
    ? `${KEYS.length} keys, ${OWNER.size} in ${Object.keys(FEATURE_PICTURES).length} feature tables`
    : `${KEYS.length} keys, ${written.size} files, ${(bytes / 1024).toFixed(1)} KB`,
);
