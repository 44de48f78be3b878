/*
 * Draws one of two views from the same store data: a card listing the children with their pocket
 * money, or, with `showChildPromo`, a banner for a single child. Store slices are joined into rows
 * by `pocketMoneyRows`, and `useOfferPromotion` supplies the promotion both views may show. A row
 * press goes to editing or to setting up, depending on whether the row is active. Promotion
 * presses are recorded first and then passed to the host, which also supplies navigation and the
 * missing-account dialog. The default export adds the theme, sheet and error wrappers.
 */
import { Fragment, type ComponentType } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { PROMOTION_KEYS } from '@/foundation/constants/appConstantsContent';
import IMAGES from '../homeWidgetsImages';
import { getAnimationkeyValueFromUrl } from '@/foundation/utils/animationKeyFromUrl';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { useAppSelector } from '@/state/storeHooks';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';
import type { SheetHostControls } from '@/ui/sheetHost/sheetHostTypes';
import { withSheet } from '@/ui/sheetHost/withSheet';

import { ShimmerBox } from '@/ui/loading/ShimmerBox';
import SubheadingView from '@/ui/text/SubheadingViewRaw';
import { recordPromoClick } from '../promotions/recordPromoClick';
import { useOfferPromotion } from '../promotions/useOfferPromotion';
import { S3AnimationView } from '@/ui/remoteAnimation/S3AnimationView';
import PocketMoneyItem from '@/ui/menuRows/PocketMoneyItemRaw';
import { pocketMoneyRows } from './pocketMoneyRows';
import { sameId } from '@/state/records/sameId';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

const r = widthRatio;
const SHIMMER_SWEEP_MS = 1500;

/**
 * The shimmer is as wide as the card's inside: 366 less a padding of 16 on both sides is 334.
 */
const widgetStyles = (palette: Palette) =>
  StyleSheet.create({
    box: { marginHorizontal: 24 * r, marginVertical: 12 * r },
    card: {
      width: 366 * r,
      borderRadius: 16 * r,
      backgroundColor: palette.FIXED_WHITE,
      padding: 16 * r,
      marginTop: 12 * r,
    },
    shimmer: { width: 334 * r, height: 100 * r, borderRadius: 8 * r },
    chevron: { width: 24 * r, height: 24 * r },
    setupPending: { color: palette.WARNING },
    activeAmount: { color: palette.PLACEHOLDER_TEXT },
    strip: { flexDirection: 'row', alignItems: 'center', marginTop: 12 * r },
    stripLabel: { flex: 1, fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: palette.BLACK },
    smallBtn: {
      height: 36 * r,
      paddingHorizontal: 12 * r,
      borderRadius: 8 * r,
      backgroundColor: fillUnderWhite(palette, 'PRIMARY'),
    },
    smallBtnLabel: { color: palette.FIXED_WHITE, fontSize: 13 * r },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 24 * r,
      marginVertical: 12 * r,
      borderRadius: 16 * r,
      padding: 12 * r,
      backgroundColor: palette.PRIMARY_50,
    },
    bannerAnimation: { width: 88 * r, height: 100 * r, marginEnd: 12 * r },
    bannerColumn: { flex: 1 },
    bannerLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r, color: palette.BLACK },
    bannerSub: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 13 * r, color: palette.BLACK, marginVertical: 6 * r },
    bannerBtn: {
      alignSelf: 'flex-start',
      height: 36 * r,
      paddingHorizontal: 12 * r,
      borderRadius: 8 * r,
      backgroundColor: fillUnderWhite(palette, 'PRIMARY'),
    },
  });

type Styles = ReturnType<typeof widgetStyles>;

export interface PocketMoneyWidgetRawProps extends ThemeProps<Styles> {
  showChildPromo?: boolean;
  /**
   * Read only with `showChildPromo`; an id that matches no pending row draws nothing.
   */
  dependantId?: unknown;
  /**
   * Gets the offer's id and deeplink; the widget opens nothing itself when a promotion is pressed.
   */
  onPressPromo?: (offerId: unknown, deeplink?: string) => void;
  navigate?: RootNavigate;
  /**
   * Called in place of navigation when a child is to be set up and the parent has no account id.
   */
  openSetupPendingDialog?: () => void;
  sheetControls?: SheetHostControls | null;
}

