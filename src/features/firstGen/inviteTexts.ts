import { AppStrings } from '@/foundation/strings/AppStrings';

export interface InviteTexts {
  heading: string;
  subHeading: string;
  message: string;
  /** The WhatsApp invitation's label; none when the parent has already signed up. */
  inviteLabel: string | null;
}

export const KYC_SOURCE_RELATIVE = 3;
export const STAGE_LINKING_DEPENDANT = 32;

/** The invite screen's texts: a parent whose KYC is pending first, then an uncle or aunt, else a parent. */
export function inviteTexts(stage: unknown, kycSource: unknown, parentNumber: string | null | undefined): InviteTexts {
  if (Number(stage) === STAGE_LINKING_DEPENDANT) {
    return {
      heading: 'Verify parent details',
      subHeading: 'Your parent’s KYC is pending',
      message: `We couldn't verify your parent's PAN card. Please confirm PAN details to activate your Mivel card. We will send otp on +91 ${parentNumber ?? ''}`,
      inviteLabel: null,
    };
  }
  if (Number(kycSource) === KYC_SOURCE_RELATIVE) {
    return {
      heading: AppStrings.HEADING_USER_INVITE_2,
      subHeading: AppStrings.SUBHEADING_USER_INVITE_2,
      message: AppStrings.USER_INVITE_MESSAGE_2,
      inviteLabel: AppStrings.INVITE_TXT_2,
    };
  }
  return {
    heading: AppStrings.HEADING_USER_INVITE,
    subHeading: AppStrings.SUBHEADING_USER_INVITE,
    message: AppStrings.USER_INVITE_MESSAGE,
    inviteLabel: AppStrings.INVITE_TXT,
  };
}

/** The WhatsApp text inviting the parent, ending in the app's install link. */
export const inviteShareText = () =>
  'Hey, great news. I no longer need to borrow your credit card or ask for an OTP. You can now give me my own Rupay Card, managed by you. You can decide the amount I can spend using this card. This service is free of cost. Download from this link ' +
  AppStrings.DEEPLINK_URL;
