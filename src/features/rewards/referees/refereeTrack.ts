// Which steps of a referred friend's track are reached, by the friend's stage.

export type RefereeStep = {
  label: 'signUp' | 'cardOrder' | 'cardSwipe';
  reached: boolean;
  /** The connector pieces drawn inside this step, each active or not. */
  pieces: { from: 'centre' | 'before'; active: boolean }[];
};

const ORDERED_ON = ['Ordered Card', 'Card swipe', 'Complete'];
const SWIPED_ON = ['Card swipe', 'Complete'];

/** The three steps of a "v2" referee, the two of any other. */
export function refereeTrack(version: unknown, stage: unknown): RefereeStep[] {
  const at = String(stage ?? '');
  if (version === 'v2') {
    const signed = ['Signedup', ...ORDERED_ON].includes(at);
    const ordered = ORDERED_ON.includes(at);
    const swiped = SWIPED_ON.includes(at);
    return [
      { label: 'signUp', reached: signed, pieces: [{ from: 'centre', active: ordered }] },
      {
        label: 'cardOrder',
        reached: ordered,
        pieces: [
          { from: 'before', active: ordered },
          { from: 'centre', active: swiped },
        ],
      },
      { label: 'cardSwipe', reached: swiped, pieces: [{ from: 'before', active: swiped }] },
    ];
  }
  const complete = at === 'Complete';
  return [
    { label: 'signUp', reached: at === 'Partial' || complete, pieces: [{ from: 'centre', active: complete }] },
    { label: 'cardOrder', reached: complete, pieces: [{ from: 'before', active: complete }] },
  ];
}

/** The bottom of a card: the reward notice once the card is swiped, else a reminder. */
export const showsRewardNotice = (stage: unknown) => stage === 'Complete' || stage === 'Card swipe';
