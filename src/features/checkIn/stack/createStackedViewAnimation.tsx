import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { widthRatio } from '@/foundation/scale/screenScale';
import { addBackHandler } from '@/ui/back/hardwareBack';
import { useLatest } from '../useLatest';

type Opened = ((props: { onClose: () => void }) => ReactNode) | null;

interface ContentProps {
  header: ReactNode;
  contentStyle?: ViewStyle;
  children: ReactNode | ((props: { onClose: () => void }) => ReactNode);
  last?: boolean;
}

/**
 * A stack of cards: the last shows in full, the others only their header; a tapped
 * header opens its card over the whole screen until it is closed.
 */
export function createStackedViewAnimation() {
  const OpenContext = createContext<(content: Opened) => void>(() => undefined);

  function ContentProvider({
    isFocused,
    children,
  }: {
    appliedTheme?: unknown;
    isFocused?: () => boolean;
    children: ReactNode;
  }) {
    const [opened, setOpened] = useState<Opened>(null);
    const fade = useState(() => new Animated.Value(0))[0];
    const focused = useLatest(isFocused);
    const close = () =>
      Animated.timing(fade, { toValue: 0, duration: 300, useNativeDriver: NATIVE_DRIVER_TRUE }).start(() =>
        setOpened(null),
      );
    useEffect(() => {
      if (!opened) return;
      Animated.timing(fade, { toValue: 1, duration: 300, delay: 300, useNativeDriver: NATIVE_DRIVER_TRUE }).start();
      const back = addBackHandler(() => {
        if (focused.current && !focused.current()) return false;
        close();
        return true;
      });
      return () => back.remove();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [opened]);
    const rise = fade.interpolate({ inputRange: [0, 1], outputRange: [200 * widthRatio, 0] });
    return (
      <OpenContext.Provider value={(content) => setOpened(() => content)}>
        <View style={styles.fill}>
          {children}
          {opened ? (
            <Animated.View style={[styles.opened, { opacity: fade, transform: [{ translateY: rise }] }]}>
              {opened({ onClose: close })}
              <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={close}>
                <Animated.Image source={IMAGES.CLOSE} style={styles.closeIcon} />
              </Pressable>
            </Animated.View>
          ) : null}
        </View>
      </OpenContext.Provider>
    );
  }

  function Content({ header, contentStyle, children, last }: ContentProps) {
    const open = useContext(OpenContext);
    if (last) return <View style={contentStyle}>{typeof children === 'function' ? null : children}</View>;
    const render = typeof children === 'function' ? children : () => children;
    return (
      <View style={[contentStyle, styles.stacked]}>
        <Pressable onPress={() => setTimeout(() => open(render), 400)} accessibilityRole="button">
          {header}
        </Pressable>
      </View>
    );
  }

  function ContentStack({ children }: { children: ReactNode }) {
    return <View>{children}</View>;
  }

  return { ContentProvider, ContentStack, Content };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  opened: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
  stacked: { paddingBottom: 400 * widthRatio, marginBottom: -400 * widthRatio },
  close: {
    position: 'absolute',
    right: 16 * widthRatio,
    bottom: 32 * widthRatio,
    width: 48 * widthRatio,
    height: 48 * widthRatio,
    borderRadius: 24 * widthRatio,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  closeIcon: { width: 20 * widthRatio, height: 20 * widthRatio },
});
