/** Phones configure a view's entrance and leave once, natively; a frozen tab's turn does not run them. */
export function keepAnimationsOffTabTurns(): void {}
