/** The current time as the content server compares it with its start and end times (ISO 8601, UTC). */
export function getCurrentTimeStamp(): string {
  return new Date().toISOString();
}
