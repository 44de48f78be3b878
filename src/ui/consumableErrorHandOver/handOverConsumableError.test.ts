import { handOverConsumableError, type ConsumableErrorState } from './handOverConsumableError';

/** An owner that records every state it is given, running each callback as a redraw would. */
function owner() {
  const seen: ConsumableErrorState[] = [];
  // The old values are not null on purpose: the first recorded state must show the old message
  // wiped by an explicit null, since a merge would otherwise carry "old" along.
  let state: ConsumableErrorState = { consumableErrorType: 'OLD', consumableErrorMsg: 'old' };
  return {
    seen,
    setState(update: ConsumableErrorState, done?: () => void) {
      state = { ...state, ...update };
      seen.push(state);
      done?.();
    },
  };
}

describe('handOverConsumableError', () => {
  it.each([
    ['no kind', null, 'too much'],
    ['an empty kind', '', 'too much'],
  ])('with %s leaves the form as it was', (_, kind, message) => {
    const o = owner();
    handOverConsumableError(o, kind, message);
    expect(o.seen).toEqual([]);
  });

  it.each([
    ['a message', 'too much'],
    ['no message', null],
  ])('gives the kind alone, then the kind with %s, then lets go of both', (_, message) => {
    const o = owner();
    handOverConsumableError(o, 'LOAD_MONEY', message);
    expect(o.seen).toEqual([
      { consumableErrorType: 'LOAD_MONEY', consumableErrorMsg: null },
      { consumableErrorType: 'LOAD_MONEY', consumableErrorMsg: message },
      { consumableErrorType: null, consumableErrorMsg: null },
    ]);
  });
});
