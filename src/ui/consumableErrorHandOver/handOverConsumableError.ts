/** What a load-money form is told about a failure it may show under its amount. */
export interface ConsumableErrorState {
  consumableErrorType: string | null;
  consumableErrorMsg: string | null;
}

interface HoldsConsumableError {
  setState(update: ConsumableErrorState, done?: () => void): void;
}

/**
 * The form takes a new kind first and then its message, each from a redraw
 * of its own (a new kind clears the message); the owner then lets go of both,
 * so the form keeps them until the amount is edited. No kind, nothing to hand over.
 */
export function handOverConsumableError(owner: HoldsConsumableError, kind: string | null, message: string | null) {
  if (!kind) return;
  owner.setState({ consumableErrorType: kind, consumableErrorMsg: null }, () =>
    owner.setState({ consumableErrorType: kind, consumableErrorMsg: message }, () =>
      owner.setState({ consumableErrorType: null, consumableErrorMsg: null }),
    ),
  );
}
