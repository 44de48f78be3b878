// Counts sessions of work: a flush at logout starts a new one, and anything that
// began before it (a request waiting between attempts, a token fetch in flight)
// sees the change and ends silently instead of acting for the old session.
let epoch = 0;

export function currentEpoch(): number {
  return epoch;
}

export function endSessionWork() {
  epoch += 1;
}
