/** Phones draw the app edge to edge by themselves; nothing to add. */
export function applyPageStyles(): void {}
