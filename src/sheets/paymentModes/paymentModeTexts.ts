/**
 * Holds the wording of the payment-mode choice and the device-lock dialog, and the payment mode
 * codes, as frozen constants.
 */
export const PAYMENT_MODE_TEXTS = Object.freeze({
  title: 'Select an option to pay',
  proceed: 'Proceed to pay ',
  selectFirst: 'Please select any payment mode first',
  paytmMissing: 'Paytm app is not installed',
  availableBalance: 'Avaiable Balance: ',
  walletLockAndroid: 'You need to setup "Device PIN" or "Fingerprint" to be able to pay with Mivel balance',
  walletLockIos: 'You need to setup "Device PIN" or "Face ID" to be able to pay with Mivel balance',
});

/**
 * The two defaults show when the dialog's opener gives no message; setPin labels a button that iOS
 * does not get.
 */
export const DEVICE_LOCK_TEXTS = Object.freeze({
  defaultAndroid: 'You need to setup "Device PIN" or "Fingerprint" to be able to proceed',
  defaultIos: 'You need to setup "Device PIN" or "Face ID" to be able to proceed',
  setPin: 'Set Device Pin',
  otherOptions: 'Pay with other payment options',
});

/**
 * Each value equals its key.
 */
export const PAYMENT_MODES = Object.freeze({
  UPI: 'UPI',
  MIVEL_WALLET: 'MIVEL_WALLET',
  PAYTM_WALLET: 'PAYTM_WALLET',
});
