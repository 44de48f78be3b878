/*
 * A bottom sheet that its opener drives through a ref. Calling open stores the card and the link
 * handler in state and then slides the sheet in; close slides it out first and clears the state
 * afterwards, so the content stays drawn while it moves. The backdrop, the header and the back
 * button lead to the same close. The action button passes the card's link to the stored handler
 * and leaves the sheet open.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../rewardsImages';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';
import ActionBtn from '@/ui/buttons/ActionBtnRaw';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';

import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';
import type { RewardAttributes } from '@/state/records/rewardRecords';

import LockedRewardsItem from './LockedRewardsItem';
import { SlidingSheetLayer } from '../sheets/SlidingSheetLayer';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

const P = defaultPalette;
type LinkHandler = (link: string) => void;

/** The looks a card's programme gives its sheet. */
interface LockedSheetLooks {
  /**
   * Unchecked data: render uses the illustration just when it is a non-empty string and otherwise
   * falls back to the built-in picture.
   */
  illustration?: unknown;
  background?: string | null;
  text_color?: string | null;
}

/** The locked card the sheet explains, and its place in the row. */
export interface LockedSheetCard {
  /**
   * Picks the built-in look of the card face, so the sheet shows the same one as the row: index 4
   * gives 4 % 3 = 1, the second look. Without an index the face uses the first.
   */
  index?: number;
  attributes?: (RewardAttributes & { styles?: LockedSheetLooks | null }) | null;
}

interface State {
  width: number;
  height: number;
  isOpen: boolean;
  data: LockedSheetCard | null;
  handleAction: LinkHandler;
}

/**
 * The state before the first open and after each close. A width of 0 is what hides the layer, and
 * the empty handler drops the reference to the last opener's callback.
 */
const CLOSED: State = { width: 0, height: 0, isOpen: false, data: null, handleAction: () => {} };

export interface LockedRewardSheetProps {
  onClose?: () => void;
}

/**
 * Turns anything but a string into an empty one, so a missing heading or message draws blank and a
 * missing link counts as no link.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "LOCKED_REWARD_SHEET": how a locked bonus card is unlocked, with the one action that does it. */
export default class LockedRewardSheet extends Component<LockedRewardSheetProps, State> {
  static defaultProps = { onClose: () => {} };

  state: State = CLOSED;

  /**
   * Answers the back button. False lets the press go on to the screen below; true says the sheet
   * has used it up.
   */
  private readonly slide = new SheetSlide(300 * r, 600 * r, () => {
    if (!this.state.isOpen) return false;
    this.close();
    return true;
  });

  /**
   * Debounced so that quick repeated taps do not follow the link several times. The card and
   * handler are read from state when the action runs, so one instance serves whichever card was
   * opened last.
   */
  private readonly pressAction = debouncedMethod(() => {
    const link = text(this.state.data?.attributes?.deeplink);
    if (link) this.state.handleAction(link);
  });

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`).
  componentDidMount() {
    this.slide.resume();
  }

  componentWillUnmount() {
    this.slide.dispose();
  }

  open: SheetOpen<'LOCKED_REWARD_SHEET'> = (card = null, handleAction: LinkHandler = () => {}) => {
    // The opener hands the pressed card of the locked row as it drew it.
    const data = (card ?? null) as LockedSheetCard | null;
    // The slide starts in the setState callback, once the layer has been rendered with its width.
    // Opening without a card still shows the sheet, with blank texts and no button.
    this.setState({ width: 414 * r, height: 424 * r, isOpen: true, data, handleAction }, () => this.slide.slideIn());
  };

  close = () => {
    // The order matters: clearing the state before the slide ends would blank the sheet in
    // mid-movement. The opener hears onClose last, when the state is already closed.
    this.slide.slideOut(() => this.setState(CLOSED, () => this.props.onClose?.()));
  };

  render() {
    const { width, data } = this.state;
    const shown = width > 0;
    const attributes = data?.attributes ?? {};
    const styles = attributes.styles ?? {};
    const illustration =
      typeof styles.illustration === 'string' && styles.illustration
        ? { uri: styles.illustration }
        : IMAGES.LOCKED_REWARD_ILLUSTRATION;
    return (
      <SlidingSheetLayer
        shown={shown}
        name="locked-reward"
        offset={this.slide.offset}
        onBackdrop={this.close}
        bodyStyle={[s.body, { width }]}
      >
        <BottomsheetHeaderView onClose={this.close} />
        <View style={s.cardArea}>
          <Image source={illustration} style={s.illustration} resizeMode="contain" />
          <View style={s.face}>
            <LockedRewardsItem
              title={attributes.title}
              subTitle={attributes.subtitle || attributes.action}
              index={data?.index}
              background={styles.background}
              textColor={styles.text_color}
            />
          </View>
        </View>
        <Text style={s.heading}>{text(attributes.info_sheet_title)}</Text>
        <View style={s.messageBox}>
          <Text style={s.message}>{text(attributes.info_sheet_message)}</Text>
        </View>
        {text(attributes.deeplink) ? (
          <ActionBtn
            testID="locked-reward-action"
            label={text(attributes.action)}
            onPress={this.pressAction}
            overrideStyles={{ touch: s.actionTouch, morph: s.action, label: s.actionLabel }}
          />
        ) : null}
      </SlidingSheetLayer>
    );
  }
}

/**
 * Built once when the module loads, so these colours are the default palette's and not those of
 * useTheme.
 */
const s = StyleSheet.create({
  body: {
    maxHeight: '80%',
    backgroundColor: P.WHITE_BG,
    borderTopLeftRadius: 20 * r,
    borderTopRightRadius: 20 * r,
    alignSelf: 'center',
    paddingBottom: 32 * r,
  },
  cardArea: { height: 200 * r, marginStart: 8 * r, marginTop: 16 * r },
  illustration: { position: 'absolute', width: 159 * r, height: 189 * r, left: 40 * r },
  face: { position: 'absolute', left: 64 * r },
  heading: {
    fontSize: 20 * r,
    fontFamily: AppStrings.INTER_BOLD,
    lineHeight: 30 * r,
    marginTop: 32 * r,
    textAlign: 'center',
    color: P.BLACK,
  },
  messageBox: {
    width: 366 * r,
    borderRadius: 16 * r,
    alignSelf: 'center',
    marginTop: 12 * r,
    paddingVertical: 24 * r,
    paddingHorizontal: 8 * r,
    backgroundColor: P.white,
  },
  message: { fontSize: 14 * r, fontFamily: AppStrings.INTER_MEDIUM, textAlign: 'center', color: P.BLACK },
  actionTouch: { alignSelf: 'center', marginTop: 32 * r },
  action: {
    width: 366 * r,
    height: 56 * r,
    borderRadius: 24 * r,
    backgroundColor: P.SUCCESS,
    ...SHADOW_STYLES.WIDGET_BOX_SHADOW_COLORED,
  },
  actionLabel: { fontSize: 14 * r, fontFamily: AppStrings.INTER_MEDIUM, color: P.FIXED_WHITE },
});
