/** Completes after that many seconds (fractions allowed). */
export function addDelay(seconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, seconds * 1000));
}
