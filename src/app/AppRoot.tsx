import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { rootNavigationRef } from '@/shell/navigation/rootNavigationRef';
import { setRootNavRef } from '@/shell/navigation/RootNavigationUtils';
import { installBrowserBack } from './navigation/browserBack';
import { rootInitialState, rootLinking } from './navigation/linking';
import { onOtaStatusChange } from './otaStatusHandler';
import { installFeatures, registerRootWorkers } from './features/installFeatures';
import { Routes } from './routes/Routes';
import { runStartTasks } from './startTasks';
import { statusBarRouteName } from './statusBarRouteName';
import { AppConfig } from './wrappers/AppConfig';
import { AuthWrapper } from './wrappers/AuthWrapper';
import { DeepLinkWrapper } from './wrappers/DeepLinkWrapper';
import { ErrorBoundary } from './wrappers/ErrorBoundary';
import { ErrorWrapper } from './wrappers/ErrorWrapper';
import { FraudProtectionWrapper } from './wrappers/FraudProtectionWrapper';
import { HelpWrapper } from './wrappers/HelpWrapper';
import { StatusBarFollower } from './wrappers/StatusBarFollower';
import { ThemeWrapper } from '@/foundation/theme/ThemeWrapper';
import { noop } from '@/foundation/utils/noop';
import { BottomsheetWrapper } from '@/sheets/stack/BottomsheetWrapper';
import { closeSheetsOnLogout } from '@/sheets/stack/closeSheetsOnLogout';
import { getStore } from '@/state/getStore';
import { GestureRoot } from '@/ui/gestures/GestureRoot';
import { afterMotionChunk, prefetchMotionWhenIdle, prefetchWithMotion } from '@/ui/lazy/motionFirst';
import { focusNewScreen } from '@/ui/focusHold/frontScreen';
import { SnackBar } from '@/ui/snackbar/SnackBar';

// Made once, when this unit loads and before anything draws: the features'
// sheets and logout resets, the store with its running workers, the root
// navigation reference and the root stack.
installFeatures();
closeSheetsOnLogout();
registerRootWorkers();
const store = getStore();
// Read in place so a build without a sandbox folds the exposure away.
if (process.env.EXPO_PUBLIC_SANDBOX_URL) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/shell/dev/devChromeAsked') as typeof import('@/shell/dev/devChromeAsked')).rememberDevChromeAsk();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./dev/exposeStoreForJourneys') as typeof import('./dev/exposeStoreForJourneys')).exposeStoreForJourneys(
    store,
  );
}
setRootNavRef(rootNavigationRef);
installBrowserBack(rootNavigationRef);
const Nav = createNativeStackNavigator();
const getNavigation = () => rootNavigationRef;
const AFTER_FIRST_SCREEN_AT_LATEST_MS = 250;
// The first screen's own pictures and fades come before the animations' documents,
// on a loaded phone too, where the frame that shows it may come late.
const DOCUMENTS_AFTER_FIRST_SCREEN_MS = 2000;

const documentsLoader = () => import('@/ui/motion/loadEveryAnimation');

// The animation catalogue is not on the start path: many screens share it, so it travels in the motion chunk,
// which the first screen prefetches without running. The documents' own fetch starts once that chunk has run (the
// first screen that needs it brings it), its script fetched with the chunk's prefetch.
function loadAnimationDocuments() {
  prefetchWithMotion(documentsLoader);
  afterMotionChunk(() => {
    documentsLoader()
      .then((m) => m.loadEveryAnimation())
      .catch(noop);
  });
}

/** The root of the app: the wrappers every screen lives in, around the root navigator. */
export class AppRoot extends Component {
  static Nav = Nav;

