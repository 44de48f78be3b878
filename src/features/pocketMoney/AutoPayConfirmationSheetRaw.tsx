/*
 * Shows a summary of a recurring top-up and starts its payment. The owner calls open through a ref
 * with a person and an order form; both live in component state until the sheet closes. Render
 * derives the title, the person row and the amount from them, and the Confirm button hands the
 * form to PaymentModeSelectionWrapper, with the recurring check put in front of its press. Sliding
 * and closing come from the AutoPaySlidingSheet base class.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { PaymentModeSelectionWrapper } from '@/sheets/paymentModes/PaymentModeSelectionWrapper';
import type { PaymentOrderForm } from '@/sheets/paymentModes/paymentModeTypes';
import type { LegacySheetProps, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import type { RootState } from '@/state/rootReducer';
import PrimaryBtn from '@/ui/buttons/PrimaryBtnRaw';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';

import { AutoPaySlidingSheet } from './AutoPaySlidingSheet';
import AutoPaySummaryWidget from './AutoPaySummaryWidgetRaw';
import { ForPersonRow } from './ForPersonRow';
import { isChildUser, selfPersonId } from '@/state/loadMoney/loadMoneySelectors';

import { personShown } from './personAvatar';
import { POCKET_MONEY_TEXTS as T } from './pocketMoneyTexts';
import { guardedRecurringCheck } from './recurringPayment';
import { SlidingSheetFrame } from '@/ui/sheetSlide/SlidingSheetFrame';
import { BUTTON_BG, BUTTON_TEXT } from './sheetButtonColours';
import { AUTO_ADD_MONEY, autoPayFrequencyLabel, POCKET_MONEY, sheetAmountText } from './subscriptionRules';
import { sameId } from '@/state/records/sameId';

const r = widthRatio;

const confirmationStyles = (_palette: Palette) =>
  StyleSheet.create({
    note: {
      marginHorizontal: 24 * r,
      marginTop: 16 * r,
      fontFamily: AppStrings.INTER_REGULAR,
      fontSize: 12 * r,
      color: colorsV2.labels.secondary,
    },
    button: { marginHorizontal: 24 * r, marginTop: 24 * r },
  });

type Styles = ReturnType<typeof confirmationStyles>;

interface StoreProps {
  userId: unknown;
  isChild: boolean;
  /**
   * Looks a person up by id at render time, because the id arrives with open and is not known to
   * mapState.
   */
  personOf: (personId: unknown) => { firstName: string; avatar: string | null };
}

/**
 * The sheet props are partial since the class can also be mounted without them; onClose then falls
 * back to the empty default.
 */
type Props = Partial<LegacySheetProps> & StoreProps & ThemeProps<Styles> & ErrorProps;

interface State {
  isOpen: boolean;
  personId: unknown;
  form: PaymentOrderForm | null;
}

/**
 * Serves both as the initial state and as the state the base class gets as closedState, so a
 * closed sheet keeps neither person nor form.
 */
const CLOSED: State = { isOpen: false, personId: null, form: null };

/**
 * "AUTOPAY_CONFIRMATION_SHEET": the last step before the first payment of a
 * weekly or monthly top-up; "Confirm" runs the payment-mode flow for it.
 */
export class AutoPayConfirmationSheetRaw extends AutoPaySlidingSheet<Props, State> {
  static defaultProps = { onClose: () => {} };

  state: State = CLOSED;
  protected readonly closedState = CLOSED;

  /**
   * Missing arguments are stored as null, so render has a single empty value to deal with. An
   * arrow property keeps this bound when the method is called through a ref.
   */
  open: SheetOpen<'AUTOPAY_CONFIRMATION_SHEET'> = (personId, form) => {
    this.openWith({ isOpen: true, personId: personId ?? null, form: form ?? null });
  };

  private showError(message: string) {
    this.props.updateSnack(T.ERROR, T.FAILURE, message, true, T.LOCK_KEY);
  }

  /** The iOS Paytm check before the lookup; a second press while it runs is ignored. */
  openAutopayConfirmation = guardedRecurringCheck((message) => this.showError(message));

  render() {
    const { isOpen, personId, form } = this.state;
    // While closed nothing is mounted, so the payment-mode wrapper below exists only during an
    // opening.
    if (!isOpen) return null;
    const { styles, userId, isChild, personOf } = this.props;
    // Ids come in as unknown, so they are compared through sameId rather than with a plain
    // equality.
    const isSelf = sameId(personId, userId);
    // An adult topping up their own balance sees the auto-add title. A child's own plan, or a plan
    // for anybody else, is called pocket money: for user 101 who is not a child, person 101 gives
    // the first title and person 102 the second.
    const title = isSelf && !isChild ? AUTO_ADD_MONEY : POCKET_MONEY;
    // Falls back to an empty object, so a sheet opened without a form still renders and passes
    // undefined to the two label helpers.
    const attributes = (form?.attributes ?? {}) as Record<string, unknown>;
    const person = personOf(personId);
    // Backdrop, header and the summary's press all lead to closeSheet: editing here means going
    // back to what opened the sheet, and no request is sent. Confirm is never disabled; its
    // loading flag comes from the wrapper.
    return (
      <SlidingSheetFrame
        offset={this.slide.offset}
        onBackdropPress={this.closeSheet}
        testID="autopay-confirmation"
        label={title}
      >
        <BottomsheetHeaderView title={title} hideSwipeIndicator onClose={this.closeSheet} />
        {isSelf ? null : <ForPersonRow firstName={person.firstName} avatar={person.avatar} />}
        <AutoPaySummaryWidget
          amount={sheetAmountText(attributes.amount)}
          frequency={autoPayFrequencyLabel(attributes.frequency)}
          onPress={this.closeSheet}
        />
        <Text style={styles.note}>{T.SELF_EDIT_NOTE}</Text>
        <View style={styles.button}>
          <PaymentModeSelectionWrapper form={form} overrideOnPress={this.openAutopayConfirmation}>
            {({ onPress, isLoading }) => (
              <PrimaryBtn
                testID="autopay-confirm"
                label={T.CONFIRM}
                disabled={false}
                onPress={onPress}
                loading={isLoading}
                textColor={BUTTON_TEXT}
                backgroundColor={BUTTON_BG}
              />
            )}
          </PaymentModeSelectionWrapper>
        </View>
      </SlidingSheetFrame>
    );
  }
}

const mapState = (state: RootState): StoreProps => ({
  userId: selfPersonId(state),
  isChild: isChildUser(state),
  // A new function for every state counts as a changed prop, so the sheet redraws after store
  // changes and shows current names and avatars.
  personOf: (personId: unknown) => personShown(state, personId),
});

const Themed = withTheme<Props, Styles, AutoPayConfirmationSheetRaw>(AutoPayConfirmationSheetRaw, confirmationStyles);
/**
 * forwardRef carries the owner's ref through connect; without it open could not be reached from
 * outside.
 */
const Connected = connect(mapState, null, null, { forwardRef: true })(Themed);

/**
 * The cast restores the props type that the sheet's owners work with, after the wrappers have
 * narrowed it.
 */
export default withError<Omit<Partial<LegacySheetProps>, 'ref'>>(
  Connected,
) as unknown as ComponentType<LegacySheetProps>;
