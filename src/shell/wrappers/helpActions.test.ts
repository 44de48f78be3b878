/*
 * Checks combineHelpActions against a single default action. Each table row runs as its own test
 * and compares the resulting keys, in order, and the label of the first action.
 */
import { combineHelpActions, type HelpAction } from './helpActions';

const base: HelpAction[] = [{ key: 'help', label: 'Help', icon: 'xyz', invoke: jest.fn() }];

test.each([
  [
    'merging one "help" action gives one action with its fields',
    [{ key: 'help', label: 'Chat', invoke: jest.fn() }],
    true,
    false,
    ['help'],
    'Chat',
  ],
  [
    'merging another key keeps the default first',
    [{ key: 'faq', label: 'FAQ', icon: '', invoke: jest.fn() }],
    true,
    false,
    ['help', 'faq'],
    'Help',
  ],
  [
    'without merging the list is taken as it is',
    [{ key: 'faq', label: 'FAQ', icon: '', invoke: jest.fn() }],
    false,
    false,
    ['faq'],
    'FAQ',
  ],
  [
    'reset restores the defaults whatever is passed',
    [{ key: 'faq', label: 'FAQ', icon: '', invoke: jest.fn() }],
    false,
    true,
    ['help'],
    'Help',
  ],
])('%s', (_name, actions, merge, reset, keys, firstLabel) => {
  const result = combineHelpActions(base, actions as HelpAction[], merge, reset);
  expect(result.map((a) => a.key)).toEqual(keys);
  expect(result[0].label).toBe(firstLabel);
  // In the first row the passed action has no icon, so this holds because the default's 'xyz'
  // survives the merge. An empty icon also counts as defined.
  expect(result[0].icon).toBeDefined();
});
