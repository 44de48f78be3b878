/*
 * Tests the one-time-code sheet through its connected, themed component on a test store. The
 * openSheet helper renders it, opens it through its ref and returns the spies. Each case then
 * plays the server by dispatching success or failure actions, and the phone by delivering an SMS
 * or pressing back. Most cases answer the first request before entering a code, because the sheet
 * holds back a check while the send is still pending. Results are read from the recorded actions,
 * the spies and the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';
import { Freeze } from 'react-freeze';

import { appActions as A } from '@/api/actions/appActions';
import { pressBack } from '@/ui/back/hardwareBack';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';

import OTPBottomSheet, { type OTPBottomSheetRaw } from './OTPBottomSheetRaw';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { advance } from '@/testing/fakeClock';
import { fakePhoneEachCase } from '@/testing/nativeLayerReset';
import { hostView } from '@/testing/hostView';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// Jest lifts these mock calls above the imports, so the factory loads its replacement with
// requireActual instead of using an imported name.
jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion());

const fake = fakePhoneEachCase();

/**
 * Builds a server answer in the shape the store expects. Failure cases spread it and add an error
 * beside the payload.
 */
const answer = (type: string, data: unknown = {}) => ({ type, payload: { params: {}, form: {}, data } });

/**
 * The defaults stand in only for undefined, so passing null as the number really opens the sheet
 * without one.
 */
async function openSheet(
  mode: unknown = SHEET_OPEN_MODE.ADD,
  action: unknown = jest.fn(),
  mobileNumber: string | null = '9876500001',
) {
  const t = makePromptTestStore();
  const ref = createRef<OTPBottomSheetRaw>();
  const handleError = jest.fn();
  const openView = jest.fn();
  const onClose = jest.fn();
  // Inside a dashboard tab, frozen while the tab is hidden.
  const tree = (hidden: boolean) =>
    t.wrap(
      <Freeze freeze={hidden}>
        <OTPBottomSheet ref={ref} openView={openView} onClose={onClose} />
      </Freeze>,
    );
  await render(tree(false));
  const data = { actions: [], currentAction: { id: 'popup' } };
  // Opening sends the code request from a setState callback. Awaiting act lets that run, so the
  // request is already recorded when the helper returns.
  await act(async () => hostView(ref.current)?.open?.(handleError, data, mobileNumber, mode, action));
  await advance(450);
  const dispatch = (action_: object) => act(async () => void t.store.dispatch(action_ as never));
  // Filters afresh on each call, so a case can count the check requests before and after a step.
  const verifies = () => t.dispatched.filter((a) => a.type === A.OTP.POST.INIT) as any[];
  // Hiding and showing rerender the same tree with the same store and ref, so the sheet keeps its
  // state and fields while React runs its unmount and mount methods.
  const hide = () => screen.rerender(tree(true));
  const show = () => screen.rerender(tree(false));
  return { ...t, ref, handleError, openView, onClose, data, action, dispatch, verifies, hide, show };
}

