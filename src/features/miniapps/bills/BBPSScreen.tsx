/*
 * Asks the backend for a payment link on mount, checks it against the allow-list and shows it in a
 * web view under a loader. From then on each new address the web view reports decides whether the
 * toolbar shows and whether a payment result is recorded, and is kept in a ref. Back presses, from
 * the hardware button or the toolbar, meet in one handler that reads this ref to choose between
 * leaving the screen and stepping back in the pages. The toolbar has two flags: one for whether it
 * should show, one for whether it is still mounted while fading.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { getBaseClient } from '@/api/clients/apiClients';
import { apiRequest } from '@/api/workers/apiRequest';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { STATUS_BAR_HEIGHT, widthRatio } from '@/foundation/scale/screenScale';
import type { ScreenProps } from '@/shell/navigation/typedNavigation';
import { isAllowedWebAddress } from '@/shell/webview/webViewAllowList';
import { useBackButton } from '@/ui/hooks/useBackButton';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import ImageButton from '@/ui/scroll/ImageButton';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import { AppWebView } from '../webview/AppWebView';
import type { AppWebViewHandle } from '../webview/appWebViewTypes';
import { backLeaves, getPaymentTypeFromUrl, showsToolbar } from './billPageAddress';

/** The link request's body: the tile's category, or nothing when none was given. */
export function billLinkForm(category: unknown): Record<string, string> {
  // The category comes from route params and is checked at run time: 'electricity' gives {
  // category: 'electricity' }, while '', undefined or a number gives {}.
  return typeof category === 'string' && category.length > 0 ? { category } : {};
}

/**
 * Bill payments on the provider's own pages: the backend makes a link, the
 * pages show in a web view, and the app follows only their addresses: the
 * back toolbar, where back leaves, and the payment result for analytics.
 */
export function BBPSScreen({ navigation, route }: ScreenProps<'bbps-screen'>) {
  const focused = useIsFocused();
  const category = route.params?.category;
  // Null until a link has been accepted and the web view is mounted; the back handler takes null
  // to mean there is no page to step back in.
  const page = useRef<AppWebViewHandle>(null);
  const [link, setLink] = useState<string | null>(null);
  const [showLoader, setShowLoader] = useState(true);
  const [toolbarShown, setToolbarShown] = useState(false);
  // The toolbar stays drawn while it fades out, and goes once it has.
  const [toolbarDrawn, setToolbarDrawn] = useState(false);
  // The last address reported. A ref lets the back handler read the newest value without being
  // rebuilt, and lets a repeated report be recognised.
  const current = useRef<string | null>(null);
  // The initializer function makes one animated value for the screen's lifetime; a fresh one on
  // each render would lose a running fade.
  const [loaderOpacity] = useState(() => new Animated.Value(1));
  const [toolbarOpacity] = useState(() => new Animated.Value(0));

  // No link, no page: the loader stops and the user hears why instead of waiting on it.
  const failed = useCallback((message: string | null) => {
    setShowLoader(false);
    SnackBar.showError({ message: message ?? '' });
  }, []);

  // The link is asked for once per screen.
  useEffect(() => {
    // Turned off on unmount, so a late answer or failure neither sets state nor shows an error for
    // a screen that is gone. The request itself is not cancelled.
    let live = true;
    apiRequest(getBaseClient, { type: A.BBPS.GENERATE_LINK.POST.INIT, params: {}, form: billLinkForm(category) })
      .then((answer) => {
        if (!live) return;
        // The answer is checked for both type and allow-list before it becomes the link, since
        // setting the link is what mounts the web view.
        const address = answer?.link;
        if (typeof address === 'string' && isAllowedWebAddress(address)) setLink(address);
        else if (answer !== null) failed(null);
      })
      .catch((error) => live && failed(error?.message ?? null));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    Animated.timing(toolbarOpacity, { toValue: toolbarShown ? 1 : 0, duration: 200, useNativeDriver: true }).start(
      ({ finished }) => {
        // A fade cut short by a new one reports finished as false. If the toolbar is wanted again
        // halfway through its fade-out, the old callback therefore does not unmount it.
        if (finished && !toolbarShown) setToolbarDrawn(false);
      },
    );
  }, [toolbarShown, toolbarOpacity]);

  const onNavigation = useCallback((address: string) => {
    // Empty addresses and repeats of the last one stop here, so a result page reported twice in a
    // row is recorded once. Coming back to it after another page records it again.
    if (!address || address === current.current) return;
    current.current = address;
    const shows = showsToolbar(address);
    setToolbarShown(shows);
    // Mounted at once so that there is something to fade in. When it should hide, unmounting is
    // left to the end of the fade.
    if (shows) setToolbarDrawn(true);
    // An address with "/payment/success?bill=electricity" sends { type: 'Success' }; an address
    // without a result sends nothing.
    const type = getPaymentTypeFromUrl(address);
    if (type) AnalyticsService.trackEvent(MOENGAGE_EVENTS.BBPS_PAYMENT, { type });
  }, []);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onBack = useCallback(() => {
    // Another screen may lie on top; false leaves the press unhandled here, so this screen does
    // not act for it.
    if (!navigation.isFocused()) return false;
    // Before the first report the address is null, which backLeaves counts as leaving, so a press
    // during the first load is not lost.
    if (!page.current || backLeaves(current.current)) {
      leave();
      return true;
    }
    // A page with no earlier page of its own (a category tile opens straight on its bill) is left like the home.
    try {
      // A falsy answer means the web view had no earlier page. A throw is treated the same way, so
      // the press still takes the user out.
      if (!page.current.goBack()) leave();
    } catch {
      leave();
    }
    return true;
  }, [navigation, leave]);
  useBackButton(onBack);

  const onLoadEnd = useCallback(() => {
    // The loader stays mounted over the page until its fade ends, and only then is it removed; a
    // failed link removes it without a fade.
    Animated.timing(loaderOpacity, { toValue: 0, duration: 250, useNativeDriver: true }).start(() =>
      setShowLoader(false),
    );
  }, [loaderOpacity]);

  return (
    <View style={styles.screen} testID="bbps-screen">
      {toolbarDrawn ? (
        <Animated.View
          style={[styles.toolbar, { opacity: toolbarOpacity }]}
          pointerEvents={toolbarShown ? 'auto' : 'none'}
          testID="bbps-toolbar"
        >
          <ImageButton
            accessibilityLabel="Back"
            icon={IMAGES.BACK_ICON_2}
            onPress={() => focused && onBack()}
            squeezeScale={0.8}
            imageStyle={styles.backIcon}
            testID="bbps-back"
          />
        </Animated.View>
      ) : null}
      <View style={styles.page}>
        {link ? (
          <AppWebView
            ref={page}
            url={link}
            trustedOrigin={null}
            onNavigation={onNavigation}
            onLoadEnd={onLoadEnd}
            testID="bbps-page"
          />
        ) : null}
        {showLoader ? (
          <Animated.View style={[styles.loader, { opacity: loaderOpacity }]} testID="bbps-loader">
            <LoopingAnimation source={ANIMATIONS.REFRESH_LOADER} style={styles.loaderBox} />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The loader fills its parent, the page area, so it covers the web view but leaves the toolbar
 * above it visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor: '#ffffff' },
  toolbar: {
    height: 48 * widthRatio,
    justifyContent: 'center',
    paddingHorizontal: 8 * widthRatio,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5EA',
    backgroundColor: '#ffffff',
  },
  backIcon: { width: 40 * widthRatio, height: 40 * widthRatio },
  page: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  loaderBox: { width: 40 * widthRatio, height: 40 * widthRatio },
});
