/*
 * Renders the invite screen and the parent's number screen over a test store and checks what taps
 * and answers lead to: pushed routes, snacks, dispatched actions and root resets. Each test seeds
 * the store with the child's onboarding record, acts through the kit returned by renderScreen, and
 * then dispatches the server's answers by hand. The expected outcomes of the parent's stages
 * follow the table in parentStageDecision. The order inside a test matters, since an answer only
 * means something to a screen that is already mounted.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { spyRootReset } from '@/testing/rootResetSpy';
import * as systemServices from '@/foundation/native/systemServices';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';

import { answer, renderScreen, type TestStore } from '@/testing/firstGenTestKit';
import { ParentMobileScreen, SAME_NUMBER_MESSAGE } from './ParentMobileRaw';
import { UserInviteScreen } from './UserInviteScreen';

// Fake timers: the press animations and the screens' delays pass at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both numbers have ten digits, so the child's own number can only be refused for being the same,
 * not for its length.
 */
const CHILD_NUMBER = '9876500004';
const PARENT_NUMBER = '9876500099';
/**
 * The link request must send this id, and the stage 9 answer must name it again to count as the
 * same child.
 */
const PERSON_ID = 104;

/**
 * Builds a setup function for renderScreen. `extra` is spread last, so it replaces defaults:
 * onboarding(32, { kycSource: 3 }) yields stage 32 with kycSource 3 instead of 1.
 */
const onboarding =
  (stage: number, extra: object = {}) =>
  (store: TestStore) =>
    store.dispatch(
      answer(
        'USER.ONBOARDING.V2.FETCH.SUCCESS',
        {},
        {},
        {
          stage,
          kycSource: 1,
          person: { name: 'Tara', person_id: PERSON_ID, mobile_number: { value: CHILD_NUMBER } },
          parent: { mobile_number: { value: PARENT_NUMBER } },
          ...extra,
        },
      ) as never,
    );

const rootReset = spyRootReset();
// Puts back functions replaced by spyOn inside a test, such as socialShare, so that a later test
// does not inherit them.
afterEach(() => jest.restoreAllMocks());

describe('invite-parent screen', () => {
  it('at stage 4 shows the parent texts and Proceed opens "parent-mobile"', async () => {
    const kit = await renderScreen(UserInviteScreen, { setup: onboarding(4) });
    expect(screen.getByText('Hi Tara,')).toBeTruthy();
    expect(screen.getByText('Invite your parent')).toBeTruthy();
    await kit.tap('user-invite-proceed');
    expect(kit.navigation.push).toHaveBeenCalledWith('parent-mobile', undefined);
  });

  // The word "or" serves as the sign of the second way to invite. queryByText returns null for a
  // missing text, where getByText would throw.
  it('at stage 32 asks to verify the parent, offers no WhatsApp invitation and opens "parent-otp"', async () => {
    const kit = await renderScreen(UserInviteScreen, { setup: onboarding(32, { kycSource: 3 }) });
    expect(screen.getByText('Verify parent details')).toBeTruthy();
    expect(screen.queryByText('or')).toBeNull();
    await kit.tap('user-invite-proceed');
    expect(kit.navigation.push).toHaveBeenCalledWith('parent-otp', undefined);
  });

  it('at any other stage leaves only the blocker with the generic message', async () => {
    const kit = await renderScreen(UserInviteScreen, { setup: onboarding(5) });
    await kit.tap('user-invite-proceed');
    // A reset to index 0 with a single route leaves no earlier screen to go back to, which a push
    // would.
    expect(rootReset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'account-holder-blocker-screen', params: { showGenericMessage: true } }],
    });
  });

  it('the WhatsApp button shares the invitation with the install link', async () => {
    const share = jest.spyOn(systemServices, 'socialShare').mockResolvedValue(undefined);
    const kit = await renderScreen(UserInviteScreen, { setup: onboarding(4) });
    await kit.tap('user-invite-whatsapp');
    // The pattern ends at the space before the link, so the address itself is not checked. The dot
    // does not match a line break, so the text between both phrases must stay on one line.
    expect(share).toHaveBeenCalledWith(
      'whatsapp',
      expect.stringMatching(/^Hey, great news\..*Download from this link /),
      null,
    );
  });
});

