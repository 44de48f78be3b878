import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { entireScreenHeight, widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import ImageButton from '@/ui/scroll/ImageButton';

export interface PartnerPageFrameProps {
  title?: string;
  loading: boolean;
  onBack: () => void;
  children: ReactNode;
  testID: string;
}

const FADE_MS = 250;

/**
 * A white toolbar over the top of a partner's page, and a white loader over the
 * page until the page may be seen; the toolbar stays usable above the loader.
 */
export function PartnerPageFrame({ title, loading, onBack, children, testID }: PartnerPageFrameProps) {
  const [shown, setShown] = useState(loading);
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (loading) return undefined;
    const fade = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => fade.stop();
  }, [loading, opacity]);
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.web}>{children}</View>
      {shown ? (
        <Animated.View style={[styles.loader, { opacity }]} testID={`${testID}-loader`}>
          <LoopingAnimation source={ANIMATIONS.REFRESH_LOADER} style={styles.spinner} />
        </Animated.View>
      ) : null}
      <View style={styles.toolbar}>
        <ImageButton
          icon={IMAGES.BACK_ICON_2}
          onPress={onBack}
          imageStyle={styles.back}
          squeezeScale={0.8}
          testID={`${testID}-back`}
          accessibilityLabel="Back"
        />
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  web: { position: 'absolute', top: 38 * w, left: 0, right: 0, bottom: 0 },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: entireScreenHeight + 80,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 40 * w, height: 40 * w },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 56 * w,
    paddingBottom: 8 * w,
    paddingHorizontal: 16 * w,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: colorsV2.stroke.tertiary,
  },
  back: { width: 40 * w, height: 40 * w },
  title: { marginLeft: 8 * w, fontSize: 16 * w, fontWeight: '700', color: colorsV2.labels.primary },
});
