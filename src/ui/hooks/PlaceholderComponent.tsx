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
  // The same loader fades out over the children once they are drawn.
  const loader = <PlaceholderLoader key="loading" backgroundColor={placeholderColor} leaving={!isLoading} />;
  if (isLoading) return loader;
  return (
    <>
      <View key="content" style={styles.fill}>
        {children}
      </View>
      {loader}
    </>
  );
}

export const PlaceholderComponent = memo(Placeholder);

const styles = StyleSheet.create({ fill: { flex: 1 } });
