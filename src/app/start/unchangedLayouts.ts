/** Phones lay out natively and report a view's layout only when it changes; nothing to add. */
export function skipUnchangedLayouts(): void {}
