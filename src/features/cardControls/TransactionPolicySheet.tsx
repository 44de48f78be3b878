/*
 * Offers the cards whose online payments are off as a list of checkboxes and switches the ticked
 * ones on together. Opening takes a private copy of the policies from the store; ticking edits
 * that copy, and "Enable" sends all of it after verification. The store's last action then decides
 * whether the sheet reports success and closes, or shows an error and stays open with the ticks in
 * place.
 */
import type { ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import IMAGES from './cardControlsImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { getNameCap } from '@/foundation/text/personNames';
import type { LegacySheetProps, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { ERROR_SNACK, ERROR_SNACK_RESET } from '@/state/errorLog/errorSnackTypes';
import type { RootState } from '@/state/rootReducer';
import ListAnimation from '@/ui/animationWrappers/ListAnimation';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import CheckBoxInput from '@/ui/formInputs/CheckBoxInputRaw';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';

import { verification } from './cardControlVerification';
import { signedInMobile } from '@/state/cards/cardSelectors';
import { LegacyPanelSheet, type LegacyPanelProps, type LegacyPanelState } from '@/ui/sheetSlide/LegacyPanelSheet';

const r = widthRatio;

/**
 * The open-ended part carries whatever other fields an entry has, and they are sent back along
 * with the changed flag.
 */
export type PolicyEntry = { CardId: string; ECOM: boolean; first_name?: string } & Record<string, unknown>;

interface StoreProps {
  userId: unknown;
  mobileNumber: string | null;
  policies: PolicyEntry[];
  isPosting: boolean;
  lastAction: string | null;
  policyStatus: unknown;
  errorMessage: string | null;
}

interface DispatchProps {
  postPolicies: (userId: unknown, entries: PolicyEntry[]) => void;
  resetError: () => void;
}

type Props = LegacyPanelProps & StoreProps & DispatchProps & ErrorProps;

interface State extends LegacyPanelState {
  /**
   * The ids to show are fixed at opening, while the working map holds an editable copy of every
   * policy, offered or not, by card id.
   */
  offered: string[];
  working: Record<string, PolicyEntry>;
}

const CLOSED: State = { isOpen: false, offered: [], working: {} };

/** "TRANSACTION_POLICY": online payments switched on for the ticked cards, in one verified change. */
export class TransactionPolicySheetRaw extends LegacyPanelSheet<Props, State> {
  state: State = CLOSED;
  protected readonly hiddenOffset = 628 * r;
  /**
   * True from the moment this sheet posts until its success is told, so a success it did not cause
   * is not reported as its own.
   */
  private posted = false;

  open: SheetOpen<'TRANSACTION_POLICY'> = () => {
    const working: Record<string, PolicyEntry> = {};
    // Copies keep ticks out of the store's objects. Should two entries share a card id, the later
    // one wins.
    for (const entry of this.props.policies) working[entry.CardId] = { ...entry };
    // Judged once, at opening: a ticked card's flag becomes true, and a filter run on each render
    // would make its row vanish under the finger. Cards already on, or without a plain false, get
    // no row.
    const offered = this.props.policies.filter((entry) => entry.ECOM === false).map((entry) => entry.CardId);
    this.posted = false;
    this.openWith({ offered, working });
  };

  protected closedState() {
    return CLOSED;
  }

  protected canClose() {
    return !this.props.isPosting;
  }

  componentDidUpdate(previous: Props) {
    if (!this.state.isOpen) return;
    const { lastAction, policyStatus, updateSnack } = this.props;
    // Acts on a change of action only; otherwise each re-render after an error would show the
    // message again.
    if (lastAction === previous.lastAction) return;
    if (this.posted && policyStatus === 'SUCCESS' && lastAction === A.CARD.POLICY.POST.SUCCESS) {
      // Cleared before the message and the close, since either may cause another update.
      this.posted = false;
      updateSnack('Success', 'Successful', 'Policy updated successfully', true);
      this.close();
    } else if (lastAction === ERROR_SNACK) {
      updateSnack('Error', 'Failure', this.props.errorMessage, true);
      this.props.resetError();
    }
  }

  private toggle(cardId: string) {
    // The updater form works from the latest state, so two quick ticks on different cards both
    // count. Returning null for an unknown card leaves the state alone.
    this.setState((state) => {
      const entry = state.working[cardId];
      if (!entry) return null;
      return { working: { ...state.working, [cardId]: { ...entry, ECOM: !entry.ECOM } } };
    });
  }

  // The whole map goes out as it is when "Enable" is pressed, whatever arrives meanwhile.
  private readonly onEnable = () => {
    // A second press during a post would send the list twice.
    if (this.props.isPosting) return;
    // Copied before verification, so later ticks do not alter what goes out. Cards that were not
    // offered are included with their flags as they were: with A on and B newly ticked, both A and
    // B are sent.
    const entries = Object.values(this.state.working).map((entry) => ({ ...entry }));
    void verification(() => {
      this.posted = true;
      this.props.postPolicies(this.props.userId, entries);
    }, this.props.mobileNumber);
  };

  render() {
    const { offered, working } = this.state;
    // Rows without a working entry are dropped here, because the code below reads working[cardId]
    // without checking again.
    const rows = offered.filter((cardId) => working[cardId]);
    // Keeps the button disabled until at least one card is ticked, as sending would otherwise
    // change nothing.
    const anyTicked = rows.some((cardId) => working[cardId].ECOM === true);
    return this.frame(
      <View style={styles.content}>
        <BottomsheetHeaderView title="Activate Card" onClose={this.dismiss} showClose />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <Image source={IMAGES.POLICY_LOGOS} style={styles.logos} resizeMode="contain" />
            <Text style={styles.caption}>
              As per RBI, your card comes disabled for e-commerce payments. Please enable now.
            </Text>
          </View>
          {rows.map((cardId, index) => (
            <ListAnimation key={cardId} index={index}>
              <CheckBoxInput
                testID={`policy-card-${cardId}`}
                title={`${getNameCap(working[cardId].first_name ?? '')}'s Card`}
                status={working[cardId].ECOM === true}
                onPress={() => this.toggle(cardId)}
              />
            </ListAnimation>
          ))}
        </ScrollView>
        {rows.length > 0 ? (
          <PrimaryBtnRaw
            testID="policy-enable"
            label="Enable"
            disabled={!anyTicked}
            loading={this.props.isPosting}
            onPress={this.onEnable}
            touchStyle={styles.button}
          />
        ) : null}
      </View>,
      { height: 628 * r },
      'transaction-policy-sheet',
      'Activate Card',
    );
  }
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingBottom: 24 * r },
  scroll: { paddingHorizontal: 24 * r, paddingBottom: 16 * r },
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 16 * r, alignItems: 'center', marginBottom: 16 * r },
  logos: { width: 280 * r, height: 80 * r },
  caption: { marginTop: 12 * r, fontSize: 14 * r, lineHeight: 20 * r, fontFamily: FONTS.MEDIUM, textAlign: 'center' },
  button: { marginTop: 8 * r },
});

