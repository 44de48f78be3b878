/*
 * Renders one scrolling page of titled blocks that show the kit's components side by side with
 * fixed sample data. Handlers built by `tap` write a name into shared state, and the status line
 * at the top prints it, so a press shows which callback ran. Buttons inside the blocks step the
 * label, the amount and the transition kind, and the samples next to them redraw from that state.
 * The sheet sample bypasses state: its list writes the scroll offset into an animated value that
 * the header also receives, and its title is changed through a ref. The component takes no props,
 * so each mount starts from the same values.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import BalanceTextView from '@/ui/balance/BalanceTextViewRaw';
import { CTA_STYLE_CONFIG } from '@/ui/constants/ctaStyleConfig';
import BottomsheetHeaderView, { type BottomsheetHeaderViewRaw } from '@/ui/headers/BottomsheetHeaderViewRaw';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';
import BulletInfoView from '@/ui/lists/BulletInfoViewRaw';
import TransitionAnimation from '@/ui/motion/TransitionAnimation';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import ButtonFeedback from '@/ui/press/ButtonFeedback';
import OpacityPress from '@/ui/press/OpacityPress';
import PressAnimation from '@/ui/press/PressAnimation';
import TouchablePress from '@/ui/press/TouchablePress';
import SlotAnimation from '@/ui/slot/SlotAnimation';
import DefaultTabLayout from '@/ui/tabs/DefaultTabLayoutRaw';

import ActionBtn from './ActionBtnRaw';
import ActionBtnV2 from './ActionBtnV2';
import AnimatedCloseButton from './AnimatedCloseButton';
import PrimaryBtn from './PrimaryBtnRaw';
import PrimaryButton, { BTN_SIZE, DARK_COLOR_SET, SECONDARY_COLOR_SET, ULTRA_DARK_COLOR_SET } from './PrimaryButton';
import TextIconBtn from './TextIconBtnRaw';
import TextIconButton from './TextIconButton';

/**
 * Frames one group of samples. The caption sits outside the body, so `dark` changes only the
 * background behind the samples and leaves the caption as it is; the amounts block is the one that
 * turns it on.
 */
function Block({ title, children, dark = false }: { title: string; children: ReactNode; dark?: boolean }) {
  // React Native merges a style array from left to right, so `styles.dark` must stay after
  // `styles.blockBody`: it replaces the background colour and keeps the padding and radius. The
  // null entry for a light block is ignored.
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      <View style={[styles.blockBody, dark ? styles.dark : null]}>{children}</View>
    </View>
  );
}

/**
 * Read once when the module loads, so a kind added to the constant joins the cycle without a
 * change here. Each entry serves both as the `animationType` and as the words inside the moving
 * box, so the values have to be printable text.
 */
const KINDS = Object.values(TRANSITION_ANIMATION_TYPE);
/**
 * Stepped through in this order, and each step changes the text differently: 250 to 260 alters a
 * single digit at the same length, 1234567.5 is long and has a fraction, 0 is a falsy number that
 * still has to be shown, and 99.75 has two decimals.
 */
const AMOUNTS = [250, 260, 1234567.5, 0, 99.75];
/**
 * Spread into each `PrimaryBtn` sample, since that button has no colours of its own to fall back
 * on. The loading sample passes `disabled={false}`, so it combines the `loading` background with
 * the `enabled` text colour. `textColor` has no `loading` entry because the button picks its text
 * colour from `disabled` alone.
 */
const RAW_COLOURS = {
  textColor: { enabled: colorsV2.labels.primary_dark, disabled: colorsV2.labels.tertiary },
  backgroundColor: {
    enabled: colorsV2.brand.dark_1,
    disabled: colorsV2.bg.disabled_cta,
    loading: colorsV2.brand.light_1,
  },
};

