/*
 * Runs the task home against a test store with a parent signed in and checks which actions it
 * sends, where it navigates and which child stays chosen. Each test opens the home through one
 * helper, which fills the store, renders the screen and runs fake time past the delayed refresh.
 * The tests then press tabs or the create button, send a focus or put new counts into the store,
 * and read the recorded actions, the navigation mock or the drawn text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ThemeId } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { drawnContrast, InTheme, unreadable } from '@/testing/colourContrast';
import { makeLoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

import { TaskHomeV2Raw } from './TaskHomeScreen';

/**
 * Returns the store, the navigation mock and a function that plays one focus. By the time it
 * resolves, the opening's own refresh has already been sent, so action counts in the tests start
 * from one.
 */
async function openHome(children: { id: number; personId: number; firstName: string }[], themeId: ThemeId = 'default') {
  const t = makeLoadMoneyTestStore();
  // The type PARENT selects the parent's view and lets the refresh ask for dashboards as well as
  // counts.
  t.put('USER.ONBOARDING.V2.FETCH.SUCCESS', {
    data: { stage: 6, person: { person_id: 101, onboarding_type: 'PARENT' } },
  });
  // The children have to be stored before the render, because the screen picks its first child
  // only once, in the initial value of its state.
  t.put('CHILDREN.FETCH.SUCCESS', { data: children });
  const navigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn(), isFocused: () => true };
  // The screen is rendered without its focus wrapper, so this mock stands in for the registration
  // and keeps the handler for focus() to call. Empty params mean no child is asked for and no
  // sheet opener is given.
  const props = { navigation, route: { params: {} }, registerFocusHandler: jest.fn() } as any;
  await render(
    t.wrap(
      <InTheme id={themeId}>
        <TaskHomeV2Raw {...props} />
      </InTheme>,
    ),
  );
  // The refresh waits 50 ms after a selection, so 100 ms is enough to send it.
  await act(async () => jest.advanceTimersByTime(100));
  const focus = async () => {
    // The focus wrapper runs the screen's focus work on each focus, the first (the opening) included.
    await act(async () => props.registerFocusHandler.mock.calls.at(-1)[0]());
    await act(async () => jest.advanceTimersByTime(100));
  };
  return { t, navigation, focus };
}
/**
 * The 600 ms give the button time to finish its press before the navigation is checked.
 */
const pressCreate = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('task-home-create')));
  await act(async () => jest.advanceTimersByTime(600));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('with two children the create button starts a custom task for the child on screen', async () => {
  // The row id 5003 and the person id 103 differ on purpose in the data, so the expected 103 shows
  // that the person id is the one passed on.
  const { navigation } = await openHome([
    { id: 5003, personId: 103, firstName: 'meera' },
    { id: 5004, personId: 104, firstName: 'kabir' },
  ]);
  await pressCreate();
  expect(navigation.navigate).toHaveBeenCalledWith('create-task', { template: 'CUSTOM_TASK', preSelectId: 103 });
  expect(navigation.navigate).not.toHaveBeenCalledWith('task-user-selection');
});

test('with one child the create button starts a custom task for that child', async () => {
  const { navigation } = await openHome([{ id: 5003, personId: 103, firstName: 'meera' }]);
  await pressCreate();
  expect(navigation.navigate).toHaveBeenCalledWith('create-task', { template: 'CUSTOM_TASK', preSelectId: 103 });
});

test('the first showing and every return ask for the aggregates and the dashboard again', async () => {
  const { t, focus } = await openHome([
    { id: 5003, personId: 103, firstName: 'meera' },
    { id: 5004, personId: 104, firstName: 'kabir' },
  ]);
  await focus();
  // Counts everything sent so far, so the numbers grow from one check to the next: two requests of
  // each kind after the first focus, three after the second.
  const sent = () => ({
    aggregates: t.ofType('TASK.AGGREGATES.FETCH.INIT').length,
    dashboards: t.ofType('TASK.DASHBOARD.FETCH.INIT').map((a) => a.payload.params.dependantId),
  });
  // The opening's refresh, then the first showing's own.
  expect(sent()).toEqual({ aggregates: 2, dashboards: [103, 103] });
  await focus();
  expect(sent()).toEqual({ aggregates: 3, dashboards: [103, 103, 103] });
});

