import { Component, type ReactNode } from 'react';

export type NetworkAlertType = 'Success' | 'Error';

/**
 * Shows request errors and the network alert. The root component keeps a
 * reference to it; while it has no `updateNetworkAlert`, no network listener
 * is installed.
 */
export class ErrorWrapper extends Component<{ children?: ReactNode }> {
  updateNetworkAlert?: (type: NetworkAlertType, message: string, visible: boolean) => void;

  render() {
    return <>{this.props.children}</>;
  }
}
