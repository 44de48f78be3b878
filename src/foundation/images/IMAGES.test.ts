import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import IMAGES, { type ImageKey } from './IMAGES';
import { unscratchedCardImage, unscratchedCardKey } from './unscratchedCardImage';

const imageRoot = join(__dirname, '..', '..', 'assets', 'images');

// Under jest an image require resolves to a record naming the asset's path.
function assetPath(key: ImageKey): string {
  const uri = String((IMAGES[key] as unknown as { testUri?: string }).testUri);
  const at = uri.indexOf('src/assets/images/');
  return at < 0 ? uri : join(imageRoot, uri.slice(at + 'src/assets/images/'.length));
}

function signatureOf(path: string): 'webp' | 'png' | 'unknown' {
  const bytes = readFileSync(path);
  if (bytes.subarray(0, 4).toString('ascii') === 'RIFF' && bytes.subarray(8, 12).toString('ascii') === 'WEBP')
    return 'webp';
  if (bytes.subarray(1, 4).toString('ascii') === 'PNG') return 'png';
  return 'unknown';
}

const keys = Object.keys(IMAGES) as ImageKey[];

/** The picture files under a folder, at any depth (the licences note is no picture). */
function picturesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return picturesUnder(path);
    return /\.(webp|png)$/.test(entry.name) ? [path] : [];
  });
}

describe('IMAGES', () => {
  it('draws every picture file it ships, each under one key but for the header doodle', () => {
    expect(keys.every((key) => /^[A-Z0-9_]+$/.test(key))).toBe(true);
    const drawn = new Set(keys.map(assetPath));
    const shipped = picturesUnder(imageRoot);
    expect(shipped.filter((path) => !drawn.has(path))).toEqual([]);
    const byFile = new Map<string, ImageKey[]>();
    for (const key of keys) byFile.set(assetPath(key), [...(byFile.get(assetPath(key)) ?? []), key]);
    expect([...byFile.values()].filter((shared) => shared.length > 1)).toEqual([['HEADER_BG', 'DOODLE_TRANSPARENT']]);
  });

  it('resolves every key to a small picture file under src/assets/images', () => {
    const broken = keys.filter((key) => {
      const path = assetPath(key);
      if (!path.startsWith(imageRoot) || !existsSync(path)) return true;
      const kind = signatureOf(path);
      return kind === 'unknown' || !path.endsWith(`.${kind}`) || statSync(path).size > 16 * 1024;
    });
    expect(broken).toEqual([]);
  });

  it('keeps all the shipped pictures together under one megabyte', () => {
    const total = [...new Set(keys.map(assetPath))].reduce((sum, path) => sum + statSync(path).size, 0);
    expect(total).toBeLessThan(1024 * 1024);
  });

  it('ships eleven PNG pictures and WebP for the rest', () => {
    expect(keys.filter((key) => assetPath(key).endsWith('.png'))).toHaveLength(11);
  });

  test.each([
    ['LOGO', 'mivellogo.webp'],
    ['CARD_FRONT_RUPAY', 'card-front-rupay.webp'],
    ['DATE', 'calender.webp'],
    ['PROFILE_ICON', 'profileicon.webp'],
    ['CREDIT_CARD_ICON', 'icons/credit-card.webp'],
    ['LGP_ICON', 'icons/lpg.webp'],
    ['UNSCRATCHED_CARD_0', 'unscratched-1.webp'],
    ['UNSCRATCHED_CARD_PLAIN_2', 'unscratched-plain-3.webp'],
    ['DISPATCH_OUT_FOR_DELIVERY', 'dispatch-OFD.png'],
    ['LAUNCH_SCREEN_3_DOODLE', 'launch/pocket-doodle.webp'],
    ['TAB_5_ACTIVE', 'tab5-active.webp'],
    ['CALL_PERMISSION', 'call-permission.webp'],
    ['GPAY_ICON', 'gpay-icon.webp'],
  ] as [ImageKey, string][])('%s is the file %s', (key, file) => {
    expect(assetPath(key)).toBe(join(imageRoot, file));
  });

  it('gives HEADER_BG and DOODLE_TRANSPARENT the same asset', () => {
    expect(IMAGES.HEADER_BG).toBe(IMAGES.DOODLE_TRANSPARENT);
  });

  it('reads a key it does not hold as absent', () => {
    expect((IMAGES as Record<string, unknown>).NOT_A_PICTURE).toBeUndefined();
    expect(Object.isFrozen(IMAGES)).toBe(true);
  });
});

describe('unscratchedCardImage', () => {
  test.each([
    [0, 'UNSCRATCHED_CARD_0'],
    [4, 'UNSCRATCHED_CARD_4'],
    [5, 'UNSCRATCHED_CARD_0'],
    [7, 'UNSCRATCHED_CARD_2'],
  ])('card %i shows %s', (index, key) => {
    expect(unscratchedCardKey(index)).toBe(key);
    expect(unscratchedCardImage(index)).toBe(IMAGES[key as ImageKey]);
  });
});