test('a second tab pressed before the first one has been drawn is the one that stays chosen', async () => {
  const { t } = await openHome([
    { id: 5003, personId: 103, firstName: 'meera' },
    { id: 5004, personId: 104, firstName: 'kabir' },
  ]);
  // Kabir, then straight back to Meera: both taps end their squeeze in the same moment, before a redraw.
  await fireEvent.press(screen.getByTestId('task-tab-104'));
  // The screen compares a press with the choice taken last, 104, and not with the child still
  // drawn, 103. Measured against the drawn child, this press would count as no change and Kabir
  // would stay chosen.
  await fireEvent.press(screen.getByTestId('task-tab-103'));
  await act(async () => jest.advanceTimersByTime(600));
  await act(async () => jest.advanceTimersByTime(100));
  const dashboards = t.ofType('TASK.DASHBOARD.FETCH.INIT').map((a) => a.payload.params.dependantId);
  expect(dashboards.at(-1)).toBe(103);
  expect(screen.getByText('meera', { exact: true })).toHaveStyle({ fontWeight: 'bold' });
});

test('counts that arrive after the opening and put another child first leave the chosen child on screen', async () => {
  const { t } = await openHome([
    { id: 5003, personId: 103, firstName: 'meera' },
    { id: 5004, personId: 104, firstName: 'kabir' },
  ]);
  // Kabir's 6 tasks against Meera's 1 would make him the first choice of a home opened now; the
  // home already open has to keep Meera.
  await act(async () =>
    t.put('TASK.AGGREGATES.FETCH.SUCCESS', {
      data: [
        { dependant: 103, total_tasks: 1 },
        { dependant: 104, total_tasks: 6 },
      ],
    }),
  );
  await act(async () => jest.advanceTimersByTime(100));
  expect(screen.getByText('meera', { exact: true })).toHaveStyle({ fontWeight: 'bold' });
  const dashboards = t.ofType('TASK.DASHBOARD.FETCH.INIT').map((a) => a.payload.params.dependantId);
  // A single dashboard request, the opening's, shows that new counts alone neither move the
  // selection nor start another refresh.
  expect(dashboards).toEqual([103]);
});

test('choosing another child asks for the counts as well as that child dashboard', async () => {
  const { t } = await openHome([
    { id: 5003, personId: 103, firstName: 'meera' },
    { id: 5004, personId: 104, firstName: 'kabir' },
  ]);
  await fireEvent.press(screen.getByTestId('task-tab-104'));
  await act(async () => jest.advanceTimersByTime(600));
  // A separate step, because the new selection's refresh timer starts in an effect that runs once
  // the act above has finished; its 50 ms are not covered by the 600.
  await act(async () => jest.advanceTimersByTime(100));
  // One request for counts belongs to the opening and one to the press, each paired with a
  // dashboard: first for 103, then for 104.
  expect(t.ofType('TASK.AGGREGATES.FETCH.INIT')).toHaveLength(2);
  expect(t.ofType('TASK.DASHBOARD.FETCH.INIT').map((a) => a.payload.params.dependantId)).toEqual([103, 104]);
});

// With no children there is no first tab, so the chosen id falls back to null and is sent as it
// is.
test('a home opened with no child known still asks for a dashboard, for no child, at the opening and each focus', async () => {
  const { t, focus } = await openHome([]);
  await focus();
  expect(t.ofType('TASK.AGGREGATES.FETCH.INIT')).toHaveLength(2);
  expect(t.ofType('TASK.DASHBOARD.FETCH.INIT').map((a) => a.payload.params.dependantId)).toEqual([null, null]);
});

test.each(THEME_ID_ORDER)(
  'in the %s theme the white words of the header and the task widget read at 4.5:1',
  async (id) => {
    await openHome([{ id: 5003, personId: 5003, firstName: 'Meera' }], id);
    // An empty list is the passing result: the helper returns the words that fall short, so a
    // failure names them.
    expect(unreadable(['Task', 'Instill good habits in kids'])).toEqual([]);
    // The widget's title is drawn twice: pinned, and in the collapsed header that takes its place on scrolling.
    const titles = screen.getAllByText('Assigned Tasks').map((title) => drawnContrast(title).toFixed(2));
    // Filtering instead of checking one by one makes a failure print the ratios below 4.5, rounded
    // to two decimals.
    expect(titles.filter((ratio) => Number(ratio) < 4.5)).toEqual([]);
  },
);
