// Where the form's pieces move to.

/** The height the form is drawn for, as a width to height ratio. */
const DESIGN_RATIO = 414 / 896;
/** The space kept between the number card and a picked recent row lifted to it. */
const LIFT_GAP = 20;

/**
 * How far a picked recent row rises to sit at the number card: 0 until both
 * places have been laid out.
 */
export function recentLiftOf(positions: { number: number | null; recents: number | null }): number {
  const { number, recents } = positions;
  return number !== null && recents !== null ? -(recents - number + LIFT_GAP) : 0;
}

/** On a window wider than the design, the keyboard would hide the description: the stage moves up for it. */
export const descriptionRaisesStage = (window: { width: number; height: number }): boolean =>
  window.width / window.height > DESIGN_RATIO;
