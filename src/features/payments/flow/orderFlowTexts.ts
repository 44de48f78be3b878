/**
 * Holds the wording and the route names of the order flow in two frozen objects, so screens read
 * them from one place and cannot reassign an entry at run time.
 */
export const ORDER_FLOW_TEXTS = Object.freeze({
  wait: 'Please wait',
  initiating: 'We are initiating your payment request',
  noUpiTitle: 'No UPI App detected',
  noUpiText: 'Please install any UPI app before proceeding',
  noUpiOtherWays: 'Or pay this order another way: card, net banking or another UPI ID.',
  payAnotherWay: 'Pay another way',
  cancelTitle: 'Cancel payment',
  cancelText: 'Are you sure you want to cancel the payment?',
  yes: 'Yes',
  no: 'No',
  unconfirmedTitle: 'Payment not confirmed',
  // Takes an amount already in words: "₹200" gives "We could not confirm your payment of ₹200."
  unconfirmedLead: (amount: string) => `We could not confirm your payment of ${amount}.`,
  unconfirmedNext:
    'We have not heard how it went, and it may still go through: check again in a moment, and look at your passbook before you pay again.',
  checkAgain: 'Check again',
  goHome: 'Go to home',
});

export const ORDER_FLOW_ROUTES = Object.freeze({
  INITIATING: 'order-initiating',
  PROCESSING: 'order-processing',
  UNCONFIRMED: 'order-unconfirmed',
});
