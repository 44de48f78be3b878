/** The one message the payment page may send: it is done, whatever the outcome. */
export function isPaymentExit(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    const message = JSON.parse(text) as { event?: unknown };
    return !!message && typeof message === 'object' && message.event === 'exit';
  } catch {
    return false;
  }
}

export const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};
