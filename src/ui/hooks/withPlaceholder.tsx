import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { generateUUID } from '@/foundation/utils/identifiers';

import PlaceholderLoader from './PlaceholderLoader';
import { useDeferredLoading } from './useDeferredLoading';

/**
 * Shows a loader in place of `Component` until the opening transition is over,
 * so the wrapped screen's mount work does not stutter the transition.
 */
export function withPlaceholder<P extends object>(Component: ComponentType<P>, backgroundColor?: string) {
  const id = generateUUID(5);
  function WithPlaceholder(props: P) {
    const isLoading = useDeferredLoading();
    // The same loader, keyed alike in both states, fades out over the content once it is mounted.
    const loader = <PlaceholderLoader key={`loading${id}`} backgroundColor={backgroundColor} leaving={!isLoading} />;
    if (isLoading) return loader;
    return (
      <>
        <View key={id} style={styles.fill}>
          <Component {...props} />
        </View>
        {loader}
      </>
    );
  }
  WithPlaceholder.displayName = `withPlaceholder(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithPlaceholder;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
