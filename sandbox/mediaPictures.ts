import { existsSync, readFileSync } from 'node:fs';
import { isAbsolute, join } from 'node:path';

import type { SandboxResponse } from './router';

// The pictures that the content server's media entries point at. The sandbox
// has no media library, so it answers with the app's own artwork: a picture of
// the app's catalogue where the folder says what the entry shows, and for a
// named brand, bank or offer a lettered badge of our own (never anyone's logo).

const imagesDir = join(__dirname, '..', 'src', 'assets', 'images');
// Pictures the content server holds that the app itself does not ship.
const ownPictures = join(__dirname, 'pictures');

// Folder (or name prefix) of an entry → a catalogue file that fits it.
const BY_FOLDER: [prefix: string, file: string][] = [
  // The passbook's transaction icons, by asset key.
  ['ncmc/bg-cta', 'ncmc-cta.webp'],
  ['passbook/default_debit', 'debit-icon.webp'],
  ['passbook/default_credit', 'credit-icon.webp'],
  ['passbook/default_failed', 'failed-transaction-icon.webp'],
  ['passbook/cashback', 'cashback-icon-transaction.webp'],
  ['passbook/fee', 'atm-action-icon.webp'],
  ['passbook/refund', 'receive-money-icon-new.webp'],
  ['passbook/mcc_6011', 'atm.webp'],
  ['passbook/range_5000', 'metro-icon.webp'],
  ['passbook/range_', 'shopping-icon.webp'],
  ['tasks/', 'test-board.webp'],
  ['checkin/winner', 'winner-prize.webp'],
  ['checkin/', 'check-in-offer.webp'],
  ['holiparty/', 'party-popper.webp'],
  ['vouchers/cat-', 'voucher-categories-header.webp'],
  ['vouchers/banner', 'promo-active.webp'],
  ['vouchers/view-all', join(ownPictures, 'voucher-view-all-banner.webp')],
  ['media/empty', 'illustrations/reward-illustration.webp'],
  ['media/', 'illustrations/shopping-illustration.webp'],
];

const BADGE_COLOURS = ['#8A27F7', '#645AD1', '#38A886', '#E46F98', '#F0803C', '#2F80ED', '#A152F9', '#47999A'];

function badge(name: string): SandboxResponse {
  const words = name
    .replace(/\.[a-z0-9]+$/i, '')
    .replace(/-v\d+$/i, '')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  const letters = (words.length > 1 ? `${words[0][0]}${words[1][0]}` : (words[0] ?? 'M').slice(0, 2)).toUpperCase();
  const hash = [...words.join('').toLowerCase()].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) >>> 0, 0);
  const colour = BADGE_COLOURS[hash % BADGE_COLOURS.length];
  return {
    headers: { 'Content-Type': 'image/svg+xml' },
    body:
      // A soft ground of the badge's colour around it, so that a banner or a
      // tall tile that crops the picture still shows the whole badge.
      `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
      `<rect width="240" height="240" fill="${colour}" fill-opacity="0.14"/>` +
      `<circle cx="120" cy="120" r="62" fill="${colour}"/>` +
      `<text x="120" y="136" font-family="sans-serif" font-weight="700" font-size="46" text-anchor="middle" fill="#ffffff">` +
      `${letters}</text></svg>`,
  };
}

/** The picture for one media path such as "fd/surya.png" or "tasks/chores.png". */
export function mediaPicture(path: string): SandboxResponse {
  const match = BY_FOLDER.find(([prefix]) => path.startsWith(prefix));
  const file = match ? (isAbsolute(match[1]) ? match[1] : join(imagesDir, match[1])) : null;
  if (file && existsSync(file)) {
    return { headers: { 'Content-Type': 'image/webp', 'Cache-Control': 'max-age=600' }, body: readFileSync(file) };
  }
  return badge(path.split('/').pop() ?? 'media');
}
