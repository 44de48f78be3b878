import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ParentMobileNumberInput } from './ParentMobileNumberInput';
import type { ParentFormValues, ParentStepProps } from './parentOnboardingForm';
import { ParentOtpInput } from './ParentOtpInput';

jest.useFakeTimers();

const VALUES: ParentFormValues = {
  mobileNumber: '98765',
  otp: '12',
  name: null,
  gender: null,
  dob: null,
  kycValue: null,
  profileTerms: false,
  kycTerms: false,
};

test.each<[string, ComponentType<ParentStepProps>, string, keyof ParentFormValues, string]>([
  ['the mobile number step', ParentMobileNumberInput, 'Mobile number', 'mobileNumber', '9876500016'],
  ['the code step', ParentOtpInput, 'Enter OTP', 'otp', '1234'],
])('%s shows its label and writes what is typed to its own field only', async (_name, Step, label, field, typed) => {
  const setFieldValue = jest.fn();
  await render(<Step values={VALUES} setFieldValue={setFieldValue} />);
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(screen.getByText(label)).toBeTruthy();
  await fireEvent.changeText(screen.getByLabelText(label), typed);
  expect(setFieldValue).toHaveBeenCalledWith(field, typed);
  expect(setFieldValue.mock.calls.every(([name]) => name === field)).toBe(true);
});
