/*
 * Shows one person's running top-up and lets the user pause or resume it, or go on to the form
 * that changes it. The sheet keeps just the person's id and looks the plan up in the store at each
 * draw and press, so it acts on current data. The model functions turn that plan into texts, a
 * button and request forms, while the base class runs the slide. An action does not close the
 * sheet by itself: a store listener, set up on mount, closes it when the success arrives.
 */
import type { ComponentType, ContextType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import type { LegacySheetProps, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import type { RootState } from '@/state/rootReducer';
import PrimaryBtn from '@/ui/buttons/PrimaryBtnRaw';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';

import { AutoPaySlidingSheet } from './AutoPaySlidingSheet';
import { autoPayFormParams, editSheetModel, pollOnOpenParams, pressedActionForm } from './editSheetModel';
import { followEditSuccess } from './followEditSuccess';
import { ForPersonRow } from './ForPersonRow';
import { personShown } from './personAvatar';
import { POCKET_MONEY_TEXTS as T } from './pocketMoneyTexts';
import { SlidingSheetFrame } from '@/ui/sheetSlide/SlidingSheetFrame';
import { BUTTON_BG, BUTTON_TEXT } from './sheetButtonColours';
import AutoPaySummaryWidget from './AutoPaySummaryWidgetRaw';
import { selectPersonSubscription } from '@/state/products/pocketMoneySubscriptionSelectors';
import { rootNavigatorOf } from '@/shell/navigation/typedNavigation';

const r = widthRatio;

const editStyles = (_palette: Palette) =>
  StyleSheet.create({ button: { marginHorizontal: 24 * r, marginTop: 24 * r } });

type Styles = ReturnType<typeof editStyles>;

/**
 * The plan and the person come as lookups, not as values, because the person is known only once
 * open has put an id in the sheet's state, which connect cannot see.
 */
interface StoreProps {
  recordOf: (personId: unknown) => any;
  personOf: (personId: unknown) => { firstName: string; avatar: string | null };
  isLoading: boolean;
  dispatchAction: (type: string, params?: unknown, form?: unknown) => void;
}

type Props = Partial<LegacySheetProps> & StoreProps & ThemeProps<Styles> & ErrorProps;

interface State {
  isOpen: boolean;
  personId: unknown;
}

/**
 * Serves as both the first state and the one restored after the slide-out, so a closed sheet holds
 * no person.
 */
const CLOSED: State = { isOpen: false, personId: null };

/** "AUTOPAY_EDIT_SHEET": pause, resume or change a person's running top-up. */
export class AutoPayEditSheetRaw extends AutoPaySlidingSheet<Props, State> {
  static defaultProps = { onClose: () => {} };

  state: State = CLOSED;
  protected readonly closedState = CLOSED;

  /**
   * Gives access to the store object itself, which followEditSuccess needs and connected props do
   * not offer.
   */
  static contextType = ReactReduxContext;

  /**
   * Ends the store listener; null as long as none has been set up.
   */
  private unfollow: (() => void) | null = null;

  componentDidMount() {
    const store = (this.context as ContextType<typeof ReactReduxContext>)?.store;
    if (!store) return;
    this.unfollow = followEditSuccess(store, () => {
      // The listener lives from mount to unmount, not from open to close, so a success can arrive
      // while nothing is shown; it is then ignored.
      if (this.state.isOpen) this.closeSheet();
    });
  }

  /**
   * Ends the listener first, then lets the base class release the back key, which would be skipped
   * without the super call.
   */
  componentWillUnmount() {
    this.unfollow?.();
    super.componentWillUnmount();
  }

  /**
   * The poll is decided in the callback, not right after openWith, because record() reads the id
   * from the state and would still see the previous one before the update. A missing id is stored
   * as null.
   */
  open: SheetOpen<'AUTOPAY_EDIT_SHEET'> = (personId) => {
    this.openWith({ isOpen: true, personId: personId ?? null }, () => {
      const poll = pollOnOpenParams(this.record());
      if (poll) this.props.dispatchAction(A.AUTOPAY.POLL.POST.INIT, poll);
    });
  };

  private record() {
    return this.props.recordOf(this.state.personId);
  }

  /**
   * Sends nothing when pressedActionForm returns no form; the loading flag is part of that
   * decision. An active plan 701 gives { action: 'PAUSE', id: 701, attributes: {} }. The sheet
   * stays open and shows the loading button until the success closes it.
   */
  private runAction = () => {
    const form = pressedActionForm(this.record(), this.props.isLoading);
    if (form) this.props.dispatchAction(A.POCKET_MONEY.V2.ACTION.POST.INIT, {}, form);
  };

  onSummaryPress = () => {
    const record = this.record();
    if (editSheetModel(record).isProcessing) {
      this.props.updateSnack(T.ERROR, T.FAILURE, T.TRY_LATER, true, T.LOCK_KEY);
      return;
    }
    // Taken before closing, since the closed state sets the id back to null.
    const { personId } = this.state;
    this.closeSheet();
    // Without a plan there is nothing to prefill, so the press just closes the sheet. Otherwise
    // navigation starts while the slide-out is still running, as closeSheet does not wait for it.
    if (!record) return;
    const navigation = rootNavigatorOf(this.props.navigation);
    navigation?.navigate?.('autopay-form', autoPayFormParams(personId, record));
  };

  /**
   * isOpen turns false only after the slide-out, so the content stays drawn while the sheet moves
   * down.
   */
  render() {
    const { isOpen, personId } = this.state;
    if (!isOpen) return null;
    const { styles, isLoading, personOf } = this.props;
    const model = editSheetModel(this.record());
    const person = personOf(personId);
    return (
      <SlidingSheetFrame
        offset={this.slide.offset}
        onBackdropPress={this.closeSheet}
        testID="autopay-edit"
        label={model.title}
      >
        <BottomsheetHeaderView title={model.title} hideSwipeIndicator onClose={this.closeSheet} />
        {model.isSelf ? null : <ForPersonRow firstName={person.firstName} avatar={person.avatar} />}
        <AutoPaySummaryWidget amount={model.amount} frequency={model.frequency} onPress={this.onSummaryPress} />
        {model.button ? (
          <View style={styles.button}>
            <PrimaryBtn
              testID="autopay-edit-action"
              label={model.button.label}
              disabled={model.button.disabled}
              loading={isLoading}
              onPress={this.runAction}
              textColor={BUTTON_TEXT}
              backgroundColor={BUTTON_BG}
            />
          </View>
        ) : null}
      </SlidingSheetFrame>
    );
  }
}

/**
 * Both lookups close over the state of this run. Being new functions each time, they fail
 * connect's shallow comparison, so a store change redraws the sheet; that is how a changed plan
 * reaches a sheet already open. Memoising them without the state would stop this.
 */
const mapState = (state: RootState) => ({
  recordOf: (personId: unknown) => selectPersonSubscription(state, personId),
  personOf: (personId: unknown) => personShown(state, personId),
  isLoading: state.productsList.status === 'LOADING',
});

/**
 * The action type is an argument, so this one creator serves both the poll and the pause or resume
 * request; connect dispatches what it returns.
 */
const mapDispatch = {
  dispatchAction: (type: string, params?: unknown, form?: unknown) => createAction(type, params, form),
};

const Themed = withTheme<Props, Styles, AutoPayEditSheetRaw>(AutoPayEditSheetRaw, editStyles);
/**
 * forwardRef hands the host's ref on past connect; without it the host would have no way to call
 * open.
 */
const Connected = connect(mapState, mapDispatch, null, { forwardRef: true })(Themed);

export default withError<Omit<Partial<LegacySheetProps>, 'ref'>>(
  Connected,
) as unknown as ComponentType<LegacySheetProps>;
