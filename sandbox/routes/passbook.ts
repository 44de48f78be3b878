import type { Router } from '../router';
import { fixture, slice } from '../store';
import { badRequest, forPerson, forbidden, mayActFor, signedIn } from './familyAccess';
import { ledgerRowsOf, startingBalanceOf, type LedgerRow } from './ledger';
import { transitWalletsOf } from './transit';

// Each person's passbook: a card statement generated the same way on every run
// (Asha's runs to 1,200 transactions over more than a year) under the run's own
// movements of the card's money, ending at the balance the card shows; the transit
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

/** What the person's transit wallets hold, in paise. */
const transitBalanceOf = (personId: number) =>
  transitWalletsOf(personId).reduce((sum, wallet) => sum + Number(wallet.balance || 0), 0);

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

/** The signed amount of a transaction in rupees. */
const signed = (txn: { txn_type: string; amount: number }) => (txn.txn_type === 'CREDIT' ? txn.amount : -txn.amount);

/** A movement of this run as the statement lists it. */
function movementTransaction(personId: number, row: LedgerRow, n: number) {
  return {
    txn_id: `m-${personId}-${n}`,
    account_id: `acc-${personId}`,
    cashback_percentage: null,
    is_cashback_credit: false,
    cashback_amount: null,
    txn_rrn: null,
    atm_transaction_fee: null,
    amount: Math.abs(row.paise) / 100,
    txn_type: row.paise >= 0 ? 'CREDIT' : 'DEBIT',
    txn_mode: row.note.mode,
    mcc: null,
    merchant_name: row.note.title,
    txn_remarks: row.note.remarks,
    balance: row.balancePaise / 100,
    txn_timestamp: row.at,
  };
}

/**
 * A person's whole card statement, newest first, with the balance after each transaction in rupees: the run's own
 * movements on top of the generated history, whose balances lead up to the card's balance when the run began.
 */
export function statementOf(personId: number, wallet: string | null = null) {
  const { hoursBetween } = passbookFixture();
  const transit = wallet === TRANSIT_WALLET;
  const length = transit ? TRANSIT_LENGTH : historyLengthOf(personId);
  const history = Array.from({ length }, (_, i) => {
    const n = i + 1;
    const hoursAgo = (length - n) * hoursBetween + 1;
    const txn = nthTransaction(personId, n);
    return {
      ...txn,
      ...(transit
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
      txn_timestamp: at(hoursAgo),
    };
  });
  // Each balance is the one after it less what it did, back from the balance the history ends at; a credit never
  // brought more than the card then held, so no balance before it falls below nothing.
  let balance = (transit ? transitBalanceOf(personId) : startingBalanceOf(personId)) / 100;
  const newestFirst = history.reverse().map((txn) => {
    const row = { ...txn, amount: txn.txn_type === 'CREDIT' ? Math.min(txn.amount, balance) : txn.amount, balance };
    balance -= signed(row);
    return row;
  });
  if (transit) return newestFirst;
  const movements = ledgerRowsOf(personId).map((row, i) => movementTransaction(personId, row, i + 1));
  return [...movements.reverse(), ...newestFirst];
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
    const statement = statementOf(personId);
    return {
      body: {
        count: statement.length,
        // The run's own movements, newest first, and the balance the passbook ends at.
        movements: statement.filter((t) => t.txn_id.startsWith('m-')),
        balance: statement[0]?.balance ?? null,
        pending: pendingOf(personId),
        failed: failedOf(personId).filter((t) => !snoozed().has(t.txn_id)),
        snoozed: [...snoozed()],
      },
    };
  });
}
