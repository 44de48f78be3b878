/*
 * Fills the page with what the fraud check found: a card about the threat, a main button and a
 * help button. The threat type picks the texts from `THREAT_CONTENT` and decides the rest: control
 * apps get app rows and a button to the system settings, while other types get a button that exits
 * the app, and screen sharing also gets a retry link. The inner component works from props alone
 * for its fraud data, and `withFraudProtection` wraps it to supply them.
 */
import { useEffect, useMemo } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { OverlayHelpButton } from '../maintenance/OverlayHelpButton';
import { CardView } from './CardView';
import { MAX_APP_ROWS, RETRY_LABEL, THREAT_CONTENT } from './threatContent';
import { THREAT_TYPE } from '@/shell/fraud/threatTypes';
import { withFraudProtection, type FraudProtectionProps } from './withFraudProtection';
import IMAGES from '@/foundation/images/IMAGES';
import { exitApp, openSystemSettings } from '@/foundation/native/systemServices';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import defaultPalette from '@/foundation/theme/theme';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';
import TextIconButton from '@/ui/buttons/TextIconButton';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

function ThreatDetected({ appBlockedMeta, checkFraud }: FraudProtectionProps) {
  const navigation = useAppNavigation();
  // Runs once on mount: a keyboard left up by an earlier input could cover the main button at the
  // bottom of the page.
  useEffect(() => Keyboard.dismiss(), []);
  // Memoised so that the debounce outlives re-renders; a new wrapper on each render would forget
  // the last press and let a quick second one through. It is rebuilt only when `checkFraud`
  // changes.
  const onRetry = useMemo(() => debouncedMethod(() => void checkFraud?.()), [checkFraud]);
  const openHelp = () => {
    // The route list in the navigation state is checked first, so where that navigator has no
    // `help` route the press does nothing.
    if (navigation.getState().routeNames.includes('help')) navigation.navigate('help');
  };
  // With no result or no type in it, the screen falls back to screen sharing, so there is still
  // content to show and a retry link.
  const kind = appBlockedMeta?.threatType ?? THREAT_TYPE.SCREEN_SHARE;
  const content = THREAT_CONTENT[kind];
  // Other threat types get no rows even if the result carries apps. A missing `packageConfig`
  // gives an empty list, and a long one keeps its first entries: with a limit of six, eight apps
  // show as the first six.
  const apps =
    kind === THREAT_TYPE.VIRTUAL_CONTROL_APPS ? (appBlockedMeta?.packageConfig ?? []).slice(0, MAX_APP_ROWS) : [];
  // Every type but control apps exits, screen sharing included. The arrow function keeps the press
  // event from being passed to `exitApp`, and `void` drops its result.
  const onAction = kind === THREAT_TYPE.VIRTUAL_CONTROL_APPS ? openSystemSettings : () => void exitApp();

  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.backdrop} testID="threat-detected">
      <View style={styles.sheet} />
      <View style={styles.column}>
        <CardView icon={IMAGES[content.icon]} title={content.title} message={content.message}>
          {apps.map((app) => (
            <View key={app.id} style={styles.appRow}>
              <View style={styles.tile}>
                {app.icon ? <Image source={{ uri: app.icon }} style={styles.appIcon} /> : null}
              </View>
              <Text style={styles.appName}>{app.name}</Text>
            </View>
          ))}
          {kind === THREAT_TYPE.SCREEN_SHARE ? (
            <View style={styles.retry}>
              <TextIconButton text={RETRY_LABEL} tint={colorsV2.brand.base} onPress={onRetry} testID="threat-retry" />
            </View>
          ) : null}
        </CardView>
        <ActionBtnV2
          label={content.action}
          onPress={onAction}
          testID="threat-action"
          overrideStyles={{ container: styles.action, label: styles.actionLabel }}
        />
      </View>
      <OverlayHelpButton onPress={openHelp} />
    </Animated.View>
  );
}

/** The blocker's screen: what was found on the phone and the way on. */
export const ThreatDetectedComponent = withFraudProtection(ThreatDetected);

/**
 * The sheet and the column are both positioned absolutely, and the column is drawn later, so it
 * lies on top. At a `widthRatio` of 1 the sheet starts at 250 and the column at 148; the card's
 * own margin of 48 puts its white edge at 196, so the card straddles the top of the sheet. Moving
 * one of these values shifts that overlap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: defaultPalette.WARNING },
  sheet: {
    position: 'absolute',
    top: 250 * widthRatio,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorsV2.bg.primary,
    borderTopLeftRadius: 48 * widthRatio,
    borderTopRightRadius: 48 * widthRatio,
  },
  column: {
    position: 'absolute',
    top: 148 * widthRatio,
    left: 24 * widthRatio,
    right: 24 * widthRatio,
    bottom: 32 * widthRatio,
    justifyContent: 'space-between',
  },
  appRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 12 * widthRatio },
  tile: {
    width: 56 * widthRatio,
    height: 56 * widthRatio,
    borderRadius: 8 * widthRatio,
    backgroundColor: colorsV2.bg.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12 * widthRatio,
  },
  appIcon: { width: 40 * widthRatio, height: 40 * widthRatio },
  appName: { fontSize: 14 * widthRatio, fontFamily: AppStrings.INTER_BOLD, color: colorsV2.labels.primary },
  retry: { marginTop: 16 * widthRatio },
  action: {
    width: 366 * widthRatio,
    height: 56 * widthRatio,
    borderRadius: 44 * widthRatio,
    backgroundColor: defaultPalette.PRIMARY,
    alignSelf: 'center',
  },
  actionLabel: { color: '#ffffff', fontSize: 14 * widthRatio },
});
