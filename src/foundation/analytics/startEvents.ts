// The analytics events the start's own code sends (an error answer, a detected threat, a logout). They belong to the
// catalogue (moengageEvents.ts), which takes them from here, so the first download carries these three names rather
// than the whole table.
export const START_EVENTS = {
  USER_LOGOUT: 'USER_LOGOUT',
  APP_ERROR: 'APP_ERROR',
  THREAT_DETECTED: 'THREAT_DETECTED',
} as const;
