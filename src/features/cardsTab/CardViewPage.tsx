/*
 * Loads a card page in a web view with an injected script, and fades the card art away once the
 * load ends. The load's start time and a single timer decide when the parent hears of the end.
 * Messages from the page feed the copying of the card number.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { copyToClipboard } from '@/foundation/native/clipboard';
import SnackBar from '@/ui/snackbar/SnackBar';

import { CardWebView, cardNumberToCopy, generateCardViewInjectionScript } from '@/features/cardControls';

const MIN_COVER_MS = 750;

interface Props {
  url: string;
  background?: { uri: string } | null;
  onLoadEnd: () => void;
}

/** The issuer's page with the full card, under the app's card art until it has loaded. */
export function CardViewPage({ url, background, onLoadEnd }: Props) {
  const [covered, setCovered] = useState(true);
  const [failed, setFailed] = useState(false);
  const [cover] = useState(() => new Animated.Value(1));
  const loadStart = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the newest callback, so the handlers below can stay the same for the component's life
  // and still call the current one.
  const latestEnd = useRef(onLoadEnd);
  useEffect(() => {
    latestEnd.current = onLoadEnd;
  });
  const script = useMemo(() => generateCardViewInjectionScript(background?.uri), [background?.uri]);

  useEffect(() => {
    // Covering takes 0 ms and uncovering 300 ms, so the art is there from the first frame and only
    // its leaving is seen.
    Animated.timing(cover, {
      toValue: covered ? 1 : 0,
      duration: covered ? 0 : 300,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [covered, cover]);
  // Reads the ref at unmount, so a timer still waiting then is cleared and the parent is not
  // called afterwards.
  useEffect(() => () => (timer.current ? clearTimeout(timer.current) : undefined), []);

  const onStart = useCallback(() => {
    loadStart.current = Date.now();
  }, []);
  // The shimmer stays at least 750 ms from the start of the load, so a quick page does not flash.
  const onEnd = useCallback(() => {
    // The art starts fading at once; just the report to the parent waits. A load of 200 ms leaves
    // 550 ms to wait, while one of 900 ms gives -150 and reports immediately. With no recorded
    // start, the remainder is 0 and it also reports immediately.
    setCovered(false);
    const since = loadStart.current === null ? MIN_COVER_MS : Date.now() - loadStart.current;
    const left = MIN_COVER_MS - since;
    if (left <= 0) latestEnd.current();
    else timer.current = setTimeout(() => latestEnd.current(), left);
  }, []);
  const onMessage = useCallback((data: string) => {
    const number = cardNumberToCopy(data);
    // Messages that yield no card number are ignored.
    if (!number) return;
    void copyToClipboard(number).then((copied) => {
      if (copied) SnackBar.showSuccess({ message: 'Card number copied successfully' });
    });
  }, []);

  return (
    <View style={styles.fill} testID="card-view">
      {failed ? (
        <Image source={IMAGES.INACTIVE_CARD} style={styles.fill} resizeMode="cover" />
      ) : (
        <CardWebView
          url={url}
          injectedScript={script}
          onMessage={onMessage}
          onLoadStart={onStart}
          onLoadEnd={onEnd}
          onLoadError={() => setFailed(true)}
          onHttpError={(status) => SnackBar.showError({ message: String(status) })}
        />
      )}
      {background ? (
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: cover }]}>
          <Image source={background} style={styles.fill} resizeMode="cover" />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });

export default CardViewPage;
