import type { Router } from '../router';
import { fixture, slice } from '../store';
import { badRequest, forPerson, forbidden, mayActFor, signedIn } from './familyAccess';

// Each person's passbook: a card statement generated the same way on every run
// (Asha's runs to 1,200 transactions over more than a year), the transit
// wallet's short statement, pending credits that wait for the sender's
// reference digits, and failed payments that can be snoozed.

type Merchant = { name: string; mcc: number; online?: boolean };
type PendingFixture = {
  id: string;
  amount: number;
  remark: string;
  hoursAgo: number;
  utr?: string;
  verified?: boolean;
  details: string[];
};
type FailedFixture = {
  txn_id: string;
  amount: number;
  merchant_name: string;
  mode: string;
  mcc: number;
  hoursAgo: number;
};
type PassbookFixture = {
  historyLength: Record<string, number>;
  defaultHistoryLength: number;
  hoursBetween: number;
  openingBalance: number;
  merchants: Merchant[];
  atm: { name: string; mcc: number; fee: number };
  pendingCredits: Record<string, PendingFixture[]>;
  failed: Record<string, FailedFixture[]>;
};

const passbookFixture = () => fixture<PassbookFixture>('passbook');
const HOUR_MS = 3600 * 1000;
const TRANSIT_WALLET = 'FFFE';
const TRANSIT_LENGTH = 12;

const snoozed = () => slice<Set<string>>('passbookSnoozed', () => new Set());
const verifiedCredits = () => slice<Set<string>>('passbookVerifiedCredits', () => new Set());
// The statements' anchor: the first call of a run, to the hour, so pages of one run agree.
const anchor = () =>
  slice<{ at: number }>('passbookAnchor', () => ({ at: Math.floor(Date.now() / HOUR_MS) * HOUR_MS }));

const at = (hoursAgo: number) => new Date(anchor().at - hoursAgo * HOUR_MS).toISOString();

export const historyLengthOf = (personId: number) =>
  passbookFixture().historyLength[String(personId)] ?? passbookFixture().defaultHistoryLength;

/** The n-th transaction of a person, oldest first: its kind follows from n alone. */
function nthTransaction(personId: number, n: number) {
  const { merchants, atm } = passbookFixture();
  const seed = (personId * 7919 + n * 104729) % 1000;
  const base = {
    txn_id: `t-${personId}-${n}`,
    account_id: `acc-${personId}`,
    cashback_percentage: null,
    is_cashback_credit: false,
    cashback_amount: null,
    txn_rrn: null as string | null,
    atm_transaction_fee: null as number | null,
  };
  if (n % 10 === 0)
    return {
      ...base,
      amount: 500 + (seed % 4) * 250,
      txn_type: 'CREDIT',
      txn_mode: 'FUNDPOST',
      mcc: null,
      merchant_name: 'Mivel',
      txn_remarks: 'Money added to card',
    };
  if (n % 37 === 0)
    return {
      ...base,
      amount: 15,
      txn_type: 'CREDIT',
      txn_mode: 'CASHBACK_CREDIT',
      mcc: null,
      merchant_name: 'Mivel',
      txn_remarks: 'Cashback',
      is_cashback_credit: true,
      cashback_percentage: 5,
      cashback_amount: 15,
    };
  if (n % 53 === 0)
    return {
      ...base,
      amount: 120,
      txn_type: 'CREDIT',
      txn_mode: 'POS_REVERSAL',
      mcc: 5812,
      merchant_name: 'Chai Point',
      txn_remarks: 'Refund from Chai Point',
    };
  if (n % 41 === 0)
    return {
      ...base,
      amount: 520,
      atm_transaction_fee: atm.fee,
      txn_type: 'DEBIT',
      txn_mode: 'ATM',
      mcc: atm.mcc,
      merchant_name: atm.name,
      txn_remarks: 'Cash withdrawal',
    };
  const merchant = merchants[(personId + n) % merchants.length];
  return {
    ...base,
    amount: 20 + (seed % 40) * 5,
    txn_type: 'DEBIT',
    txn_mode: merchant.online ? 'ECOM' : 'POS',
    mcc: merchant.mcc,
    merchant_name: merchant.name,
    txn_remarks: `Paid at ${merchant.name}`,
    txn_rrn: n % 3 === 0 ? String(410000000000 + personId * 100000 + n) : null,
  };
}

