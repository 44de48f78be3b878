import { Linking, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isBrowserAddress } from '@/shell/deeplinks/safeAddresses';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import defaultPalette from '@/foundation/theme/theme';
import BulletInfoView from '@/ui/lists/BulletInfoViewRaw';

export interface DescriptionEntry {
  label?: string | null;
  subLabel?: string | null;
  bulletPoints?: string[] | null;
}

export interface DescriptionCardViewRawProps {
  list?: DescriptionEntry[];
  link?: string | null;
  testID?: string;
  /** A caller's own spacing of the card, its paragraphs and its bullet lists. */
  overrideStyles?: {
    card?: StyleProp<ViewStyle>;
    subLabel?: StyleProp<TextStyle>;
    bullets?: StyleProp<ViewStyle>;
  };
}

const shows = (entry: DescriptionEntry) =>
  (Array.isArray(entry.bulletPoints) && entry.bulletPoints.length > 0) || !!entry.subLabel;

/** A white card of headed texts and bullet lists; entries with nothing to say are left out, the card stays. */
export function DescriptionCardViewRaw({ list = [], link, testID, overrideStyles }: DescriptionCardViewRawProps) {
  // An entry keeps its place in the given list: a left-out first entry still leaves the next one spaced.
  const shown = list.map((entry, index) => ({ entry, index })).filter(({ entry }) => shows(entry));
  // Only web addresses leave the app from here.
  const safeLink = link && isBrowserAddress(link) ? link : null;
  return (
    <View style={[styles.card, overrideStyles?.card]} testID={testID}>
      {shown.map(({ entry, index }) => (
        <View key={`${index}-${entry.label ?? ''}`} style={index > 0 ? styles.spaced : undefined}>
          {entry.label ? <Text style={styles.label}>{entry.label}</Text> : null}
          {entry.subLabel ? <Text style={[styles.subLabel, overrideStyles?.subLabel]}>{entry.subLabel}</Text> : null}
          {entry.bulletPoints?.length ? (
            <BulletInfoView list={entry.bulletPoints} containerStyle={overrideStyles?.bullets} />
          ) : null}
        </View>
      ))}
      {safeLink ? (
        <Text style={styles.link} onPress={() => Linking.openURL(safeLink).catch(() => undefined)}>
          {safeLink}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 366 * w,
    alignSelf: 'center',
    padding: 16 * w,
    borderRadius: 20 * w,
    backgroundColor: colorsV2.bg.tertiary,
  },
  spaced: { marginTop: 16 * w },
  label: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * w, color: colorsV2.labels.primary },
  subLabel: {
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 14 * w,
    marginTop: 4 * w,
    color: defaultPalette.PLACEHOLDER_TEXT,
  },
  link: { marginTop: 12 * w, color: colorsV2.brand.dark_1, fontFamily: AppStrings.INTER_MEDIUM },
});

export default DescriptionCardViewRaw;
