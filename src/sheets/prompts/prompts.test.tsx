/*
 * Tests the confirmation, app exit, complete-KYC and card options prompts, then the registry that
 * finds sheets by name. The first and the last two of these prompts' helpers differ in what they
 * render, but cases follow one path: open the prompt, let the fake clock run, act on it, and count
 * the calls of the mocks it was given. The KYC dialog has no open call; it draws from a store that
 * is filled before rendering. The registry cases rely on installFeatures, which runs once when the
 * module loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable } from 'react-native';

import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { setNativeLayer } from '@/foundation/native/nativeLayerChoice';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { pressBack as pressBackKey } from '@/ui/back/hardwareBack';
import { installFeatures } from '@/app/features/installFeatures';
import { getLegacySheetComponent } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';

import AppExitDialog, { type AppExitDialogRaw } from './AppExitDialogRaw';
import CardOptionsBottomSheet, {
  PROFILE_MENU_TITLE,
  type CardOptionsBottomSheetRaw,
} from './CardOptionsBottomSheetRaw';
import CompleteKycDialog, { COMPLETE_KYC_TEXTS, completeKycVariant } from '@/shell/prompts/CompleteKycDialogRaw';
import ConfirmationDialog, { type ConfirmationDialogRaw } from './ConfirmationDialogRaw';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { advance } from '@/testing/fakeClock';
import { PROMPT_SHEET_KEYS } from '@/testing/promptSheetKeys';
import { hostView } from '@/testing/hostView';
import { InTheme, unreadable } from '@/testing/colourContrast';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';

// The back key inside act(): a dialog it closes starts its leaving movement at once.
function pressBack() {
  // The callback given to act returns nothing, so the key's answer leaves through this variable. A
  // synchronous callback has run by the time act returns, which makes the value ready for the
  // return below.
  let handled = false;
  act(() => {
    handled = pressBackKey();
  });
  return handled;
}

// The app's sheets, registered as the app root registers them.
installFeatures();

// Jest lifts these calls above the imports when it transforms the module, so the sheets load with
// the mocks in place although installFeatures stands earlier in the text.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The exit dialog's cases install a fake native layer. Resetting it here, not at the end of
  // those cases, also clears it when one of them fails halfway.
  setNativeLayer(null);
  jest.restoreAllMocks();
});

/**
 * Lets 250 ms pass after the tap. A case that has to look at the state right after a tap, or tap
 * twice within the same moment, uses fireEvent itself.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await advance(250);
}

describe('the confirmation dialog', () => {
  // Passes its arguments to open by position: title, text, confirm callback, the two labels, two
  // flags, cancel callback, dismiss callback. It returns no ref, so a case that closes the dialog
  // from outside renders its own.
  async function openConfirmation(...args: unknown[]) {
    const onClose = jest.fn();
    const ref = createRef<ConfirmationDialogRaw>();
    await render(<ConfirmationDialog ref={ref} onClose={onClose} />);
    await act(async () => hostView(ref.current)?.open?.(...args));
    await advance(900);
    return { onClose };
  }

  it("runs the pressed button's callback once, then closes", async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { onClose } = await openConfirmation(
      'Cancel payment',
      'Are you sure you want to cancel the payment?',
      onConfirm,
      'Yes',
      'No',
      true,
      false,
      onCancel,
    );
    // The sixth argument is true here and leaves out the header's close button; the dismissal
    // cases below pass false and press that button.
    expect(screen.queryByTestId('dialog-header-close')).toBeNull();
    await fireEvent.press(screen.getByTestId('confirmation-dialog-confirm'));
    // No time passes between the two taps, so the second one meets a dialog that is still on the
    // screen. The callback must not run again.
    await fireEvent.press(screen.getByTestId('confirmation-dialog-confirm'));
    await advance(500);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the default labels and closes on back without any callback', async () => {
    const onConfirm = jest.fn();
    const { onClose } = await openConfirmation('Please confirm', 'Decline?', onConfirm);
    expect(screen.getByText(AppStrings.CONFIRM)).toBeTruthy();
    expect(screen.getByText(AppStrings.CANCEL)).toBeTruthy();
    expect(pressBack()).toBe(true);
    await advance(250);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The last column says whether leaving this way counts as unanswered. Confirm and cancel are
  // answers; back, the close button, the backdrop and a close by the opener are not. Each way gets
  // the ref, though the opener's close is the one that uses it.
  it.each([
    ['the back key', () => act(async () => void pressBack()), true],
    ['its close button', () => fireEvent.press(screen.getByTestId('dialog-header-close')), true],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('confirmation-dialog-backdrop')), true],
    ['its opener closing it', (ref: ConfirmationDialogRaw | null) => act(async () => ref?.close()), true],
    ['the confirm button', () => fireEvent.press(screen.getByTestId('confirmation-dialog-confirm')), false],
    ['the cancel button', () => fireEvent.press(screen.getByTestId('confirmation-dialog-cancel')), false],
  ])('tells its opener that its question went unanswered when it is left by %s', async (_, leave, dismissed) => {
    const onDismiss = jest.fn();
    const ref = createRef<ConfirmationDialogRaw>();
    await render(<ConfirmationDialog ref={ref} onClose={jest.fn()} />);
    await act(async () =>
      hostView(ref.current)?.open?.(
        'Cancel payment',
        'Sure?',
        jest.fn(),
        'Yes',
        'No',
        false,
        false,
        jest.fn(),
        onDismiss,
      ),
    );
    await advance(900);
    await leave(ref.current);
    await advance(500);
    // Once at most, also when the card is left again on its way out.
    await act(async () => ref.current?.close());
    await advance(500);
    // The extra close above must not change the count: it stays at one for a dismissal, and at
    // zero after an answer, even though that close is itself a way of leaving unanswered.
    expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });

  it('is removed at once by a backdrop tap', async () => {
    const onConfirm = jest.fn();
    const { onClose } = await openConfirmation('Please confirm', '', onConfirm);
    await fireEvent.press(screen.getByTestId('confirmation-dialog-backdrop'));
    // No time is moved on after the tap, so onClose has to come without waiting for a leaving
    // movement.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the app exit dialog', () => {
  async function openExit() {
    // Installed before the dialog is rendered, so that a request to exit is recorded by the fake
    // and can be counted.
    const fake = installFakeNativeLayer();
    const onClose = jest.fn();
    const ref = createRef<AppExitDialogRaw>();
    await render(<AppExitDialog ref={ref} onClose={onClose} />);
    await act(async () => ref.current?.open());
    await advance(900);
    return { fake, onClose };
  }

  it('exits only after the dialog has slid out and the host removed it', async () => {
    const { fake, onClose } = await openExit();
    expect(screen.getByText(AppStrings.EXIT_ALERT_HEADING)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-exit-yes'));
    // Right after the tap the exit must still be pending. It falls due within the 300 ms that
    // follow, by which time onClose has been called too.
    expect(fake.systemServices.control.callsOf('exitApp')).toHaveLength(0);
    await advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fake.systemServices.control.callsOf('exitApp')).toHaveLength(1);
  });

  it.each([
    ['"No"', () => press('app-exit-no')],
    ['the back button', () => act(async () => void pressBack())],
  ])('stays open-app on %s', async (_case, leave) => {
    const { fake, onClose } = await openExit();
    await leave();
    await advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fake.systemServices.control.callsOf('exitApp')).toHaveLength(0);
    // With the dialog gone the key is no longer taken, so a later press is free for whatever lies
    // beneath.
    expect(pressBack()).toBe(false);
  });
});

describe('the complete-KYC dialog', () => {
  // The progress flag matters for some types and not for others: a child in progress gets a title
  // without a button, while a parent keeps the KYC title and button even with the flag set.
  // Without a type the title is empty and there is no button.
  test.each([
    ['CHILD', true, COMPLETE_KYC_TEXTS.inProgressTitle, null],
    ['INDIVIDUAL_WITH_PARENT_KYC', false, COMPLETE_KYC_TEXTS.inviteTitle, COMPLETE_KYC_TEXTS.inviteButton],
    ['PARENT', true, COMPLETE_KYC_TEXTS.kycTitle, COMPLETE_KYC_TEXTS.kycButton],
    [null, false, '', null],
  ])('for %p (in progress %p) says %p with button %p', (type, inProgress, title, button) => {
    const variant = completeKycVariant(type, inProgress);
    expect(variant.title).toBe(title);
    expect(variant.button).toBe(button);
  });

  it('keeps the default invite text for a child when only the parent text is given', () => {
    // Each text falls back on its own: an override for the parent leaves the child's default
    // untouched.
    expect(completeKycVariant('CHILD', false, { parent: 'Claim it' }).text).toBe(COMPLETE_KYC_TEXTS.inviteText);
  });

  it('sends a parent to onboarding 250 ms after the dialog starts to close', async () => {
    const navigate = jest.spyOn(RootNavigationUtils, 'navigate').mockImplementation(() => {});
    const t = makePromptTestStore();
    // The dialog takes the person's type from the store, so this answer has to be there before the
    // render for the parent's button to appear.
    t.store.dispatch({
      type: 'USER.ONBOARDING.FETCH.SUCCESS',
      payload: { params: {}, form: {}, data: { person: { onboarding_type: 'PARENT' } } },
    } as never);
    const closeSelf = jest.fn();
    await render(t.wrap(<CompleteKycDialog sheetParams={{}} closeSelf={closeSelf} isOpened={() => true} />));
    await press('complete-kyc-button');
    expect(closeSelf).toHaveBeenCalledTimes(1);
    // press has already run 250 ms of the clock. The close was asked for in that time, but the
    // navigation is still waiting; the further 250 ms below bring it.
    expect(navigate).not.toHaveBeenCalled();
    await advance(250);
    expect(navigate).toHaveBeenCalledWith('onboarding-screen', { kycAlreadySkipped: true });
  });

  // Pairs each theme with both types, so every theme yields two cases, one for the parent's texts
  // and one for the invitation.
  it.each(THEME_ID_ORDER.flatMap((id) => ['PARENT', 'CHILD'].map((type) => [id, type] as const)))(
    'in the %s theme, for a %s, its words read on the card and the button at 4.5:1',
    async (id, type) => {
      const t = makePromptTestStore();
      t.store.dispatch({
        type: 'USER.ONBOARDING.FETCH.SUCCESS',
        payload: { params: {}, form: {}, data: { person: { onboarding_type: type } } },
      } as never);
      await render(
        t.wrap(
          <InTheme id={id}>
            <CompleteKycDialog sheetParams={{}} closeSelf={jest.fn()} isOpened={() => true} />
          </InTheme>,
        ),
      );
      const words =
        type === 'PARENT'
          ? [COMPLETE_KYC_TEXTS.kycTitle, COMPLETE_KYC_TEXTS.kycText, COMPLETE_KYC_TEXTS.kycButton]
          : [COMPLETE_KYC_TEXTS.inviteTitle, COMPLETE_KYC_TEXTS.inviteText, COMPLETE_KYC_TEXTS.inviteButton];
      // Comparing with an empty list, not a count, makes a failure show what unreadable returned.
      expect(unreadable(words)).toEqual([]);
    },
  );

  it('closes itself on back', async () => {
    const t = makePromptTestStore();
    const closeSelf = jest.fn();
    await render(t.wrap(<CompleteKycDialog sheetParams={{}} closeSelf={closeSelf} isOpened={() => true} />));
    expect(pressBack()).toBe(true);
    // closeSelf is called within the key press itself, with no time moved on. It is a mock, so the
    // dialog stays mounted here.
    expect(closeSelf).toHaveBeenCalledTimes(1);
  });
});

describe('the card options sheet', () => {
  async function openOptions(...args: unknown[]) {
    const openView = jest.fn();
    const onClose = jest.fn();
    const ref = createRef<CardOptionsBottomSheetRaw>();
    await render(<CardOptionsBottomSheet ref={ref} openView={openView} onClose={onClose} />);
    // The optional calls pass over a missing open without an error; a case would then fail at its
    // first look for the sheet's texts.
    await act(async () => hostView(ref.current)?.open?.(...args));
    await advance(1500);
    return { openView, onClose, ref };
  }

  it('replaces the card menu by the limit control, which returns to "CARD_OPTIONS"', async () => {
    const handleError = jest.fn();
    const { openView } = await openOptions(handleError, false, undefined, undefined, 'card-7');
    expect(screen.getByText(AppStrings.CARD_OPTIONS)).toBeTruthy();
    await press(`card-options-${AppStrings.TRANSACTION_LIMIT}`);
    // The error handler and the card id given to open are handed on, the id as the last argument.
    // The second REPLACE and 'CARD_OPTIONS' beside it carry the way back, so the limit control can
    // put the card menu in its own place again.
    expect(openView).toHaveBeenCalledWith(
      'TRANSACTION_LIMIT',
      SHEET_OPEN_MODE.REPLACE,
      'TRANSACTION_LIMIT',
      handleError,
      false,
      undefined,
      SHEET_OPEN_MODE.REPLACE,
      'CARD_OPTIONS',
      'card-7',
    );
  });

  it.each(THEME_ID_ORDER)('in the %s theme the profile menu reads on its light panel at 4.5:1', async (id) => {
    const ref = createRef<CardOptionsBottomSheetRaw>();
    await render(
      <InTheme id={id}>
        <CardOptionsBottomSheet ref={ref} openView={jest.fn()} onClose={jest.fn()} />
      </InTheme>,
    );
    // A true second argument selects the profile menu, and the third is the logout callback.
    await act(async () => hostView(ref.current)?.open?.(undefined, true, jest.fn()));
    await advance(1500);
    expect(unreadable([PROFILE_MENU_TITLE, AppStrings.CHANGE_LOGIN_PIN, AppStrings.LOGOUT])).toEqual([]);
  });

  it('shows the profile menu and runs its callbacks, staying open', async () => {
    const logout = jest.fn();
    const { onClose } = await openOptions(undefined, true, logout);
    expect(screen.getByText(PROFILE_MENU_TITLE)).toBeTruthy();
    expect(screen.queryByText(AppStrings.CARD_CATEGORIES)).toBeNull();
    await press(`card-options-${AppStrings.LOGOUT}`);
    // This tap needs the menu to be still there after logout was pressed; a sheet that closed on
    // its first choice would break the case here.
    await press(`card-options-${AppStrings.CHANGE_LOGIN_PIN}`);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(pressBack()).toBe(true);
    await advance(250);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the registry', () => {
  test.each(PROMPT_SHEET_KEYS)('draws a sheet for %s', (name) => {
    expect(getLegacySheetComponent(name)).toBeDefined();
  });

  it('keeps one card-options component under both of its names', () => {
    // toBe compares identity, so two separate wrappers around the same sheet would not pass.
    expect(getLegacySheetComponent('CARD_OPTIONS')).toBe(getLegacySheetComponent('PROFILE_MENU'));
  });

  it('opens a registered dialog over a wrapped screen by name', async () => {
    // openSheet takes the sheet's name and the mode first; what follows goes to the dialog's own
    // open, which is why 'Please confirm' appears as its title.
    const Screen = withBottomSheetComponent(({ openSheet }: LegacySheetControls) => (
      <Pressable
        testID="open"
        onPress={() => openSheet('CONFIRMATION_DIALOG', SHEET_OPEN_MODE.ADD, 'Please confirm', 'Decline?')}
      />
    ));
    await render(<Screen />);
    await fireEvent.press(screen.getByTestId('open'));
    await advance(900);
    expect(screen.getByText('Please confirm')).toBeTruthy();
  });
});
