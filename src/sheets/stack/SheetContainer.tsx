import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { addBackHandler } from '../back/hardwareBack';

import { OverlayView } from './OverlayView';
import { BACKDROP_COLOR, BACKDROP_FADE_MS, fadeEasing, SHEET_NATIVE_DRIVER } from './sheetMotionConfig';
import { SheetView } from './SheetView';
import { SHEET_TYPE, type SheetExtras, type SheetType } from './sheetTypes';

interface Props {
  routeId: string;
  type: SheetType;
  opening: boolean;
  closing: boolean;
  addSelfToClosingRoutes: () => void;
  onOpenRoute: (report: { routeId: string }) => void;
  onCloseRoute: (report: { routeId: string }) => void;
  additionalConfiguration?: SheetExtras;
  children: ReactNode;
}

/** One entry of the sheet stack: its own dimmed backdrop, the back button, and the view. */
export function SheetContainer({
  routeId,
  type,
  opening,
  closing,
  addSelfToClosingRoutes,
  onOpenRoute,
  onCloseRoute,
  additionalConfiguration,
  children,
}: Props) {
  const backdrop = useRef(new Animated.Value(0)).current;
  const latest = useRef({ routeId, addSelfToClosingRoutes, onOpenRoute, onCloseRoute });
  latest.current = { routeId, addSelfToClosingRoutes, onOpenRoute, onCloseRoute };

  useEffect(() => {
    // The newest container is asked first, so only the top entry closes.
    const back = addBackHandler(() => {
      latest.current.addSelfToClosingRoutes();
      return true;
    });
    Animated.timing(backdrop, {
      toValue: 1,
      duration: BACKDROP_FADE_MS,
      easing: fadeEasing,
      useNativeDriver: SHEET_NATIVE_DRIVER,
    }).start();
    return () => back.remove();
  }, [backdrop]);

  const onOpen = () => latest.current.onOpenRoute({ routeId: latest.current.routeId });
  const onClose = () => {
    Animated.timing(backdrop, {
      toValue: 0,
      duration: BACKDROP_FADE_MS,
      easing: fadeEasing,
      useNativeDriver: SHEET_NATIVE_DRIVER,
    }).start(() => latest.current.onCloseRoute({ routeId: latest.current.routeId }));
  };

  const isOverlay = type === SHEET_TYPE.OVERLAY;
  return (
    <View
      testID={`sheet-container-${routeId}`}
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, isOverlay ? styles.centred : styles.bottom]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
        <Pressable
          testID="sheet-backdrop"
          accessibilityLabel="Close sheet"
          style={StyleSheet.absoluteFill}
          onPress={() => latest.current.addSelfToClosingRoutes()}
        />
      </Animated.View>
      {isOverlay ? (
        <OverlayView onOpen={onOpen} onClose={onClose} closing={closing}>
          {children}
        </OverlayView>
      ) : (
        <SheetView
          onOpen={onOpen}
          onClose={onClose}
          closing={closing}
          opening={opening}
          shouldShowCloseBtn={additionalConfiguration?.shouldShowCloseBtn}
          disableSwipeDown={additionalConfiguration?.disableSwipeDown}
        >
          {children}
        </SheetView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP_COLOR },
  centred: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
