/** Display patterns of the app's dates (dayjs tokens; `Do` needs the advanced-format plugin). */
export const DATE_FORMATS = {
  MMMM_YYYY: 'MMMM, YYYY',
  DO_MMMM_YYYY: 'Do MMMM YYYY',
  DO_MMM_HH_MM_A: 'Do MMM hh:mm A',
  DD_MMM_YYYY: 'DD MMM YYYY',
} as const;
