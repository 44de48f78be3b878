import { render } from '@testing-library/react-native';

import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';

import TaskPageHeader from './TaskPageHeader';

// The header's picture is a see-through doodle multiplied into the header colour: the white title and subtitle
// read on that colour.
test.each(THEME_ID_ORDER)('in the %s theme the white title and subtitle read on the header at 4.5:1', async (id) => {
  await render(
    <InTheme id={id}>
      <TaskPageHeader title="Tasks" subTitle="Set tasks and reward them" onBackPress={jest.fn()} containerHeight={56} />
    </InTheme>,
  );
  expect(unreadable(['Tasks', 'Set tasks and reward them'])).toEqual([]);
});
