/*
 * Checks the code sheet against hand-made onboarding records: what it requests on opening, when it
 * validates a code and when it closes itself. The store is real, but its two request actions are
 * replaced by mocks, so each test moves the sheet along by setting the next record itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OnboardingResponseRecord } from '@/state/onboarding/OnboardingResponseRecord';

import { ParentOtpSession } from './ParentOtpSession';
import { useParentOnboarding } from './useParentOnboarding';

const mockShowError = jest.fn();
jest.mock('@/ui/snackbar/SnackBar', () => ({
  __esModule: true,
  default: { showError: (m: unknown) => mockShowError(m) },
}));

/**
 * The cast allows partial records, so a test names only the fields it depends on.
 */
const record = (values: Record<string, unknown>) => new OnboardingResponseRecord(values as never);
const person = { name: 'Sunita Rao', mobile_number: { value: '9876500016' } };

/**
 * The store is filled before rendering because the sheet decides on mount whether to start its
 * countdown or fetch. The returned mocks show what it asked for.
 */
async function openWith(values: Record<string, unknown>) {
  const postOnboarding = jest.fn(async () => undefined);
  const fetchOnboarding = jest.fn(async () => undefined);
  useParentOnboarding.setState({ onboardingData: record(values), postOnboarding, fetchOnboarding });
  const closeSelf = jest.fn();
  await render(<ParentOtpSession sheetParams={{}} closeSelf={closeSelf} isOpened={() => true} />);
  return { postOnboarding, fetchOnboarding, closeSelf };
}

beforeEach(() => {
  jest.clearAllMocks();
  useParentOnboarding.getState().onLogout();
});

describe("the issuer's code session of the parent", () => {
  test('a held session asks for nothing; the fourth digit validates it', async () => {
    const { fetchOnboarding, postOnboarding } = await openWith({
      stage: 31,
      person,
      otpSession: { session_id: 'S-1', mobile_number: '9876500016' },
    });
    expect(fetchOnboarding).not.toHaveBeenCalled();
    expect(screen.getByText('+91 9876500016')).toBeTruthy();
    // Only text is entered and the button is not pressed, so the post that follows comes from the
    // fourth digit alone.
    await fireEvent.changeText(screen.getByTestId('otp-field'), '1234');
    expect(postOnboarding).toHaveBeenCalledWith({
      action: 'VALIDATE_OTP',
      attributes: { session_id: 'S-1', user_response: '1234' },
    });
  });

  test('no session from the backend says so and reads the record again', async () => {
    const { fetchOnboarding } = await openWith({ stage: 31, person, otpSession: null });
    expect(mockShowError).toHaveBeenCalledWith({ message: 'Unable to initiate OTP. Please contact support' });
    // Exactly one fetch: the missing session triggers it on opening, and showing the error does
    // not add another.
    expect(fetchOnboarding).toHaveBeenCalledTimes(1);
  });

  // The first update changes the session from S-1 to S-2 but stays at 31, so the sheet remains.
  // The second moves to stage 3 and closes it once.
  test('an answer at another stage closes the sheet; one still at 31 keeps it', async () => {
    const { closeSelf } = await openWith({ stage: 31, person, otpSession: { session_id: 'S-1' } });
    await act(async () =>
      useParentOnboarding.setState({ onboardingData: record({ stage: 31, otpSession: { session_id: 'S-2' } }) }),
    );
    expect(closeSelf).not.toHaveBeenCalled();
    await act(async () => useParentOnboarding.setState({ onboardingData: record({ stage: 3 }) }));
    expect(closeSelf).toHaveBeenCalledTimes(1);
  });
});
