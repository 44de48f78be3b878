import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A frozen tab is taken out of the page by React with `display: none` on its outermost element, which throws
// away the style and layout of everything in it: a return then worked out the whole catalogue again. Here the
// element stays laid out and is only left undrawn (`content-visibility: hidden`), out of hit testing, out of the
// reader's tree and out of the keyboard's reach, so a return draws what was already laid out.

type Styled = HTMLElement & { style: CSSStyleDeclaration };

/** Keeps React's hiding of a suspended tree from setting `display: none` on this element. */
function keepLaidOut(element: Styled) {
  const style = element.style;
  const setProperty = style.setProperty.bind(style);
  style.setProperty = (name: string, value: string | null, priority?: string) => {
    if (name === 'display' && value === 'none') return;
    setProperty(name, value, priority);
  };
}

/** A tab's content, laid out while another tab is shown but neither drawn nor reachable. */
export function KeptWhileHidden({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const element = useRef<Styled | null>(null);
  const keep = useCallback((node: unknown) => {
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    if (element.current !== node) keepLaidOut(node as Styled);
    element.current = node as Styled;
  }, []);
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    node.style.setProperty('content-visibility', hidden ? 'hidden' : 'visible');
    node.toggleAttribute('inert', hidden);
  }, [hidden]);
  return (
    <View ref={keep} style={styles.fill} aria-hidden={hidden || undefined} pointerEvents={hidden ? 'none' : 'box-none'}>
      {children}
    </View>
  );
}
const styles = StyleSheet.create({ fill: { flex: 1 } });
