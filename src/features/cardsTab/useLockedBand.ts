import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const BAND_MS = 750;
const ICON_MS = 500;

/**
 * The band that slides up over a locked card face, and its lock icon that turns and grows in once the
 * band is up (and turns and shrinks away first when the card unlocks). `eased` says which of the two motions slows at its end.
 */
export function useLockedBand(locked: boolean, bandHeight: number, eased: 'band' | 'icon') {
  const [band] = useState(() => new Animated.Value(locked ? 0 : 1));
  const [spin] = useState(() => new Animated.Value(locked ? 1 : 0));
  useEffect(() => {
    const easing = Easing.out(Easing.quad);
    Animated.timing(band, {
      toValue: locked ? 0 : 1,
      duration: BAND_MS,
      easing: eased === 'band' ? easing : undefined,
      useNativeDriver: false,
    }).start();
    Animated.timing(spin, {
      toValue: locked ? 1 : 0,
      duration: ICON_MS,
      delay: locked ? BAND_MS : 0,
      easing: eased === 'icon' ? easing : undefined,
      useNativeDriver: false,
    }).start();
  }, [locked, band, spin, eased]);
  const [motion] = useState(() => ({
    shift: band.interpolate({ inputRange: [0, 1], outputRange: [0, bandHeight] }),
    rotate: spin.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] }),
    // A pinwheel: the icon grows out of nothing as it turns, and shrinks away as it turns back.
    grow: spin,
  }));
  return motion;
}
