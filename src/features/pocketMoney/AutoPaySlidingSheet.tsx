import { Component } from 'react';

import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';
import { SHEET_TRAVEL } from '@/ui/sheetSlide/sheetTravel';

/**
 * The open and close of the auto-pay registry sheets: the sheet slides up once
 * its state is drawn, takes the back key while open, and on close slides down
 * to its closed state and then tells the host. A second close while one runs
 * is ignored.
 */
export abstract class AutoPaySlidingSheet<
  P extends { onClose?: () => void },
  S extends { isOpen: boolean },
> extends Component<P, S> {
  protected readonly slide = new SheetSlide(SHEET_TRAVEL, SHEET_TRAVEL, () => {
    this.closeSheet();
    return true;
  });
  private closing = false;

  /** The state the sheet returns to once it is closed. */
  protected abstract readonly closedState: S;

  // Hidden with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`), an open
  // sheet takes the back button again at the showing.
  componentDidMount() {
    this.slide.resume();
  }

  componentWillUnmount() {
    this.slide.releaseBackUntilResumed();
  }

  /** Draws `state` and slides the sheet up; `after` runs once the state is set. */
  protected openWith(state: S, after?: () => void) {
    this.closing = false;
    this.setState(state, () => {
      this.slide.slideIn();
      after?.();
    });
  }

  closeSheet = () => {
    if (!this.state.isOpen || this.closing) return;
    this.closing = true;
    this.slide.slideOut(() => {
      this.closing = false;
      this.setState(this.closedState, () => this.props.onClose?.());
    });
  };
}
