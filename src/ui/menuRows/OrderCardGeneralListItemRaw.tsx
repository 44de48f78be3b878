/*
 * Draws one pressable card with a picture, texts and, at its end, either an Edit button or a
 * chevron. The row press and the action press are separate callbacks, and the code compares them
 * to decide whether Edit is a button of its own or mere words. Colours come from the theme at
 * render time, while sizes are fixed in the style sheet when the module loads.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';
import TextIconBtnRaw from '@/ui/buttons/TextIconBtnRaw';
import ChevronMorphRaw from '@/ui/menuRows/ChevronMorphRaw';
import PressAnimation from '@/ui/press/PressAnimation';
import { noop } from '@/foundation/utils/noop';

export interface OrderCardGeneralListItemRawProps {
  /**
   * Null, undefined or an empty text leaves the heading out altogether; `content` keeps its text
   * element even when it is empty.
   */
  heading?: string | null;
  content?: string | null;
  image?: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Compared with `onPress` by reference. Passing one function for both draws Edit as words only;
   * two inline arrows with the same body count as different and give a button. With neither given,
   * both fall back to `noop` and so match.
   */
  onActionPress?: () => void;
  disabled?: boolean;
  selected?: boolean;
  /**
   * Applied last, so it can override the theme background as well as the selected border and
   * height.
   */
  morphStyle?: StyleProp<ViewStyle>;
  /**
   * False swaps the Edit button for a chevron, and then `actionText` and `onActionPress` are not
   * used.
   */
  actionEdit?: boolean;
  actionText?: string;
  /**
   * Removes the whole end part, chevron included, rather than greying it out.
   */
  disableAction?: boolean;
  contentStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A row of the ordering pages: picture, optional heading, up to three lines and an action. */
function OrderCardGeneralListItemRaw({
  heading,
  content,
  image,
  onPress = noop,
  onActionPress = noop,
  disabled = false,
  selected = false,
  morphStyle,
  actionEdit = true,
  actionText = 'Edit',
  disableAction = false,
  contentStyle,
  testID,
}: OrderCardGeneralListItemRawProps) {
  const { themeColor: c } = useTheme();
  return (
    <PressAnimation onPress={onPress} disabled={disabled} testID={testID}>
      <View
        style={[
          styles.box,
          { backgroundColor: c.white },
          selected ? [styles.selected, { borderColor: c.PRIMARY }] : null,
          morphStyle,
        ]}
        testID={testID ? `${testID}-box` : undefined}
      >
        <View style={styles.line}>
          <Image source={image} style={styles.image} />
          <View style={styles.texts}>
            {heading ? <Text style={[styles.heading, { color: c.BLACK_300 }]}>{heading}</Text> : null}
            <Text numberOfLines={3} style={[styles.content, { color: c.BLACK }, contentStyle]}>
              {content}
            </Text>
          </View>
          {disableAction ? null : (
            <View style={styles.action}>
              {actionEdit ? (
                <TextIconBtnRaw
                  testID={testID ? `${testID}-action` : undefined}
                  icon={IMAGES.EDIT_ICON}
                  text={actionText}
                  onPress={onActionPress}
                  // The same press as the row's own: its words only, inside the one button the row is.
                  drawnOnly={onActionPress === onPress}
                />
              ) : (
                <ChevronMorphRaw iconSource={IMAGES.CHEVRON_RIGHT_BLACK} />
              )}
            </View>
          )}
        </View>
      </View>
    </PressAnimation>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 366 * r,
    borderRadius: 20 * r,
    justifyContent: 'center',
    ...SHADOW_STYLES.WHITE_BTN_SHADOW,
  },
  selected: { borderWidth: 2 * r, height: 120 * r },
  line: { flexDirection: 'row', alignItems: 'center', padding: 12 * r },
  image: { width: 72 * r, height: 72 * r, marginRight: 12 * r },
  texts: { flex: 1 },
  heading: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r, lineHeight: 24 * r },
  content: { fontFamily: FONTS.MEDIUM, fontSize: 16 * r, lineHeight: 24 * r },
  action: { marginLeft: 12 * r },
});

/**
 * `memo` compares props shallowly, so a new inline handler, style or image object on each parent
 * render makes the row draw again.
 */
export default memo(OrderCardGeneralListItemRaw);
