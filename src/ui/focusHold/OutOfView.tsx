import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Holds a page of a sideways strip: while the page is not the one shown (`away`), the browser's Tab and its
 * reader pass it by (inert). The phones' page views keep their own pages out of reach.
 */
export function OutOfView({
  away,
  style,
  children,
}: {
  away: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node: unknown = box.current;
    // The unit tests draw it too, where there is no document.
    if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.toggleAttribute('inert', away);
  }, [away]);
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}
