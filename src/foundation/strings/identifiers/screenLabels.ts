// Labels of the first-generation sign-up screens.
export const SCREEN_LABELS = {
  SCREEN_GET_STARTED: 'Get Started',
  SCREEN_MOBILE_NUMBER: 'Mobile Number Screen',
  SCREEN_OTP: 'Otp Screen',
  SCREEN_SET_PIN: 'Set Pin Screen',
  SCREEN_PIN_COMPLETE: 'Pin Complete Screen',
  SCREEN_LOGIN: 'Login Screen',
  SCREEN_PERSON_TYPE: 'Person Type Screen',
  SCREEN_USER_PROFILE: 'User Profile',
  SCREEN_USER_KYC: 'User Kyc Screen',
  SCREEN_USER_INVITE: 'User Invite Screen',
  SCREEN_PARENT_MOBILE: 'Parent Mobile Screen',
  SCREEN_PARENT_OTP: 'Parent Otp Screen',
  SCREEN_PARENT_PROFILE: 'Parent Profile Screen',
  SCREEN_PARENT_KYC: 'Parent Kyc Screen',
  SCREEN_ACCOUNTHOLDER_BLOCKER: 'Account Holder Blocker',
} as const;
