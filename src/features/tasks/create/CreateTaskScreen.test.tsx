/*
 * Drives the task creation form from its opening to the dispatched create action on a test store
 * with two children and a single category. `openWith` mounts it with route params and waits until
 * they are applied; `tap` presses and lets the step transition finish. The tests then check which
 * step is shown, which snack appears and which form is sent. Navigation is a mock whose only route
 * is the form itself, which decides how a success leaves the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ThemeId } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { drawnIconContrast, InTheme } from '@/testing/colourContrast';
import { makeLoadMoneyTestStore, type LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

import { CUSTOM_TASK } from '../taskRules';
import { APPLY_PARAMS_DELAY_MS, CreateTaskScreenRaw } from './CreateTaskScreen';
import { SLOT_MOVE_MS } from './SlotForm';

const CREATE = 'TASK.CREATE.POST.INIT';
let t: LoadMoneyTestStore;
/**
 * `getState` reports no home route at the bottom of the stack, so a success takes the `reset`
 * branch and not `popToTop`.
 */
const navigation = {
  isFocused: jest.fn(() => true),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  popToTop: jest.fn(),
  reset: jest.fn(),
  getState: jest.fn(() => ({ routes: [{ name: 'create-task' }] })),
};

/**
 * Two children keep the child step in play unless the params already choose. The store is filled
 * before the render because the form reads the child list for its initial values.
 */
async function openWith(params: Record<string, unknown>, themeId: ThemeId = 'default') {
  t = makeLoadMoneyTestStore();
  t.put('CHILDREN.FETCH.SUCCESS', {
    data: [
      { id: 5003, personId: 103, firstName: 'Meera' },
      { id: 5004, personId: 104, firstName: 'Kabir' },
    ],
  });
  t.put('TASK.CATEGORIES.FETCH.SUCCESS', {
    data: [{ value: 'OTHERS', title: 'Others', name: 'Others', icon: null }],
  });
  await render(
    <InTheme id={themeId}>
      {t.wrap(<CreateTaskScreenRaw navigation={navigation as never} route={{ params }} />)}
    </InTheme>,
  );
  // The screen applies its params from a timer, so the clock has to pass that delay before
  // anything is typed; otherwise the late update would wipe a title already entered.
  await act(async () => jest.advanceTimersByTime(APPLY_PARAMS_DELAY_MS + 50));
}
const tap = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await act(async () => jest.advanceTimersByTime(500));
  // A new step's content waits for the old one to slide out.
  await act(async () => jest.advanceTimersByTime(SLOT_MOVE_MS));
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('a custom task for a preselected child gets the category "OTHERS" and is sent as a one-time task', async () => {
  await openWith({ template: CUSTOM_TASK, preSelectId: 104 });
  // A preselected child and the custom marker each remove a step, so the form opens on the title.
  expect(screen.getByTestId('create-task-CREATE_TASK')).toBeTruthy();
  expect(screen.getByText('What would you like Kabir to do?')).toBeTruthy();
  await act(async () => fireEvent.changeText(screen.getByTestId('task-title-input'), 'Walk the dog'));
  await tap('task-proceed');
  expect(screen.getByTestId('create-task-MAIN_FORM')).toBeTruthy();
  // The rupee sign is dropped and the zero is read as an amount, so the refusal is about the value
  // and not about the characters.
  await act(async () => fireEvent.changeText(screen.getByTestId('task-amount-input'), '₹0'));
  await tap('task-create-submit');
  expect(t.snack.updateSnack).toHaveBeenLastCalledWith('Error', 'Failure', 'Amount should be greater than ₹0', true);
  await tap('task-amount-50');
  await tap('task-create-submit');
  // The second press comes while the first creation is still unanswered and must not send again;
  // the length check below proves it.
  await tap('task-create-submit');
  const sent = t.ofType(CREATE);
  expect(sent).toHaveLength(1);
  // `toEqual` would fail on an extra `icon: null`, so this also shows that the icon stays out of
  // the request. No category was tapped, so "OTHERS" is the default filled in on proceeding, and
  // the cost travels as a string.
  expect(sent[0].payload.form).toEqual({
    dependantIds: [104],
    name: 'Walk the dog',
    category: 'OTHERS',
    description: null,
    cost: '50',
    templateId: null,
    type: 'ONETIME',
  });
  await act(async () => t.put('TASK.CREATE.POST.SUCCESS', { data: {} }));
  expect(t.snack.updateSnack).toHaveBeenLastCalledWith('Success', 'Successful', 'Task created successfully', true);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'task-home' }] });
});