/** A person's whole card statement, newest first, with the balance after each transaction in rupees. */
export function statementOf(personId: number, wallet: string | null = null) {
  const { hoursBetween, openingBalance } = passbookFixture();
  const length = wallet === TRANSIT_WALLET ? TRANSIT_LENGTH : historyLengthOf(personId);
  let balance = openingBalance;
  const oldestFirst = Array.from({ length }, (_, i) => {
    const n = i + 1;
    const txn = nthTransaction(personId, n);
    balance += txn.txn_type === 'CREDIT' ? txn.amount : -txn.amount;
    // Top-ups keep the balance from running out.
    if (balance < 100) balance += 1000;
    const hoursAgo = (length - n) * hoursBetween + 1;
    return {
      ...txn,
      ...(wallet === TRANSIT_WALLET
        ? {
            txn_id: `ncmc-${personId}-${n}`,
            txn_mode: 'POS',
            merchant_name: 'Metro Rail',
            txn_remarks: 'Metro ride',
            mcc: 4111,
            txn_type: 'DEBIT',
            amount: 30,
          }
        : {}),
      balance,
      txn_timestamp: at(hoursAgo),
    };
  });
  return oldestFirst.reverse();
}

function pendingOf(personId: number) {
  return (passbookFixture().pendingCredits[String(personId)] ?? []).map((credit) => {
    const verified = credit.verified === undefined ? null : credit.verified || verifiedCredits().has(credit.id);
    return {
      id: credit.id,
      order_type: 61,
      status: 'PENDING',
      remark: credit.remark,
      details: credit.details,
      created_at: at(credit.hoursAgo),
      amount: credit.amount,
      verification_details:
        verified === null ? null : { txn_verified: verified, txn_masked_utr: `${(credit.utr ?? '').slice(0, 8)}XXXX` },
      due_date: at(credit.hoursAgo - 48),
    };
  });
}

/** The outcome of the reference digits for a pending credit; null when no pending credit has that id. */
export function verifyPendingCredit(id: string, digits: string): 'VERIFIED' | 'MISMATCH' | null {
  const credit = Object.values(passbookFixture().pendingCredits)
    .flat()
    .find((c) => c.id === id);
  if (!credit) return null;
  if (!credit.utr || credit.utr.slice(-4) !== digits) return 'MISMATCH';
  verifiedCredits().add(id);
  return 'VERIFIED';
}

function failedOf(personId: number) {
  return (passbookFixture().failed[String(personId)] ?? []).map((f) => ({
    txn_id: f.txn_id,
    txn_timestamp: at(f.hoursAgo),
    balance: null,
    amount: f.amount,
    merchant_name: f.merchant_name,
    account_id: `acc-${personId}`,
    txn_type: 'FAILED',
    txn_remarks: `Declined at ${f.merchant_name}`,
    txn_rrn: null,
    txn_mode: f.mode,
    mcc: f.mcc,
    atm_transaction_fee: null,
  }));
}

const pageParams = (query: URLSearchParams) => ({
  page: Math.max(1, Number(query.get('page') ?? 1) || 1),
  size: Math.min(100, Math.max(1, Number(query.get('page_size') ?? 20) || 20)),
});

export function register(router: Router) {
  router.get(
    '/gateway/m2p/person/:person_id/transactions',
    forPerson('person_id', (req, _actor, person) => {
      const all = statementOf(person.personId, req.query.get('wallet_type'));
      const { page, size } = pageParams(req.query);
      return { body: { page, page_size: size, count: all.length, data: all.slice((page - 1) * size, page * size) } };
    }),
  );

  router.get(
    '/gateway/backend/api/order/credits/pending',
    signedIn((req, actor) => {
      const personId = Number(req.query.get('person_id') ?? actor.personId);
      if (!mayActFor(actor, personId)) return forbidden();
      const all = pendingOf(personId);
      const { page, size } = pageParams(req.query);
      return { body: { page, page_size: size, count: all.length, data: all.slice((page - 1) * size, page * size) } };
    }),
  );

  router.get(
    '/gateway/m2p/person/:personId/transactions/failed',
    forPerson('personId', (req, _actor, person) => {
      const withSnoozed = req.query.get('snooze') === 'true';
      const size = Number(req.query.get('page_size') ?? 100) || 100;
      const list = failedOf(person.personId).filter((t) => withSnoozed || !snoozed().has(t.txn_id));
      return { body: { data: list.slice(0, size), count: list.length } };
    }),
  );

  router.post(
    '/gateway/m2p/person/:personId/transactions/failed/actions',
    forPerson('personId', (req, _actor, person) => {
      const body = (req.body ?? {}) as { action?: string; attributes?: { transaction_ids?: unknown } };
      const ids = body.attributes?.transaction_ids;
      if (body.action !== 'SNOOZE' || !Array.isArray(ids) || ids.length === 0)
        return badRequest('Name the failed payments to snooze');
      const own = new Set(failedOf(person.personId).map((t) => t.txn_id));
      ids.filter((id) => own.has(String(id))).forEach((id) => snoozed().add(String(id)));
      return { body: { data: { snoozed: ids } } };
    }),
  );

  // For journeys: what a person's passbook holds now.
  router.get('/__sandbox/passbook/:personId', (req) => {
    const personId = Number(req.params.personId);
    return {
      body: {
        count: historyLengthOf(personId),
        pending: pendingOf(personId),
        failed: failedOf(personId).filter((t) => !snoozed().has(t.txn_id)),
        snoozed: [...snoozed()],
      },
    };
  });
}
