import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import MenuRow from '@/ui/scrollText/MenuRow';

import { usePrimaryPaymentCard } from './cardHooks';

const r = widthRatio;

interface Props {
  personId: unknown;
  onPress: (target: { personId: unknown; cardId?: unknown }) => void;
}

/** "Card Controls": leads to the settings of the person's primary card, or says it is not issued yet. */
export function CardControlsWidget({ personId, onPress }: Props) {
  const { data: primary } = usePrimaryPaymentCard(personId);
  const cardId = primary?.card_id;
  const press = useCallback(() => onPress({ personId, cardId }), [onPress, personId, cardId]);
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Card Controls</Text>
      <MenuRow
        testID="card-controls-widget"
        title="Card Controls"
        subTitle="Manage your cards"
        icon={IMAGES.CARD_CONTROL_ICON}
        iconStyle={styles.icon}
        onPress={press}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24 * r, marginTop: 16 * r },
  heading: { marginBottom: 12 * r, fontSize: 18 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  icon: { width: 50 * r, height: 50 * r },
});

export default CardControlsWidget;
