/*
 * Draws one pressable row: an optional picture, an optional small heading, up to three lines of
 * content, and an edit button or a chevron at the right end. The outer PressAnimation takes a
 * press on the row, while the edit button inside it has a handler of its own. The component keeps
 * no state: selection, disabling and the texts come in as props, and the callbacks report the
 * presses.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { theme } from '@/foundation/theme/theme';
import PressAnimation from '@/ui/press/PressAnimation';

export interface OrderCardGeneralListItemRawProps {
  heading?: string;
  content?: string;
  image?: ImageSourcePropType | null;
  onPress?: () => void;
  onActionPress?: () => void;
  disabled?: boolean;
  selected?: boolean;
  /**
   * True, the default, shows the edit button with actionText; false shows the chevron. Neither
   * appears when disableAction is set.
   */
  actionEdit?: boolean;
  actionText?: string;
  /**
   * Wins over actionEdit: the right end of the row stays empty, and onActionPress can no longer be
   * reached.
   */
  disableAction?: boolean;
  /**
   * Applied last in the style list, so its values override the card's own and the border of a
   * selected row.
   */
  morphStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<TextStyle>;
  /**
   * The edit button adds "-action" to it: "row" gives "row-action", and without a testID the
   * button gets none.
   */
  testID?: string;
}

const doNothing = () => {};

/** A row card of the card-ordering lists: picture, heading and content, with an edit action or a chevron. */
export function OrderCardGeneralListItemRaw({
  heading,
  content,
  image,
  onPress = doNothing,
  onActionPress = doNothing,
  disabled = false,
  selected = false,
  actionEdit = true,
  actionText = 'Edit',
  disableAction = false,
  morphStyle,
  contentStyle,
  testID,
}: OrderCardGeneralListItemRawProps) {
  return (
    <PressAnimation onPress={disabled ? null : onPress} disabled={disabled} testID={testID}>
      <View style={[styles.card, selected ? styles.selected : null, morphStyle]}>
        {image ? <Image source={image} style={styles.image} /> : null}
        <View style={styles.texts}>
          {heading ? <Text style={styles.heading}>{heading}</Text> : null}
          <Text numberOfLines={3} style={[styles.content, contentStyle]}>
            {content}
          </Text>
        </View>
        {disableAction ? null : actionEdit ? (
          <TouchableOpacity
            onPress={onActionPress}
            style={styles.action}
            testID={testID ? `${testID}-action` : undefined}
          >
            <Text style={styles.actionText}>{actionText}</Text>
            <Image source={IMAGES.EDIT_ICON} style={styles.actionIcon} />
          </TouchableOpacity>
        ) : (
          <Image source={IMAGES.CHEVRON_RIGHT_BLACK} style={styles.chevron} />
        )}
      </View>
    </PressAnimation>
  );
}

/**
 * The sizes are multiplied once, when the module loads: at a ratio of 0.5 the 366-wide card is
 * drawn 183 wide.
 */
const r = widthRatio;
const P = theme.default;
const styles = StyleSheet.create({
  card: {
    width: 366 * r,
    minHeight: 96 * r,
    borderRadius: 20 * r,
    backgroundColor: P.FIXED_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    padding: 12 * r,
  },
  selected: { borderWidth: 1, borderColor: P.PRIMARY },
  image: { width: 72 * r, height: 72 * r, marginRight: 12 * r },
  texts: { flex: 1 },
  heading: { fontSize: 12 * r, fontFamily: AppStrings.INTER_MEDIUM, color: P.BLACK_300 },
  content: { fontSize: 16 * r, fontFamily: AppStrings.INTER_BOLD, color: P.FIXED_BLACK, marginTop: 4 * r },
  action: { flexDirection: 'row', alignItems: 'center', padding: 8 * r },
  actionText: { fontSize: 14 * r, fontFamily: AppStrings.INTER_MEDIUM, color: P.BRAND_PRIMARY },
  actionIcon: { width: 16 * r, height: 16 * r, marginLeft: 4 * r },
  chevron: { width: 24 * r, height: 24 * r },
});
