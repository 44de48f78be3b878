/*
 * Runs the task rules as plain functions, with no store and no rendering, and compares what they
 * return for chosen inputs. The cases follow the task area from its first screen through tabs,
 * rows and empty lists to the create form, paging and the reward message. Where a rule chooses
 * between branches, a table pairs inputs with the outcome, and rows that differ in one value show
 * which condition decides.
 */
import { Map as ImmutableMap } from 'immutable';

import {
  taskAmountText,
  createSteps,
  CUSTOM_TASK,
  firstTaskFormError,
  firstTaskRoute,
  isLastPage,
  placeholderTexts,
  rewardRequestMessage,
  shouldResetNavigation,
  taskRowProps,
  taskTabList,
  toggleChild,
} from './taskRules';
import { PAGES_OF_TWENTY } from '@/testing/pagingCases';

/**
 * Arguments go by position: walk-through flag, parent flag, task count. A count of `null` is kept
 * apart from 0, and several rows depend on that difference.
 */
const inputs = (showWalkThrough: boolean, isParent: boolean, taskCount: number | null) => ({
  showWalkThrough,
  isParent,
  taskCount,
});

describe('the first screen of the task area and its start-over rule', () => {
  // The walk-through wins even with 5 tasks. After that only a parent with exactly 0 tasks goes to
  // create; `null` fails the `=== 0` check and lands on home, as does a child with 0.
  test.each([
    [inputs(true, true, 5), 'task-walk-through'],
    [inputs(false, true, 0), 'create-task'],
    [inputs(false, true, null), 'task-home'],
    [inputs(false, false, 0), 'task-home'],
  ])('%o opens %s', (given, route) => expect(firstTaskRoute(given)).toBe(route));

  // The first row resets on the walk-through flag alone, its count being 0 on both sides.
  // Otherwise a parent's count must fall from above 0 to exactly 0: 2 to 0 resets, 2 to 1 does
  // not, and an earlier `null` is read as 0, so nothing has fallen.
  test.each([
    [inputs(true, true, 0), inputs(false, true, 0), true],
    [inputs(false, true, 2), inputs(false, true, 0), true],
    [inputs(false, true, null), inputs(false, true, 0), false],
    [inputs(false, false, 2), inputs(false, false, 0), false],
    [inputs(false, true, 2), inputs(false, true, 1), false],
  ])('from %o to %o resets: %s', (before, after, reset) => expect(shouldResetNavigation(before, after)).toBe(reset));
});

test('tabs go by the most tasks first; counts missing sort last', () => {
  const children = [
    { id: 103, firstName: 'Meera' },
    { id: 104, firstName: 'Kabir' },
    { id: 105, firstName: 'Zoya' },
  ];
  // Zoya (105) has no entry, so her total is undefined and sorts as -1, below even a child with 0
  // tasks. The sort keys are 5, 2 and -1, which gives 104, 103, 105.
  const map = ImmutableMap<any, any>([
    [103, { total_tasks: 2, under_review_tasks: 1 }],
    [104, { total_tasks: 5 }],
  ]);
  const tabs = taskTabList(children, map);
  expect(tabs.map((t) => t.id)).toEqual([104, 103, 105]);
  expect(tabs[1]).toMatchObject({ name: 'Meera', badgeCount: 1, totalTaskCount: 2 });
});

test('counts sent as text are counted as numbers, so "10" tasks sort before "9"', () => {
  const children = [
    { id: 103, firstName: 'Meera' },
    { id: 104, firstName: 'Kabir' },
  ];
  const map = ImmutableMap<number, { total_tasks: string; under_review_tasks?: string }>([
    [103, { total_tasks: '9', under_review_tasks: '2' }],
    [104, { total_tasks: '10' }],
  ]);
  // `Number` makes the totals 10 and 9, so Kabir leads; in a descending text sort "9" would come
  // first. His missing review count stays undefined and does not turn into 0.
  const tabs = taskTabList(children, map);
  expect(tabs.map((t) => [t.id, t.totalTaskCount, t.badgeCount])).toEqual([
    [104, 10, undefined],
    [103, 9, 2],
  ]);
});

