// The card platform's own SDK calls. This client needs none of them: each does
// nothing and resolves at once, so the logout worker and the card sheets that
// await them go straight on.

export function logoutVeva(): Promise<void> {
  return Promise.resolve();
}

export function openSetPinFlow(_first?: unknown, _second?: unknown, _third?: unknown): Promise<void> {
  return Promise.resolve();
}