  errorRef = createRef<ErrorWrapper>();
  private statusBarToggle: ((routeName: string) => void) | null = null;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private prefetchTimer: ReturnType<typeof setTimeout> | null = null;
  private documentsTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    this.whenScreenDrawn();
    this.startTimer = setTimeout(() => runStartTasks(this.errorRef.current), 0);
  }

  // The frame after the next one: the screen is on the glass by then. A page
  // opened in the background gets no frames, hence the timer too.
  private whenScreenDrawn() {
    if (this.prefetchAsked) return;
    requestAnimationFrame(() => setTimeout(this.afterFirstScreen, 0));
    if (this.prefetchTimer) clearTimeout(this.prefetchTimer);
    this.prefetchTimer = setTimeout(this.afterFirstScreen, AFTER_FIRST_SCREEN_AT_LATEST_MS);
  }

  componentWillUnmount() {
    if (this.startTimer) clearTimeout(this.startTimer);
    if (this.prefetchTimer) clearTimeout(this.prefetchTimer);
    if (this.documentsTimer) clearTimeout(this.documentsTimer);
    this.stopFocusingScreen?.();
  }

  private prefetchAsked = false;

  // Once the first screen is drawn, what every later screen needs is
  // prefetched, to run when one opens, and the animations' documents come in.
  // "auth-loading" only stands in while the start chooses that screen (it may
  // wait for the client registration).
  private afterFirstScreen = () => {
    if (this.prefetchAsked) return;
    const name = rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.name : undefined;
    if (!name || name === 'auth-loading') return;
    this.prefetchAsked = true;
    prefetchMotionWhenIdle();
    this.documentsTimer = setTimeout(loadAnimationDocuments, DOCUMENTS_AFTER_FIRST_SCREEN_MS);
  };

  codePushStatusDidChange(status: number) {
    void onOtaStatusChange(status);
  }

  codePushDownloadDidProgress() {
    // progress is not shown
  }

  private registerStatusBar = (toggle: ((routeName: string) => void) | null) => {
    this.statusBarToggle = toggle;
  };

  private focusedRouteKey: string | undefined;

  private stopFocusingScreen: (() => void) | null = null;

  // A new screen takes the focus where the keyboard and a reader begin it.
  private focusScreen = () => {
    this.stopFocusingScreen?.();
    this.stopFocusingScreen = focusNewScreen();
  };

  private onNavigationStateChange = () => {
    const key = rootNavigationRef.getCurrentRoute()?.key;
    if (key !== this.focusedRouteKey) {
      this.focusedRouteKey = key;
      this.focusScreen();
      this.whenScreenDrawn();
    }
    const name = statusBarRouteName(rootNavigationRef.getCurrentRoute()?.name, store.getState());
    if (name) this.statusBarToggle?.(name);
  };

  render() {
    return (
      <GestureRoot style={styles.root}>
        <ErrorBoundary>
          <FraudProtectionWrapper key="fraud-wrapper">
            <Provider store={store}>
              <ThemeWrapper>
                <StatusBarFollower register={this.registerStatusBar} />
                <DeepLinkWrapper getNavigation={getNavigation}>
                  <ErrorWrapper ref={this.errorRef}>
                    <SnackBar.Wrapper>
                      <AppConfig>
                        <HelpWrapper store={store} getNavigation={getNavigation}>
                          <BottomsheetWrapper>
                            <AuthWrapper getNavigation={getNavigation}>
                              <NavigationContainer
                                ref={rootNavigationRef}
                                linking={rootLinking}
                                initialState={rootInitialState}
                                onStateChange={this.onNavigationStateChange}
                                onReady={this.focusScreen}
                              >
                                <Routes navigation={Nav} />
                              </NavigationContainer>
                            </AuthWrapper>
                          </BottomsheetWrapper>
                        </HelpWrapper>
                      </AppConfig>
                    </SnackBar.Wrapper>
                  </ErrorWrapper>
                </DeepLinkWrapper>
                <StatusBar style="auto" />
              </ThemeWrapper>
            </Provider>
          </FraudProtectionWrapper>
        </ErrorBoundary>
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default AppRoot;
