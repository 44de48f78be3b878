import { Component } from 'react';
import { Keyboard } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import type { UpdateSnack } from '@/shell/wrappers/errorContext';
import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';

import { handleApplyResult, type ReferralApplyValues } from './referralApplyResult';
import { noop } from '@/foundation/utils/noop';

/** What both referral-code sheets are handed: the apply request's state, its sender and the snack bar. */
export interface ReferralApplySheetProps extends ReferralApplyValues {
  onClose?: () => void;
  updateSnack: UpdateSnack;
  send: (code: string) => void;
  resetError: () => void;
}

/**
 * The body both referral-code sheets share: the slide with the back button
 * closing an open sheet, the applied or refused code answered while open, and
 * the close that hides the keyboard and tells the host once the sheet is down.
 */
export abstract class ReferralApplySheet<
  P extends ReferralApplySheetProps,
  S extends { isOpen: boolean },
> extends Component<P, S> {
  static defaultProps = { onClose: noop };

  /** Told the code applied, or null when the user goes on without one. */
  protected onSuccess: (code: string | null) => void = noop;

  protected readonly slide = new SheetSlide(350 * r, 350 * r, () => {
    if (!this.state.isOpen) return false;
    this.close();
    return true;
  });

  /** The state of the closed sheet. */
  protected abstract closedState(): S;

  /** Work of the sheet's own to stop when it closes or goes away. */
  protected stopOwnWork(): void {}

  /** Unmounted, maybe by a hiding tab: its own work stops, what it cut short noted for `resumeOwnWork`. */
  protected pauseOwnWork(): void {
    this.stopOwnWork();
  }

  /** Mounted again after a hiding: its own work a hiding cut short is taken up. */
  protected resumeOwnWork(): void {}

  protected takeOnSuccess(onSuccess: unknown) {
    this.onSuccess = typeof onSuccess === 'function' ? (onSuccess as (code: string | null) => void) : noop;
  }

  componentDidUpdate(previous: P) {
    if (!this.state.isOpen) return;
    handleApplyResult(previous, this.props, {
      updateSnack: this.props.updateSnack,
      onApplied: (code) => this.onSuccess(code),
      close: this.close,
      resetError: this.props.resetError,
    });
  }

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`).
  componentDidMount() {
    this.slide.resume();
    this.resumeOwnWork();
  }

  componentWillUnmount() {
    this.pauseOwnWork();
    this.slide.dispose();
  }

  close = () => {
    if (!this.state.isOpen) return;
    Keyboard.dismiss();
    this.stopOwnWork();
    this.slide.slideOut(() => this.setState(this.closedState(), () => this.props.onClose?.()));
  };
}
