const DAY_MS = 86400000;
const pad = (n: number) => String(n).padStart(2, '0');

/** The countdown's text for T milliseconds left: "--" when over, hh:mm:ss within a day, else whole days. */
export function countdownText(remaining: number): string {
  if (remaining <= 0) return '--';
  if (remaining <= DAY_MS) {
    const hours = Math.floor(remaining / 3600000);
    const minutes = Math.floor((remaining % 3600000) / 60000);
    const seconds = Math.floor((remaining % 60000) / 1000);
    return `${pad(hours)}:${pad(minutes)}:${pad(seconds)} hrs`;
  }
  const days = Math.floor(remaining / DAY_MS);
  return `${days} day${days > 1 ? 's' : ''}`;
}
