/*
 * Renders the success screen on a test store filled with a created request, then drives its timer
 * and back handling with fake time. The navigation mock reads a shared `focused` flag and records
 * `popTo`, which is how a return to the form is observed. A last group checks the contrast of the
 * page in the listed themes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { makeLoadMoneyTestStore, type LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';
import { pressBack } from '@/ui/back/hardwareBack';

import { PaymentRequestSuccessScreen } from './PaymentRequestSuccessScreen';
import type { ThemeId } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { contrastRatio, inkAndGround, InTheme, unreadable } from '@/testing/colourContrast';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

let t: LoadMoneyTestStore;
/**
 * Read through a closure at each `isFocused` call, so a test can change it before or after
 * rendering.
 */
let focused = true;
const navigation = { navigate: jest.fn(), popTo: jest.fn(), isFocused: () => focused };

async function renderSuccess(request: Record<string, unknown>, id: ThemeId = 'default') {
  t = makeLoadMoneyTestStore();
  // The request goes in as the backend's answer, with `sender` and `sender_number`; the screen
  // reads it as the requestee, so the store's conversion is tested along with it.
  t.put('USER.PAYMENT_REQUEST.POST.SUCCESS', { data: { id: 1, created_at: '2026-12-30T10:15:00Z', ...request } });
  return render(
    t.wrap(
      <InTheme id={id}>
        <PaymentRequestSuccessScreen navigation={navigation} />
      </InTheme>,
    ),
  );
}

// Fake timers have to be in place before rendering, since the screen starts its timer on mount.
// The flag and the `popTo` calls are shared by the tests and would otherwise carry over.
beforeEach(() => {
  jest.useFakeTimers();
  focused = true;
  navigation.popTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('payment request success', () => {
  test('shows the amount as stored and who was asked; returns to the form after five seconds', async () => {
    await renderSuccess({ amount: 1500, sender: { full_name: 'Nisha Rao' }, sender_number: '9876500013' });
    expect(screen.getByText('Request sent successfully')).toBeTruthy();
    expect(screen.getByText('₹1500')).toBeTruthy();
    expect(screen.getByText('Nisha Rao')).toBeTruthy();
    // Stops one millisecond short of the 5000, so the next step proves the exact moment of the
    // return.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(navigation.popTo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.popTo).toHaveBeenCalledWith('payment-requests-form', { type: 'REQUEST' });
  });

  test('a requestee without a name is shown as +91 and the ten digits', async () => {
    await renderSuccess({ amount: 80, sender: null, sender_number: '9876500021' });
    expect(screen.getByTestId('request-sent-to').props.children).toBe('+91 9876500021');
  });

  test('leaving early cancels the return; closing clears the created request', async () => {
    const view = await renderSuccess({ amount: 80 });
    await act(async () => {
      pressBack();
    });
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    await view.unmount();
    // Twice the return time: a timer left running after the unmount would raise the count to 2.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    expect(t.ofType('USER.PAYMENT_REQUEST.RESET')).toHaveLength(1);
    expect((t.store.getState() as any).newPaymentRequest.data.id).toBeNull();
  });

  test('the timer does nothing while another screen is in front', async () => {
    focused = false;
    await renderSuccess({ amount: 80 });
    // The timer does fire here, but the handler finds the screen out of focus and returns before
    // it navigates.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});

test.each(THEME_ID_ORDER)('in the %s theme the white words under the card read on the page at 4.5:1', async (id) => {
  await renderSuccess({ amount: 80 }, id);
  expect(unreadable(['Share with your friends'])).toEqual([]);
  // White is measured directly against the colour found behind the screen's root, as the page
  // colour changes with the theme.
  expect(
    contrastRatio('#ffffff', inkAndGround(screen.getByTestId('payment-request-success')).ground),
  ).toBeGreaterThanOrEqual(4.5);
});
