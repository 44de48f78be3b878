const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds as mm:ss; minutes are not capped (6000 gives 100:00). */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
