// Writes the animation files into src/content/animations/ and the catalogue
// module src/foundation/animations/ANIMATIONS.ts that requires them.
// Run: node scripts/assets/generate-animations.mjs
import console from 'node:console';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ownAnimations } from './ownAnimations.mjs';
import { stockAnimation } from './stockAnimations.mjs';

/**
 * The path goes two folders up from this script, so the output lands in the same place whatever
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const animationDir = join(root, 'src', 'content', 'animations');
const cataloguePath = join(root, 'src', 'foundation', 'animations', 'ANIMATIONS.ts');

// Every key, in catalogue order.
const KEYS = [
  'SUCCESS',
  'LOGO',
  'SUCCESS_LOAD_MONEY',
  'PLANE',
  'LIST_SEARCH',
  'PAGE_LOADER',
  'BALANCE_LOADER_WHITE',
  'BALANCE_LOADER_COLORED',
  'HOURGLASS',
  'ORDER_PENDING',
  'OFFERS',
  'REFERRAL_GIFT_ANIM',
  'CONFETTI',
  'CONFETTI_2',
  'POLLING_ACCOUNT_HOLDER',
  'POLLING_ACCOUNT',
  'POLLING_CARD',
  'GEAR',
  'TERMINATED',
  'NETWORK_LOST',
  'NETWORK_CONNECTED',
  'INVALID_PINCODE',
  'DISPATCHED',
  'CODEPUSH_LOADER',
  'CODEPUSH_PROGRESS',
  'INSTALL_SUCCESS',
  'TEXT_ELLIPSIS',
  'TEXT_ELLIPSIS_WHITE',
  'TXN_STATE_SUCCESS',
  'PROCESS_FAILED',
  'PROCESS_PENDING',
  'CHILD_NOD_ANIMATION',
  'OP_SUCCESS_ANIM',
  'OOPS_FAILED',
  'PENDING_DUCK',
  'ORDER_PROCESSING_STATE',
  'PAYMENT_FAILED',
  'UNDER_REVIEW',
  'CARD_PRINTING',
  'INCOMPLETE',
  'SPEEDPOST',
  'DELIVERY_RIDING',
  'DELIVERED',
  'ICE_MELT',
  'PIGGY_BANK_ANIMATION',
  'COIN_BG_CONFETTI',
  'TROPHY_ANIM',
  'AVATAR_BG_LOADER',
  'PROGRESS_BAR_ANIM',
  'CALENDAR_ANIM',
  'EXIT_ANIM',
  'STOP_ANIM',
  'SHIELD_ANIM',
  'YELLOW_CIRCULAR_LOADER',
  'RING_PROMO',
  'LOOPING_RING',
  'PAYMENT_INITIATING',
  'CARD_FETCH_FAILED',
  'PENDING_INFO',
  'OFFER_WHITE',
  'PROGRESS_CIRCLE',
  'BOUNCING_GIFT_BOX',
  'STARS',
  'GIFT_CARD_CIRCLE',
  'VOUCHER_ANIM',
  'RED_PULSE_CIRCLE',
  'GREY_PULSE_CIRCLE',
  'OFFER_PLAY',
  'FAB_ANIMATION',
  'FAB_ANIMATION_CLOSE',
  'FAB_ANIMATION_REWARD',
  'FAB_ANIMATION_CLOSE_REWARD',
  'NO_REWARD_SCRATCH',
  'GOLDEN_GIFT_BOX',
  'RED_DOT_BLINKING',
  'STREAK_BREAK',
  'CHECK_IN_ACTION_LOADER',
  'SPLASH_ANIMATION1',
  'SPLASH_ANIMATION2',
  'SPLASH_ANIMATION3',
  'SPLASH_ANIMATION4',
  'SPLASH_ANIMATION5',
  'SPLASH_ANIMATION6',
  'NEW_TAG',
  'CHECK_IN_LARGE_BANNER',
  'MAN_TASK',
  'COIN_ROCKET',
  'CAUTION_ANIMATION',
  'ARROW_DOWN',
  'DEEPLINK_LOADER_ANIM',
  'LEADERBOARD_PODIUM',
  'LOADER4',
  'SWIPE_BTN_DRAGGABLE',
  'TASK_ANIM',
  'TASK_TITLE',
  'THEME_SELECTOR',
  'LOGIN_AVATAR',
  'GIFTS',
  'GIFT_BOX',
  'GREEN_CHECK',
  'WHITE_CHECK',
  'EXAM',
  'PAYMENT_TICK_ANIMATION',
  'VKYC_PAYMENT_PENDING',
  'REQUEST_SENT',
  'ORDER_CARD_ACTION',
  'BRAND_VOUCHER_ACTION',
  'LUMORAS_ACTION',
  'REFER_EARN_ACTION',
  'CHECKIN_ACTION',
  'PAN_SCAN',
  'DELETE_TRASH',
  'POCKET_MONEY_EDIT',
  'ADD_CHILD',
  'APP_ALERT_ANIM',
  'COMPLETE_KYC',
  'ADD_FAMILY',
  'ATM_OC',
  'ATM_INVITE',
  'EXCLAIMATION',
  'NEW_FEAT',
  'SAD_ANIMATION',
  'NEW_ICON',
  'REWARD_PROMO_LOTTIE',
  'LOADER_SEARCH',
  'GREY_LOADER',
  'REFRESH_LOADER',
  'RUPEE_ANIM',
  'SUCCESS_ANIM',
  'FAILED_ANIM',
  'PENDING_ANIM',
  'COINS_BLOW',
  'PIGGY_2',
  'NCMC_METROS',
];

// Keys served by the app's own files, and the file each is served by.
const OWN_KEYS = [
  'PAGE_LOADER',
  'HOURGLASS',
  'POLLING_ACCOUNT',
  'RING_PROMO',
  'PAYMENT_INITIATING',
  'VOUCHER_ANIM',
  'RED_PULSE_CIRCLE',
  'GREY_PULSE_CIRCLE',
  'OFFER_PLAY',
  'STREAK_BREAK',
  'SPLASH_ANIMATION1',
  'SPLASH_ANIMATION2',
  'SPLASH_ANIMATION3',
  'SPLASH_ANIMATION4',
  'SPLASH_ANIMATION5',
  'SPLASH_ANIMATION6',
  'NEW_TAG',
  'CHECK_IN_LARGE_BANNER',
  'COIN_ROCKET',
  'TASK_TITLE',
  'THEME_SELECTOR',
  'ORDER_CARD_ACTION',
  'CHECKIN_ACTION',
  'PAN_SCAN',
  'COINS_BLOW',
  'PIGGY_2',
  'NCMC_METROS',
];
/**
 * The result is both the file's base name and the property looked up in the object from
 * ownAnimations(), so the two have to agree letter for letter. PAGE_LOADER gives
 * PAGE_LOADER_ANIMATION, SPLASH_ANIMATION3 stays as it is, and VOUCHER_ANIM gives
 * VOUCHER_ANIMATION where the general rule would give VOUCHER_ANIM_ANIMATION.
 */
