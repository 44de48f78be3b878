/*
 * Drives both referral sheets through a test store, from opening and pressing to the answer put
 * into the store. Presses are judged by the actions recorded, answers by the snack, the opener's
 * callback and `onClose`. Fake timers stand behind the slides, so a test must advance them before
 * it checks what follows a movement. Each mount helper turns them on before rendering, and the
 * shared afterEach turns them off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { AppStrings } from '@/foundation/strings/AppStrings';

import { rewardsStore } from '@/testing/rewardsTestKit';
import ApplyReferralBottomSheet, { type ApplyReferralBottomSheetRaw } from './ApplyReferralBottomSheetRaw';
import ReferralCTASheet, { type ReferralCTASheetRaw } from './ReferralCTASheetRaw';

const APPLY = 'REFERRALS.APPLY.POST.INIT';

/**
 * Fake timers are installed before the render, so timers the sheet starts while mounting are under
 * the test's control too.
 */
async function mountApply() {
  jest.useFakeTimers();
  const kit = rewardsStore();
  const onClose = jest.fn();
  const sheet = createRef<ApplyReferralBottomSheetRaw>();
  await render(kit.wrap(<ApplyReferralBottomSheet ref={sheet} onClose={onClose} />));
  return { kit, sheet, onClose };
}

/**
 * Moves the clock on by 1000 ms inside `act`, so that state set by timers on the way is rendered
 * before the next check.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};

afterEach(() => jest.useRealTimers());

describe('the sheet for a typed referral code', () => {
  test('opens with the given code filtered, and an empty field goes on without a request', async () => {
    const { kit, sheet, onClose } = await mountApply();
    const onSuccess = jest.fn();
    // The opening code passes the filter too: 'ab-12 c' loses its hyphen and space and becomes
    // 'AB12C'.
    await act(async () => sheet.current?.open('ab-12 c', onSuccess));
    expect(screen.getByDisplayValue('AB12C')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByDisplayValue('AB12C'), ''));
    await act(async () => fireEvent.press(screen.getByTestId('apply-referral-submit')));
    await settle();
    // Going on without a code is not a failure: the opener hears null, no request is sent, and the
    // sheet still closes once.
    expect(kit.ofType(APPLY)).toHaveLength(0);
    expect(onSuccess).toHaveBeenCalledWith(null);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('an applied code is announced, then handed back, then the sheet closes', async () => {
    const { kit, sheet, onClose } = await mountApply();
    const order: string[] = [];
    // Both mocks write to one list, since separate call counts could not show which came first.
    kit.updateSnack.mockImplementation(() => order.push('snack'));
    const onSuccess = jest.fn(() => order.push('handed back'));
    await act(async () => sheet.current?.open(null, onSuccess));
    await act(async () => fireEvent.changeText(screen.getByDisplayValue(''), 'rohan50'));
    await act(async () => fireEvent.press(screen.getByTestId('apply-referral-submit')));
    await settle();
    // A second press while the request runs sends nothing more.
    await act(async () => fireEvent.press(screen.getByTestId('apply-referral-submit')));
    await settle();
    // Comparing the whole list checks two things at once: the typed letters were raised before
    // sending, and the second press added no request.
    expect(kit.ofType(APPLY).map((a) => a.payload.form)).toEqual([{ referralCode: 'ROHAN50' }]);
    // The answer is a store change, not a returned promise; the sheet notices it when the last
    // action it reads differs from the one before.
    await act(async () => {
      kit.put('REFERRALS.APPLY.POST.SUCCESS', { form: { referralCode: 'ROHAN50' } });
    });
    expect(kit.updateSnack).toHaveBeenCalledWith('Success', 'Successful', 'Referral code applied', true);
    expect(onSuccess).toHaveBeenCalledWith('ROHAN50');
    expect(order).toEqual(['snack', 'handed back']);
    // `onClose` follows the slide down, so it is checked after the clock has moved, unlike the
    // snack and the callback.
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the field typed into while the sheet rises is the one that takes the cursor', async () => {
    const { sheet } = await mountApply();
    await act(async () => sheet.current?.open(null, jest.fn()));
    const typedInto = screen.getByTestId('apply-referral-input-field');
    await act(async () => fireEvent.changeText(typedInto, 'rohan50'));
    // The rise finishes here, after the typing, which is when a redrawn field would show up as a
    // different instance.
    await settle();
    // A field drawn anew would leave the typing in one the page has already dropped.
    expect(screen.getByTestId('apply-referral-input-field')).toBe(typedInto);
    expect(screen.getByDisplayValue('ROHAN50')).toBeTruthy();
  });

  test('the field takes the cursor only once the sheet has risen', async () => {
    const focus = jest.fn();
    const { TextInput: NativeTextInput } = jest.requireActual('react-native');
    // The spy sits on the shared prototype because the test has no hold on the field's own
    // instance. Restoring real timers does not undo it, so it is restored at the end of the test.
    const spy = jest.spyOn(NativeTextInput.prototype, 'focus').mockImplementation(focus);
    const { sheet } = await mountApply();
    await act(async () => sheet.current?.open(null, jest.fn()));
    // After 400 ms the cursor must not have been taken yet; the two further seconds then allow
    // exactly one focus call, so a repeated one would fail too.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(focus).not.toHaveBeenCalled();
    await settle();
    await settle();
    expect(focus).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  test('a refused code is shown, the error cleared, and the sheet stays with the code', async () => {
    const { kit, sheet, onClose } = await mountApply();
    const onSuccess = jest.fn();
    await act(async () => sheet.current?.open('ZZZ1', onSuccess));
    await act(async () => fireEvent.press(screen.getByTestId('apply-referral-submit')));
    await settle();
    // The failed request alone shows nothing, as the result handler answers 'ERROR_SNACK' and not
    // the FAILED action. The error's code and text reach the snack joined, as 'E5001 : This
    // referral code is not valid'.
    await act(async () => {
      kit.put('REFERRALS.APPLY.POST.FAILED', {});
      const error = { errorMessage: 'This referral code is not valid', code: 'E5001' };
      kit.store.dispatch({ type: 'ERROR_SNACK', payload: { params: {}, form: {}, data: {}, error }, error } as never);
    });
    await settle();
    expect(kit.updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'E5001 : This referral code is not valid', true);
    expect(kit.ofType('ERROR_SNACK_RESET')).toHaveLength(1);
    // A refusal must leave the opener uninformed and the sheet open, with the code still in its
    // field for another try.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('ZZZ1')).toBeTruthy();
  });
});

/** The promotion sheet on a fresh store, opened with a success callback to watch. */
async function openPromotionSheet() {
  jest.useFakeTimers();
  const kit = rewardsStore();
  const sheet = createRef<ReferralCTASheetRaw>();
  await render(kit.wrap(<ReferralCTASheet ref={sheet} />));
  const onSuccess = jest.fn();
  await act(async () => sheet.current?.open(onSuccess));
  return { kit, onSuccess };
}

