import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorContext, type ErrorOperations, type UpdateSnack } from '@/shell/wrappers/errorContext';
import { ErrorSnackBar, type SnackValues } from './ErrorSnackBar';
import { NetworkAlert } from './NetworkAlert';

export type NetworkAlertType = 'Success' | 'Error';

/**
 * Tells the user about errors and successes: the snack bar under the status
 * bar, and the network alert that the root component drives through its
 * reference to this wrapper. A sheet may lock the snack bar to itself.
 */
export class ErrorWrapper extends Component<{ children?: ReactNode }> {
  lockKey: string | null = null;
  snackValues: SnackValues = { type: '', title: '', message: '' };
  snackBar = createRef<ErrorSnackBar>();
  networkAlert = createRef<NetworkAlert>();

  updateSnack: UpdateSnack = (type, title, message, visible, lockKey, force = false) => {
    if (!force && this.lockKey && this.lockKey !== lockKey) return;
    this.snackValues = { type, title, message };
    if (visible) this.snackBar.current?.show(this.snackValues);
    else this.snackBar.current?.dismiss();
  };

  lockContext = (lockKey: string) => {
    this.lockKey = lockKey;
  };

  unlockContext = () => {
    this.lockKey = null;
  };

  updateNetworkAlert = (type: NetworkAlertType, message: string, visible: boolean) => {
    if (visible) this.networkAlert.current?.show({ type, message });
    else this.networkAlert.current?.dismiss();
  };

  private operations: ErrorOperations = {
    updateSnack: this.updateSnack,
    lockContext: this.lockContext,
    unlockContext: this.unlockContext,
  };

  render() {
    return (
      <ErrorContext.Provider value={this.operations}>
        <View style={styles.fill}>
          {this.props.children}
          {/* Laid over the top of the screen: while it shows nothing under it moves, and a tap beside it reaches the screen. */}
          <View style={styles.snackLayer} pointerEvents="box-none">
            <ErrorSnackBar ref={this.snackBar} />
          </View>
          <NetworkAlert ref={this.networkAlert} />
        </View>
      </ErrorContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  snackLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
