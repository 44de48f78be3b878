import { Component, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import IMAGES from '@/foundation/images/IMAGES';
import { getNameCap } from '@/foundation/text/personNames';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { SheetSlide } from '@/features/pocketMoney/sheetSlide';
import { SlidingSheetFrame } from '@/features/pocketMoney/SlidingSheetFrame';
import type { LegacySheetProps } from '@/sheets/legacy/legacySheetTypes';
import type { RootState } from '@/state/rootReducer';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';

const r = widthRatio;

interface Person {
  id: unknown;
  name: string;
  avatar: string | null;
}

interface StoreProps {
  self: Person | null;
  children: Person[];
}

type Props = Partial<LegacySheetProps> & StoreProps;

interface State {
  isOpen: boolean;
  title: string;
  type: string;
  onSelect: ((personId: unknown) => void) | null;
}

const CLOSED: State = { isOpen: false, title: '', type: '', onSelect: null };
// The kinds of choice that offer the parent beside the children.
const WITH_PARENT = ['ORDER_CARD_INCLUDE_PARENT', 'PENDING_CREDITS'];

/** "CHILD_SELECTION_SHEET": whom a parent's action is for; the choice goes to the opener. */
export class ChildSelectionSheetRaw extends Component<Props, State> {
  static defaultProps = { onClose: () => {} };

  state: State = CLOSED;

  private readonly slide = new SheetSlide();
  private closing = false;

  componentWillUnmount() {
    this.slide.release();
  }

  open = (title?: unknown, _errorHandler?: unknown, onSelect?: unknown, type?: unknown) => {
    this.closing = false;
    this.setState(
      {
        isOpen: true,
        title: typeof title === 'string' ? title : '',
        type: typeof type === 'string' ? type : '',
        onSelect: typeof onSelect === 'function' ? (onSelect as (personId: unknown) => void) : null,
      },
      () => this.slide.slideIn(this.close),
    );
  };

  close = () => {
    if (!this.state.isOpen || this.closing) return;
    this.closing = true;
    this.slide.slideOut(() => {
      this.closing = false;
      this.setState(CLOSED, () => this.props.onClose?.());
    });
  };

  render() {
    const { isOpen, title, type, onSelect } = this.state;
    if (!isOpen) return null;
    const { self, children } = this.props;
    const people = WITH_PARENT.includes(type) && self ? [self, ...children] : children;
    return (
      <SlidingSheetFrame offset={this.slide.offset} onBackdropPress={this.close} dimmed testID="child-selection">
        <BottomsheetHeaderView title={title} hideSwipeIndicator onClose={this.close} />
        <View style={styles.list}>
          {people.map((person) => (
            <Pressable
              key={String(person.id)}
              testID={`child-selection-${String(person.id)}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onSelect?.(person.id)}
            >
              {person.avatar ? (
                <Image source={{ uri: person.avatar }} style={styles.avatar} />
              ) : (
                <View style={styles.avatar} />
              )}
              <Text style={styles.name}>{person.name}</Text>
              <Image source={IMAGES.CHEVRON_RIGHT_BLACK} style={styles.chevron} />
            </Pressable>
          ))}
        </View>
        {/* Opened from the tabs: the list stays above the tab bar. */}
        <View style={styles.tabBarRoom} />
      </SlidingSheetFrame>
    );
  }
}

const read = (holder: any, key: unknown): any =>
  holder && typeof holder.get === 'function' ? holder.get(key) : holder?.[String(key)];

const listOf = (holder: any): any[] =>
  Array.isArray(holder) ? holder : typeof holder?.toArray === 'function' ? holder.toArray() : [];

const personOf = (record: any, id: unknown): Person => {
  const selected = read(read(record, 'avatars'), 'selected');
  return {
    id,
    name: getNameCap(String(read(record, 'firstName') ?? read(record, 'first_name') ?? id)),
    avatar: typeof selected === 'string' ? selected : null,
  };
};

const mapState = (state: RootState): StoreProps => {
  const user: any = state.user?.data;
  const selfId = user?.personId ?? user?.id ?? null;
  return {
    self: selfId === null ? null : { ...personOf(user, selfId), name: 'You' },
    children: listOf(state.children?.ids).map((id) => {
      const record = read(state.children?.data, id);
      // Orders and cards name a child by the person id, not the login id the list is keyed by.
      return personOf(record, read(record, 'personId') ?? id);
    }),
  };
};

export default connect(mapState, null, null, { forwardRef: true })(
  ChildSelectionSheetRaw as any,
) as unknown as ComponentType<LegacySheetProps>;

const styles = StyleSheet.create({
  list: { marginHorizontal: 24 * r, marginTop: 8 * r, backgroundColor: '#ffffff', borderRadius: 16 * r },
  row: { flexDirection: 'row', alignItems: 'center', height: 64 * r, paddingHorizontal: 16 * r },
  avatar: { width: 40 * r, height: 40 * r, borderRadius: 20 * r, backgroundColor: colorsV2.brand.light_1 },
  name: {
    flex: 1,
    marginLeft: 12 * r,
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 16 * r,
    color: colorsV2.labels.primary,
  },
  chevron: { width: 16 * r, height: 16 * r },
  tabBarRoom: { height: 96 * r },
});
