import { StyleSheet, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';

import LoopingAnimation from './LoopingAnimation';

export interface CoverLoaderProps {
  testID?: string;
}

/** The page loader centred over the whole of its parent, letting touches pass to what lies below. */
export default function CoverLoader({ testID }: CoverLoaderProps) {
  return (
    <View style={styles.cover} pointerEvents="none" testID={testID}>
      <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { width: 48 * widthRatio, height: 48 * widthRatio },
});
