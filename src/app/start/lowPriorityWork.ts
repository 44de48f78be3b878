/** Phones run the work that waits for interactions to end as soon as they end; nothing to add. */
export function keepLowPriorityWorkFlowing(): void {}
