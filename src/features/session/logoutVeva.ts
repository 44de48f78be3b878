/** The card platform's sign-out hook; this app has no card-platform session to end, so it resolves at once. */
export const logoutVeva = (): Promise<void> => Promise.resolve();
