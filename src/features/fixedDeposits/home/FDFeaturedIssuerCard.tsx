/*
 * Draws one issuer as a pressable gradient card with a logo, name, optional chip, title and
 * subtitle above an invest button. It holds no state: the texts are put in capitals here, except
 * the chip, which is shown as given. The card and its button both hand the same id to `onPress`,
 * so either leads to the same place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../fixedDepositsImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PrimaryButton, { DARK_COLOR_SET } from '@/ui/buttons/PrimaryButton';
import TouchablePress from '@/ui/press/TouchablePress';

export interface FDFeaturedIssuerCardProps {
  /**
   * Passed back as received, without a check; the home's handler ignores undefined, null and the
   * empty string.
   */
  id: unknown;
  companyName?: string | null;
  chipText?: string | null;
  title?: string | null;
  subTitle?: string | null;
  logo?: string | null;
  onPress: (id: unknown) => void;
}

// A light wash of the brand, fading to the page's white.
const LIGHT_GRADIENT: [string, string] = [colorsV2.brand.light_1, colorsV2.bg.tertiary];

/**
 * A missing text becomes an empty string, so the name and title can be drawn without a guard of
 * their own.
 */
const upper = (text: string | null | undefined) => (text ?? '').toUpperCase();

/** The issuer the page puts forward, with a way straight to it. */
export function FDFeaturedIssuerCard({
  id,
  companyName,
  chipText,
  title,
  subTitle,
  logo,
  onPress,
}: FDFeaturedIssuerCardProps) {
  // Empty strings count as missing too. A logo, chip or id alone does not keep the card;
  // FDExploreTab asks for more, both a name and a title, before it draws one.
  if (!companyName && !title && !subTitle) return null;
  return (
    <TouchablePress onPress={() => onPress(id)} testID="fd-featured-issuer">
      <LinearGradient colors={LIGHT_GRADIENT} style={styles.card} testID="fd-featured-gradient">
        <Image source={IMAGES.PATTERN_ZIGZAG} style={[StyleSheet.absoluteFill, styles.pattern]} />
        {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={styles.logo} />}
        <Text numberOfLines={1} style={styles.name}>
          {upper(companyName)}
        </Text>
        {chipText ? (
          <Text numberOfLines={1} style={styles.chip}>
            {chipText}
          </Text>
        ) : null}
        <Text style={styles.title}>{upper(title)}</Text>
        {subTitle ? <Text style={styles.subTitle}>{upper(subTitle)}</Text> : null}
        <View style={styles.button}>
          <PrimaryButton label="INVEST NOW" colorSet={DARK_COLOR_SET} onPress={() => onPress(id)} />
        </View>
      </LinearGradient>
    </TouchablePress>
  );
}

/**
 * The logo's radius is half its side (28 of 56), which makes a circle. Its white ground also fills
 * the plain View drawn when there is no logo, so the texts below keep their place. The card's
 * hidden overflow cuts the pattern to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: 20 * w,
    overflow: 'hidden',
    padding: 20 * w,
    marginBottom: 24 * w,
  },
  pattern: { width: '100%', height: '100%', opacity: 0.4 },
  logo: { width: 56 * w, height: 56 * w, borderRadius: 28 * w, backgroundColor: '#ffffff' },
  name: { marginTop: 10 * w, fontSize: 13 * w, fontWeight: '700', letterSpacing: 1, color: colorsV2.labels.secondary },
  chip: {
    marginTop: 8 * w,
    paddingHorizontal: 10 * w,
    paddingVertical: 3 * w,
    borderRadius: 10 * w,
    overflow: 'hidden',
    fontSize: 12 * w,
    fontWeight: '600',
    backgroundColor: colorsV2.alerts.yellow,
    color: colorsV2.labels.primary,
  },
  title: {
    marginTop: 10 * w,
    fontSize: 22 * w,
    fontWeight: '800',
    textAlign: 'center',
    color: colorsV2.labels.primary,
  },
  subTitle: { marginTop: 4 * w, fontSize: 13 * w, textAlign: 'center', color: colorsV2.labels.secondary },
  button: { alignSelf: 'stretch', marginTop: 16 * w },
});
