/*
 * Turns published messages into a banner that clears itself again. An event puts the message in
 * state, the commit of that state starts the hide timer, and both the timer and the view's swipe
 * end in the same clearing step.
 */
import { Component } from 'react';

import { addSnackbarEventListener, type SnackBarPayload } from './snackbarEvents';
import { SnackBarView } from './SnackBarViewOnDemand';

export const SNACK_BAR_DURATION_MS = 5000;

interface SnackBarState {
  visibility: boolean;
  type: unknown;
  message: unknown;
}

/**
 * The app's one banner. It listens for "SNACK_BAR" from the moment it is
 * mounted and hides 5000 ms after the last message.
 */
export class SnackBar extends Component<object, SnackBarState> {
  state: SnackBarState = { visibility: false, type: null, message: null };

  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    addSnackbarEventListener(this.showSnackbar);
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.hideTimer) clearTimeout(this.hideTimer);
  }

  showSnackbar = (payload: SnackBarPayload) => {
    if (!payload || !this.mounted) return;
    // `reset` runs once the message is in state, and each message restarts the wait: with messages
    // at 0 and 3000 ms the banner hides at 8000 ms.
    this.setState({ visibility: true, type: payload.type, message: payload.message }, this.reset);
  };

  reset = () => {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(this.onReset, SNACK_BAR_DURATION_MS);
  };

  onReset = () => {
    // A swipe may call this several times, and the timer may still fire after it; once the banner
    // is hidden, further calls do nothing.
    if (!this.mounted || !this.state.visibility) return;
    this.setState({ visibility: false, type: null, message: null });
  };

  render() {
    const { visibility, type, message } = this.state;
    if (!visibility) return null;
    return <SnackBarView type={type} message={message} onReset={this.onReset} />;
  }
}
