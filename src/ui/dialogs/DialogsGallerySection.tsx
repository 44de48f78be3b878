/*
 * Draws a scrolling catalogue of the dialogs, menu rows and scrolling text, each with sample
 * content. A button press goes to `openSheet` with a registry name, the `ADD` mode and then the
 * dialog's own arguments by position. Answers come back through the callbacks handed over in that
 * call, and most of them write a short note that is drawn below the buttons. The slide-up panel
 * takes another path: it is mounted by this screen itself and moved by an animated offset held
 * here.
 */
import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { GalleryButton } from '@/sheets/dev/GalleryButton';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import MenuRow from '@/ui/scrollText/MenuRow';
import ScrollableTextView from '@/ui/scrollText/ScrollableTextView';

import AnimatedBottomsheet from './AnimatedBottomsheetRaw';
import { timing } from './dialogCardMotion';

/**
 * The mode is the second argument of every `openSheet` call below; whatever follows it is meant
 * for the dialog.
 */
const ADD = SHEET_OPEN_MODE.ADD;
/**
 * Eight numbered lines joined by line breaks, used both for the long information dialog and for
 * the scrolling text box near the end.
 */
const LONG_TEXT = Array.from(
  { length: 8 },
  (_, i) => `Line ${i + 1} of a text that is longer than its box, so it scrolls inside it.`,
).join('\n');
/**
 * Serves as the panel's height and as its lowered offset, so the two must stay equal for the slide
 * to cover exactly the panel's own height.
 */
const PANEL_HEIGHT = 320 * widthRatio;

/**
 * `openSheet` and `closeSheet` are injected by the wrapper applied further down, so this component
 * has to be rendered through it.
 */
