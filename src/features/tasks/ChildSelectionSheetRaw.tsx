import { Component, useMemo } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { inkOn } from '@/foundation/theme/fillUnderWhite';
import { useTheme } from '@/foundation/theme/useTheme';
import { SlidingSheetFrame } from '@/ui/sheetSlide/SlidingSheetFrame';
import type { LegacySheetProps, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import type { RootState } from '@/state/rootReducer';
import AnimatedCloseButton from '@/ui/buttons/AnimatedCloseButton';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';

import { getNormalAvatarImageFromPersonData, type PersonWithAvatars } from '@/state/family/personAvatars';
import ChildSelectionItemRaw from './selection/ChildSelectionItemRaw';
import {
  childRowName,
  filteredList,
  panelHeight,
  parentLabel,
  type SelectionInputs,
} from './selection/childSelectionRules';
import { personIdOf } from '@/state/family/personIdOf';
import {
  selectHasPendingTotals,
  selectManagedChildren,
  selectPersonPendingTotal,
  selectSelectingParent,
} from '@/state/engagement/childSelectionSelectors';
import { selectPocketMoneySubscriptions } from '@/state/products/pocketMoneySubscriptionSelectors';
import { selectPersons } from '@/state/family/familySelectors';
import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';

const r = widthRatio;
/** How far below its place the panel waits, and goes back to. */
const TRAVEL = 628 * r;
const ROWS_DELAY_MS = 250;
const SLIDE_OUT_MS = 200;
/** The panel stays light in every theme, as its rows and "Or" do. */
const PANEL_COLOR = colorsV2.bg.primary;

interface StoreProps {
  inputs: SelectionInputs;
}

type Props = Partial<Omit<LegacySheetProps, 'ref'>> & StoreProps;

interface State {
  isOpen: boolean;
  title: string;
  type: unknown;
}

const CLOSED: State = { isOpen: false, title: '', type: null };

const avatarUri = (person: PersonWithAvatars): string | null => {
  const source = getNormalAvatarImageFromPersonData(person) as { uri?: string } | null;
  return source?.uri ?? null;
};

/**
 * The sheet's heading in the theme's words colour where it reads on the light panel; the dark theme's light grey
 * does not (1.75:1), and the dark words of the light themes stand in.
 */
function SelectionHeader({ title }: { title: string }) {
  const palette = useTheme().themeColor;
  const color = inkOn(palette, PANEL_COLOR, palette.BLACK);
  const overrideStyles = useMemo(() => ({ title: { color } }), [color]);
  return <BottomsheetHeaderView title={title} hideSwipeIndicator showClose={false} overrideStyles={overrideStyles} />;
}

/** "CHILD_SELECTION_SHEET": for whom a parent's action is meant; the chosen person's id goes to the opener. */
export class ChildSelectionSheetRaw extends Component<Props, State> {
  static defaultProps = { onClose: () => {} };

  state: State = CLOSED;

  private readonly slide = new SheetSlide(
    TRAVEL,
    TRAVEL,
    () => {
      this.close();
      return true;
    },
    {
      motion: {
        slideIn: (offset, toValue, useNativeDriver) =>
          Animated.spring(offset, { toValue, tension: 10, friction: 10, useNativeDriver }),
        slideOut: (offset, toValue, useNativeDriver) =>
          Animated.timing(offset, {
            toValue,
            duration: SLIDE_OUT_MS,
            easing: Easing.out(Easing.linear),
            useNativeDriver,
          }),
      },
    },
  );
  private closing = false;
  private onSelect: ((personId: unknown) => void) | null = null;

  // Hidden with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`), an open
  // sheet takes the back button again at the showing.
  componentDidMount() {
    this.slide.resume();
  }

  componentWillUnmount() {
    this.slide.releaseBackUntilResumed();
  }

  open: SheetOpen<'CHILD_SELECTION_SHEET'> = (title, _errorHandler, onSelect, type) => {
    const list = filteredList(type ?? null, this.props.inputs);
    if (!list || list.length === 0) {
      // Nobody fits the action: the sheet never shows.
      this.props.onClose?.();
      return;
    }
    this.closing = false;
    this.onSelect = typeof onSelect === 'function' ? onSelect : null;
    this.setState({ isOpen: true, title: typeof title === 'string' ? title : '', type }, () => this.slide.slideIn());
  };

  close = () => {
    if (!this.state.isOpen || this.closing) return;
    this.closing = true;
    // A tap during the slide-out chooses nobody.
    this.onSelect = null;
    this.slide.slideOut(() => {
      this.closing = false;
      this.setState(CLOSED, () => this.props.onClose?.());
    });
  };

  private select = (personId: unknown) => this.onSelect?.(personId);

  render() {
    const { isOpen, title, type } = this.state;
    if (!isOpen) return null;
    const { inputs } = this.props;
    // A record without an id can be neither named nor chosen: it is not offered.
    const list = (filteredList(type, inputs) ?? []).filter((person) => {
      const id = personIdOf(person);
      return id !== undefined && id !== null && id !== '';
    });
    const parentId = inputs.parent ? personIdOf(inputs.parent) : undefined;
    return (
      <SlidingSheetFrame
        offset={this.slide.offset}
        onBackdropPress={this.close}
        panelColor={PANEL_COLOR}
        swipeBar={false}
        testID="child-selection"
        label={title}
      >
        <View style={[styles.panel, { height: panelHeight(list.length) * r }]}>
          <SelectionHeader title={title} />
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            <TransitionListAnimation delay={ROWS_DELAY_MS}>
              {list.map((person) => {
                const id = personIdOf(person);
                const isParent = parentId !== undefined && String(id) === String(parentId);
                return (
                  <View key={String(id)}>
                    <ChildSelectionItemRaw
                      name={isParent ? parentLabel(type) : childRowName(person, type)}
                      salutation={person.gender}
                      isParent={isParent}
                      userIcon={avatarUri(person)}
                      type={type}
                      personId={id}
                      onPress={this.select}
                    />
                    {isParent ? <Text style={styles.or}>Or</Text> : null}
                  </View>
                );
              })}
            </TransitionListAnimation>
          </ScrollView>
          <AnimatedCloseButton onPress={this.close} closeContainerStyle={styles.close} />
          {/* Opened from the tabs: the list stays above the tab bar. */}
          <View style={styles.tabBarRoom} />
        </View>
      </SlidingSheetFrame>
    );
  }
}

const mapState = (state: RootState): StoreProps => ({
  inputs: {
    parent: selectSelectingParent(state),
    children: selectManagedChildren(state),
    persons: selectPersons(state),
    pocketMoneyProducts: selectPocketMoneySubscriptions(state),
    pendingCredits: selectHasPendingTotals(state) ? (personId) => selectPersonPendingTotal(state, personId) : null,
  },
});

export default connect(mapState, null, null, { forwardRef: true })(ChildSelectionSheetRaw);

const styles = StyleSheet.create({
  panel: { maxHeight: '100%' },
  list: { flex: 1, marginHorizontal: 24 * r, marginTop: 8 * r },
  listContent: { backgroundColor: '#ffffff', borderRadius: 16 * r },
  or: {
    textAlign: 'center',
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 14 * r,
    color: colorsV2.labels.primary,
    marginVertical: 4 * r,
  },
  // In the flow at the panel's foot, above the room kept for the tab bar.
  close: { position: 'relative', bottom: 0, marginTop: 8 * r },
  tabBarRoom: { height: 96 * r },
});
