import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import PlaceholderLoader from './PlaceholderLoader';
import { useDeferredLoading } from './useDeferredLoading';

interface Props {
  children?: ReactNode;
  placeholderColor?: string;
}

/** The component form of `withPlaceholder`: its children wait behind the loader. */
function Placeholder({ children, placeholderColor }: Props) {
  const isLoading = useDeferredLoading();
  if (isLoading) return <PlaceholderLoader key="loading" backgroundColor={placeholderColor} />;
  return <View style={styles.fill}>{children}</View>;
}

export const PlaceholderComponent = memo(Placeholder);

const styles = StyleSheet.create({ fill: { flex: 1 } });
