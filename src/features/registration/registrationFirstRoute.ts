/**
 * The first screen of the stack when no nested state names one: "login" after
 * a logout, else "get-started"; where that screen is not in the app, the first
 * one that is.
 */
export function registrationFirstRoute(registered: readonly string[], isLoggingOut: unknown): string | undefined {
  const wanted = isLoggingOut === true ? 'login' : 'get-started';
  return registered.includes(wanted) ? wanted : registered[0];
}
