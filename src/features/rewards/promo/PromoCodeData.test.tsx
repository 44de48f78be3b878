/*
 * Exercises the promo-code entry against a test store: typing goes through the text box, presses
 * go through the ref handle, and server answers are put into the store by hand. The checks read
 * back the actions sent, the promo state and what is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { rewardsStore } from '@/testing/rewardsTestKit';
import PromoCodeData, { type PromoCodeDataHandle } from './PromoCodeData';

/**
 * Common stem of the request's actions; the tests add .INIT to find what was sent and .SUCCESS to
 * play an answer.
 */
const ISSUE = 'PROGRAMS.PROMO_CODE.ISSUE_TOKEN.POST';

/**
 * The default applies only when no argument is given, so mountEntry({}) really mounts without an
 * amount.
 */
async function mountEntry(props: { amount?: string; personId?: unknown } = { amount: '1000' }) {
  const kit = rewardsStore();
  // No personId prop is passed in these tests, so the 101 expected in the request form comes from
  // this signed-in user.
  kit.put('USER.FETCH.SUCCESS', { data: { personId: 101 } });
  const entry = createRef<PromoCodeDataHandle>();
  // Both renders share one element shape, so showErrors flips the flag without losing the typed
  // code.
  const ui = (shown: boolean) => kit.wrap(<PromoCodeData ref={entry} {...props} isShowConsumableError={shown} />);
  const view = await render(ui(false));
  const showErrors = () => view.rerender(ui(true));
  const promo = () => (kit.store.getState() as any).promoCode.data;
  return { ...kit, entry, showErrors, promo };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the promo-code entry', () => {
  test('a typed code is upper-cased; Apply appears with the first letter and sends the code once while loading', async () => {
    const kit = await mountEntry();
    expect(screen.queryByTestId('promo-code-apply')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('promo-code-input'), 'abc12');
    expect(screen.getByTestId('promo-code-input').props.value).toBe('ABC12');
    await act(async () => kit.entry.current?.onBtnPress({ values: { code: 'abc12' } }));
    // The first act has already let the entry render again as loading, so this press meets the
    // loading guard and adds no second INIT.
    await act(async () => kit.entry.current?.onBtnPress({ values: { code: 'abc12' } }));
    const sent = kit.ofType(`${ISSUE}.INIT`);
    expect(sent).toHaveLength(1);
    expect(sent[0].payload.form).toEqual({ promocode: 'ABC12', personId: 101, attributes: { txn_amount: '1000' } });
  });

  test('without an amount it refuses under the box and sends nothing; the next keystroke clears the refusal', async () => {
    const kit = await mountEntry({});
    await fireEvent.changeText(screen.getByTestId('promo-code-input'), 'welcome');
    await act(async () => kit.entry.current?.onBtnPress({ values: { code: 'WELCOME' } }));
    // The refusal is already in the store, but the box shows it only once the host turns the flag
    // on.
    await kit.showErrors();
    expect(screen.getByTestId('promo-code-error').props.children).toBe('Please enter amount first');
    expect(kit.ofType(`${ISSUE}.INIT`)).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('promo-code-input'), 'WELCOMEX');
    expect(kit.promo().errorMessage).toBeNull();
  });

  test('Apply on the applied code removes it, and so does emptying the box', async () => {
    const kit = await mountEntry();
    const apply = async (code: string) => {
      await fireEvent.changeText(screen.getByTestId('promo-code-input'), code);
      await act(async () => kit.entry.current?.onBtnPress({ values: { code } }));
      await act(async () => {
        // The answer must name the same code as the press, because a later press removes the code
        // only when the two match.
        kit.put(`${ISSUE}.SUCCESS`, { form: { promocode: code }, data: { token: 't-1', message: '₹25 added' } });
      });
    };
    await apply('WELCOME');
    expect(screen.getByText('₹25 added')).toBeTruthy();
    await act(async () => kit.entry.current?.onBtnPress({ values: { code: 'WELCOME' } }));
    expect(kit.promo().token).toBeNull();
    await apply('WELCOME');
    expect(kit.promo().token).toBe('t-1');
    // An empty code sends no request; it empties the box, and the entry's effect then drops the
    // token.
    await act(async () => kit.entry.current?.onBtnPress({ values: { code: '' } }));
    expect(kit.promo().token).toBeNull();
  });
});