describe('the referral promotion sheet', () => {
  test('applies the public code, with no promotion on offer still', async () => {
    const { kit, onSuccess } = await openPromotionSheet();
    // Without a promotion there is no banner, but the code comes from a constant, so the press
    // still sends it.
    expect(screen.queryByTestId('referral-cta-banner')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('referral-cta-apply')));
    await settle();
    expect(kit.ofType(APPLY).map((a) => a.payload.form)).toEqual([{ referralCode: 'GETMIVEL' }]);
    await act(async () => {
      kit.put('REFERRALS.APPLY.POST.SUCCESS', { form: { referralCode: 'GETMIVEL' } });
    });
    expect(onSuccess).toHaveBeenCalledWith('GETMIVEL');
  });

  test('a refusal without words still says it failed, and nothing is handed back', async () => {
    const { kit, onSuccess } = await openPromotionSheet();
    await act(async () => fireEvent.press(screen.getByTestId('referral-cta-apply')));
    await settle();
    await act(async () => {
      kit.put('REFERRALS.APPLY.POST.FAILED', {});
      // The empty error object carries no message, so the snack has to fall back to general words;
      // the pattern matches part of `REFUSED_TEXT`.
      kit.store.dispatch({
        type: 'ERROR_SNACK',
        payload: { params: {}, form: {}, data: {}, error: {} },
        error: {},
      } as never);
    });
    expect(kit.updateSnack).toHaveBeenCalledWith('Error', 'Failure', expect.stringMatching(/went wrong/), true);
    expect(onSuccess).not.toHaveBeenCalled();
    // A closed sheet renders a bare marker without children, so finding the button shows that the
    // sheet is still open.
    expect(screen.getByTestId('referral-cta-apply')).toBeTruthy();
  });

  test('the button reads "Apply " in the regular face and "GETMIVEL" in bold', async () => {
    await openPromotionSheet();
    // Flattening merges whatever style list the text has into one object. The query trims text by
    // default, so 'Apply' finds the part drawn as 'Apply '.
    const face = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect(face('GETMIVEL')).toBe(AppStrings.INTER_BOLD);
    expect(face('Apply')).toBe(AppStrings.INTER_MEDIUM);
  });
});