/** Pocket money per child with the live pocket-money promotion, or one child's promotion banner. */
export function PocketMoneyWidgetRaw({
  styles,
  showChildPromo = false,
  dependantId,
  onPressPromo,
  navigate,
  openSetupPendingDialog,
}: PocketMoneyWidgetRawProps) {
  // The hooks run before the first early return, so their order stays the same when the mode or
  // the number of children changes.
  const childIds = useAppSelector((s) => s.children.ids);
  const children = useAppSelector((s) => s.children.data);
  const userAccountId = useAppSelector((s) => s.user.data.accountId);
  const products = useAppSelector((s) => s.productsList.data.pocketMoneyProducts);
  // Only the first load counts: once `isFetched` is true, a later load leaves the rows on screen.
  const isLoading = useAppSelector((s) => s.productsList.status === 'LOADING' && !s.productsList.isFetched);
  const promo = useOfferPromotion(PROMOTION_KEYS.PROMOTION_POCKET_MONEY);
  const rows = pocketMoneyRows(childIds, children, products);
  // Runs without a promotion too, with undefined as its argument; the result is used only by the
  // child banner.
  const { key, value } = getAnimationkeyValueFromUrl(promo?.lottie);

  if (showChildPromo) {
    // With 103 subscribed and 104 not, a `dependantId` of 104 gives true and 103 gives false.
    // `sameId` does the comparing because the id arrives as an unknown type.
    const pending = rows.some((row) => !row.active && sameId(row.childId, dependantId));
    if (!promo || !pending) return null;
    return (
      <View style={styles.banner} testID="pocket-money-child-promo">
        <S3AnimationView
          key={key}
          animKey={key}
          fileUrlPath={value}
          value={value}
          overrideStyles={{ containerStyle: styles.bannerAnimation }}
        />
        <View style={styles.bannerColumn}>
          <Text style={styles.bannerLabel}>{promo.label ?? ''}</Text>
          {promo.sub_label ? <Text style={styles.bannerSub}>{promo.sub_label}</Text> : null}
          <ActionBtnV2
            testID="pocket-money-child-promo-button"
            label={promo.btn_label ?? ''}
            icon={IMAGES.ARROW_RIGHT}
            tintColor="#ffffff"
            overrideStyles={{ container: styles.bannerBtn, label: styles.smallBtnLabel }}
            onPress={() => {
              // The prefix keeps banner presses apart from strip presses, which record the same
              // label without it: 'child_Set up' against 'Set up'.
              recordPromoClick(promo, 'child_');
              onPressPromo?.(promo.offerId, promo.deeplink);
            }}
          />
        </View>
      </View>
    );
  }

  // List view only: with no children, not even the heading is drawn.
  if (childIds.size === 0) return null;

  // The account check comes before the event, so a press that ends in the dialog is not counted as
  // a started flow. An empty account id is treated like a missing one.
  const setUp = (childId: unknown) => {
    if (!userAccountId) {
      openSetupPendingDialog?.();
      return;
    }
    new MoEngageCustomEvent().track('POCKET_MONEY_FLOW_INITIATED');
    navigate?.('pocket-money', { dependantId: childId });
  };
  // Counts subscriptions, not rows. The strip shows while there are more rows than this: 2
  // children and 1 subscription give 2 > 1, while 2 and 2 hide it.
  const activeCount = products.size;

  // While loading, the shimmer takes the place of the rows only. An active row opens the edit
  // screen with the subscription's raw frequency code, not the label drawn in the row; the others
  // go through `setUp`.
  return (
    <View style={styles.box} testID="pocket-money-widget">
      <SubheadingView title="Auto pocket money" />
      <View style={styles.card}>
        {isLoading ? (
          <ShimmerBox style={styles.shimmer} sweepMs={SHIMMER_SWEEP_MS} testID="pocket-money-shimmer" />
        ) : (
          rows.map((row, index) => (
            <Fragment key={String(row.childId)}>
              <PocketMoneyItem
                testID={`pocket-money-row-${String(row.childId)}`}
                userName={row.userName}
                avatar={row.avatar}
                amount={row.amount as string | number}
                frequency={row.frequency}
                overrideStyles={{ subtitle: row.active ? styles.activeAmount : styles.setupPending }}
                actionBtn={<Image source={IMAGES.CHEVRON_RIGHT} style={styles.chevron} />}
                showDivider={index < rows.length - 1}
                onPress={() =>
                  row.active && row.product
                    ? navigate?.('pocket-money-edit', {
                        values: {
                          frequency: row.product.frequency,
                          amount: row.product.amount,
                          dependant_id: row.product.person_id,
                          nextDate: row.product.next_scheduled_date,
                        },
                      })
                    : setUp(row.childId)
                }
              />
            </Fragment>
          ))
        )}
        {promo && rows.length > activeCount ? (
          <View style={styles.strip} testID="pocket-money-promo-strip">
            <Text style={styles.stripLabel}>{promo.label ?? ''}</Text>
            <ActionBtnV2
              testID="pocket-money-promo-button"
              label={promo.btn_label ?? ''}
              overrideStyles={{ container: styles.smallBtn, label: styles.smallBtnLabel }}
              onPress={() => {
                recordPromoClick(promo);
                onPressPromo?.(promo.offerId, promo.deeplink);
              }}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * What a host may pass: the theme props and `sheetControls` are left out because the wrappers
 * below fill them in.
 */
type HostProps = Omit<PocketMoneyWidgetRawProps, keyof ThemeProps<Styles> | 'sheetControls'>;

const ThemedWidget = withTheme(PocketMoneyWidgetRaw, widgetStyles) as unknown as ComponentType<
  HostProps & { sheetControls?: SheetHostControls | null }
>;

/**
 * `withError` is outermost, so the sheet and theme layers run inside it.
 */
export default withError(withSheet(ThemedWidget) as ComponentType<HostProps & ErrorProps>);
