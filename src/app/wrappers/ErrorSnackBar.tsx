import { Component } from 'react';

import { ErrorSnackBarCard } from './ErrorSnackBarCardOnDemand';
import type { SnackExit as Exit, SnackValues } from './errorSnackValues';

export { SNACK_FALLBACK, type SnackValues } from './errorSnackValues';
export const SNACK_HIDE_MS = 3000;

interface State {
  isOpen: boolean;
  values: SnackValues | null;
  exit: Exit;
}

/** One message at a time under the status bar, over the screen; each show hides it 3000 ms later. */
export class ErrorSnackBar extends Component<object, State> {
  state: State = { isOpen: false, values: null, exit: 'up' };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  show(values: SnackValues) {
    // Each show adds a timer of its own; none is cancelled, so the first one to fire hides the bar.
    this.setState({ isOpen: true, values: { ...values }, exit: 'up' }, () => {
      setTimeout(this.timeoutAnim, SNACK_HIDE_MS);
    });
  }

  timeoutAnim = () => this.close('up');

  close(exit: Exit) {
    if (!this.mounted || !this.state.isOpen) return;
    this.setState({ exit }, () => this.mounted && this.setState({ isOpen: false }));
  }

  dismiss() {
    if (this.mounted) this.setState({ isOpen: false });
  }

  render() {
    const { isOpen, values, exit } = this.state;
    if (!isOpen || !values) return null;
    return <ErrorSnackBarCard values={values} exit={exit} onSwipe={this.onSwipe} onClose={this.timeoutAnim} />;
  }

  private onSwipe = (exit: Exit) => this.close(exit);
}
