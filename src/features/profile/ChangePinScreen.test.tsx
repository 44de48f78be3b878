/*
 * Drives the PIN screen through its two fields and the Proceed button, then plays the server's
 * part by dispatching the success, failure or error action by hand. Results are read from three
 * places: the forms sent with the reset action, the messages passed to the spied SnackBar, and the
 * navigation's goBack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { answer, renderScreen } from '@/testing/firstGenTestKit';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import SnackBar from '@/ui/snackbar/SnackBar';

import { ChangePinScreen } from './ChangePinScreen';

let errors: jest.SpyInstance;
let successes: jest.SpyInstance;
// The spies are set anew for each test, so the exact lists of messages compared below hold that
// test's calls alone.
beforeEach(() => {
  errors = jest.spyOn(SnackBar, 'showError').mockImplementation(() => undefined);
  successes = jest.spyOn(SnackBar, 'showSuccess').mockImplementation(() => undefined);
});
afterEach(() => {
  errors.mockRestore();
  successes.mockRestore();
});

/**
 * Without a code the shown text is the bare message; with one it is joined in front, as 'E2104 : '
 * and the text.
 */
const refusal = (errorMessage: string | null, code?: string) => ({
  type: ERROR_SNACK,
  payload: { error: { code, errorMessage } },
});
/**
 * Runs the timers that fall due within a second of the press, so the test using it must have
 * switched to fake timers first.
 */
const pressProceed = async () => {
  await fireEvent.press(screen.getByText('Proceed'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};
const errorTexts = () => errors.mock.calls.map((call) => call[0]?.message);
/**
 * Index 0 is the new PIN and index 1 its confirmation, in the order they are drawn.
 */
const field = (index: number) => screen.getAllByTestId('otp-field')[index];
const type = async (index: number, text: string) => fireEvent.changeText(field(index), text);
const backspace = async (index: number) => fireEvent(field(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });

describe('changing the login PIN', () => {
  it('keeps only the digits, and four matching digits send the reset at once, with no login after it', async () => {
    const kit = await renderScreen(ChangePinScreen);
    // Five characters go in and three digits remain, so the PIN is still incomplete and nothing is
    // sent yet.
    await type(0, '2a5#8');
    expect(field(0).props.value).toBe('258');
    await type(0, '2580');
    await type(1, '2580');
    expect(kit.forms(A.AUTH.USER.RESET.POST.INIT)).toEqual([{ identifierSecret: '2580' }]);
    expect(kit.dispatched.find((a) => a.type === A.AUTH.USER.RESET.POST.INIT)?.payload).toMatchObject({ params: {} });
    // The boxes show a mask, never a digit.
    expect(screen.queryByText('2')).toBeNull();
    // Two fields of four digits each give eight dots.
    expect(screen.getAllByText('\u2022')).toHaveLength(8);
    await kit.dispatch(answer(A.AUTH.USER.RESET.POST.SUCCESS));
    expect(successes.mock.calls.map((call) => call[0].message)).toEqual(['Login changed successfully']);
    expect(kit.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(kit.types()).not.toContain(A.AUTH.USER.LOGIN.POST.INIT);
  });

  // '1111' and '1112' are both complete and both differ from '2580', hence two messages. Typing
  // the first PIN adds none, as there is no confirmation to compare yet.
  it('two different PINs say so after every change that leaves them complete, and send nothing', async () => {
    const kit = await renderScreen(ChangePinScreen);
    await type(0, '2580');
    await type(1, '1111');
    await type(1, '1112');
    expect(errorTexts()).toEqual(["PINs don't match", "PINs don't match"]);
    expect(kit.forms(A.AUTH.USER.RESET.POST.INIT)).toEqual([]);
  });

  // The first backspace meets an untouched confirmation and leaves '2580' alone. Once a digit was
  // typed and removed, the same key takes the last digit off the PIN, giving '258'.
  it('a backspace steps back into the PIN only after the confirmation was typed in and emptied', async () => {
    await renderScreen(ChangePinScreen);
    await type(0, '2580');
    await backspace(1);
    expect(field(0).props.value).toBe('2580');
    await type(1, '1');
    await type(1, '');
    await backspace(1);
    expect(field(0).props.value).toBe('258');
  });

  it('the disabled Proceed explains what is missing; after a refusal Proceed sends the same pair again', async () => {
    jest.useFakeTimers();
    const kit = await renderScreen(ChangePinScreen);
    await type(0, '25');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await pressProceed();
    expect(errorTexts()).toEqual(['Please enter the complete PIN']);
    await type(0, '2580');
    await type(1, '2580');
    // While the reset runs a press is ignored; after a refusal the same digits go again.
    await pressProceed();
    // The one form comes from typing the last matching digit, not from the press.
    expect(kit.forms(A.AUTH.USER.RESET.POST.INIT)).toHaveLength(1);
    // The failure ends the loading state, which lets the next press through with the digits still
    // held.
    await kit.dispatch(answer(A.AUTH.USER.RESET.POST.FAILED));
    await pressProceed();
    expect(kit.forms(A.AUTH.USER.RESET.POST.INIT)).toEqual([
      { identifierSecret: '2580' },
      { identifierSecret: '2580' },
    ]);
    jest.useRealTimers();
  });

  it('a refusal shows the server text, or the fallback when it has none, and keeps the digits', async () => {
    const kit = await renderScreen(ChangePinScreen);
    await type(0, '2580');
    await type(1, '2580');
    await kit.dispatch(refusal('The verification has expired', 'E2104'));
    await kit.dispatch(refusal(null));
    // A refusal without a text hands null to the snack bar unchanged.
    expect(errorTexts()).toEqual(['E2104 : The verification has expired', null]);
    expect(kit.types().filter((t) => t === ERROR_SNACK_RESET).length).toBeGreaterThanOrEqual(2);
    expect(field(1).props.value).toBe('2580');
    expect(kit.navigation.goBack).not.toHaveBeenCalled();
  });
});
