import type { OrderInitiateV2Data } from '../order/orderRecords';

/** What a gift-voucher order's answer says of its programme: the overlay's title, logo, animation and lines. */
interface VoucherProgram {
  reward_type_message?: string;
  icon_url?: string;
  animation_url?: string;
  messages?: { share?: string };
  reward_credit_complete_message?: string;
  reward_credit_pending_message?: string;
}

/** The parameters of "VOUCHER_SUCCESS_OVERLAY" for a redeemed code. */
export interface VoucherOverlayParams {
  voucherTitle?: string;
  voucherLogo?: string;
  animationUrl?: string;
  shareMessage?: string;
  voucherSubTitle?: string;
  voucherStatus: 'Success' | 'Pending';
}

export type VoucherOutcome =
  { status: 'Success' | 'Pending'; overlay: VoucherOverlayParams } | { status: 'Failed'; message: string } | null;

const programOf = (order: OrderInitiateV2Data): VoucherProgram => {
  const program = order.voucher?.program;
  return program && typeof program === 'object' ? (program as VoucherProgram) : {};
};

/**
 * What a redeemed code comes to: credited, on its way (both shown on the overlay), or refused
 * (a failure, never a celebration); null for another status.
 */
export function voucherOutcomeOf(order: OrderInitiateV2Data): VoucherOutcome {
  const program = programOf(order);
  const common = {
    voucherTitle: program.reward_type_message,
    voucherLogo: program.icon_url,
    animationUrl: program.animation_url,
    shareMessage: program.messages?.share,
  };
  if (order.status === 'Success') {
    return {
      status: 'Success',
      overlay: { ...common, voucherSubTitle: program.reward_credit_complete_message, voucherStatus: 'Success' },
    };
  }
  if (order.status === 'Pending') {
    return {
      status: 'Pending',
      overlay: { ...common, voucherSubTitle: program.reward_credit_pending_message, voucherStatus: 'Pending' },
    };
  }
  if (order.status === 'Failed') {
    return { status: 'Failed', message: program.reward_credit_pending_message || 'This voucher could not be redeemed' };
  }
  return null;
}
