/*
 * Draws a sliding menu whose rows come from the opener and act on one child. `open` keeps the id
 * and the rows in the state and then slides the panel in; `render` drops entries that do not look
 * like rows, and a tap goes through `press`, which hands the id to the row's action. `close`
 * slides out first, then clears the state, then tells the parent. A tap on a row does not close
 * the menu by itself.
 */
import { Component } from 'react';
import { Animated, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import MenuItem from '@/ui/menuRows/MenuItemRaw';
import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';
import type { OpenSheetFn, SheetOpen } from '@/sheets/legacy/legacySheetTypes';

import { slidingSheetStyles as base } from './slidingSheetStyles';

const r = widthRatio;
const HEIGHT = 424 * r;
/**
 * Larger than the panel's height by 46 before scaling (470 against 424), so a panel at this offset
 * lies wholly below its open place.
 */
const FIRST_OFFSET = 470 * r;
export const CHILD_LIST_MENU_TITLE = 'Options';

export interface ChildMenuRow {
  title: string;
  icon: ImageSourcePropType;
  onPress: (id?: unknown) => void;
}

interface State {
  id: unknown;
  width: number;
  height: number;
  items: ChildMenuRow[] | null;
  isOpen: boolean;
}

const CLOSED: State = { id: null, width: 0, height: 0, items: null, isOpen: false };

export interface ChildListMenuProps {
  openView?: OpenSheetFn;
  onClose?: () => void;
}

/**
 * Checks that the entry is an object with a text title, which `render` needs for the key and the
 * test id; the icon and action are taken on trust from the opener.
 */
const isRow = (entry: unknown): entry is ChildMenuRow =>
  !!entry && typeof entry === 'object' && typeof (entry as ChildMenuRow).title === 'string';

/** "CHILD_LIST_MENU": the opener's rows for one child; a row's action gets the child's id. */
export default class ChildListMenu extends Component<ChildListMenuProps, State> {
  static defaultProps = { openView: () => {}, onClose: () => {} };

  state: State = CLOSED;

  /**
   * The function answers false when the menu is already closed, and true after starting a close,
   * so its caller can tell whether it had an effect.
   */
  private readonly slide = new SheetSlide(
    FIRST_OFFSET,
    HEIGHT,
    () => {
      if (!this.state.isOpen) return false;
      this.close();
      return true;
    },
    { reopensFromClosed: true },
  );

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`).
  componentDidMount() {
    this.slide.resume();
  }

  componentWillUnmount() {
    this.slide.dispose();
  }

  open: SheetOpen<'CHILD_LIST_MENU'> = (id, items) => {
    // A list that is not an array is stored as null and draws an open menu without rows.
    this.setState(
      { id: id ?? null, width: 414 * r, height: HEIGHT, items: Array.isArray(items) ? items : null, isOpen: true },
      () => this.slide.slideIn(),
    );
  };

  close = () => {
    this.slide.slideOut(() => this.setState(CLOSED, () => this.props.onClose?.()));
  };

  /**
   * With id 17 the action is called as `onPress(17)`; with null, 0 or an empty text it is called
   * without an argument, so an action must cope with a missing id.
   */
  private press(row: ChildMenuRow) {
    const { id } = this.state;
    // An id of 0 counts as none, as the menu's openers expect.
    if (id) row.onPress(id);
    else row.onPress();
  }

  render() {
    const { width, height, items } = this.state;
    const shown = width > 0;
    // Filtered at drawing, so one bad entry costs only its own row.
    const rows = (items ?? []).filter(isRow);
    return (
      <Animated.View
        testID="child-list-menu"
        style={[base.outer, shown ? base.fill : base.hidden, { transform: [{ translateY: this.slide.offset }] }]}
      >
        <Pressable
          testID="child-list-menu-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={this.close}
        />
        {shown ? (
          <View style={[base.panel, { width, height }]}>
            <BottomsheetHeaderView title={CHILD_LIST_MENU_TITLE} onClose={this.close} />
            <View style={styles.rows}>
              {rows.map((row) => (
                <MenuItem
                  key={row.title}
                  testID={`child-list-menu-${row.title}`}
                  title={row.title}
                  iconSource={row.icon}
                  onPress={() => this.press(row)}
                  overrideStyles={{ icon: base.icon }}
                />
              ))}
            </View>
          </View>
        ) : null}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({ rows: { marginTop: 24 * r } });