test('with two children the first step asks for at least one; back from a later step returns to it', async () => {
  await openWith({});
  expect(screen.getByTestId('create-task-DEPENDANT_SELECTION')).toBeTruthy();
  // With no child selected the button is disabled, yet its press still explains what is missing.
  await tap('task-proceed');
  expect(t.snack.updateSnack).toHaveBeenLastCalledWith('Error', 'Failure', 'Please select atleast one child', true);
  await tap('child-choice-103');
  await tap('task-proceed');
  expect(screen.getByTestId('create-task-TEMPLATE_SELECTION')).toBeTruthy();
  await tap('toolbar-back');
  expect(screen.getByTestId('create-task-DEPENDANT_SELECTION')).toBeTruthy();
  // Going from the second step to the first lowers the index only; the screen itself is not left.
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('children chosen beforehand skip the first step; the task goes to all of them', async () => {
  await openWith({ dependantIds: [104, 103] });
  expect(screen.getByTestId('create-task-TEMPLATE_SELECTION')).toBeTruthy();
  await tap('fab-custom-task');
  expect(screen.getByTestId('create-task-CREATE_TASK')).toBeTruthy();
  await act(async () => fireEvent.changeText(screen.getByTestId('task-title-input'), 'Water the plants'));
  await tap('task-proceed');
  await tap('task-amount-50');
  await tap('task-create-submit');
  const sent = t.ofType(CREATE);
  expect(sent).toHaveLength(1);
  // The ids are sent in the order given, not sorted.
  expect(sent[0].payload.form.dependantIds).toEqual([104, 103]);
});

const REFUSED_LINE = {
  whole: 'Amounts are in whole rupees: enter the amount without a decimal point',
  sign: 'Enter the amount in digits only, without a sign or an exponent',
  long: 'Enter at most 4 digits: the amount entered is more than this field takes',
};

async function rewardForm() {
  await openWith({ template: CUSTOM_TASK, preSelectId: 104 });
  await act(async () => fireEvent.changeText(screen.getByTestId('task-title-input'), 'Walk the dog'));
  await tap('task-proceed');
  await act(async () => fireEvent.changeText(screen.getByTestId('task-description-input'), 'Before dinner'));
}
const typeReward = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('task-amount-input'), text));
/**
 * Null when no refusal line is drawn, so one helper covers both the text and its absence.
 */
const line = () => screen.queryByTestId('task-amount-line')?.props.children ?? null;

describe('a typed reward is created only as typed', () => {
  // None of these may be turned into a nearby number: "12.5" must not be sent as 12, "-5" not as
  // 5, and "12345" has one digit more than the four allowed. The same line is expected after two
  // presses, so a press does not clear the refusal.
  test.each([
    ['12.5', REFUSED_LINE.whole],
    ['0.5', REFUSED_LINE.whole],
    ['-5', REFUSED_LINE.sign],
    ['1e5', REFUSED_LINE.sign],
    ['500abc', REFUSED_LINE.sign],
    ['12345', REFUSED_LINE.long],
  ])('%j creates nothing, keeps its line on every press, and 12 typed after it is created', async (typed, shown) => {
    await rewardForm();
    await typeReward(typed);
    await tap('task-create-submit');
    await tap('task-create-submit');
    expect(t.ofType(CREATE)).toHaveLength(0);
    expect(line()).toBe(shown);
    expect(t.snack.updateSnack).toHaveBeenLastCalledWith('Error', 'Failure', shown, true);
    // A refused reward leaves the rest of the form alone; the description typed earlier is still
    // there and is sent with the corrected amount.
    expect(screen.getByTestId('task-description-input').props.value).toBe('Before dinner');
    await typeReward('12');
    await tap('task-create-submit');
    const sent = t.ofType(CREATE);
    expect(sent).toHaveLength(1);
    expect(sent[0].payload.form).toMatchObject({ cost: '12', name: 'Walk the dog', description: 'Before dinner' });
  });

  // Surrounding spaces, grouping commas and the rupee sign are removed without a refusal. "1,000"
  // becomes "1000", whose four digits just fit the limit.
  test.each([
    [' 500 ', '500'],
    ['1,000', '1000'],
    ['₹20', '20'],
  ])('%j is created as %j', async (typed, cost) => {
    await rewardForm();
    await typeReward(typed);
    expect(line()).toBeNull();
    await tap('task-create-submit');
    expect(t.ofType(CREATE).map((a) => a.payload.form.cost)).toEqual([cost]);
  });

  // The amount tapped has the same digits as the whole part of the refused "50.5", so the refusal
  // has to be lifted by the tap itself and not by a difference in value.
  test('a quick amount after a refused reward replaces it and is created', async () => {
    await rewardForm();
    await typeReward('50.5');
    await tap('task-amount-50');
    expect(line()).toBeNull();
    await tap('task-create-submit');
    expect(t.ofType(CREATE).map((a) => a.payload.form.cost)).toEqual(['50']);
  });
});

// The plus picture is a purple glyph (#8a27f7) on the button's green.
test.each(THEME_ID_ORDER)(
  'in the %s theme the templates step\'s "+" stands out on its green button at 3:1',
  async (id) => {
    // A child chosen beforehand skips the child step, so the form opens on the templates, where
    // the round button lives.
    await openWith({ dependantIds: [103] }, id);
    // Comparing the type's name picks the native image nodes only; exactly one is required so that
    // the contrast is measured on the right picture.
    const plus = screen.getByTestId('fab-custom-task').findAll((n) => String(n.type) === 'Image');
    expect(plus).toHaveLength(1);
    expect(drawnIconContrast(plus[0], '#8a27f7')).toBeGreaterThanOrEqual(3);
  },
);
