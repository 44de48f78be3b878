import { StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';

import type { RowIconProps } from './RowIcon';

// A quote, a backslash or a line end in an address would end the CSS string early.
const cssUrl = (uri: string) => `url("${uri.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;

// The image's fits, as the browser sizes a background.
const SIZES: Record<string, string> = { contain: 'contain', cover: 'cover', stretch: '100% 100%' };

/**
 * A passbook row's transaction icon, drawn by the browser as the box's background. The kit's image
 * loads, measures and redraws itself for every row as it mounts, which a long list scrolled through
 * pays for row after row; the few icons a passbook shows come from the browser's cache.
 */
export default function RowIcon({ uri, style }: RowIconProps) {
  const { resizeMode = 'contain', ...box } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const look = {
    backgroundImage: cssUrl(uri),
    backgroundSize: SIZES[resizeMode] ?? SIZES.contain,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as unknown as ViewStyle;
  return <View style={[box as ViewStyle, look]} />;
}