/** Press feedback, motion, buttons, amounts, tab strip and sheet heads, each in its states. */
export default function KitMotionButtonsGallerySection() {
  // Samples with two callbacks give each its own name, so this text tells which one ran. The
  // disabled primary button reports `disabled onDisabled`, while a tap on the loading one leaves
  // the text unchanged, because `PrimaryButton` swaps its `onPress` for a no-op.
  const [lastTap, setLastTap] = useState('none');
  // Switches between Continue and Verify. `PrimaryButton` uses its label as the transition
  // trigger, so each switch changes the trigger of the first button's fade. The same value goes
  // into the name that button reports, such as `primary Verify`, and the handler is rebuilt on
  // each render, so the name follows the label on screen.
  const [label, setLabel] = useState('Continue');
  // Counts up without wrapping; the remainder is taken where `KINDS` is read. The raw count is
  // also the trigger of the `TransitionView`, so the trigger changes on every tap, even if `KINDS`
  // held one entry and the kind stayed the same.
  const [kindIndex, setKindIndex] = useState(0);
  // Also counts up without wrapping. The button uses the updater form, so taps handled before the
  // next render each add one instead of writing the same number twice.
  const [amountIndex, setAmountIndex] = useState(0);
  // Belongs to the Sent and Received strip, which shows whatever index it is given and asks for a
  // change through `onPress`. The Day, Week and Month strip has a constant index of 1 and no
  // handler, so this state never moves it.
  const [tab, setTab] = useState(0);
  // Used as the React key of the overlay's close button. A new key makes React drop the old
  // instance and mount a fresh one, so the button can be closed again and again without any reset
  // call.
  const [closeKey, setCloseKey] = useState(0);
  // True between touch start and touch end on the first feedback box. It switches the
  // `ButtonFeedback` layer between opacity 1 and 0 while the layer stays mounted; the second box
  // fixes the opacity at 1 for comparison.
  const [pressed, setPressed] = useState(false);
  // Gives the Change title button access to the header's `changeText`, which replaces the text by
  // a direct call and not through the `title` prop. The ref is null until the header has mounted,
  // hence the optional call.
  const header = useRef<BottomsheetHeaderViewRaw>(null);
  // The initialiser function runs only on the first render, so one `Animated.Value` lives as long
  // as the component. The sheet's list writes `contentOffset.y` into it and the header gets the
  // same object; a new value on each render would break that link. Scrolling changes this value
  // and not React state, so it does not render the page again.
  const [scroll] = useState(() => new Animated.Value(0));
  // Curried: `tap('dark')` runs during render and only returns a handler, and the state is set
  // later, when that handler is called. Setting the state directly in the outer call would start a
  // new render from within each render.
  const tap = (name: string) => () => setLastTap(name);
  // With five amounts, index 5 gives 5 % 5 = 0 and shows 250 again. The balance views take the
  // number itself, while `SlotAnimation` takes a plain template string, so 1234567.5 reaches it as
  // `₹1234567.5`, with no grouping of digits.
  const amount = AMOUNTS[amountIndex % AMOUNTS.length];

  // The gesture root must wrap the whole page, since `TextIconButton` is built on the gesture
  // library's touchable. In the rounded block the second `PrimaryBtn` is given no `disabled`, so
  // its default disables it and a tap reports `raw onDisable`. `PrimaryButton` fills the width of
  // its parent, which is why two in one row each sit in a `half` box. Its `testID` names the outer
  // box; the touchable inside is found under the same name with `-press` added.
  return (
    <GestureHandlerRootView style={styles.root}>
      <ScrollView contentContainerStyle={styles.scroll} testID="kit-motion-buttons">
        <Text testID="kit-last-tap" style={styles.status}>
          Last tap: {lastTap}
        </Text>

        <Block title="Primary buttons">
          <PrimaryButton testID="cta-primary" label={label} onPress={tap(`primary ${label}`)} />
          <View style={styles.gap} />
          <PrimaryButton
            label="Disabled"
            disabled
            onPress={tap('disabled onPress')}
            onDisabled={tap('disabled onDisabled')}
          />
          <View style={styles.gap} />
          <PrimaryButton label="Paying" isLoading onPress={tap('loading onPress')} />
          <View style={styles.gap} />
          <View style={styles.row}>
            <View style={styles.half}>
              <PrimaryButton
                label="Close"
                colorSet={SECONDARY_COLOR_SET}
                btnSize={BTN_SIZE.SMALL}
                onPress={tap('secondary')}
              />
            </View>
            <View style={styles.half}>
              <PrimaryButton
                label="Enable Now"
                btnSize={BTN_SIZE.SMALL}
                icon={IMAGES.CHEVRON_RIGHT}
                onPress={tap('enable')}
              />
            </View>
          </View>
          <View style={styles.gap} />
          <View style={styles.row}>
            <View style={styles.half}>
              <PrimaryButton label="Secondary off" colorSet={SECONDARY_COLOR_SET} disabled btnSize={BTN_SIZE.TINY} />
            </View>
            <View style={styles.half}>
              <PrimaryButton label="Dark" colorSet={DARK_COLOR_SET} btnSize={BTN_SIZE.TINY} onPress={tap('dark')} />
            </View>
          </View>
          <View style={styles.gap} />
          <PrimaryButton
            label="Ultra dark"
            colorSet={ULTRA_DARK_COLOR_SET}
            btnSize={BTN_SIZE.TINY}
            onPress={tap('ultra dark')}
          />
          <View style={styles.gap} />
          <PrimaryButton
            testID="cta-change-label"
            label="Change the first label"
            colorSet={SECONDARY_COLOR_SET}
            btnSize={BTN_SIZE.TINY}
            onPress={() => setLabel((l) => (l === 'Continue' ? 'Verify' : 'Continue'))}
          />
        </Block>

        <Block title="Rounded buttons">
          <PrimaryBtn label="Next" disabled={false} onPress={tap('raw next')} {...RAW_COLOURS} />
          <View style={styles.gap} />
          <PrimaryBtn
            label="Next (disabled)"
            onPress={tap('raw onPress')}
            onDisable={tap('raw onDisable')}
            {...RAW_COLOURS}
          />
          <View style={styles.gap} />
          <PrimaryBtn label="Next" disabled={false} loading onPress={tap('raw loading')} {...RAW_COLOURS} />
          <View style={styles.row}>
            <View style={CTA_STYLE_CONFIG.PRIMARY.ctaBtn}>
              <Text style={CTA_STYLE_CONFIG.PRIMARY.ctaText}>Primary</Text>
            </View>
            <View style={CTA_STYLE_CONFIG.SECONDARY.ctaBtn}>
              <Text style={CTA_STYLE_CONFIG.SECONDARY.ctaText}>Secondary</Text>
            </View>
            <View style={CTA_STYLE_CONFIG.GREEN.ctaBtn}>
              <Text style={CTA_STYLE_CONFIG.GREEN.ctaText}>Green</Text>
            </View>
          </View>
        </Block>

        <Block title="Action buttons">
          <ActionBtn
            label="Activate"
            gradientColors={['#ffffff00', '#ffffffcc', '#ffffff00']}
            onPress={tap('action')}
            overrideStyles={{ touch: { marginTop: 0 }, morph: { width: 200 } }}
          />
          <ActionBtn label="Activate" loading overrideStyles={{ morph: { width: 200 }, touch: { marginTop: 12 } }} />
          <ActionBtn
            label="Skip for now"
            nonMorph
            onPress={tap('link')}
            overrideStyles={{ touch: { marginTop: 12 } }}
          />
          <View style={[styles.row, styles.pills]}>
            <ActionBtnV2 label="Claim" onPress={tap('pill')} overrideStyles={{ container: styles.pillBorder }} />
            <ActionBtnV2 label="Claim" loading overrideStyles={{ container: styles.pillBorder }} />
            <ActionBtnV2 label="New" isViewOnly overrideStyles={{ container: styles.pillBorder }} />
          </View>
          <View style={[styles.row, styles.pills]}>
            <TextIconBtn text="Edit" icon={IMAGES.EDIT_ICON} onPress={tap('text icon')} />
            <TextIconButton text="Details" icon={IMAGES.CHEVRON_RIGHT_BLACK} onPress={tap('details')} />
          </View>
        </Block>

        <Block title="Amounts" dark>
          <BalanceTextView testID="kit-balance" balance={amount} />
          <BalanceTextView balance={amount} isAnimated={false} symbol="+ ₹" />
          <BalanceTextView isLoading loader={ANIMATIONS.BALANCE_LOADER_WHITE} />
          <SlotAnimation currentValue={`₹${amount}`} delay={750} />
          <PrimaryButton
            testID="cta-next-amount"
            label="Next amount"
            colorSet={ULTRA_DARK_COLOR_SET}
            btnSize={BTN_SIZE.TINY}
            onPress={() => setAmountIndex((i) => i + 1)}
          />
        </Block>

        <Block title="Bullets and tabs">
          <BulletInfoView list={['Money reaches the card at once.', 'Cards can be locked any time.']} />
          <View style={styles.tabHolder}>
            <DefaultTabLayout tabs={['Sent', 'Received']} activeIndex={tab} onPress={(i) => setTab(i)} />
          </View>
          <View style={styles.tabHolder}>
            <DefaultTabLayout tabs={['Day', 'Week', 'Month']} activeIndex={1} />
          </View>
        </Block>

        <Block title="Transitions">
          <TransitionView
            animationType={KINDS[kindIndex % KINDS.length]}
            transitionTriggerListener={kindIndex}
            style={styles.transitionBox}
          >
            <Text testID="kit-transition-kind" style={styles.transitionText}>
              {KINDS[kindIndex % KINDS.length]}
            </Text>
          </TransitionView>
          <PrimaryButton
            testID="cta-next-kind"
            label="Next kind"
            btnSize={BTN_SIZE.TINY}
            colorSet={SECONDARY_COLOR_SET}
            onPress={() => setKindIndex((i) => i + 1)}
          />
          <TransitionListAnimation>
            <Text style={styles.listRow}>First row</Text>
            <Text style={styles.listRow}>Second row</Text>
            <Text style={styles.listRow}>Third row</Text>
          </TransitionListAnimation>
          <View style={styles.ticker}>
            <TransitionAnimation
              loop
              range={['Search for vouchers', 'Search for brands', 'Search for cards']}
              total={3}
              overrideTextStyle={styles.tickerText}
            />
          </View>
        </Block>

        <Block title="Press feedback">
          <View style={styles.row}>
            <TouchablePress onPress={tap('squeeze')}>
              <View style={styles.pressBox}>
                <Text style={styles.pressText}>Squeeze</Text>
              </View>
            </TouchablePress>
            <OpacityPress onPress={tap('dim')}>
              <View style={styles.pressBox}>
                <Text style={styles.pressText}>Dim</Text>
              </View>
            </OpacityPress>
            <PressAnimation onPress={tap('press animation')}>
              <View style={styles.pressBox}>
                <Text style={styles.pressText}>Hold me</Text>
              </View>
            </PressAnimation>
          </View>
          <View style={styles.feedbackBox} onTouchStart={() => setPressed(true)} onTouchEnd={() => setPressed(false)}>
            <Text style={styles.pressText}>Pressed look (shown while held)</Text>
            <ButtonFeedback opacity={pressed ? 1 : 0} width={300} height={56} borderRadius={12} />
          </View>
          <View style={styles.feedbackBox}>
            <Text style={styles.pressText}>Pressed look, always on</Text>
            <ButtonFeedback opacity={1} width={300} height={56} borderRadius={12} />
          </View>
        </Block>

        <Block title="Sheet and dialog heads">
          <View style={styles.sheet}>
            <BottomsheetHeaderView
              ref={header}
              title="Verify your number"
              subTitle="Code sent to "
              boldSubtitle="98xxxxxx10"
              animatedHeaderValue={scroll}
              onClose={tap('sheet close')}
            />
            <Animated.ScrollView
              style={styles.sheetBody}
              scrollEventThrottle={16}
              onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false })}
            >
              {Array.from({ length: 12 }, (_, i) => (
                <Text key={i} style={styles.listRow}>
                  Scroll the sheet: row {i + 1}
                </Text>
              ))}
            </Animated.ScrollView>
            <View style={styles.row}>
              <TextIconButton
                text="Change title"
                onPress={() => header.current?.changeText('Adding Money', 'Balance ₹250')}
              />
            </View>
          </View>
          <View style={styles.dialog}>
            <DialogHeaderView onClose={tap('dialog close')} />
            <Text style={styles.pressText}>A dialog with its floating close button</Text>
          </View>
          <View style={styles.overlay}>
            <Text style={styles.pressText}>An overlay</Text>
            <AnimatedCloseButton
              key={closeKey}
              onPress={() => {
                // Reported here by hand and not through `tap`, because this handler has a second
                // job: changing the key as well.
                setLastTap('overlay close');
                // Going from key 0 to 1 is enough to remount the button; the number itself is
                // shown nowhere.
                setCloseKey((k) => k + 1);
              }}
            />
          </View>
        </Block>
      </ScrollView>
    </GestureHandlerRootView>
  );
}

