import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The transitions every stack navigator of the app uses.

export const DEFAULT_SCREEN_OPTIONS: NativeStackNavigationOptions = { animation: 'slide_from_right' };
export const FADING_SCREEN_OPTIONS: NativeStackNavigationOptions = { animation: 'fade' };
export const SLIDE_FROM_BOTTOM: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };
export const SLIDE_FROM_LEFT: NativeStackNavigationOptions = { animation: 'slide_from_left' };
export const NO_ANIMATION: NativeStackNavigationOptions = { animation: 'none' };
export const TRANSPARENT_MODAL: NativeStackNavigationOptions = { presentation: 'transparentModal', animation: 'none' };

type RouteWithParams = { params?: object | undefined };

function paramsOf(route: RouteWithParams): Record<string, unknown> {
  return (route.params ?? {}) as Record<string, unknown>;
}

/** Fades for a truthy `fade`, else no animation for a truthy `noAnimation`, else slides. */
export function dynamicScreenTransitionOptions({ route }: { route: RouteWithParams }): NativeStackNavigationOptions {
  const params = paramsOf(route);
  if (params.fade) return FADING_SCREEN_OPTIONS;
  if (params.noAnimation) return NO_ANIMATION;
  return DEFAULT_SCREEN_OPTIONS;
}

/** The caller's `options` with the slide written over them: other keys take effect, the slide always wins. */
export function webViewScreenOptions({ route }: { route: RouteWithParams }): NativeStackNavigationOptions {
  const options = paramsOf(route).options as NativeStackNavigationOptions | undefined;
  return { ...(options ?? {}), ...DEFAULT_SCREEN_OPTIONS };
}

/** The slide with the caller's `options` written over it, so a caller can change the transition. */
export function holiPartyScreenOptions({ route }: { route: RouteWithParams }): NativeStackNavigationOptions {
  const options = paramsOf(route).options as NativeStackNavigationOptions | undefined;
  return { ...DEFAULT_SCREEN_OPTIONS, ...(options ?? {}) };
}