describe('task rows', () => {
  // A half rounds up, so 150.5 reads 151. Zero is shown as empty text, just like a missing amount.
  test.each([
    [150.5, '151'],
    [100, '100'],
    [0, ''],
    [null, ''],
    ['', ''],
  ])('the amount %p reads %p', (amount, text) => expect(taskAmountText(amount)).toBe(text));

  // A pending payment is tested before the role, so parent and child both see "Processing".
  // Without one, the chip on a task under review is for parents only, and other statuses get no
  // chip even when paid.
  test.each([
    ['UNDER_REVIEW', 'PAYMENT_PENDING', true, 'Processing', true],
    ['UNDER_REVIEW', 'PAYMENT_PENDING', false, 'Processing', true],
    ['UNDER_REVIEW', null, true, 'Tap to reward', false],
    ['UNDER_REVIEW', null, false, null, false],
    ['ACTIVE', null, true, null, false],
    ['COMPLETED', 'PAYMENT_SUCCESS', true, null, false],
  ])('%s %s (parent %s) shows the chip %p', (status, paymentStatus, parent, chip, caution) => {
    const row = taskRowProps({ status, paymentStatus, name: 'Tidy', category: { name: 'Chores' } }, parent);
    expect(row).toMatchObject({ shimmerText: chip, cautionShimmer: caution, title: 'Tidy', tag: 'Chores' });
  });

  // A list kind given as an array is sorted before it is compared, so both orders of ACTIVE and
  // UNDER_REVIEW reach the same branch. Only `true` counts as a parent: `undefined` gets the
  // child's wording. UNDER_REVIEW alone matches no branch and gives empty texts.
  test.each([
    [false, ['ACTIVE', 'UNDER_REVIEW'], 'Meera', 'WOW', 'You have completed all your tasks.'],
    [true, ['UNDER_REVIEW', 'ACTIVE'], 'Meera', 'Uh-oh!', 'You have not assigned any task to Meera.'],
    [true, 'ACTIVE', null, 'Uh-oh!', 'You have not assigned any task. Create'],
    [true, 'COMPLETED', 'Meera', 'Uh-oh!', 'Meera has not completed any assigned task yet.'],
    [true, 'COMPLETED', null, 'Uh-oh!', 'No task completed yet.'],
    [undefined, 'COMPLETED', 'Meera', 'Uh-oh!', "You've not completed your assigned tasks yet."],
    [true, 'ACTION', null, 'Hey proud parent!', 'Looks like all the tasks are completed.'],
    [true, 'UNDER_REVIEW', 'Meera', '', ''],
  ])('empty state for parent %p, list %p, name %p', (parent, kind, name, title, text) => {
    const shown = placeholderTexts(parent, kind, name);
    expect(shown.title).toBe(title);
    expect(shown.text.startsWith(text)).toBe(true);
  });
});

describe('the create form', () => {
  // This form breaks no rule, so a row that patches one field brings out that field's rule alone.
  const valid = {
    dependantIds: [103],
    name: 'Tidy',
    category: 'CHORES',
    icon: null,
    description: null,
    cost: '50',
    templateId: null,
  };
  // "00" is not empty but equals 0 as a number, so it gets the zero message and not the missing
  // one. The upper limit is inclusive: 1000 passes and 1001 fails.
  test.each([
    [{ dependantIds: [] }, 'Please select atleast one child'],
    [{ name: '  ' }, 'Please enter task details'],
    [{ category: null }, 'Please select a tag'],
    [{ cost: '' }, 'Please enter amount'],
    [{ cost: '00' }, 'Amount should be greater than ₹0'],
    [{ cost: '1001' }, 'Amount cannot be greater than ₹1000'],
    [{ cost: '1000' }, null],
    [{ cost: '1' }, null],
  ])('%o gives %p', (patch, message) => expect(firstTaskFormError({ ...valid, ...patch })).toBe(message));

  // One child, a preselected child or a given template each drop the child step. A given template
  // also drops the template step, and CREATE_TASK goes when a `templateId` is set or the template
  // is anything but `CUSTOM_TASK`. MAIN_FORM stays last throughout.
  test.each([
    [{ oneChild: false }, ['DEPENDANT_SELECTION', 'TEMPLATE_SELECTION', 'CREATE_TASK', 'MAIN_FORM']],
    [{ oneChild: true }, ['TEMPLATE_SELECTION', 'CREATE_TASK', 'MAIN_FORM']],
    [{ oneChild: false, preSelectId: 103 }, ['TEMPLATE_SELECTION', 'CREATE_TASK', 'MAIN_FORM']],
    [{ oneChild: false, templateId: 3 }, ['DEPENDANT_SELECTION', 'TEMPLATE_SELECTION', 'MAIN_FORM']],
    [{ oneChild: false, template: CUSTOM_TASK }, ['CREATE_TASK', 'MAIN_FORM']],
    [{ oneChild: false, template: { id: 2 }, templateId: 2 }, ['MAIN_FORM']],
  ])('opened with %o has the steps %o', (options, steps) =>
    expect(createSteps({ preSelectId: undefined, template: undefined, templateId: null, ...options })).toEqual(steps),
  );

  // Each call starts from the list the one before returned. The order is that of pressing, not of
  // sorting, so b stays ahead of a.
  test('pressing children b, a, b reports [b], [b, a], [a]', () => {
    expect(toggleChild([], 'b')).toEqual(['b']);
    expect(toggleChild(['b'], 'a')).toEqual(['b', 'a']);
    expect(toggleChild(['b', 'a'], 'b')).toEqual(['a']);
  });
});

// The shared cases assume twenty items a page, so they hold only while `PAGE_SIZE` is 20.
test.each(PAGES_OF_TWENTY)('page %d of %p is the last: %s', (page, count, last) =>
  expect(isLastPage(page, count)).toBe(last),
);

// The message inserts the cost as it is, 150.5, where `taskAmountText` would turn it into 151.
test('the reward request quotes the name and the unrounded cost', () => {
  expect(rewardRequestMessage({ name: 'Tidy up', cost: 150.5 })).toBe(
    'I have completed the task "Tidy up".  Can you please review in your Mivel app and reward me with ₹150.5 pocket money?',
  );
});
