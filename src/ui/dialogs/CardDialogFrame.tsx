import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import DialogContainer from './DialogContainer';

const r = widthRatio;

interface Props {
  testID?: string;
  /** A tap beside the card; without it the card stays until one of its buttons is pressed. */
  onBgPress?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A rounded card centred over the dimmed screen, as the card dialogs draw it. */
export function CardDialogFrame({ testID, onBgPress, cardStyle, children }: Props) {
  return (
    <View style={styles.window} pointerEvents="box-none">
      <DialogContainer onBgPress={onBgPress}>
        <View style={[styles.card, cardStyle]} testID={testID}>
          {children}
        </View>
      </DialogContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { height: entireScreenHeight, width: '100%' },
  card: { width: 366 * r, backgroundColor: colorsV2.bg.tertiary, borderRadius: 24 * r, padding: 24 * r },
});
