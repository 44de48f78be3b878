/*
 * Draws a bottom sheet of radio rows and reports the index of the pressed row to the callback
 * given to `open`. That callback is kept outside the state, while the rows, sizes and selected
 * index go into it, and the slide in starts once they are committed. A press marks the row and
 * calls back but leaves the sheet up, so closing it is up to the caller, the header or the
 * backdrop. `close` slides out first and clears the state afterwards, which keeps the rows drawn
 * while the sheet moves.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';
import ListAnimation from '@/ui/animationWrappers/ListAnimation';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';

import { BLOCK_TEXTS } from '../rewardBlockTexts';
import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';
import { SlidingSheetLayer } from '../sheets/SlidingSheetLayer';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

const P = defaultPalette;
/**
 * 33 * r more than the 424 * r minimum height that `open` sets.
 */
const HIDDEN_AT = 457 * r;
type Item = { title: string };

interface State {
  width: number;
  height: number;
  isOpen: boolean;
  selectedIndex: number;
  items: Item[];
}

/**
 * Width 0 is what hides the layer in `render`, so going back to this value also takes the sheet
 * off the screen.
 */
const CLOSED: State = { width: 0, height: 0, isOpen: false, selectedIndex: 0, items: [] };

/** "REFEREES_FILTER": picks which of the referred friends the list shows. */
export default class RefereesFilterSheet extends Component<{ onClose?: () => void }, State> {
  static defaultProps = { onClose: () => {} };

  state: State = CLOSED;

  private callback: (index: number) => void = () => {};
  /**
   * The handler answers true only when it found the sheet open and closed it; false means there
   * was nothing to close.
   */
  private readonly slide = new SheetSlide(HIDDEN_AT, HIDDEN_AT, () => {
    if (!this.state.isOpen) return false;
    this.close();
    return true;
  });

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`).
  componentDidMount() {
    this.slide.resume();
  }

  componentWillUnmount() {
    this.slide.dispose();
  }

  open: SheetOpen<'REFEREES_FILTER'> = (selectedIndex = 0, items = [], callback = () => {}) => {
    // Parameter defaults replace undefined only, so a null callback has to be caught by this type
    // check.
    this.callback = typeof callback === 'function' ? callback : () => {};
    this.setState(
      {
        width: 414 * r,
        height: 424 * r,
        isOpen: true,
        selectedIndex: Number(selectedIndex) || 0,
        items: Array.isArray(items) ? (items as Item[]) : [],
      },
      () => this.slide.slideIn(),
    );
  };

  close = () => {
    if (!this.state.isOpen) return;
    // Dropped before the slide out begins, so a row pressed while the sheet is leaving no longer
    // reaches the caller.
    this.callback = () => {};
    this.slide.slideOut(() => this.setState(CLOSED, () => this.props.onClose?.()));
  };

  private readonly choose = (index: number) => {
    // The index is handed on as an argument because the new state may not be applied yet when the
    // callback runs.
    this.setState({ selectedIndex: index });
    this.callback(index);
  };

  render() {
    const { width, height, items, selectedIndex } = this.state;
    // Taken from the width, which stays above 0 until the slide out has ended.
    const shown = width > 0;
    return (
      <SlidingSheetLayer
        shown={shown}
        name="referees-filter"
        offset={this.slide.offset}
        onBackdrop={this.close}
        bodyStyle={[s.body, { width, minHeight: height }]}
      >
        <BottomsheetHeaderView title={BLOCK_TEXTS.applyFilter} onClose={this.close} />
        <View style={s.rows}>
          {items.map((item, index) => {
            // An index beyond the last row marks none. Rows are keyed by title, so titles must
            // differ within one list.
            const selected = index === selectedIndex;
            return (
              <ListAnimation key={item.title} index={index}>
                <Pressable
                  testID={`referees-filter-${index}`}
                  accessibilityRole="radio"
                  accessibilityState={{ selected }}
                  aria-checked={selected}
                  onPress={() => this.choose(index)}
                  style={[s.row, selected ? s.selected : s.plain]}
                >
                  <Text style={s.title}>{item.title}</Text>
                  {selected ? <Image source={IMAGES.CHECK} style={s.check} /> : null}
                </Pressable>
              </ListAnimation>
            );
          })}
        </View>
      </SlidingSheetLayer>
    );
  }
}

/**
 * A row takes 72 * r plus a 20 * r margin, so three filters fill 276 * r below the header.
 */
const s = StyleSheet.create({
  body: {
    backgroundColor: P.WHITE_BG,
    borderTopLeftRadius: 20 * r,
    borderTopRightRadius: 20 * r,
    alignSelf: 'center',
    paddingBottom: 24 * r,
  },
  rows: { marginTop: 24 * r, alignItems: 'center' },
  row: {
    width: 366 * r,
    height: 72 * r,
    borderRadius: 24 * r,
    marginBottom: 20 * r,
    paddingHorizontal: 24 * r,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selected: { backgroundColor: P.SUCCESS_50, ...SHADOW_STYLES.WIDGET_BOX_SHADOW_COLORED },
  plain: { backgroundColor: P.white, ...SHADOW_STYLES.WHITE_BTN_SHADOW },
  title: { fontSize: 16 * r, fontFamily: AppStrings.INTER_MEDIUM, color: P.BLACK },
  check: { width: 24 * r, height: 24 * r },
});
