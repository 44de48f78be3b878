import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { entireScreenWidth, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import { useAppDispatch } from '@/state/storeHooks';
import AnimationPlayer from '@/ui/motion/AnimationPlayer';

export const CHECK_IN_SPLASH_PREVIEW = 'checkInSplashPreview';

// Each page moves the same three pictures on from where the page before left them.
const PAGE_ANIMATIONS = [
  ANIMATIONS.SPLASH_ANIMATION1,
  ANIMATIONS.SPLASH_ANIMATION2,
  ANIMATIONS.SPLASH_ANIMATION3,
  ANIMATIONS.SPLASH_ANIMATION4,
];

const PAGES = [1, 2, 3, 4].map((n, i) => ({
  animation: PAGE_ANIMATIONS[i],
  image: (IMAGES as Record<string, any>)[`CHECK_IN_SPLASH_${n}`],
  title: (AppStrings as Record<string, any>)[`CHECK_IN_CAROUSEL_TITLE_${n}`] as string,
  subtitle: (AppStrings as Record<string, any>)[`CHECK_IN_CAROUSEL_SUBTITLE_${n}`] as string,
}));

// The browser player sizes itself by its own style only, so it fills the box we give it.
const FILL_BOX = { width: '100%', height: '100%' } as const;

type Navigation = { reset: (state: { index: number; routes: { name: string }[] }) => void };

/** The game's four-page introduction; finishing or skipping it records it as seen. */
export function CheckInSplashScreenRaw({ navigation }: { navigation: Navigation }) {
  const { themeColor } = useTheme();
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(0);
  const done = useMemo(
    () =>
      debouncedMethod(() => {
        dispatch(
          createAction(A.USER.PERSON_ATTRIBUTES.UPDATE.INIT, {}, { key: CHECK_IN_SPLASH_PREVIEW, value: 'true' }),
        );
        navigation.reset({ index: 0, routes: [{ name: 'check-in-flow' }] });
      }, 1000),
    [dispatch, navigation],
  );
  const last = page === PAGES.length - 1;
  const current = PAGES[page];
  return (
    <View style={[styles.screen, { backgroundColor: themeColor.PRIMARY_FIXED }]} testID="check-in-splash">
      <Pressable style={styles.skip} onPress={done} accessibilityRole="button">
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
      <View style={styles.pictureArea}>
        {/* Keyed by page: a new page's file starts from its first frame, then rests on its last. */}
        <View key={page} pointerEvents="none" style={styles.animation} testID={`check-in-splash-animation-${page + 1}`}>
          <AnimationPlayer
            source={current.animation}
            autoPlay
            loop={false}
            style={StyleSheet.absoluteFill}
            webStyle={FILL_BOX}
          />
        </View>
        <Image source={current.image} style={styles.image} resizeMode="contain" />
      </View>
      {/* The texts stay readable above the moving pictures. */}
      <Text style={styles.counter}>{`${page + 1}/${PAGES.length}`}</Text>
      <Text style={styles.title}>{current.title}</Text>
      <Text style={styles.subtitle}>{current.subtitle}</Text>
      <View style={styles.dots}>
        {PAGES.map((_, i) => (
          <View key={i} style={[styles.dot, i === page ? styles.dotOn : null]} />
        ))}
      </View>
      <Pressable
        style={styles.next}
        onPress={() => (last ? done() : setPage(page + 1))}
        accessibilityRole="button"
        testID="check-in-splash-next"
      >
        <Text style={[styles.nextText, { color: themeColor.PRIMARY_900 }]}>{last ? "Let's go" : 'Next'}</Text>
      </Pressable>
    </View>
  );
}

export default CheckInSplashScreenRaw;

const ABOVE = { position: 'relative', zIndex: 1 } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 * widthRatio },
  skip: { position: 'absolute', top: 40 * widthRatio, right: 24 * widthRatio, padding: 8, zIndex: 2 },
  skipText: { color: '#ffffff', fontSize: 15 * widthRatio, fontWeight: '600' },
  pictureArea: { width: entireScreenWidth, alignItems: 'center' },
  // Full width and no height of its own: the box takes the file's 414 × 600 proportions,
  // centred on the page picture so the moving pictures gather around it.
  animation: {
    position: 'absolute',
    top: (300 * widthRatio - (entireScreenWidth * 600) / 414) / 2,
    left: 0,
    width: entireScreenWidth,
    aspectRatio: 414 / 600,
  },
  image: { width: 264 * widthRatio, height: 300 * widthRatio },
  counter: { ...ABOVE, color: 'rgba(255,255,255,0.8)', fontSize: 13 * widthRatio, marginTop: 16 * widthRatio },
  title: { ...ABOVE, color: '#ffffff', fontWeight: 'bold', fontSize: 24 * widthRatio, marginTop: 24 * widthRatio },
  subtitle: { ...ABOVE, color: '#ffffff', fontSize: 15 * widthRatio, textAlign: 'center', marginTop: 8 * widthRatio },
  dots: { flexDirection: 'row', marginTop: 24 * widthRatio },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.4)', marginHorizontal: 4 },
  dotOn: { backgroundColor: '#ffffff', width: 20 },
  next: {
    marginTop: 32 * widthRatio,
    backgroundColor: '#ffffff',
    borderRadius: 24 * widthRatio,
    paddingHorizontal: 40 * widthRatio,
    paddingVertical: 14 * widthRatio,
  },
  nextText: { fontWeight: 'bold', fontSize: 16 * widthRatio },
});
