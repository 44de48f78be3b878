/** The name under which the runnable and the root component are registered and run. */
export const APP_NAME = { name: 'App', displayName: 'app' } as const;
