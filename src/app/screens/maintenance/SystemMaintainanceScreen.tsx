/*
 * Draws the maintenance notice from the record in the systemDetails slice, with default texts and
 * picture where the record has none. While mounted it listens for the app coming back to the
 * foreground and dispatches the bulk configuration fetch, whose answer also says whether
 * maintenance is still on. It takes over the hardware back button to close the app, so back does
 * not lead to the screens underneath. Help goes through the surrounding navigator, which has to
 * offer a "help" route.
 */
import { useEffect, useRef } from 'react';
import { AppState, Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppVersionLabel } from '../AppVersionLabel';
import { bulkConfigFetch } from './bulkConfigFetch';
import { MarkdownText } from '@/ui/text/MarkdownText';
import { OverlayHelpButton } from './OverlayHelpButton';
import { scheduleLine } from './scheduleLine';
import IMAGES from '@/foundation/images/IMAGES';
import { appCanClose, exitApp } from '@/foundation/native/systemServices';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import defaultPalette from '@/foundation/theme/theme';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { addBackHandler } from '@/ui/back/hardwareBack';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

/**
 * All fields are optional, since the empty record stands in until the service has answered. The
 * texts fall back on an empty string as well as on undefined.
 */
type MaintenanceRecord = {
  status?: string | null;
  title?: string;
  message?: string;
  schedule?: { start?: string | null; end?: string | null };
  schedule2?: { start?: string | null; end?: string | null };
  bg_image_url?: string;
  hideHelp?: boolean;
  action?: Record<string, unknown> | null;
  button_label?: string;
};

/**
 * The void drops the promise, so the function fits both a press handler and the back handler.
 */
const closeApp = () => void exitApp();

/**
 * Spread into both buttons so they look alike. The morph width repeats the 200 of styles.button,
 * and the two should change together.
 */
const BUTTON_COLOURS = {
  disabled: false,
  morphOverride: { width: 200 * widthRatio },
  backgroundColor: { enabled: defaultPalette.PRIMARY },
  textColor: { enabled: defaultPalette.FIXED_WHITE },
};

// One empty record before the service has said anything, so the screen does not draw anew on each store change.
const NO_MAINTENANCE: MaintenanceRecord = {};

/** The screen shown over the whole app while the service is down for maintenance. */
export function SystemMaintainanceScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<'system-maintainance-blocker'>();
  const record = useAppSelector((state): MaintenanceRecord => state.systemDetails.data?.data ?? NO_MAINTENANCE);
  // A ref and not state: the listener reads the latest value without being registered again, and a
  // change draws nothing anew.
  const lastAppState = useRef<string>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // a running app learns here that maintenance has ended
      if (/inactive|background/.test(lastAppState.current) && next === 'active') dispatch(bulkConfigFetch());
      // Stored after the check above. Stored before it, the previous state would already be
      // "active" and the fetch would never be sent. For background then active, the first event
      // only stores and the second fetches.
      lastAppState.current = next;
    });
    const back = addBackHandler(() => {
      closeApp();
      // True marks the press as handled, so React Native asks no earlier handler and skips its
      // default.
      return true;
    });
    // Both must go with the screen: a back handler left behind would close the app from an
    // ordinary page after maintenance.
    return () => {
      subscription.remove();
      back.remove();
    };
  }, [dispatch]);

  // An empty object counts as no action, so {} leads to "Okay" or to no button, while { type: 'x'
  // } shows the server's button.
  const hasAction = !!record.action && Object.keys(record.action).length > 0;
  const first = record.schedule ? `(${record.schedule.start ?? ''} - ${record.schedule.end ?? ''})` : null;
  const second = scheduleLine(record.schedule2);
  const openHelp = () => {
    // Navigates only where the route exists. In MaintenanceOverlay it does; in a navigator without
    // "help" the press does nothing.
    if (navigation.getState().routeNames.includes('help')) navigation.navigate('help');
  };

  // The button is chosen in order: the server's action first, then "Okay" where the platform is
  // not iOS and the app can close itself, else none. Help stays unless hideHelp is exactly true,
  // so a missing value keeps it.
  return (
    <View style={styles.screen} testID="system-maintainance">
      <View style={styles.column}>
        <Image
          source={record.bg_image_url ? { uri: record.bg_image_url } : IMAGES.SYSTEM_MAINTAINANCE}
          style={styles.image}
          resizeMode="contain"
        />
        <Text style={styles.title}>{record.title || AppStrings.SYSTEM_MAINTAINANCE_TITLE}</Text>
        {first ? <Text style={styles.schedule}>{first}</Text> : null}
        {second ? <Text style={styles.schedule}>{second}</Text> : null}
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <MarkdownText source={record.message || AppStrings.SYSTEM_MAINTAINANCE_DESC} style={styles.message} />
        </ScrollView>
        {hasAction ? (
          <PrimaryBtnRaw
            {...BUTTON_COLOURS}
            label={record.button_label}
            touchStyle={styles.button}
            testID="maintenance-action"
          />
        ) : Platform.OS !== 'ios' && appCanClose() ? (
          <PrimaryBtnRaw
            {...BUTTON_COLOURS}
            label={AppStrings.OKAY}
            onPress={closeApp}
            touchStyle={styles.button}
            testID="maintenance-okay"
          />
        ) : null}
      </View>
      {record.hideHelp === true ? null : <OverlayHelpButton onPress={openHelp} />}
      <View style={styles.version}>
        <AppVersionLabel />
      </View>
    </View>
  );
}

/**
 * Sizes scale with the screen width: at a widthRatio of 1.5 the 200 wide button becomes 300. The
 * message is capped at half the screen height and scrolls beyond that, which keeps a long text
 * from pushing the button off the screen. The version label is positioned absolutely and takes no
 * room from the centred column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsV2.bg.primary, justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 24 * widthRatio },
  image: { width: 192 * widthRatio, height: 175 * widthRatio, marginBottom: 24 * widthRatio },
  title: {
    fontSize: 22 * widthRatio,
    fontFamily: AppStrings.INTER_BOLD,
    color: colorsV2.labels.primary,
    textAlign: 'center',
  },
  schedule: {
    fontSize: 16 * widthRatio,
    fontFamily: AppStrings.INTER_MEDIUM,
    color: defaultPalette.PRIMARY,
    textAlign: 'center',
    marginTop: 4 * widthRatio,
  },
  body: { maxHeight: entireScreenHeight / 2, marginTop: 16 * widthRatio, alignSelf: 'stretch' },
  bodyContent: { alignItems: 'center' },
  message: { fontSize: 16 * widthRatio, fontFamily: AppStrings.INTER_MEDIUM, color: colorsV2.labels.secondary },
  button: { width: 200 * widthRatio, marginTop: 24 * widthRatio },
  version: { position: 'absolute', bottom: 24 * widthRatio, left: 0, right: 0, alignItems: 'center' },
});
