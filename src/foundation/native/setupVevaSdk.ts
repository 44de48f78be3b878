/**
 * Set-up of the card platform's SDK with the account holder and its token.
 * The platform needs nothing on this client yet, so it reports success at
 * once and changes nothing.
 */
export function setupVevaSdk(_accountHolderId: unknown, _token: string): Promise<boolean> {
  return Promise.resolve(true);
}
