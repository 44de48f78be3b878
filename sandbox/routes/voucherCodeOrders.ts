import { fixture, slice } from '../store';
import { badRequest, forbidden, mayActFor, type SandboxPerson } from './familyAccess';

// Gift-voucher codes typed on the load-money sheet: an order of type 10 whose
// answer is final at once. A valid code credits the card it is redeemed for,
// and only once per run; a code used before, or used up in this run, answers
// "Failed"; a code whose credit is still with the issuer answers "Pending" and
// credits nothing. An unknown code is refused. Codes are in fixtures/orders.json.

export const ORDER_TYPE_VOUCHER_CODE = 10;

type CodeState = 'VALID' | 'USED' | 'PENDING';
export type VoucherProgram = {
  reward_type_message: string;
  reward_credit_complete_message: string;
  reward_credit_pending_message: string;
  icon_url: string;
  animation_url: string;
  messages: { share: string };
};
type VoucherCode = { amount: number; state: CodeState; program: VoucherProgram };
type CodesFixture = { giftVoucherCodes: Record<string, VoucherCode>; usedVoucherCodeMessage: string };

const codes = () => fixture<CodesFixture>('orders');
const redeemedThisRun = () => slice<Set<string>>('redeemedVoucherCodes', () => new Set());

export type VoucherRedemption = {
  status: 'SUCCESS' | 'FAILED' | 'PENDING';
  code: string;
  /** Whose card the voucher's money goes to. */
  receiverId: number;
  amountPaise: number;
  voucher: { code: string; amount: number; program: VoucherProgram };
};

/** The code as the issuer keeps it: letters and digits, in capitals. */
export const cleanVoucherCode = (value: unknown) =>
  String(value ?? '')
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase();

/** Checks a code and, when it is valid and unused, uses it up; the caller credits the card. */
export function redeemVoucherCode(
  attributes: Record<string, unknown>,
  actor: SandboxPerson,
): { refusal: ReturnType<typeof badRequest> } | { redemption: VoucherRedemption } {
  const code = cleanVoucherCode(attributes.voucher_code);
  if (!code) return { refusal: badRequest('Enter a voucher code', 'E7101') };
  const dependant = attributes.dependant_id;
  const hasDependant = dependant !== undefined && dependant !== null && dependant !== '';
  if (hasDependant && !mayActFor(actor, Number(dependant))) return { refusal: forbidden() };
  const entry = codes().giftVoucherCodes[code];
  if (!entry) return { refusal: badRequest('This voucher code is not valid', 'E7102') };
  const used = entry.state === 'USED' || redeemedThisRun().has(code);
  const status = used ? 'FAILED' : entry.state === 'PENDING' ? 'PENDING' : 'SUCCESS';
  if (status === 'SUCCESS') redeemedThisRun().add(code);
  const program = used
    ? { ...entry.program, reward_credit_pending_message: codes().usedVoucherCodeMessage }
    : entry.program;
  return {
    redemption: {
      status,
      code,
      receiverId: hasDependant ? Number(dependant) : actor.personId,
      amountPaise: Math.round(entry.amount * 100),
      voucher: { code, amount: entry.amount, program },
    },
  };
}
