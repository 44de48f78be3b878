/** Phones leave a covered screen out of the accessibility tree by themselves; nothing to add. */
export function keepHiddenScreensInert(): void {}
