import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { generateUUID } from '@/foundation/utils/identifiers';

import PlaceholderLoader from './PlaceholderLoader';
import { usePlaceholderExit } from './placeholderExit';
import { useDeferredLoading } from './useDeferredLoading';

/**
 * Shows a loader in place of `Component` until the opening transition is over,
 * so the wrapped screen's mount work does not stutter the transition.
 */
export function withPlaceholder<P extends object>(Component: ComponentType<P>, backgroundColor?: string) {
  const id = generateUUID(5);
  function WithPlaceholder(props: P) {
    const isLoading = useDeferredLoading();
    const leaving = usePlaceholderExit(isLoading);
    // The loader keeps its place (and its animation) while it fades out over the screen.
    return (
      <>
        {isLoading ? null : (
          <View key={id} style={styles.fill}>
            <Component {...props} />
          </View>
        )}
        {isLoading || leaving ? (
          <PlaceholderLoader key={`loading${id}`} backgroundColor={backgroundColor} leaving={leaving} />
        ) : null}
      </>
    );
  }
  WithPlaceholder.displayName = `withPlaceholder(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithPlaceholder;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
