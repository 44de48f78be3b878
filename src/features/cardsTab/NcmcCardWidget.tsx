/*
 * Draws a promotional panel for the transit card, or nothing, from two values that
 * ProductHooks.useNcmcCard returns for the person. Visibility decides whether the panel exists at
 * all, and the ordered attribute changes just the button's wording. A press on the panel and a
 * press on its button both run the onPress given by the parent, which therefore has to handle the
 * ordered and the not-yet-ordered case.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import TouchablePress from '@/ui/press/TouchablePress';
import { ProductHooks } from './productHooks';

const r = widthRatio;

/** The transit card's promotion, shown while the app configuration switches it on. */
export function NcmcCardWidget({ personId, onPress }: { personId: unknown; onPress: () => void }) {
  // The hook runs before the early return, since React needs the same hooks in the same order on
  // each render.
  const { isVisible, isOrderedAttributeExists } = ProductHooks.useNcmcCard(personId);
  if (!isVisible) return null;
  // Tests for presence, not truth: undefined, null and the empty string give "Order Card", and any
  // other value, such as a date string, gives "View".
  const ordered =
    isOrderedAttributeExists !== undefined && isOrderedAttributeExists !== null && isOrderedAttributeExists !== '';
  // The button is a touchable of its own inside the touchable panel, with its own test id; both
  // share one handler, so where the tap lands makes no difference.
  return (
    <TouchablePress testID="ncmc-card-widget" onPress={onPress}>
      <View style={styles.panel}>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>One card for all your needs</Text>
          <LoopingAnimation source={ANIMATIONS.NEW_TAG} style={styles.tag} />
        </View>
        <View style={styles.row}>
          <Image source={IMAGES.NCMC_WIDGET_ICON} style={styles.icon} />
          <View style={styles.texts}>
            <Text numberOfLines={1} style={styles.title}>
              NCMC Card
            </Text>
            <Text numberOfLines={2} style={styles.subTitle}>
              One Nation, One Card
            </Text>
          </View>
          <TouchablePress testID="ncmc-card-button" onPress={onPress}>
            <View style={styles.button}>
              <Text style={styles.buttonText}>{ordered ? 'View' : 'Order Card'}</Text>
            </View>
          </TouchablePress>
        </View>
      </View>
    </TouchablePress>
  );
}

/**
 * The text column's flex of 1 takes the width left between the icon and the button. With the line
 * limits on its texts, a long title is cut short instead of pushing the button off the panel.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 24 * r,
    marginTop: 16 * r,
    padding: 16 * r,
    borderRadius: 16 * r,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    backgroundColor: colorsV2.bg.tertiary,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 16 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  tag: { width: 40 * r, height: 40 * r, marginLeft: 4 * r },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * r },
  icon: { width: 56 * r, height: 56 * r },
  texts: { flex: 1, marginHorizontal: 12 * r },
  title: { fontSize: 16 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
  subTitle: { fontSize: 13 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  button: {
    paddingHorizontal: 14 * r,
    paddingVertical: 8 * r,
    borderRadius: 20 * r,
    backgroundColor: colorsV2.brand.dark_1,
  },
  buttonText: { fontSize: 13 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary_dark },
});

export default NcmcCardWidget;