const mapState = (state: RootState): StoreProps => {
  const slice = state.transactionPolicy;
  // Entries without a card id are left out, as they could be neither keyed nor ticked. Ids become
  // text because object keys are text: a numeric 12 turns into '12' in the entry as well as in the
  // map.
  const policies = slice.data
    .valueSeq()
    .toArray()
    .filter((entry) => entry && typeof entry === 'object' && entry.CardId !== undefined)
    .map((entry) => ({ ...(entry as PolicyEntry), CardId: String(entry.CardId) }));
  // The message is passed on only if it is text; anything else becomes null.
  const error = state.errorLog?.data as { message?: unknown } | undefined;
  return {
    userId: state.user.data.id ?? null,
    mobileNumber: signedInMobile(state),
    policies,
    isPosting: slice?.status === 'LOADING',
    lastAction: (slice?.lastAction as string | null) ?? null,
    policyStatus: slice?.status,
    errorMessage: typeof error?.message === 'string' ? error.message : null,
  };
};

const mapDispatch = (dispatch: Dispatch): DispatchProps => ({
  postPolicies: (userId, entries) => dispatch(defineAction(A.CARD.POLICY.POST.INIT)({ userId, type: 'ECOM' }, entries)),
  resetError: () => dispatch({ type: ERROR_SNACK_RESET }),
});

/**
 * The ref has to reach the class instance, because open is called on it from outside.
 */
export default withError(
  connect(mapState, mapDispatch, null, { forwardRef: true })(TransactionPolicySheetRaw),
) as unknown as ComponentType<LegacySheetProps>;
