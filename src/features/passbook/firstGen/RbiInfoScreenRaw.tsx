/*
 * Shows a static explanation page: a back toolbar, a heading, a list of bullet lines and a tinted
 * card about the circular. Its two actions both go through the navigation prop, one leaving the
 * screen and the other opening the circular in the in-app web view. Nothing is fetched or stored
 * here; the texts are written in the code and the link comes from the shared strings.
 */
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../passbookImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import PressAnimation from '@/ui/press/PressAnimation';
import ToolbarRaw from '@/ui/toolbar/ToolbarRaw';
import { goBackIfFocused } from '@/shell/navigation/screenNavigation';
import type { TransactionsStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';

/**
 * Each line also serves as its React key, so two entries must not have the same text. The bullet
 * mark is added when the line is drawn and does not belong in these strings.
 */
const BULLETS = [
  'As per RBI guidelines, co-branding partner will not have visibility into card  payments.',
  'This is valid from 1st of July',
  'This is applicable to all prepaid cards in the market.',
  'We are finding the best way to display card payments in the Mivel app.',
  'Till we find a permanent solution, we request you to reach out us if you have any query regarding any of the card payments.',
];

interface Props {
  navigation: {
    navigate: StackNavigate<TransactionsStackParamList>;
    goBack: () => void;
    canGoBack: () => boolean;
    isFocused: () => boolean;
  };
}

/** Why card payments are missing from the passbook, with the regulator's circular to read. */
export function RbiInfoScreenRaw({ navigation }: Props) {
  const { themeColor: c } = useTheme();
  // The whole navigation object is handed over because the helper, not this screen, decides
  // whether to go back.
  const handleBackButtonClick = useCallback(() => goBackIfFocused(navigation), [navigation]);
  // The address travels as a route parameter, together with the flag asking the web view for a
  // toolbar; both names must match what the "web-view" route declares.
  const showCircularView = useCallback(
    () => navigation.navigate('web-view', { url: AppStrings.RBI_CIRCULAR_LINK, showToolbar: true }),
    [navigation],
  );
  // The toolbar sits outside the ScrollView, so the way back stays in place while the text
  // scrolls. The card's tint adds the alpha 1A (26 of 255, about 10%) to the warning colour, which
  // works only if the theme gives that colour as a six-digit hex value: #RRGGBB becomes #RRGGBB1A.
  return (
    <View style={[styles.screen, { backgroundColor: c.WHITE_BG }]} testID="rbi-info-screen">
      <ToolbarRaw title="Back" onBackPress={handleBackButtonClick} containerHeight={64 * r} showShadow={false} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <Image source={IMAGES.RESTRICTED_EYE} style={styles.eye} />
          <Text style={[styles.title, { color: c.BLACK }]}>Why Card payments not visible?</Text>
        </View>
        {BULLETS.map((line) => (
          <Text key={line} style={[styles.bullet, { color: c.BLACK }]}>{`⬤ ${line}`}</Text>
        ))}
        <View style={[styles.circular, { backgroundColor: `${c.WARNING}1A` }]}>
          <View style={styles.circularHead}>
            <Image source={IMAGES.RBI_INFO_DUMMY} style={styles.rbiPicture} />
            <Text style={[styles.circularTitle, { color: c.BLACK }]}>RBI Circular</Text>
          </View>
          <Text style={[styles.paragraph, { color: c.BLACK }]}>
            The co-branding partner shall not have access to information relating to transactions undertaken through the
            co-branded card
          </Text>
          <View style={styles.actions}>
            <PressAnimation onPress={showCircularView} testID="read-circular">
              <View style={[styles.button, { backgroundColor: c.WARNING }]}>
                <Image source={IMAGES.ASSIGNMENT_DUMMY} style={styles.buttonIcon} />
                <Text style={styles.buttonText}>Read circular</Text>
              </View>
            </PressAnimation>
            <Text style={[styles.caption, { color: c.BLACK_300 }]}>Paragraph 21 (b)</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

export default RbiInfoScreenRaw;

/**
 * The sizes are multiplied by the ratio once, when the module loads. The body's padding and the
 * card add up to 24 + 366 + 24 = 414 units across, so changing one calls for a look at the other.
 * Inside the card, 16 of padding on both sides leaves 334, of which the button takes 155 and the
 * caption can use up to 179. The card has a minimum height and no fixed one, so longer text makes
 * it grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 24 * r, paddingBottom: 32 * r },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 * r },
  eye: { width: 32 * r, height: 32 * r, resizeMode: 'contain', marginRight: 12 * r },
  title: { fontFamily: FONTS.BOLD, fontSize: 18 * r, flex: 1 },
  bullet: { fontFamily: FONTS.REGULAR, fontSize: 14 * r, lineHeight: 22 * r, marginBottom: 8 * r },
  circular: { width: 366 * r, minHeight: 380 * r, borderRadius: 16 * r, padding: 16 * r, marginTop: 16 * r },
  circularHead: { flexDirection: 'row', alignItems: 'center' },
  rbiPicture: { width: 104 * r, height: 89 * r, resizeMode: 'contain', marginRight: 12 * r },
  circularTitle: { fontFamily: FONTS.BOLD, fontSize: 18 * r },
  paragraph: { fontFamily: FONTS.REGULAR, fontSize: 14 * r, lineHeight: 22 * r, marginVertical: 16 * r },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    width: 155 * r,
    height: 44 * r,
    borderRadius: 12 * r,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: 18 * r, height: 18 * r, marginRight: 8 * r, resizeMode: 'contain' },
  buttonText: { color: '#FFFFFF', fontFamily: FONTS.BOLD, fontSize: 14 * r },
  caption: { fontStyle: 'italic', fontSize: 12 * r },
});
