/*
 * Renders the bar under each theme and checks that its ground is that theme's own primary colour.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '@/foundation/theme/theme';
import { ThemeContext } from '@/foundation/theme/themeContext';

import ProcessingCtaRaw from './ProcessingCtaRaw';

test.each(['default', 'dark'] as const)('in the %s theme the bar is drawn in the primary colour', async (name) => {
  const themed = {
    themeColor: theme[name],
    currentTheme: name,
    // The context needs both functions, but the bar reads only the colours, so they do nothing
    // here.
    changeTheme: () => undefined,
    toggleStatusBarColor: () => undefined,
  };
  await render(
    <ThemeContext.Provider value={themed}>
      <ProcessingCtaRaw stillText="Mark as done" />
    </ThemeContext.Provider>,
  );
  expect(screen.getByTestId('processing-cta')).toHaveStyle({ backgroundColor: theme[name].PRIMARY });
});
