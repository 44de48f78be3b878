/*
 * Renders a rounded strip with one sentence and a pressable link at its end, handing the link's
 * press to the caller.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';

import { FIRST_GEN_PASSBOOK_TEXTS as T } from './firstGenPassbookTexts';
import { noop } from '@/foundation/utils/noop';

/** The strip telling the user that card payments are not shown, with a link to why. */
function NoCardPayments({ onPressAction = noop }: { onPressAction?: () => void }) {
  const { themeColor: c } = useTheme();
  // The link is nested inside the sentence's Text so that both wrap as one paragraph. JSX drops
  // the line break between the two strings, so a gap between them has to be part of the strings
  // themselves.
  return (
    <View style={[styles.strip, { backgroundColor: c.WHITE_BG }]} testID="no-card-payments">
      <Text style={[styles.text, { color: c.BLACK }]} numberOfLines={2}>
        {T.CARD_PAYMENTS_HIDDEN}
        <Text
          style={[styles.link, { color: c.PRIMARY }]}
          onPress={onPressAction}
          accessibilityRole="link"
          numberOfLines={2}
        >
          {T.KNOW_MORE}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The radius is half the minimum height (18 of 36), which gives fully round ends until a second
 * line makes the strip taller.
 */
const styles = StyleSheet.create({
  strip: {
    width: 366 * r,
    minHeight: 36 * r,
    borderRadius: 18 * r,
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12 * r,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6 * r,
    shadowOffset: { width: 0, height: 2 * r },
    elevation: 3,
  },
  text: { fontFamily: FONTS.REGULAR, fontSize: 12 * r, textAlign: 'center' },
  link: { fontFamily: FONTS.BOLD, fontStyle: 'italic' },
});

export const NoCardPaymentsRaw = memo(NoCardPayments);
export default NoCardPaymentsRaw;
