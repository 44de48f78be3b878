/*
 * Renders the toolbar with a white title in each listed theme and expects the contrast helper to
 * report no unreadable text.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';

import CollapsingToolbar from './CollapsingToolbarRaw';

// The screens' headers write their titles in white over the toolbar's own colour.
const TOOLBARS = [['the kit toolbar', CollapsingToolbar]] as const;

// Pairs every theme id with every toolbar row, so a row added to TOOLBARS is tested in all listed
// themes.
test.each(THEME_ID_ORDER.flatMap((id) => TOOLBARS.map(([name, Toolbar]) => [id, name, Toolbar] as const)))(
  'in the %s theme white words read on %s at 4.5:1',
  async (id, _name, Toolbar) => {
    await render(
      <InTheme id={id}>
        <Toolbar expandedToolbar={<Text style={{ color: '#ffffff' }}>My Rewards</Text>} />
      </InTheme>,
    );
    expect(unreadable(['My Rewards'])).toEqual([]);
  },
);
