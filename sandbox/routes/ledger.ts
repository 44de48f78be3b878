import { fixture, slice } from '../store';

// The card balances and every movement of them. A movement is written into the
// passbook of the person whose card it moved, with the balance it left, so a
// passbook always ends at the balance the card shows.

/** What a movement says in a passbook: who or what it was with, its remark, and its channel. */
export type MovementNote = { title: string; remarks: string; mode: string };

export type LedgerRow = { personId: number; paise: number; balancePaise: number; note: MovementNote; at: string };

const balances = () => fixture<{ balancesPaise: Record<string, number> }>('money').balancesPaise;

export function balanceOf(personId: number): number {
  return balances()[String(personId)] ?? 0;
}

/** Every balance movement of the run, in order, for journeys that count them. */
export const moneyMovements = () => slice<{ personId: number; paise: number }[]>('moneyMovements', () => []);

const ledger = () => slice<LedgerRow[]>('ledgerRows', () => []);

const plainNote = (paise: number): MovementNote =>
  paise >= 0
    ? { title: 'Mivel', remarks: 'Money added to card', mode: 'FUNDPOST' }
    : { title: 'Mivel', remarks: 'Paid from card', mode: 'WALLET' };

/** Credits (or, negative, debits) a person's balance and writes the movement into their passbook. */
export function moveMoney(personId: number, paise: number, note: MovementNote = plainNote(paise)) {
  const balancePaise = balanceOf(personId) + paise;
  balances()[String(personId)] = balancePaise;
  moneyMovements().push({ personId, paise });
  ledger().push({ personId, paise, balancePaise, note, at: new Date().toISOString() });
}

/** A person's movements of this run, oldest first. */
export const ledgerRowsOf = (personId: number) => ledger().filter((row) => row.personId === personId);

/** The balance a person's card had when the run began, before any of its movements. */
export function startingBalanceOf(personId: number): number {
  const first = ledgerRowsOf(personId)[0];
  return first ? first.balancePaise - first.paise : balanceOf(personId);
}
