// Single codes that components pass on or compare with.
export const SINGLE_IDENTIFIERS = {
  /** Error code of a request that its time-out ended. */
  TIMEOUT_ERROR: 'ECONNABORTED',
  /** Native event whose payload says whether the network is connected. */
  NETWORK_CONNECTION_EVENT: 'NETWORK_CONNECTION_EVENT',
  /** Key of the help action in a header's action list. */
  KEY_HELP: 'help',
  CARD_DETAILS_TYPE: 'CARD_DETAILS',
  CARD_PIN_TYPE: 'CARD_PIN',
  /** Symbology of voucher-code barcodes. */
  BARCODE_FORMAT: 'CODE128',
  /** Date pattern of voucher dates, e.g. "3rd March, 2027". */
  TO_VALIDITY_FORMAT: 'Do MMMM, YYYY',
} as const;