/**
 * `feedbackBox` repeats the 300 by 56 size and radius 12 that the JSX passes to `ButtonFeedback`,
 * so the overlay covers the box exactly; change both together. The sheet's fixed height of 360
 * bounds the list inside it, which lets the list scroll apart from the page. `root` needs `flex:
 * 1` to give the outer scroll view a bounded height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { padding: 8, paddingBottom: 80 },
  status: { fontSize: 14, color: '#333', marginBottom: 8 },
  block: { marginBottom: 24 },
  blockTitle: { fontSize: 16, fontWeight: '600', marginBottom: 8, color: '#333' },
  blockBody: { paddingVertical: 12, paddingHorizontal: 4, borderRadius: 8, backgroundColor: colorsV2.bg.secondary },
  dark: { backgroundColor: colorsV2.brand.dark_2 },
  gap: { height: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginTop: 12 },
  half: { flex: 1, marginHorizontal: 4 },
  pills: { paddingVertical: 8 },
  pillBorder: { borderWidth: 1, borderColor: colorsV2.stroke.tertiary },
  tabHolder: { height: 72, marginTop: 16 },
  transitionBox: { height: 48, justifyContent: 'center' },
  transitionText: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: colorsV2.brand.dark_1 },
  listRow: { fontSize: 15, paddingVertical: 6, color: '#333' },
  ticker: { backgroundColor: colorsV2.brand.dark_1, padding: 8, borderRadius: 8, marginTop: 12 },
  tickerText: { fontSize: 16 },
  pressBox: {
    width: 100,
    height: 56,
    borderRadius: 12,
    backgroundColor: colorsV2.brand.light_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressText: { fontSize: 14, color: '#333', textAlign: 'center' },
  feedbackBox: {
    width: 300,
    height: 56,
    borderRadius: 12,
    marginTop: 12,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: colorsV2.brand.light_2,
  },
  sheet: { marginTop: 80, backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, height: 360 },
  sheetBody: { paddingHorizontal: 24 },
  dialog: {
    marginTop: 72,
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 24,
    height: 120,
    justifyContent: 'center',
  },
  overlay: { marginTop: 24, height: 160, borderRadius: 16, backgroundColor: '#fff', paddingTop: 24 },
});
