import {
  forwardRef,
  useContext,
  type ComponentType,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type Ref,
  type RefAttributes,
} from 'react';

import type { Palette, ThemeId } from './theme';
import { ThemeContext } from './themeContext';

export type ThemeProps<S> = {
  styles: S;
  changeTheme: (themeId: string) => void;
  appliedTheme: ThemeId;
  toggleStatusBarColor: (routeName: string) => void;
};

type OwnProps<P, S> = Omit<P, keyof ThemeProps<S>>;

/**
 * Wraps a component so that it receives `styles` built from the palette in
 * force (each palette's styles are built once), the theme operations and the
 * id in force. A ref given to the wrapper reaches the wrapped component, so
 * hosts can call a sheet's `open` and `close`.
 */
export function withTheme<P extends ThemeProps<S>, S, R = unknown>(
  Component: ComponentType<P>,
  styleBuilder: (palette: Palette) => S,
): ForwardRefExoticComponent<PropsWithoutRef<OwnProps<P, S>> & RefAttributes<R>> {
  const cache = new WeakMap<Palette, S>();
  const stylesFor = (palette: Palette): S => {
    let styles = cache.get(palette);
    if (styles === undefined) {
      styles = styleBuilder(palette);
      cache.set(palette, styles);
    }
    return styles;
  };

  // The caller's reference arrives as `forwardedRef`; a class (or a component that takes a reference of its
  // own) gets it as its own reference too, where a plain function gets it as `forwardedRef` only.
  const plainFunction =
    typeof Component === 'function' && !(Component.prototype as { isReactComponent?: unknown })?.isReactComponent;

  const Themed = forwardRef<R, OwnProps<P, S>>(function Themed(props, ref: Ref<R>) {
    const { themeColor, currentTheme, changeTheme, toggleStatusBarColor } = useContext(ThemeContext);
    const themed = {
      forwardedRef: ref,
      ...(props as object),
      styles: stylesFor(themeColor),
      changeTheme,
      appliedTheme: currentTheme,
      toggleStatusBarColor,
      ...(plainFunction ? {} : { ref }),
    } as unknown as P & { ref?: Ref<R> };
    return <Component {...themed} />;
  });
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed as ForwardRefExoticComponent<PropsWithoutRef<OwnProps<P, S>> & RefAttributes<R>>;
}
