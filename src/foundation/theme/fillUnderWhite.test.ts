import { contrastRatio } from '@/testing/colourContrast';

import { fillUnderWhite } from './fillUnderWhite';
import { theme } from './theme';
import { THEME_ID_ORDER } from './themeIds';

const FILLS = ['PRIMARY', 'BRAND_PRIMARY', 'PRIMARY_FIXED', 'ONBOARDING_BG'] as const;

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
});