function ownFileFor(key) {
  if (key === 'VOUCHER_ANIM') return 'VOUCHER_ANIMATION';
  if (key.startsWith('SPLASH_ANIMATION')) return key;
  return `${key}_ANIMATION`;
}

/**
 * The path is relative to the animation folder and serves both the writes below and the import
 * paths in the catalogue, which keeps the two in step. LOGO gives stock/logo.json, HOURGLASS gives
 * HOURGLASS_ANIMATION.json.
 */
const fileFor = (key) => (OWN_KEYS.includes(key) ? `${ownFileFor(key)}.json` : `stock/${key.toLowerCase()}.json`);

// The whole folder goes first, so a key dropped from the lists leaves no stale file behind; a file
// put there by hand is lost too. With force, a first run without the folder does not fail.
rmSync(animationDir, { recursive: true, force: true });
// Making the stock folder recursively also makes its parent, where the own files go.
mkdirSync(join(animationDir, 'stock'), { recursive: true });
const own = ownAnimations();
// An own key without a document stops the run here, when the folder is already emptied but the
// catalogue module still has its former text.
for (const key of OWN_KEYS) {
  const document = own[ownFileFor(key)];
  if (!document) throw new Error(`no document for ${key}`);
  writeFileSync(join(animationDir, fileFor(key)), JSON.stringify(document));
}
// A key outside OWN_KEYS counts as stock, so a new entry in KEYS needs either an own document or
// one that stockAnimation can give for that key.
for (const key of KEYS.filter((k) => !OWN_KEYS.includes(k))) {
  writeFileSync(join(animationDir, fileFor(key)), JSON.stringify(stockAnimation(key)));
}

// The app's own files travel inside the catalogue: a loader, a badge or an intro
// picture is never an empty box while its document downloads.
const shippedName = (key) => `${key}_DOCUMENT`;
/**
 * These are static imports, which is what puts the documents inside the catalogue module; the path
 * climbs from src/foundation/animations to src. PAGE_LOADER is imported as PAGE_LOADER_DOCUMENT.
 */
const imports = OWN_KEYS.map((key) => `import ${shippedName(key)} from '../../content/animations/${fileFor(key)}';`);
/**
 * Rows come from KEYS alone and in its order. An own key therefore has to stand in KEYS as well:
 * without that it would get a file and an import but no row. Stock rows hold an import inside a
 * function, so nothing is loaded until that function is called.
 */
const lines = KEYS.map((key) =>
  OWN_KEYS.includes(key)
    ? `  ${key}: shippedAnimation('${key}', ${shippedName(key)}),`
    : `  ${key}: animationSource('${key}', () => import('../../content/animations/${fileFor(key)}')),`,
);
mkdirSync(dirname(cataloguePath), { recursive: true });
// The module text is a template literal, so the line breaks and indentation between the backticks
// end up in the generated file as they stand.
writeFileSync(
  cataloguePath,
  `// Generated by scripts/assets/generate-animations.mjs; change the list there and run it again.
${imports.join('\n')}

import { animationSource, shippedAnimation } from './animationSource';

// The one table of the animations that ship with the app: a key gives the source
// to hand to the animation player. The app's own documents come in with the table;
// each stock document is downloaded and parsed once, in the idle moments after the
// first screen (or when something plays it first), then shared for the life of the
// app (src/ui/motion/loadEveryAnimation.ts).
const ANIMATIONS = Object.freeze({
${lines.join('\n')}
});

export type AnimationKey = keyof typeof ANIMATIONS;

export default ANIMATIONS;
`,
);
console.log(`${KEYS.length} keys, ${OWN_KEYS.length} own files`);
