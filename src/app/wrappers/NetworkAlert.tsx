/*
 * Keeps whether the connection bar is open and what it says, driven from outside through show()
 * and dismiss(). A success closes by itself after a short time; other values stay until dismissed
 * or closed.
 */
import { Component } from 'react';

import { NetworkAlertBar } from './NetworkAlertBarOnDemand';
import type { NetworkAlertValues } from './networkAlertValues';

export type { NetworkAlertValues } from './networkAlertValues';
export const CONNECTED_HIDE_MS = 2500;

interface State {
  isOpen: boolean;
  values: NetworkAlertValues | null;
}

/** The dark bar near the bottom that tells whether the device is online. */
export class NetworkAlert extends Component<object, State> {
  state: State = { isOpen: false, values: null };
  /**
   * Starts true, so a success at launch is ignored; after the first error it is false and
   * successes are shown.
   */
  isAlreadyConnected = true;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  show(values: NetworkAlertValues) {
    // "Connected" means something only after the device has been offline once.
    if (values.type === 'Success' && this.isAlreadyConnected) return;
    this.setState({ isOpen: true, values: { ...values } }, () => {
      if (values.type === 'Success') setTimeout(this.timeoutAnim, CONNECTED_HIDE_MS);
      else this.isAlreadyConnected = false;
    });
  }

  /**
   * An arrow function, because the timer and the bar both call it detached from the instance. The
   * mounted test covers a timer that outlives the component.
   */
  timeoutAnim = () => {
    if (this.mounted && this.state.isOpen) this.setState({ isOpen: false });
  };

  dismiss() {
    if (this.mounted) this.setState({ isOpen: false });
  }

  render() {
    const { isOpen, values } = this.state;
    if (!isOpen || !values) return null;
    return <NetworkAlertBar values={values} onClose={this.timeoutAnim} />;
  }
}
