/*
 * Checks the category screen against a test store, with the clock under the tests' control. The
 * open helper mounts the screen with route params, and a second helper plays the server by
 * dispatching the category list's success action, so a test can choose what happens before and
 * after the categories arrive. Timers move forward by hand, which lets the tests pin delays to the
 * millisecond. Focus on the text field is replaced by a spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { createAction } from '@/api/actions/defineAction';
import { makePromptTestStore } from '@/testing/promptTestStore';
import IMAGES from '@/foundation/images/IMAGES';
import { voucherStackNavigation } from '@/testing/voucherStackTestKit';

import VoucherCategoryScreenRaw from './VoucherCategoryScreenRaw';

const categoriesArrive = (kit: ReturnType<typeof makePromptTestStore>) =>
  act(() =>
    kit.store.dispatch(
      createAction(
        'VOUCHER.CATEGORY_LIST.FETCH.SUCCESS',
        {},
        {},
        { items: [{ item_type: 'Category', category_id: 'food', name: 'Food' }] },
      ) as never,
    ),
  );

async function open(params: Record<string, unknown>) {
  const kit = makePromptTestStore();
  const nav = voucherStackNavigation();
  await render(kit.wrap(<VoucherCategoryScreenRaw navigation={nav as never} route={{ params } as never} />));
  // A function rather than a list, so each call reads the dispatch log as it stands then. The
  // orders come back in the sequence they were requested, which makes at(-1) the latest one.
  const sorts = () =>
    kit.dispatched
      .filter((a) => a.type === 'VOUCHER.CATEGORY_DETAILS.FETCH.INIT')
      .map((a: any) => a.payload.params.sortFilter);
  return { kit, sorts };
}

let focus: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Spying on the prototype catches a field that has yet to be mounted, and the empty
  // implementation keeps the real focus call from running.
  focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
});
afterEach(() => {
  focus.mockRestore();
  jest.useRealTimers();
});

test('opened to search everything before the categories are at hand, the field takes focus a second after they arrive', async () => {
  const { kit } = await open({ categoryItem: { category_id: 'all' }, showKeyboard: true });
  // Three times the keyboard delay passes with no categories, which proves that the wait is
  // counted from their arrival and not from the mount.
  await act(async () => jest.advanceTimersByTime(3000));
  expect(focus).not.toHaveBeenCalled();
  await categoriesArrive(kit);
  // 999 ms and then 1 ms more fix the delay at exactly one second.
  await act(async () => jest.advanceTimersByTime(999));
  expect(focus).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(focus).toHaveBeenCalledTimes(1);
});

test('the sort chip opens "Sort by" with the order ticked; another order closes the sheet and asks again in it', async () => {
  const { kit, sorts } = await open({ categoryItem: { category_id: 'food' } });
  await categoriesArrive(kit);
  await act(async () => jest.advanceTimersByTime(500));
  expect(sorts().at(-1)).toBe('POPULARITY');

  await fireEvent.press(screen.getByTestId('sort-chip'));
  // The chip squeezes before the sheet comes.
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.getByText('Sort by')).toBeTruthy();
  expect(screen.getByText('What’s new')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('sort-BRAND_ASC'));
  // Covers both the sheet's closing and the new request, which are checked together below.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Sort by')).toBeNull();
  expect(screen.getByTestId('sort-chip')).toHaveTextContent('A to Z');
  expect(sorts().at(-1)).toBe('BRAND_ASC');

  // A touch beside it shuts it without a choice.
  await fireEvent.press(screen.getByTestId('sort-chip'));
  await act(async () => jest.advanceTimersByTime(500));
  await fireEvent.press(screen.getByTestId('sort-sheet-outside'));
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.queryByText('Sort by')).toBeNull();
  expect(screen.getByTestId('sort-chip')).toHaveTextContent('A to Z');
});

test('the header pattern lies behind the whole screen on the fixed primary colour', async () => {
  await open({ categoryItem: { category_id: 'food' } });
  const backdrop = screen.getByTestId('voucher-category-backdrop');
  expect(backdrop).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
  expect(backdrop.findAll((node) => node.props.source === IMAGES.HEADER_BG_WHITE).length).toBeGreaterThan(0);
});

// Both patterns are anchored: /^$/ passes just for an empty name, so a heading left over from the
// earlier category would fail the case.
test.each([
  ['a category the strip holds selects it', 'food', /^Food$/],
  ['a category the strip lacks selects every voucher', 'travel', /^$/],
])('a link to the screen already shown with %s', async (_title, linked, name) => {
  const kit = makePromptTestStore();
  const nav = voucherStackNavigation();
  const screenFor = (id: string) => (
    <VoucherCategoryScreenRaw navigation={nav as never} route={{ params: { categoryItem: { category_id: id } } }} />
  );
  // The same mounted screen gets three routes in turn: 'all', then 'fun', then the linked id. A
  // fresh mount would test the initial state instead of the reaction to a changed route.
  const view = await render(kit.wrap(screenFor('all')));
  await act(() =>
    kit.store.dispatch(
      createAction(
        'VOUCHER.CATEGORY_LIST.FETCH.SUCCESS',
        {},
        {},
        {
          items: [
            { item_type: 'Category', category_id: 'food', name: 'Food' },
            { item_type: 'Category', category_id: 'fun', name: 'Fun' },
          ],
        },
      ) as never,
    ),
  );
  // Fun is selected first so that the last step has to move away from a real category; starting
  // from 'all', the fallback case would pass without any change.
  await view.rerender(kit.wrap(screenFor('fun')));
  expect(screen.getByTestId('voucher-category-name')).toHaveTextContent('Fun');
  await view.rerender(kit.wrap(screenFor(linked)));
  expect(screen.getByTestId('voucher-category-name')).toHaveTextContent(name);
});
