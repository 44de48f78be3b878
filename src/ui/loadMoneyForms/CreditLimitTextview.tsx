/*
 * Draws one person's available credit limit from the store and asks for it on mount. The store
 * connection supplies the limit, the loading state and the config flag for the given personId, and
 * the theme wrapper inside it adds the styles. The answer to the request comes back as new props,
 * not as a return value. With the flag off, nothing is requested or drawn.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import type { RootState } from '@/state/rootReducer';
import BalanceTextView from '@/ui/balance/BalanceTextViewRaw';

import { appConfigFlag, creditLimitOf } from '@/state/loadMoney/loadMoneySelectors';

const r = widthRatio;

const limitStyles = (palette: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 * r },
    label: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 12 * r, color: palette.BLACK_300 },
    value: { fontFamily: AppStrings.INTER_BOLD, fontSize: 12 * r, color: palette.BLACK, lineHeight: 16 * r },
    loader: { width: 40 * r, height: 14 * r, marginStart: 4 * r },
  });

type Styles = ReturnType<typeof limitStyles>;

interface OwnProps {
  personId: unknown;
}

interface StoreProps {
  creditLimit: unknown;
  isLoading: boolean;
  status: unknown;
  showAvailableLimit: boolean;
  fetchLimit: (personId: unknown) => void;
}

export type CreditLimitTextviewProps = OwnProps & StoreProps & ThemeProps<Styles>;

/** "Available credit limit : ₹…" under the amount card, where the app config switches it on. */
export class CreditLimitTextviewRaw extends Component<CreditLimitTextviewProps> {
  /**
   * Runs once per mount: a later change of personId or of the flag redraws the line from the store
   * but sends no request of its own.
   */
  componentDidMount() {
    if (this.props.showAvailableLimit) this.props.fetchLimit(this.props.personId);
  }

  render() {
    const { styles, creditLimit, isLoading, showAvailableLimit } = this.props;
    if (!showAvailableLimit) return null;
    // Zero is a real limit and must pass, which a plain truthiness test would prevent. Null has to
    // be ruled out before the conversion below, since Number(null) is 0 and would be shown as a
    // limit of zero.
    const known = creditLimit !== null && creditLimit !== undefined && creditLimit !== '';
    return (
      <View style={styles.row} testID="available-credit-limit">
        <Text style={styles.label}>{AppStrings.AVAILABLE_CREDIT_LIMIT}</Text>
        {/* "₹---" without a value; a small loader in its place while a first value is on its way. */}
        <BalanceTextView
          testID="available-credit-limit-value"
          balance={known ? Number(creditLimit) : '---'}
          isLoading={isLoading}
          overrideStyles={{ balanceOverride: styles.value, lottie: styles.loader }}
        />
      </View>
    );
  }
}

/**
 * The flag must be exactly true; a missing setting or the text "true" leaves the line off.
 */
const mapState = (state: RootState, { personId }: OwnProps) => ({
  ...creditLimitOf(state, personId),
  showAvailableLimit: appConfigFlag(state, 'showAvailableLimit') === true,
});

/**
 * In this object form connect wraps the creator in dispatch, so calling the fetchLimit prop sends
 * the action.
 */
const mapDispatch = {
  fetchLimit: (personId: unknown) => defineAction(A.ACCOUNT.AVAILABLE_LIMIT.FETCH.INIT)({ personId }),
};

const Themed = withTheme<CreditLimitTextviewProps, Styles, CreditLimitTextviewRaw>(CreditLimitTextviewRaw, limitStyles);

export default connect(mapState, mapDispatch)(Themed);
