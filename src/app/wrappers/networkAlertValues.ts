/**
 * A network alert as plain data; the message may be absent.
 */
export interface NetworkAlertValues {
  type: string;
  message: string | null | undefined;
}
