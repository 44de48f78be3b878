/*
 * Catches errors thrown while the tree below it is drawn and puts a page with a restart button and
 * a help button in its place. React first asks getDerivedStateFromError for the new state, which
 * switches render to that page, and then calls componentDidCatch, where the status bar and the
 * logging are handled.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Image, Linking, StatusBar, StyleSheet, Text, View } from 'react-native';

import { addAttribute } from './errorAttributes';
import { FloatingHelpView } from './FloatingHelpView';
import { OtaUpdates } from '@/shell/start/OtaUpdates';
import { APP_SITE_HELP_URL } from './appSiteHelpUrl';
import IMAGES from '@/foundation/images/IMAGES';
import { Logger } from '@/foundation/logger/Logger';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';
import PressAnimation from '@/ui/press/PressAnimation';

export const CRASH_HEADING = 'There seems to be some issue';
export const CRASH_LINE = 'Just restart the app to fix';
export const RESTART_APP = 'Restart App';

/** The outermost wrapper: a failure while drawing below it is logged and the app offers a restart. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, { error: boolean }> {
  /**
   * Nothing here sets this back to false, so the page stays until the app restarts.
   */
  state = { error: false };

  /**
   * React calls this while rendering, so it just computes state; side effects belong in
   * componentDidCatch. Returning null leaves the state as it was, so a thrown null or undefined
   * does not switch to the restart page.
   */
  static getDerivedStateFromError(failure: unknown) {
    if (failure === undefined || failure === null) return null;
    return { error: true };
  }

  componentDidCatch(failure: unknown, info: ErrorInfo) {
    // The same test as in getDerivedStateFromError, so the log and the page agree on what counts
    // as a failure.
    if (failure === undefined || failure === null) return;
    // The restart page is white, so light status bar icons could not be seen on it.
    StatusBar.setBarStyle('dark-content');
    const attributes: Record<string, string> = {};
    // The name, message and stack of an Error are not enumerable, and JSON text made from it
    // directly would normally be "{}". Copying them into a plain object keeps them; any other
    // thrown value goes in as it is.
    addAttribute(
      attributes,
      'errorString',
      failure instanceof Error ? { name: failure.name, message: failure.message, stack: failure.stack } : failure,
    );
    addAttribute(attributes, 'errorInfoString', info?.componentStack ?? info);
    // An error thrown from componentDidCatch would go on to a boundary further up, and with none
    // there React would remove the whole tree, this page included.
    try {
      Logger.logError('ERROR_BOUNDARY', failure, attributes);
    } catch {
      // the logger's own failure changes nothing here
    }
  }

  openHelpPage = () => {
    // openURL rejects when nothing can open the address; catching that avoids an unhandled
    // rejection.
    Linking.openURL(APP_SITE_HELP_URL).catch(() => undefined);
  };

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <View testID="error-boundary" style={styles.page}>
        <View style={styles.column}>
          <Image source={IMAGES.APP_CRASH_ILLUSTRATION} resizeMode="contain" style={styles.illustration} />
          <Text style={styles.heading}>{CRASH_HEADING}</Text>
          <Text style={styles.line}>{CRASH_LINE}</Text>
          <PressAnimation testID="restart-app" accessibilityLabel={RESTART_APP} onPress={() => OtaUpdates.restartApp()}>
            <View style={styles.button}>
              <Text style={styles.buttonText}>{RESTART_APP}</Text>
            </View>
          </PressAnimation>
        </View>
        <View style={styles.help}>
          <PressAnimation testID="error-boundary-help" accessibilityLabel="Help" onPress={this.openHelpPage}>
            <FloatingHelpView />
          </PressAnimation>
        </View>
      </View>
    );
  }
}

/**
 * Sizes are scaled by widthRatio: at a ratio of 1.1 the 300 wide illustration becomes 330. The
 * help button is positioned absolutely, so it takes no room and the column stays centred on the
 * full page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  illustration: { width: 300 * widthRatio, height: 300 * widthRatio },
  heading: {
    marginTop: 16 * widthRatio,
    fontSize: 18 * widthRatio,
    fontFamily: AppStrings.INTER_BOLD,
    color: defaultPalette.BLACK,
  },
  line: {
    marginTop: 8 * widthRatio,
    fontSize: 14 * widthRatio,
    fontFamily: AppStrings.INTER_REGULAR,
    color: defaultPalette.BLACK_300,
  },
  button: {
    marginTop: 32 * widthRatio,
    width: 324 * widthRatio,
    height: 56 * widthRatio,
    borderRadius: 12 * widthRatio,
    backgroundColor: defaultPalette.PRIMARY_700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16 * widthRatio, fontFamily: AppStrings.INTER_BOLD, color: '#ffffff' },
  help: { position: 'absolute', right: 24 * widthRatio, bottom: 100 * widthRatio },
});
