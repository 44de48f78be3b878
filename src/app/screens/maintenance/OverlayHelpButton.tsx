import { StyleSheet, View } from 'react-native';

import { FloatingHelpView } from '../../wrappers/FloatingHelpView';
import { widthRatio } from '@/foundation/scale/screenScale';
import PressAnimation from '@/ui/press/PressAnimation';

/** The round help button of the screens laid over the app, 100 above the bottom and 16 from the end edge. */
export function OverlayHelpButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.place}>
      <PressAnimation onPress={onPress} testID="overlay-help" accessibilityLabel="Help">
        <FloatingHelpView />
      </PressAnimation>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 100 * widthRatio, end: 16 * widthRatio },
});
