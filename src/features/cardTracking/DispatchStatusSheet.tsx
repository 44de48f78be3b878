import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import type { LegacySheetArgs } from '@/sheets/legacy/legacySheetArgs';
import type { LegacySheetProps, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import { incompleteDispatchCardIds } from '@/state/cards/dispatchPrompt';
import { selectPersonTracking } from '@/state/cards/cardOrderSelectors';
import { selectPersonAttributeValue } from '@/state/content/personAttributeSelectors';
import type { RootState } from '@/state/rootReducer';
import { addBackHandler } from '@/ui/back/hardwareBack';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import { widthRatio } from '@/foundation/scale/screenScale';

import AddAddressBottomSheet, { type AddAddressBottomSheetRaw } from './AddAddressBottomSheet';
import { DISPATCH_ATTRIBUTE_KEY, nextDispatchAttribute } from './dispatchSnooze';
import ExpandableBottomsheet from './ExpandableBottomsheet';
import OrderCardNameSheet from './OrderCardNameSheet';
import TrackingStatusData from './TrackingStatusData';
import { noop } from '@/foundation/utils/noop';

export const SHEET_SLIDE_OUT_MS = 400;
// The dashboards' tab bar lies over the foot of the screen the sheet is drawn on.
const TAB_BAR_ROOM = 96 * widthRatio;

interface StoreProps {
  dispatchAttribute: unknown;
  cardIds: unknown[];
  dispatch: Dispatch;
}
// The host reaches the sheet through the connected wrapper's ref, which is this class's instance.
type Props = Partial<Omit<LegacySheetProps, 'ref'>> & StoreProps;

/** "DISPATCH_STATUS_SHEET": the dashboards' prompt to correct a refused card order, snoozed a little longer each time. */
export class DispatchStatusSheetRaw extends Component<Props, { isOpen: boolean }> {
  state = { isOpen: false };
  private back: { remove: () => void } | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly nameSheet = createRef<OrderCardNameSheet>();
  private readonly addressSheet = createRef<AddAddressBottomSheetRaw>();

  open: SheetOpen<'DISPATCH_STATUS_SHEET'> = () => {
    if (this.state.isOpen) return;
    this.setState({ isOpen: true }, () => {
      this.back?.remove();
      this.back = addBackHandler(this.onBack);
      this.recordShowing();
    });
  };

  componentDidUpdate(prev: Props) {
    // The last correction was taken: nothing is left to ask for.
    if (this.state.isOpen && prev.cardIds.length > 0 && this.props.cardIds.length === 0) this.close();
  }

  private heldBack = false;
  private closeCut = false;

  // Hidden with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`), an open
  // sheet takes the back button again at the showing, and a close the hiding cut short ends then.
  componentDidMount() {
    if (this.heldBack && this.state.isOpen) this.back = addBackHandler(this.onBack);
    const cut = this.closeCut;
    this.heldBack = false;
    this.closeCut = false;
    if (cut) this.close();
  }

  componentWillUnmount() {
    this.heldBack = this.back !== null;
    this.closeCut = this.timer !== null;
    this.back?.remove();
    this.back = null;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private recordShowing() {
    try {
      const value = nextDispatchAttribute(this.props.dispatchAttribute, this.props.cardIds, Date.now());
      this.props.dispatch(
        createAction(A.USER.PERSON_ATTRIBUTES.UPDATE.INIT, {}, { key: DISPATCH_ATTRIBUTE_KEY, value }),
      );
    } catch {
      // A prompt that cannot be recorded is simply shown again later.
    }
  }

  private readonly onBack = () => {
    if (!this.state.isOpen) return false;
    this.close();
    return true;
  };

  close = () => {
    this.back?.remove();
    this.back = null;
    if (this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState({ isOpen: false }, () => this.props.onClose?.());
    }, SHEET_SLIDE_OUT_MS);
  };

  private readonly openView = (name: string, _mode?: unknown, ...args: unknown[]) => {
    // The status view opens these two by name, with their own rows' arguments.
    if (name === 'ORDER_CARD_NAME') this.nameSheet.current?.open?.(...(args as LegacySheetArgs['ORDER_CARD_NAME']));
    else if (name === 'EDIT_DISPATCH_ADDRESS') {
      this.addressSheet.current?.open?.(...(args as LegacySheetArgs['EDIT_DISPATCH_ADDRESS']));
    }
  };

  render() {
    if (!this.state.isOpen) return null;
    return (
      <View style={StyleSheet.absoluteFill} testID="dispatch-status-sheet">
        <ExpandableBottomsheet
          testID="dispatch-status-frame"
          header={<BottomsheetHeaderView title="Card Delivery" showClose={false} hideSwipeIndicator />}
          onClose={this.close}
        >
          <TrackingStatusData openSheet={this.openView} navigation={this.props.navigation} />
        </ExpandableBottomsheet>
        <OrderCardNameSheet ref={this.nameSheet} onClose={noop} bottomInset={TAB_BAR_ROOM} />
        <AddAddressBottomSheet ref={this.addressSheet} onClose={noop} bottomInset={TAB_BAR_ROOM} />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({
  dispatchAttribute: selectPersonAttributeValue(state, DISPATCH_ATTRIBUTE_KEY),
  cardIds: incompleteDispatchCardIds(selectPersonTracking(state)),
});

export default connect(mapState, null, null, { forwardRef: true })(DispatchStatusSheetRaw);
