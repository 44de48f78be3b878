/*
 * Covers the e-mail question at three levels: the text functions alone, the sheet drawn with stub
 * callbacks, and the provider that tries the device's address before asking. The sheet cases send
 * change, submit and press events to the field and button, then read what `onAnswer` received. The
 * provider cases draw no sheet; where a question is expected they replace `pushSheet` and answer
 * through the params it was handed. The platform and the spies are global state, so they are put
 * back for the cases that follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, TextInput } from 'react-native';

import { SANDBOX_PHONE_ACCOUNTS } from '@/foundation/native/identity/sandboxPhoneAccounts';
import { fakePhoneEachCase } from '@/testing/nativeLayerReset';

import { BottomsheetNavigation } from '../stack/BottomsheetNavigation';
import { emailAddressError, EMAIL_ADDRESS_REFUSAL, normaliseEmailAddress } from './emailAddress';
import { EmailEntrySheet, type EmailEntryParams } from './EmailEntrySheet';
import { EmailNotGiven, verifiedEmail } from './verifiedEmailProvider';

const phone = fakePhoneEachCase();

describe('an e-mail address', () => {
  test.each([
    ['asha.verma@example.in', 'asha.verma@example.in', null],
    ['  asha.verma@example.in \n', 'asha.verma@example.in', null],
    ['asha verma@example.in', 'ashaverma@example.in', null],
    ['asha', 'asha', EMAIL_ADDRESS_REFUSAL],
    ['asha@example', 'asha@example', EMAIL_ADDRESS_REFUSAL],
    ['asha@@example.in', 'asha@@example.in', EMAIL_ADDRESS_REFUSAL],
    ['@example.in', '@example.in', EMAIL_ADDRESS_REFUSAL],
    ['asha@example.i', 'asha@example.i', EMAIL_ADDRESS_REFUSAL],
    ['asha@.in', 'asha@.in', EMAIL_ADDRESS_REFUSAL],
  ])('%p is kept as %p and refused with %p', (typed, kept, refusal) => {
    expect(normaliseEmailAddress(typed)).toBe(kept);
    // The check runs on the kept text, as in the sheet, which stores the normalised address and
    // validates that. Given the raw text with its outer spaces, the pattern would refuse an
    // address the sheet accepts.
    expect(emailAddressError(kept)).toBe(refusal);
  });
});

describe('the e-mail sheet', () => {
  // The field focuses itself; the test renderer has no focus to ask about.
  beforeEach(() => jest.spyOn(TextInput.State, 'currentlyFocusedField').mockReturnValue(null as never));
  afterEach(() => jest.restoreAllMocks());
  // `field` is a function, so each use finds the input again and reads the value last drawn.
  // `closeSelf` is a stub that unmounts nothing, so the sheet stays on screen after an answer.
  function openSheet() {
    const onAnswer = jest.fn<void, [string | null]>();
    const closeSelf = jest.fn();
    const params: EmailEntryParams = { onAnswer };
    const view = render(<EmailEntrySheet sheetParams={params} closeSelf={closeSelf} isOpened={() => true} />);
    return { onAnswer, closeSelf, view, field: () => screen.getByLabelText('E-mail address') };
  }
  const typeKeys = async (field: () => ReturnType<typeof screen.getByLabelText>, keys: string) => {
    // Each key is appended to the value on screen in its own `act`, so the state has settled
    // before the next key reads it. The text grows by one character at a time, which stays under
    // the sheet's paste test (a growth of more than one) and leaves the refusal hidden.
    for (const key of keys) await act(async () => fireEvent.changeText(field(), `${field().props.value}${key}`));
  };
  const refusal = () => screen.queryByText(EMAIL_ADDRESS_REFUSAL);

  test('an address typed key by key is refused only when sent unfinished, and kept; finished, it is handed over', async () => {
    const { onAnswer, closeSelf, field } = openSheet();
    await typeKeys(field, 'asha.verma@example');
    expect(refusal()).toBeNull();
    // `asha.verma@example` has no dot in its domain, so the press turns the refusal on and returns
    // before anything is answered or closed.
    await act(async () => fireEvent.press(screen.getByTestId('email-entry-continue')));
    expect(refusal()).not.toBeNull();
    expect(field().props.value).toBe('asha.verma@example');
    expect(onAnswer).not.toHaveBeenCalled();
    await typeKeys(field, '.in');
    // The refusal now follows each change: after `.` and `.i` the address is still refused, and
    // the last key makes the ending two letters long.
    expect(refusal()).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('email-entry-continue')));
    expect(onAnswer.mock.calls).toEqual([['asha.verma@example.in']]);
    expect(closeSelf).toHaveBeenCalled();
  });

  test('a pasted bad address is refused at once and kept; a good one pasted over it goes', async () => {
    const { onAnswer, field } = openSheet();
    // The kept text is 12 characters long against an empty field, a growth of more than one, so
    // the change counts as a paste and is checked without a press.
    await act(async () => fireEvent.changeText(field(), ' asha@example '));
    expect(refusal()).not.toBeNull();
    expect(field().props.value).toBe('asha@example');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(onAnswer).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(field(), 'asha@example.in'));
    expect(refusal()).toBeNull();
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(onAnswer.mock.calls).toEqual([['asha@example.in']]);
  });

  test('closed without an address, it says none was given, once', async () => {
    const { onAnswer, view } = openSheet();
    // Unmounting runs the effect's cleanup, which finds no answer recorded and sends null.
    // Comparing the whole call list also proves there was no second call.
    view.unmount();
    expect(onAnswer.mock.calls).toEqual([[null]]);
  });
});

describe('the verified e-mail provider', () => {
  const os = Platform.OS;
  // The property must stay configurable, or the next redefinition of it would throw.
  afterEach(() => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true }));
  const onPlatform = (platform: string) =>
    Object.defineProperty(Platform, 'OS', { get: () => platform, configurable: true });

  test("a phone's account address is given without a question", async () => {
    phone().identity.values.verifiedEmail = 'asha.verma@example.in';
    const push = jest.spyOn(BottomsheetNavigation, 'pushSheet');
    // Even as a browser the device's address wins, because the platform is looked at only after
    // the lookup has failed.
    onPlatform('web');
    await expect(verifiedEmail()).resolves.toBe('asha.verma@example.in');
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  test('in a browser without one the person is asked, and the address typed is the answer', async () => {
    onPlatform('web');
    const push = jest
      .spyOn(BottomsheetNavigation, 'pushSheet')
      .mockReturnValue({ close: jest.fn(), isOpened: () => true });
    const asked = verifiedEmail();
    // The sheet is pushed only after the device lookup has rejected, which happens asynchronously.
    // Without letting that work run, there would be no recorded call to read the params from.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(push).toHaveBeenCalledTimes(1);
    (push.mock.calls[0][1] as unknown as EmailEntryParams).onAnswer('asha@example.in');
    await expect(asked).resolves.toBe('asha@example.in');
    push.mockRestore();
  });

  test('a sheet closed without an address fails as "not given"; a phone without one fails without asking', async () => {
    onPlatform('web');
    const push = jest
      .spyOn(BottomsheetNavigation, 'pushSheet')
      .mockReturnValue({ close: jest.fn(), isOpened: () => true });
    const asked = verifiedEmail();
    await act(async () => jest.advanceTimersByTimeAsync(0));
    (push.mock.calls[0][1] as unknown as EmailEntryParams).onAnswer(null);
    await expect(asked).rejects.toBeInstanceOf(EmailNotGiven);
    // Off the web the lookup's own failure is passed on, with a message different from that of
    // `EmailNotGiven`. The push count stays at the one made by the browser half of this case.
    onPlatform('android');
    await expect(verifiedEmail()).rejects.toThrow('no verified e-mail address');
    expect(push).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });

  test("the sandbox's phones answer with the account of the person whose number they hold", async () => {
    phone().identity.accountEmails = SANDBOX_PHONE_ACCOUNTS;
    phone().identity.values.mobileNumber = '9876500001';
    await expect(verifiedEmail()).resolves.toBe('asha.verma@example.in');
    // Only the number changes between the two calls, so the second answer shows that the address
    // is looked up anew and not remembered.
    phone().identity.values.mobileNumber = '9876500013';
    await expect(verifiedEmail()).resolves.toBe('nisha.rao@example.in');
  });
});
