/*
 * Renders a category in a task row, a suggested task and a task's detail, and checks under each
 * theme that its white words stand out enough from the pill.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';

import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';

import TaskTemplateItemRaw from '../inputs/TaskTemplateItemRaw';
import TaskDetailRaw from '../sheets/TaskDetailRaw';
import TaskListItemRaw from './TaskListItemRaw';

// Each place a task's category is drawn as its green pill of white words.
const PLACES: [string, () => ReactElement][] = [
  ['a task row', () => <TaskListItemRaw title="Water the plants" tag="Chores" status="ACTIVE" />],
  ['a suggested task', () => <TaskTemplateItemRaw title="Learn five new words" tag="Chores" />],
  ['a task in detail', () => <TaskDetailRaw title="Twenty push-ups" tag="Chores" amountText="50" />],
];

// Crosses themes with places, so each pair is a test of its own and a failure names both; two
// themes would give 2 x 3 = 6 tests.
test.each(THEME_ID_ORDER.flatMap((id) => PLACES.map(([place, ui]) => [id, place, ui] as const)))(
  'in the %s theme the category of %s reads on its green pill at 4.5:1',
  async (id, _place, ui) => {
    await render(<InTheme id={id}>{ui()}</InTheme>);
    // Only the category is looked up, so the titles' contrast is not judged here.
    expect(unreadable(['Chores'])).toEqual([]);
  },
);
