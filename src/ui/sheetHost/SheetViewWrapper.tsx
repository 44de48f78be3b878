/*
 * Draws one stored component as a sheet over a screen's own content and hands out the controls
 * that store, show and hide it. Component, key and params live in plain instance fields, so
 * storing them draws nothing until a state change makes render read them. The working order is
 * therefore component, params, then a toggle with the same key. One controls object reaches the
 * parent through onMount and descendants through context, while the drawn sheet gets a variant
 * bound to its own key.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppConstants from '@/foundation/constants/appConstants';
import defaultPalette from '@/foundation/theme/theme';
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import { createFocusHold } from '@/ui/focusHold/focusHold';

import { SheetHostContext } from './SheetHostContext';
import type { SheetComponentControls, SheetHostControls, SheetParamsRecord } from './sheetHostTypes';

interface Props {
  children?: ReactNode;
  onMount?: (controls: SheetHostControls) => void;
  /** Called with false when a sheet shows and with true when it hides. */
  toggleTabBarVisibility?: (visible: boolean) => void;
  isFocused?: unknown;
}

interface State {
  visible: boolean;
  /** Bumped to redraw after component or params were stored. */
  revision: number;
}

// Sheet components take whatever params their screen stored.
type AnySheet = ComponentType<Record<string, unknown>>;

/** A screen's own sheet layer: one component of the screen's choice over its content. */
export class SheetViewWrapper extends Component<Props, State> {
  state: State = { visible: false, revision: 0 };

  private componentKey: string | null = null;
  private componentClass: AnySheet | null = null;
  private params: SheetParamsRecord | null = null;
  // The keyboard stays on the sheet's layer while it is shown.
  private readonly focusHold = createFocusHold();

  private addComponent: SheetHostControls['addComponent'] = (key, componentClass) => {
    this.componentKey = key;
    this.componentClass = componentClass as unknown as AnySheet;
  };

  private addParams: SheetHostControls['addParams'] = (params, merge = false) => {
    // Without merge the new params replace the old ones whole. With it, a stored { a: 1, b: 1 }
    // and a new { b: 2 } give { a: 1, b: 2 }.
    this.params = merge && this.params ? { ...this.params, ...params } : params;
  };

  private toggle: SheetHostControls['toggle'] = (key, visible) => {
    // The event and the tab bar callback come before the key check, so they run for any key; only
    // the stored key changes what is drawn.
    AppEventEmitter.emit(AppConstants.BOTTOMSHEET_TOGGLE, visible);
    this.props.toggleTabBarVisibility?.(!visible);
    if (key === this.componentKey) {
      this.setState((s) => ({ visible, revision: s.revision + 1 }));
    }
  };

  /**
   * Built once per instance, so the context value keeps its identity and a redraw of the host
   * gives consumers no new value. Fields initialize from top to bottom, so this one must stay
   * below the three functions it copies.
   */
  private readonly controls: SheetHostControls = {
    addComponent: this.addComponent,
    addParams: this.addParams,
    toggle: this.toggle,
    isSheetVisible: () => this.state.visible,
  };

  componentDidMount() {
    this.props.onMount?.(this.controls);
  }

  private sheetControlsFor(drawnKey: string): SheetComponentControls {
    return {
      addComponent: this.addComponent,
      addParams: this.addParams,
      toggle: (visible) => this.toggle(drawnKey, visible),
      switch: (key) => {
        // Example: a sheet drawn as 'A' stores 'B' and calls switch('B'). 'A' differs from the
        // stored key and 'B' equals it, so a redraw puts B in A's place, with no toggle event and
        // no tab bar call.
        if (drawnKey !== this.componentKey && key === this.componentKey) {
          this.setState((s) => ({ revision: s.revision + 1 }));
        }
      },
      isSheetVisible: () => this.state.visible,
    };
  }

  render() {
    const Sheet = this.componentClass;
    const key = this.componentKey;
    return (
      <SheetHostContext.Provider value={this.controls}>
        <View style={styles.fill}>
          {this.props.children}
          {this.state.visible ? (
            <View
              ref={this.focusHold.attach}
              testID="screen-sheet-layer"
              style={[StyleSheet.absoluteFill, styles.layer]}
            >
              {Sheet && key !== null ? (
                <Sheet
                  key={key}
                  {...(this.params ?? {})}
                  isFocused={this.props.isFocused}
                  sheetControls={this.sheetControlsFor(key)}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </SheetHostContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { backgroundColor: defaultPalette.BLUR_VIEW, justifyContent: 'flex-end' },
});
