import { Component, createRef, type ContextType } from 'react';
import { Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import AppConstants from '@/foundation/constants/appConstants';
import { appCanClose } from '@/foundation/native/systemServices';
import { AppStrings } from '@/foundation/strings/AppStrings';

import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import SHEET_OPEN_MODE from '../names/bottomsheetScreenName';

import { isLocked } from './isLocked';
import { createFocusHold } from '@/ui/focusHold/focusHold';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';
import { screenSheetGone, screenSheetShown } from '@/ui/overlays/screenSheets';
import { getLegacySheetComponent } from './legacySheetRegistry';
import type { LegacySheetComponent, LegacySheetInstance, LegacySheetProps, LegacySheetStyle } from './legacySheetTypes';
import { dismissKeyboardOutsideFields } from '@/ui/keypad/dismissKeyboardOutsideFields';
import type { LazyComponent } from '@/ui/lazy/lazyComponent';

/** Routes whose screens keep the floating help button while a sheet is open. */
export const KEEP_HELP_ROUTES = ['migration', 'registration', 'user-kyc', 'user-profile'];

const POLLING_DIALOG = 'POLLING_DIALOG';
const APP_EXIT_DIALOG = 'APP_EXIT_DIALOG';
const INFORMATION_DIALOG = 'INFORMATION_DIALOG';
const POLLING_HELP_DELAY_MS = 2000;

export interface BottomSheetComponentProps {
  /** Route name of the wrapped screen, for the help-button rule. */
  routeName?: string;
  navigation?: unknown;
  /** Present when a help wrapper encloses the screen. */
  helpVisibility?: (visible: boolean, overSheet?: boolean) => void;
}

interface State {
  component: LegacySheetComponent | null;
  componentName: string;
  style: LegacySheetStyle;
}

const EMPTY: State = { component: null, componentName: '', style: {} };

/** Draws at most one registered sheet over the screen it wraps. */
export class BottomSheetComponent extends Component<BottomSheetComponentProps, State> {
  static contextType = ReactReduxContext;

  state: State = EMPTY;

  private readonly sheetRef = createRef<LegacySheetInstance>();
  // Mirrors componentName at once, so isSheetOpen() is right straight after an open.
  private shownName = '';
  /** Whether the shown sheet's opening went out as a toggle event, still to be matched by its close. */
  private announced = false;
  private unmounted = false;
  /** A replaced sheet is closing while the code of the sheet replacing it is on its way. */
  private replacing = false;
  // The keyboard stays on the layer while a sheet is drawn on it.
  private readonly focusHold = createFocusHold();

  componentDidMount() {
    // React also runs the unmount when it hides the host with its frozen tab, and this mount when the tab is shown
    // again: the host answers opens once more, and a sheet it still draws counts as shown again.
    this.unmounted = false;
    if (this.shownName !== '' && this.state.component && !this.announced) this.announceShown();
  }

  componentWillUnmount() {
    // The sheet goes with its screen. Its opening was announced, so its going is
    // too: the Help button counts the sheets on screen and would stay hidden.
    if (this.announced) this.announceGone();
    this.unmounted = true;
  }

  /** The store's state at the time of the call, when a store provider encloses the host. */
  private rootState(): unknown {
    return (this.context as ContextType<typeof ReactReduxContext>)?.store?.getState();
  }

  isSheetOpen = (): boolean => this.shownName !== '';

  private announceShown() {
    this.announced = true;
    AppEventEmitter.emit(AppConstants.BOTTOMSHEET_TOGGLE, true);
    screenSheetShown();
  }

  private announceGone() {
    this.announced = false;
    AppEventEmitter.emit(AppConstants.BOTTOMSHEET_TOGGLE, false);
    screenSheetGone();
  }

  open = (name: string, mode?: unknown, ...args: unknown[]): void => {
    if (this.unmounted || (name === APP_EXIT_DIALOG && !appCanClose())) {
      return;
    }
    const locked = isLocked(name, this.rootState());
    const effectiveName = locked ? INFORMATION_DIALOG : name;
    const effectiveArgs = locked ? [AppStrings.ACCOUNT_SETUP_PENDING, undefined, () => {}] : args;
    const component = getLegacySheetComponent(effectiveName);
    if (!component) {
      // A name without a sheet must not count as shown: nothing would be drawn
      // and isSheetOpen() would stay true.
      if (__DEV__) {
        console.warn(`No sheet is registered as "${effectiveName}"`);
      }
      return;
    }
    this.applyHelpOnOpen(name);
    // A sheet whose code has not arrived yet is drawn (and handed its opening
    // arguments) once it has; its own instance is what receives open().
    const lazy = component as Partial<LazyComponent<LegacySheetProps>>;
    const ready = lazy.loaded ? lazy.loaded() : component;
    if (mode === SHEET_OPEN_MODE.REPLACE && this.shownName !== '') {
      // The replaced sheet's exit may end before the new sheet's code arrives: its closing then clears nothing.
      if (!ready) this.replacing = true;
      this.sheetRef.current?.close?.();
    }
    this.shownName = effectiveName;
    const show = (drawn: LegacySheetComponent) => {
      // A close or another open while the code was on its way wins.
      if (this.unmounted || this.shownName !== effectiveName) return;
      this.replacing = false;
      this.setState({ component: drawn, componentName: effectiveName }, () => {
        if (!this.announced) this.announceShown();
        this.sheetRef.current?.open?.(...effectiveArgs);
      });
    };
    if (ready) {
      show(ready as LegacySheetComponent);
      return;
    }
    lazy.preload!().then(
      (loaded) => show(loaded as LegacySheetComponent),
      () => {
        if (this.shownName !== effectiveName) return;
        // The replaced sheet has closed or is closing: the host goes back to no sheet.
        if (this.replacing) this.closeAll();
        else this.shownName = '';
      },
    );
  };

  /** The screen's closeSheet: asks the shown sheet to close; onClose then clears the host. */
  closeSheet = (): void => {
    const sheet = this.sheetRef.current;
    if (this.shownName === '' || !sheet?.close) {
      return;
    }
    this.props.helpVisibility?.(false);
    sheet.close();
  };

  /** The drawn sheet's onClose. */
  private sheetClosed = (): void => {
    if (!this.replacing) this.closeAll();
  };

  /** Close-all: the sheet's onClose, or a press beside the sheet. */
  closeAll = (): void => {
    if (this.unmounted) {
      return;
    }
    this.replacing = false;
    if (this.announced) this.announceGone();
    const { helpVisibility, routeName } = this.props;
    if (helpVisibility) {
      if (routeName && KEEP_HELP_ROUTES.includes(routeName)) {
        helpVisibility(true);
      } else if (this.shownName !== APP_EXIT_DIALOG) {
        helpVisibility(false);
      }
    }
    this.shownName = '';
    this.setState(EMPTY);
  };

  private setStyle = (style: LegacySheetStyle): void => {
    this.setState({ style: style ?? {} });
  };

  private applyHelpOnOpen(name: string) {
    const { helpVisibility, routeName } = this.props;
    if (!helpVisibility) {
      return;
    }
    if (name === POLLING_DIALOG) {
      // Each polling opening offers help 2 s later, whatever became of the sheet or its screen meanwhile.
      setTimeout(() => helpVisibility(true, true), POLLING_HELP_DELAY_MS);
    } else if (name !== APP_EXIT_DIALOG) {
      const keep = !!routeName && KEEP_HELP_ROUTES.includes(routeName);
      helpVisibility(keep, keep);
    }
  }

  render() {
    const { component: Sheet, style } = this.state;
    if (!Sheet) {
      return null;
    }
    return (
      <View
        ref={this.focusHold.attach}
        testID="legacy-sheet-layer"
        style={[StyleSheet.absoluteFill, styles.layer, style.componentContainer]}
      >
        <TouchableWithoutFeedback accessible={false} onPress={dismissKeyboardOutsideFields}>
          <View style={StyleSheet.absoluteFill}>
            <KeyboardRoom fill>
              <Pressable
                testID="legacy-sheet-outside"
                accessible={false}
                style={StyleSheet.absoluteFill}
                onPress={this.closeAll}
              />
              <Sheet
                ref={this.sheetRef}
                openView={this.open}
                onClose={this.sheetClosed}
                setStyle={this.setStyle}
                navigation={this.props.navigation}
              />
            </KeyboardRoom>
          </View>
        </TouchableWithoutFeedback>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { zIndex: 100000, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
});
