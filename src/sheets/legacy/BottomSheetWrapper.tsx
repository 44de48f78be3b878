/*
 * Draws a screen and a sheet host side by side in one filling view, and gives the screen three
 * functions that reach the host through a ref. A call from the screen goes through the ref to the
 * host, which keeps all the sheet state; the wrapper holds none. The route name, navigation and
 * help callback are read out of the screen's own props and passed to the host as well.
 */
import { Component, createRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetComponent } from './BottomSheetComponent';
import type { LegacySheetControls } from './legacySheetTypes';

interface ScreenProps {
  navigation?: unknown;
  route?: { name?: string };
  /**
   * The host may call this with a second argument, `overSheet`; a function that takes only
   * `visible` is still accepted there and ignores it.
   */
  helpVisibility?: (visible: boolean) => void;
}

interface Props<P> {
  /**
   * The screen must accept the three sheet controls beside its own props, since the wrapper
   * supplies them.
   */
  Screen: ComponentType<P & LegacySheetControls>;
  screenProps: P;
}

/** Binds one screen to its own named-sheet host. */
export class BottomSheetWrapper<P extends ScreenProps> extends Component<Props<P>> {
  private readonly host = createRef<BottomSheetComponent>();

  // Before the host has mounted these do nothing.
  private openSheet = ((name: string, mode: unknown, ...args: unknown[]) =>
    this.host.current?.open(name, mode, ...args)) as LegacySheetControls['openSheet'];

  /**
   * Does nothing as well when the host shows no sheet, or when the shown sheet's instance has no
   * `close`.
   */
  private closeSheet: LegacySheetControls['closeSheet'] = () => this.host.current?.closeSheet();

  /**
   * Answers false until the host is mounted. After that it is true straight after an accepted
   * open, even while the sheet's code is still loading, because the host records the name before
   * it draws.
   */
  private isSheetOpen: LegacySheetControls['isSheetOpen'] = () => this.host.current?.isSheetOpen() ?? false;

  render() {
    const { Screen, screenProps } = this.props;
    // The controls come after the spread, so they win over props of the same names in
    // `screenProps`. The host comes after the screen so that its absolutely filled layer lies over
    // it.
    return (
      <View style={styles.fill}>
        <Screen
          {...screenProps}
          openSheet={this.openSheet}
          closeSheet={this.closeSheet}
          isSheetOpen={this.isSheetOpen}
        />
        <BottomSheetComponent
          ref={this.host}
          routeName={screenProps.route?.name}
          navigation={screenProps.navigation}
          helpVisibility={screenProps.helpVisibility}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
