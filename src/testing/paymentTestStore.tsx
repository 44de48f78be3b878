import { makePromptTestStore } from './promptTestStore';

/** Tests: the real slices, and every action that reached them, in order. */
export function makePaymentTestStore() {
  const t = makePromptTestStore();
  const ofType = (type: string) => t.dispatched.filter((a) => a.type === type) as any[];
  return { ...t, ofType };
}

/** A lookup answer: modes in the server's order and their view configs. */
export function makeLookupAnswer(overrides: Record<string, unknown> = {}) {
  return {
    token: 'lookup-token',
    paymentAmount: 500,
    paymentModes: [
      { mode: 'UPI', allowed: true },
      { mode: 'MIVEL_WALLET', allowed: true, extras: { balance: 1200 } },
      { mode: 'CARD', allowed: false, reason: 'Cards are resting today' },
    ],
    paymentConfig: {
      UPI: { index: 1, componentType: 'GENERIC', title: 'UPI apps', subHeading: 'GPay, PhonePe, BHIM' },
      MIVEL_WALLET: { index: 2, componentType: 'WALLET', title: 'Mivel balance' },
      CARD: { index: 3, title: 'Debit card' },
    },
    ...overrides,
  };
}