describe('the one-time-code sheet', () => {
  it('asks for a code on opening and submits four typed digits at once, separators removed', async () => {
    const s = await openSheet();
    expect(s.dispatched.find((a) => a.type === A.OTP.FETCH.INIT)).toMatchObject({
      payload: { form: { mobileNo: '9876500001' } },
    });
    await s.dispatch(answer(A.OTP.FETCH.SUCCESS, { token: 'tok-1' }));
    // The separators go first, so "1 2-3.4" becomes "1234"; its length of four is what submits it
    // without a press on Verify.
    await fireEvent.changeText(screen.getByTestId('otp-raw-field'), '1 2-3.4');
    expect(s.verifies()).toHaveLength(1);
    expect(s.verifies()[0].payload.form).toEqual({ otpNumber: '1234', mobileNo: '9876500001' });
  });

  // Only separators are removed, not letters: "12 a4" shrinks from five characters to "12a4",
  // which has the four needed to be sent.
  it.each([
    ['typed', '12a4'],
    ['pasted with a blank', '12 a4'],
  ])('keeps a letter in a code %s: "%s" goes as "12a4"', async (_how, text) => {
    const s = await openSheet();
    await s.dispatch(answer(A.OTP.FETCH.SUCCESS, { token: 'tok-1' }));
    await fireEvent.changeText(screen.getByTestId('otp-raw-field'), text);
    expect(s.verifies().map((a) => a.payload.form.otpNumber)).toEqual(['12a4']);
  });

  it('reports "Enter OTP" for a press on Verify with three digits and sends nothing', async () => {
    const s = await openSheet();
    await s.dispatch(answer(A.OTP.FETCH.SUCCESS, { token: 'tok-1' }));
    await fireEvent.changeText(screen.getByTestId('otp-raw-field'), '123');
    await fireEvent.press(screen.getByTestId('otp-bottomsheet-verify'));
    await advance(250);
    expect(s.handleError).toHaveBeenCalledWith(false, 'Enter OTP');
    expect(s.verifies()).toHaveLength(0);
  });

  it('reads the code of a delivered SMS once the code is sent, and hands the code and token to its callback', async () => {
    const s = await openSheet();
    await s.dispatch(answer(A.OTP.FETCH.SUCCESS, { token: 'tok-1' }));
    // The receiver is registered only after the send succeeded, so an SMS delivered earlier in
    // this case would find no listener.
    expect(fake().smsCodes.receiverRegistered).toBe(true);
    await act(async () => {
      fake().smsCodes.deliverSms('12-34');
    });
    expect(s.verifies()[0].payload.form.otpNumber).toBe('1234');
    // This answer carries empty data, so the token expected below has to be the one kept from the
    // answer to the first request.
    await s.dispatch(answer(A.OTP.POST.SUCCESS));
    expect(s.action).toHaveBeenCalledWith('1234', 'tok-1');
    expect(s.types()).toContain(A.OTP.RESET);
    expect(fake().smsCodes.receiverRegistered).toBe(false);
    // The reset and the release of the receiver happen as soon as the sheet starts closing, but
    // onClose waits for the slide-out to end.
    await advance(450);
    expect(s.onClose).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<void>]>([
    ['delivered by SMS', () => act(async () => void fake().smsCodes.deliverSms('123456'))],
    ['typed', async () => void (await fireEvent.changeText(screen.getByTestId('otp-raw-field'), '12345'))],
  ])('shows a value of more than four digits %s in the boxes, and sends none of it', async (_how, enter) => {
    const s = await openSheet();
    await s.dispatch(answer(A.OTP.FETCH.SUCCESS, { token: 'tok-1' }));
    await enter();
    expect(s.verifies()).toHaveLength(0);
    // A string query matches a whole text, so the digits inside the mobile number do not count and
    // each of the four boxes is found once.
    expect(['1', '2', '3', '4'].map((d) => screen.getAllByText(d).length)).toEqual([1, 1, 1, 1]);
    // Verify must refuse a longer value too. The sheet's own onVerify submits any non-empty value,
    // so the press has to end in the disabled handler instead.
    await fireEvent.press(screen.getByTestId('otp-bottomsheet-verify'));
    await advance(250);
    expect(s.handleError).toHaveBeenCalledWith(false, 'Enter OTP');
    expect(s.verifies()).toHaveLength(0);
  });

  it('reports a rejected code, empties the boxes and offers "Resend" at once', async () => {
    const s = await openSheet();
    await s.dispatch(answer(A.OTP.FETCH.SUCCESS, { token: 'tok-1' }));
    await fireEvent.changeText(screen.getByTestId('otp-raw-field'), '9999');
    await s.dispatch({ ...answer(A.OTP.POST.FAILED), error: { message: 'Incorrect OTP' } });
    // The sheet reports its own "Incorrect OTP" text, not the message of the error, as long as the
    // store holds no no-answer message.
    expect(s.handleError).toHaveBeenCalledWith(false, 'Incorrect OTP');
    expect(screen.getByTestId('otp-raw-field').props.value).toBe('');
    expect(screen.getByText('Resend')).toBeTruthy();
  });

  it('holds a code typed while the code is still being sent until that send ends, then checks it once', async () => {
    const s = await openSheet();
    await fireEvent.changeText(screen.getByTestId('otp-raw-field'), '9999');
    // The first request is still pending, so "9999" is queued. Its success then submits the queued
    // code, which brings the count from 0 to 1.
    expect(s.verifies()).toHaveLength(0);
    await s.dispatch(answer(A.OTP.FETCH.SUCCESS, { token: 'tok-1' }));
    expect(s.verifies()).toHaveLength(1);
    expect(s.action).not.toHaveBeenCalled();
    await s.dispatch({ ...answer(A.OTP.POST.FAILED), error: { message: 'Incorrect OTP' } });
    expect(s.handleError).toHaveBeenCalledWith(false, 'Incorrect OTP');
    // The queue is emptied before its code is submitted, so the refusal does not send the same
    // code again.
    expect(s.verifies()).toHaveLength(1);
  });

  it('still sees a rejected code when the error snack follows the failure before it redraws', async () => {
    const s = await openSheet();
    await s.dispatch(answer(A.OTP.FETCH.SUCCESS, { token: 'tok-1' }));
    await fireEvent.changeText(screen.getByTestId('otp-raw-field'), '9999');
    // Both actions go out in one act, so the sheet may see only the last one. It must then
    // recognise the failure from the status leaving LOADING and from the request it was waiting
    // for.
    await act(async () => {
      s.store.dispatch({ ...answer(A.OTP.POST.FAILED), error: { message: 'Incorrect OTP' } } as never);
      s.store.dispatch({ type: 'ERROR_SNACK', payload: { error: {} } } as never);
    });
    expect(s.handleError).toHaveBeenCalledWith(false, 'Incorrect OTP');
    expect(screen.getByText('Resend')).toBeTruthy();
  });

  it('swallows back while a request is in flight and stays open', async () => {
    const s = await openSheet();
    // The code request is never answered here, so the status stays LOADING. Back is still reported
    // as handled, which keeps the press from reaching anything behind the sheet.
    expect(pressBack()).toBe(true);
    await advance(450);
    expect(s.onClose).not.toHaveBeenCalled();
    expect(s.types()).not.toContain(A.OTP.RESET);
  });

  it.each([
    ['closed by the user', false],
    ['verified', true],
  ])(
    'in the replace mode, when %s, hands back to the action sheet with the flag and the queue',
    async (_case, verified) => {
      // In this mode the action is a sheet name instead of a callback, and the sheet calls
      // openView with it rather than closing itself.
      const s = await openSheet(SHEET_OPEN_MODE.REPLACE, 'SHEET_USER_ACTION_SHEET');
      await s.dispatch(answer(A.OTP.FETCH.SUCCESS, { token: 'tok-1' }));
      if (verified) {
        await fireEvent.changeText(screen.getByTestId('otp-raw-field'), '1234');
        await s.dispatch(answer(A.OTP.POST.SUCCESS));
      } else {
        // The code request has been answered by now; while it was loading, this tap would be
        // ignored.
        await fireEvent.press(screen.getByTestId('otp-bottomsheet-backdrop'));
      }
      expect(s.openView).toHaveBeenCalledWith(
        'SHEET_USER_ACTION_SHEET',
        SHEET_OPEN_MODE.REPLACE,
        'SHEET_USER_ACTION_SHEET',
        s.handleError,
        verified,
        s.data,
      );
    },
  );

  it('dismisses the keyboard before the closing callback runs', async () => {
    const seen: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void seen.push('keyboard'));
    const s = await openSheet();
    await act(async () => s.ref.current?.close(() => seen.push('callback')));
    // Only the first two entries matter, as the keyboard may be dismissed again later. The
    // callback runs before the slide-out, so the clock need not be advanced.
    expect(seen.slice(0, 2)).toEqual(['keyboard', 'callback']);
    dismiss.mockRestore();
  });

  it('without a mobile number requests nothing', async () => {
    const s = await openSheet(SHEET_OPEN_MODE.ADD, jest.fn(), null);
    expect(s.types()).not.toContain(A.OTP.FETCH.INIT);
  });

  type Sheet = Awaited<ReturnType<typeof openSheet>>;
  it.each<[string, (s: Sheet) => Promise<void>]>([
    [
      'the countdown goes on from the time really left',
      async (s) => {
        await advance(2000);
        await s.hide();
        await advance(5000);
        await s.show();
        // Two seconds shown and five hidden make seven, so 00:23 fits a countdown from 30 seconds;
        // one that paused while hidden would read 00:28.
        expect(screen.getByText('00:23')).toBeTruthy();
      },
    ],
    [
      'a code the SMS receiver read meanwhile is checked',
      async (s) => {
        await s.hide();
        await act(async () => {
          fake().smsCodes.deliverSms('5678');
        });
        // While hidden the sheet only holds the code. The check goes out when it is mounted again,
        // once and with the digits read meanwhile.
        expect(s.verifies()).toHaveLength(0);
        await s.show();
        expect(s.verifies()).toHaveLength(1);
        expect(s.verifies()[0].payload.form.otpNumber).toBe('5678');
      },
    ],
    [
      'the back key still closes it',
      async (s) => {
        await s.hide();
        await s.show();
        // Hiding disposes of the slide, which carries the back handler, so this fails if showing
        // the tab does not resume it.
        await act(async () => expect(pressBack()).toBe(true));
        await advance(450);
        expect(s.onClose).toHaveBeenCalledTimes(1);
        expect(fake().smsCodes.receiverRegistered).toBe(false);
      },
    ],
  ])('with its tab hidden and shown again once the code is sent, %s', async (_case, check) => {
    const s = await openSheet();
    await s.dispatch(answer(A.OTP.FETCH.SUCCESS, { token: 'tok-1' }));
    await check(s);
  });

  it('lets go of the SMS receiver when it unmounts with its tab hidden', async () => {
    const s = await openSheet();
    await s.dispatch(answer(A.OTP.FETCH.SUCCESS, { token: 'tok-1' }));
    await s.hide();
    // Hiding alone must leave the receiver registered, or a code arriving meanwhile would be lost.
    // Only the real end of the sheet, even one reached while hidden, releases it.
    expect(fake().smsCodes.receiverRegistered).toBe(true);
    await screen.unmount();
    expect(fake().smsCodes.receiverRegistered).toBe(false);
  });

  it('lets go of the SMS receiver when it unmounts', async () => {
    const s = await openSheet();
    await s.dispatch(answer(A.OTP.FETCH.SUCCESS, { token: 'tok-1' }));
    await screen.unmount();
    expect(fake().smsCodes.receiverRegistered).toBe(false);
  });
});
