/*
 * Draws a card with one row per child, or an invitation when there are no rows. Store values come
 * in through `connect` and `mapChildListState`, and `withTheme` supplies the styles built from the
 * current palette. `render` picks the heading, the add action and the body, then hands each row to
 * `childRowRenderer`, which works out the row's loading, divider and low-balance flags. Presses go
 * back to the owner through the two callbacks; the component keeps no state of its own.
 */
import { Component, type ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, Text, View } from 'react-native';
import { connect } from 'react-redux';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { getFullName } from '@/foundation/text/personNames';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { theme, type Palette } from '@/foundation/theme/theme';
import { isDarkPalette } from '@/foundation/theme/themeIds';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';

import ChildListItem, { childListGround } from './ChildListItemRaw';
import { mapChildListState, showLowBalance, type ChildListStoreProps } from './childListValues';
import { DASHBOARD_TEXTS as T } from './dashboardTexts';
import NoChildView from './NoChildViewRaw';
import SubheadingView from '@/ui/text/SubheadingViewRaw';

const r = widthRatio;

// The dark brand colour of the dark and holi themes reads short on their page (1.32:1, 3.69:1): there the action
// takes the theme's words colour.
const actionInk = (palette: Palette) =>
  isDarkPalette(palette) || palette === theme.holi ? palette.BLACK : palette.PRIMARY_900;

/**
 * The card takes its ground from `childListGround`, which the rows also use to choose their
 * low-balance ink, so a different background set only here would leave that ink matched to the
 * wrong surface. Its width equals the row's own 366 * r; change them together.
 */
const listStyles = (palette: Palette) =>
  StyleSheet.create({
    block: { paddingBottom: 16 * r },
    headingRow: {
      marginHorizontal: 24 * r,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    heading: { marginTop: 8 * r, marginBottom: 12 * r },
    action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 * r },
    actionLabel: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * r, color: actionInk(palette) },
    actionIcon: { width: 16 * r, height: 16 * r, tintColor: actionInk(palette) },
    card: {
      width: 366 * r,
      alignSelf: 'center',
      backgroundColor: childListGround(palette),
      borderColor: colorsV2.stroke.tertiary,
      borderWidth: 1,
      borderRadius: BORDER_RADIUS,
    },
  });

type Styles = ReturnType<typeof listStyles>;

export interface ChildListRawProps extends ChildListStoreProps, ThemeProps<Styles> {
  onChildPress?: (childId: unknown) => void;
  openAddChild?: () => void;
}

/** The parent's children ("My Kids") with their balances, or the invitation to add the first child. */
export class ChildListRaw extends Component<ChildListRawProps> {
  /**
   * Covers an omitted handler only; an explicit null passes by the default and is caught by the
   * `?.` in the row's press. `openAddChild` has no default and may reach the touchables undefined.
   */
  static defaultProps = { onChildPress: () => {} };

  /**
   * `index` must be the row's place in `props.rows`, since the last row is found by comparing with
   * that length: of three rows, index 2 drops its divider.
   */
  childRowRenderer(row: ChildListStoreProps['rows'][number], index: number) {
    const { balanceStatus, isSilentBalanceFetch, lowBalanceAlertAmount, rows } = this.props;
    // During an ordinary fetch a row that already has a number keeps showing it, and only rows
    // without one load. A silent fetch puts every row in loading, numeric or not.
    const loading = balanceStatus === 'LOADING' && (!row.hasNumericBalance || isSilentBalanceFetch);
    return (
      <ChildListItem
        key={String(row.id)}
        name={getFullName(row.firstName, row.lastName)}
        balance={row.balance}
        salutation={row.salutation ?? ''}
        onPress={() => this.props.onChildPress?.(row.id)}
        isLoading={loading}
        userIcon={row.userIcon}
        isSilentBalanceFetch={isSilentBalanceFetch}
        hideDivider={index === rows.length - 1}
        showLowBalance={showLowBalance(row.balance, lowBalanceAlertAmount)}
      />
    );
  }

  render() {
    const { childIds, rows, offerMessage, styles: s } = this.props;
    // The count comes from `childIds`, while the body below depends on `rows`. One or two children
    // show the add action; at zero `NoChildView` receives the same callback, and from three on the
    // heading stands alone.
    const count = childIds.length;
    return (
      <View style={s.block} testID="child-list">
        <View style={s.headingRow}>
          <SubheadingView title={count === 0 ? T.getStarted : T.myKids} margins={s.heading} />
          {count === 1 || count === 2 ? (
            <TouchableOpacity style={s.action} onPress={this.props.openAddChild} accessibilityRole="button">
              <Text style={s.actionLabel}>{T.addChild}</Text>
              <Image source={IMAGES.CHEVRON_RIGHT} style={s.actionIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
        {rows.length > 0 ? (
          <View style={s.card}>{rows.map((row, index) => this.childRowRenderer(row, index))}</View>
        ) : (
          <NoChildView onPress={this.props.openAddChild} offerMessage={offerMessage} />
        )}
      </View>
    );
  }
}

/** The child list, themed and connected to the children, balances and locked rewards. */
export const ChildList = connect(mapChildListState)(withTheme(ChildListRaw, listStyles)) as unknown as (props: {
  /**
   * Receives the row's id unconverted; only the React key is turned into a string.
   */
  onChildPress?: (childId: unknown) => void;
  openAddChild?: () => void;
}) => ReactElement;
