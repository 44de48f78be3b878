import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import PlaceholderLoader from './PlaceholderLoader';
import { usePlaceholderExit } from './placeholderExit';
import { useDeferredLoading } from './useDeferredLoading';

interface Props {
  children?: ReactNode;
  placeholderColor?: string;
}

/** The component form of `withPlaceholder`: its children wait behind the loader. */
function Placeholder({ children, placeholderColor }: Props) {
  const isLoading = useDeferredLoading();
  const leaving = usePlaceholderExit(isLoading);
  return (
    <>
      {isLoading ? null : <View style={styles.fill}>{children}</View>}
      {isLoading || leaving ? (
        <PlaceholderLoader key="loading" backgroundColor={placeholderColor} leaving={leaving} />
      ) : null}
    </>
  );
}

export const PlaceholderComponent = memo(Placeholder);

const styles = StyleSheet.create({ fill: { flex: 1 } });
