import { contrastRatio } from '@/testing/colourContrast';

import { fillUnderWhite } from './fillUnderWhite';
import { theme } from './theme';
import { THEME_ID_ORDER } from './themeIds';

const FILLS = [
  'PRIMARY',
  'PRIMARY_700',
  'PRIMARY_900',
  'BRAND_PRIMARY',
  'PRIMARY_FIXED',
  'PRIMARY_700_FIXED',
  'PRIMARY_700_FIXED_REWARD_OVERLAY',
  'ONBOARDING_BG',
  'ONBOARDING_OTP_INPUT',
] as const;

describe('the fill under white words', () => {
  it.each(FILLS.flatMap((fill) => THEME_ID_ORDER.map((id) => [id, fill] as const)))(
    'in the %s theme white words read on the %s fill at 4.5:1',
    (id, fill) => {
      expect(contrastRatio('#ffffff', fillUnderWhite(theme[id], fill))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(FILLS)('a theme whose %s reads under white keeps it', (fill) => {
    const kept = THEME_ID_ORDER.filter((id) => contrastRatio('#ffffff', theme[id][fill]) >= 4.5);
    expect(kept).toContain('default');
    for (const id of kept) expect(fillUnderWhite(theme[id], fill)).toBe(theme[id][fill]);
  });

  // The keypad's large digits ask 3:1: the green and yellow keys take the middle shade, still lighter than the
  // screen under them, where the code boxes (16-point digits) take the darkest.
  it.each(THEME_ID_ORDER)('in the %s theme large white words keep the lightest shade that reads at 3:1', (id) => {
    const key = fillUnderWhite(theme[id], 'ONBOARDING_OTP_INPUT', 3);
    expect(contrastRatio('#ffffff', key)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio('#ffffff', key)).toBeLessThanOrEqual(
      contrastRatio('#ffffff', fillUnderWhite(theme[id], 'ONBOARDING_OTP_INPUT')),
    );
  });
});