function DialogsGalleryScreen({ openSheet, closeSheet }: LegacySheetControls) {
  // An empty note draws no text element at all; a later answer replaces the earlier one.
  const [note, setNote] = useState('');
  // The switch row is controlled: its press flips this value, which returns to the row as
  // `status`.
  const [toggle, setToggle] = useState(false);
  // Tells whether the panel is mounted, which is separate from where it stands: it remains true
  // while the panel slides out.
  const [panelOpen, setPanelOpen] = useState(false);
  // The initialiser function makes one animated value for the life of the screen; a new one on
  // each render would cut the panel off from its running animation. It starts lowered.
  const [panelOffset] = useState(() => new Animated.Value(PANEL_HEIGHT));

  // Mounts the panel at its current offset and runs that offset to 0, where the panel stands fully
  // raised.
  const showPanel = () => {
    setPanelOpen(true);
    timing(panelOffset, 0, 300).start();
  };
  // The unmount waits for the animation's end callback; clearing the flag at once would remove the
  // panel before its slide could be seen.
  const hidePanel = () => timing(panelOffset, PANEL_HEIGHT, 300).start(() => setPanelOpen(false));

  // The `undefined` holds the subtitle's place so that the touch height arrives as the third
  // dialog argument, `y`. With a width ratio of 1, a card height of 167 and a window of 800, a
  // touch at 500 gives 520, and 520 + 207 fits, so the top is 520. A touch at 700 gives 720, which
  // would overrun, so the top becomes 720 - 207 = 513.
  const openFloating = (event: GestureResponderEvent) =>
    openSheet(
      'INFORMATION_FLOATING_DIALOG',
      ADD,
      'You can share your UPI QR code with friends, relatives or parents to receive money directly in your Mivel Card',
      undefined,
      event.nativeEvent.pageY,
    );

  // The panel comes after the scroll view as its sibling, so it is drawn over the list and does
  // not scroll away with it.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Dialogs of the named-sheet registry</Text>
        <GalleryButton
          label="Loading dialog (closes after 3 s)"
          onPress={() => {
            openSheet('LOADING_DIALOG', ADD, AppStrings.PLEASE_WAIT, AppStrings.LINKING_YOUR_ACCOUNT);
            // The loading card ignores taps and back presses, so this delayed call is what ends
            // the demonstration.
            setTimeout(() => closeSheet(), 3000);
          }}
        />
        <GalleryButton
          label="Information: account setup pending"
          onPress={() =>
            openSheet('INFORMATION_DIALOG', ADD, AppStrings.ACCOUNT_SETUP_PENDING, undefined, () =>
              setNote('Okay pressed'),
            )
          }
        />
        <GalleryButton
          label="Information: failed KYC job, long text"
          onPress={() =>
            openSheet(
              'INFORMATION_DIALOG',
              ADD,
              'KYC could not be completed',
              LONG_TEXT,
              () => setNote('Okay pressed'),
              ANIMATIONS.TERMINATED,
            )
          }
        />
        <Pressable accessibilityRole="button" onPress={openFloating} style={styles.infoRow}>
          <Text style={styles.infoText}>Floating information (tap here)</Text>
        </Pressable>
        <GalleryButton
          label="Animated confirmation"
          onPress={() =>
            openSheet(
              'ANIMATION_CONFIRMATION_DIALOG',
              ADD,
              'Remove this card?',
              'You can add it again later.',
              ANIMATIONS.CAUTION_ANIMATION,
              () => setNote('Yes pressed'),
              500,
              false,
              false,
              undefined,
              undefined,
              () => setNote('No pressed'),
            )
          }
        />
        <GalleryButton
          label="Animated confirmation, answer only"
          onPress={() =>
            openSheet(
              'ANIMATION_CONFIRMATION_DIALOG',
              ADD,
              'Keep going?',
              'This one can only be answered.',
              undefined,
              () => setNote('Yes pressed'),
              400,
              false,
              false,
              'Stop',
              'Go on',
              () => setNote('Stop pressed'),
              true,
            )
          }
        />
        <GalleryButton
          label="Delete dialog"
          onPress={() =>
            openSheet(
              'DELETE_DIALOG',
              ADD,
              ANIMATIONS.CAUTION_ANIMATION,
              AppStrings.DELETE_TASK,
              AppStrings.DELETE_TASK_SUBTITLE,
              () => {
                // This callback closes the sheet itself after noting the answer; the confirmation
                // and information callbacks above only write their note.
                setNote('Deleted');
                closeSheet();
              },
            )
          }
        />
        <GalleryButton label="Slide-up container" onPress={showPanel} />
        {note ? (
          <Text testID="dialogs-gallery-note" style={styles.note}>
            {note}
          </Text>
        ) : null}

        <Text style={styles.heading}>Menu rows</Text>
        <View style={styles.rows}>
          <MenuRow
            title="Card Categories"
            subTitle="Online, ATM and shops"
            icon={IMAGES.CARD_CATEGORIES_ICON}
            onPress={() => setNote('Row pressed')}
          />
          <MenuRow
            testID="gallery-toggle-row"
            title="Online payments"
            icon={IMAGES.TRANSACTION_LIMIT_ICON}
            rightContentType="toggle"
            rightContent={{ status: toggle }}
            onPress={() => setToggle((on) => !on)}
          />
          <MenuRow
            title="Referral code"
            subTitle="MIVEL123"
            icon={IMAGES.CHANGE_PIN_ICON}
            rightContentType="textIconBtn"
            rightContent={{ title: 'Copy', icon: IMAGES.CHEVRON_RIGHT_BLACK }}
            onPress={() => setNote('Copied')}
          />
          <MenuRow
            title="Pocket money"
            icon={IMAGES.LOGOUT}
            rightContentType="cta"
            rightContent={{ title: 'Set', type: 'SECONDARY' }}
            onPress={() => setNote('Set pressed')}
          />
          <MenuRow title="Focused row" focused rightContentType="none" />
        </View>
        <Text style={styles.heading}>Scrollable text (at most 80 high)</Text>
        <View style={styles.textBox}>
          <ScrollableTextView textContent={LONG_TEXT} overrideStyle={styles.longText} />
        </View>
      </ScrollView>
      {panelOpen ? (
        <AnimatedBottomsheet
          onClose={hidePanel}
          overrideStyles={{
            animatedContainerStyle: {
              width: '100%',
              height: '100%',
              opacity: 1,
              transform: [{ translateY: panelOffset }],
            },
            mainViewContainerStyle: { width: 414 * widthRatio, height: PANEL_HEIGHT },
          }}
        >
          <Text style={styles.panelText}>A slide-up panel. Tap above it to close.</Text>
        </AnimatedBottomsheet>
      ) : null}
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during render would create a new component type each
 * time, and React would remount the screen and lose its state.
 */
const HostedScreen = withBottomSheetComponent(DialogsGalleryScreen);

/** The kit's dialogs opened by name, the menu rows and the scrolling text. */
export default function DialogsGallerySection() {
  return <HostedScreen />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 48 },
  heading: { fontSize: 17, fontWeight: '700', marginVertical: 8, color: colorsV2.labels.primary },
  note: { marginVertical: 8, color: colorsV2.labels.secondary },
  infoRow: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: colorsV2.brand.light_1,
    marginBottom: 8,
    alignSelf: 'flex-start',
  },
  infoText: { color: colorsV2.brand.dark_1, fontSize: 15 },
  rows: { gap: 8 },
  textBox: { borderWidth: 1, borderColor: colorsV2.stroke.tertiary, padding: 8 },
  longText: { fontSize: 14, color: colorsV2.labels.secondary },
  panelText: { fontSize: 16, textAlign: 'center', color: colorsV2.labels.primary },
});