describe("parent's mobile number screen", () => {
  // Stage 4 is the default record; a test that needs more in the store passes its own setup.
  const renderParent = (setup: (store: TestStore) => void = onboarding(4)) =>
    renderScreen(ParentMobileScreen, { setup });

  it("refuses the child's own number without a request", async () => {
    const kit = await renderParent();
    await kit.press(CHILD_NUMBER);
    await kit.tap('onboarding-page-proceed');
    expect(kit.snacks()).toEqual([SAME_NUMBER_MESSAGE]);
    // The snack alone would not prove the refusal: the check action must be missing too.
    expect(kit.types()).not.toContain(A.PARENT.MOBILE_NUMBER.CHECK.INIT);
  });

  it('nine digits are refused with "Enter Mobile Number"', async () => {
    const kit = await renderParent();
    // Gives 987650009, one digit short of a full number.
    await kit.press(PARENT_NUMBER.slice(0, 9));
    await kit.tap('onboarding-page-proceed');
    expect(kit.snacks()).toEqual(['Enter Mobile Number']);
  });

  it('takes the digits as typed: a leading 0 stays and the tenth digit enables Proceed', async () => {
    const kit = await renderParent();
    // Gives 0876500099, still ten characters. If the field dropped the leading 0, nine digits
    // would remain and Proceed would be refused with a snack.
    await kit.press('0' + PARENT_NUMBER.slice(1));
    await kit.tap('onboarding-page-proceed');
    expect(kit.snacks()).toEqual([]);
    expect(kit.types()).toContain(A.PARENT.MOBILE_NUMBER.CHECK.INIT);
  });

  it('a checked number gets a code and opens "parent-otp"; back again within 45 s it reuses that code', async () => {
    const kit = await renderParent();
    await kit.press(PARENT_NUMBER);
    await kit.tap('onboarding-page-proceed');
    // A function and not a fixed list, so that each call filters the actions dispatched up to that
    // moment.
    const checks = () => kit.dispatched.filter((a) => a.type === A.PARENT.MOBILE_NUMBER.CHECK.INIT);
    expect((checks()[0] as any).payload.params).toEqual({ mobileNumber: PARENT_NUMBER, deviceToken: true });
    // One full round of the number check: the request with the number in its params, then its
    // success. Running it twice imitates the user coming back and proceeding with the same number.
    const checked = async () => {
      await kit.dispatch(answer(A.PARENT.MOBILE_NUMBER.CHECK.INIT, { mobileNumber: PARENT_NUMBER }));
      await kit.dispatch(answer(A.PARENT.MOBILE_NUMBER.CHECK.SUCCESS, {}, { mobileNumber: PARENT_NUMBER }));
    };
    await checked();
    const codeRequests = () => kit.dispatched.filter((a) => a.type === A.PARENT.OTP.FETCH.INIT);
    expect(codeRequests()).toHaveLength(1);
    await kit.dispatch(answer(A.PARENT.OTP.FETCH.SUCCESS, {}, {}, { otpToken: 'otp-1' }));
    expect(kit.navigation.navigate).toHaveBeenLastCalledWith('parent-otp', { renavigatedWithSameNumber: false });

    // The second round must leave the count of code requests at 1. The route is the same both
    // times, so only the flag, now true, tells the reused code from a new one; hence the check of
    // the last call.
    await checked();
    expect(codeRequests()).toHaveLength(1);
    expect(kit.navigation.navigate).toHaveBeenLastCalledWith('parent-otp', { renavigatedWithSameNumber: true });
  });

  it('a number verified before is filled in and continues the onboarding without a check', async () => {
    // Adds the last verified number on top of the usual record before the first render, so the
    // field can start filled without a key press.
    const kit = await renderParent((store) => {
      onboarding(4)(store);
      store.dispatch(answer(A.PARENT.REGISTER.SETUP, {}, { lastVerifiedNumber: PARENT_NUMBER }) as never);
    });
    expect(screen.getByTestId('mobile-number-text')).toHaveTextContent(PARENT_NUMBER);
    await kit.tap('onboarding-page-proceed');
    expect(kit.types()).toContain(A.PARENT.ONBOARDING.FETCH.INIT);
    expect(kit.types()).not.toContain(A.PARENT.MOBILE_NUMBER.CHECK.INIT);
  });

  // The first column completes the test's name; the others give the answer's data, the navigation
  // method and its arguments. The missing root reset shows that a handled stage is not also sent
  // to the blocker.
  it.each([
    ['stage 3 opens "parent-kyc"', { stage: 3 }, 'navigate', ['parent-kyc']],
    ['stage 2 opens "parent-profile"', { stage: 2 }, 'navigate', ['parent-profile']],
  ])("the parent's %s, and nothing else", async (_, record, method, args) => {
    const kit = await renderParent();
    await kit.dispatch(answer(A.PARENT.ONBOARDING.FETCH.SUCCESS, {}, {}, record));
    expect((kit.navigation as any)[method]).toHaveBeenCalledWith(...args);
    expect(rootReset).not.toHaveBeenCalled();
  });

  // Follows two answers in a row. Stage 8 with a known person id means "link", so ADD_CHILD goes
  // out with child_id 104. The answer to it has stage 9 and child id 104, which equals the
  // signed-in child's, so the flow ends in "loading"; another child's id would lead to the
  // blocker.
  it('stage 8 links the child, and the linked parent (stage 9, this child) hands over to "loading"', async () => {
    // Registers a plain text under the dialog's key, so that its presence can be checked on
    // screen. The returned function takes the registration away again.
    const removeDialog = registerLegacySheet('LOADING_DIALOG', function LoadingDialog() {
      return <Text>Loading dialog</Text>;
    });
    const kit = await renderParent();
    await kit.dispatch(answer(A.PARENT.ONBOARDING.FETCH.SUCCESS, {}, {}, { stage: 8 }));
    const posts = kit.forms(A.PARENT.ONBOARDING.POST.INIT);
    expect(posts).toEqual([{ action: 'ADD_CHILD', attributes: { child_id: PERSON_ID } }]);
    // The link waits under the loading dialog.
    expect(screen.getByText('Loading dialog')).toBeTruthy();
    removeDialog();
    await kit.dispatch(answer(A.PARENT.ONBOARDING.POST.SUCCESS, {}, {}, { stage: 9, child: { id: PERSON_ID } }));
    expect(rootReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'loading', params: undefined }] });
  });

  it('a restricted parent (stage 7) is told so and the screen stays', async () => {
    const kit = await renderParent();
    await kit.dispatch(answer(A.PARENT.ONBOARDING.FETCH.SUCCESS, {}, {}, { stage: 7 }));
    // The answer carries no message, so the text expected is the fallback,
    // RESTRICTED_PARENT_MESSAGE.
    expect(kit.snacks()).toEqual(["You can't proceed to add this user as a parent"]);
    expect(rootReset).not.toHaveBeenCalled();
  });

  it('a failure shows its message', async () => {
    const kit = await renderParent();
    // The store is used directly here, so act is needed to let React finish its updates before the
    // snacks are read.
    await act(async () => {
      kit.store.dispatch({ type: ERROR_SNACK, payload: { error: { code: 'E5001', description: 'Not now' } } } as never);
    });
    expect(kit.snacks()).toEqual(['E5001 : Not now']);
  });
});
