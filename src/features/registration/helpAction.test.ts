import { onboardingHelpAction } from './helpAction';

describe('onboardingHelpAction', () => {
  test.each([
    ['with its tag', 'kyc', { customTag: 'kyc' }],
    ['without one', undefined, undefined],
  ])('opens help %s under the name the help stack reads', (_case, tag, params) => {
    const navigate = jest.fn();
    onboardingHelpAction('HELP_KYC_DETAILS', navigate, tag).invoke();
    expect(navigate).toHaveBeenCalledWith('help', params);
  });
});
