// The entering spring of a transition, worked out ahead: where it stands at each step, from its start to its
// rest. The browser can then play the whole movement from keyframes, and the page writes nothing per frame.

/** The entrance's spring, as its tension and friction name it. */
export interface SpringConfig {
  tension: number;
  friction: number;
}

// The same conversion and rest thresholds the animated values' own spring uses for tension and friction.
const stiffnessOf = (tension: number) => (tension - 30) * 3.62 + 194;
const dampingOf = (friction: number) => (friction - 8) * 3 + 25;
const REST_SPEED = 0.001;
const REST_DISPLACEMENT = 0.001;
// The step the spring is worked out with, and the one its positions are kept at.
const STEP_MS = 1;
const FRAME_MS = 1000 / 60;
// A spring that never came to rest would be cut here.
const LONGEST_MS = 10_000;

/** The spring's positions from `from` to `to`, one a frame, the last its rest: `to`. */
export function springFrames(from: number, to: number, { tension, friction }: SpringConfig): number[] {
  const k = stiffnessOf(tension);
  const c = dampingOf(friction);
  let x = from - to;
  let v = 0;
  const frames = [from];
  let sinceFrame = 0;
  for (let t = 0; t < LONGEST_MS; t += STEP_MS) {
    const dt = STEP_MS / 1000;
    v += (-k * x - c * v) * dt;
    x += v * dt;
    sinceFrame += STEP_MS;
    if (Math.abs(v) < REST_SPEED && Math.abs(x) < REST_DISPLACEMENT) break;
    if (sinceFrame >= FRAME_MS) {
      sinceFrame -= FRAME_MS;
      frames.push(to + x);
    }
  }
  frames.push(to);
  return frames;
}

/** The length of a movement of `count` frames, in ms. */
export const framesDuration = (count: number) => Math.max(1, (count - 1) * FRAME_MS);

/** Where a movement of `frames` stands `elapsed` ms after it started. */
export function frameAt(frames: readonly number[], elapsed: number): number {
  const at = Math.max(0, elapsed) / FRAME_MS;
  const i = Math.floor(at);
  if (i >= frames.length - 1) return frames[frames.length - 1];
  return frames[i] + (frames[i + 1] - frames[i]) * (at - i);
}

/**
 * The frames a movement can be drawn from with straight lines between them, each channel of every frame left out
 * within `tolerance` of its range: the first and last always, and in between only where the curve bends. `channels`
 * holds each frame's numbers (its opacity and transform steps), one list a frame.
 */
export function keptFrames(channels: readonly (readonly number[])[], tolerance: number): number[] {
  const last = channels.length - 1;
  if (last < 1) return last === 0 ? [0] : [];
  const width = channels[0].length;
  const allowed = Array.from({ length: width }, (_, c) => {
    let low = Infinity;
    let high = -Infinity;
    for (const frame of channels) {
      low = Math.min(low, frame[c]);
      high = Math.max(high, frame[c]);
    }
    return (high - low) * tolerance;
  });
  // Whether the straight line from frame `a` to frame `b` passes within the allowance of every frame between.
  const straight = (a: number, b: number) => {
    for (let i = a + 1; i < b; i += 1) {
      const t = (i - a) / (b - a);
      for (let c = 0; c < width; c += 1) {
        const drawn = channels[a][c] + (channels[b][c] - channels[a][c]) * t;
        if (Math.abs(drawn - channels[i][c]) > allowed[c]) return false;
      }
    }
    return true;
  };
  const kept = [0];
  let from = 0;
  while (from < last) {
    let to = from + 1;
    while (to < last && straight(from, to + 1)) to += 1;
    kept.push(to);
    from = to;
  }
  return kept;
}
