/*
 * Lays out the common frame of the order pages and routes the footer press. The press goes through
 * PaymentModeSelectionWrapper, whose override calls the page's onSubmit with the form and a
 * continuation. The payment-mode lookup waits for the page to call that continuation, so a page
 * that only wants the press can ignore it.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { STATUS_BAR_HEIGHT, widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { PaymentModeSelectionWrapper } from '@/sheets/paymentModes/PaymentModeSelectionWrapper';
import type { PaymentOrderForm } from '@/sheets/paymentModes/paymentModeTypes';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import ToolbarRaw from '@/ui/toolbar/ToolbarRaw';
import { noop } from '@/foundation/utils/noop';
import { disabledLabelInk } from '@/foundation/theme/disabledLabelInk';

/** Starts the payment-mode lookup of the page's order form. */
export type PayContinuation = () => void;

export interface OrderCardPageRawProps {
  title?: string | null;
  isTitleHidden?: boolean;
  subtitle?: string;
  isBackHidden?: boolean;
  onBackPress?: () => void;
  backgroundImage?: ImageSourcePropType;
  children?: ReactNode;
  footerVisible?: boolean;
  aboveFooterComponent?: ReactElement | null;
  btnText?: string;
  footerDisabled?: boolean;
  /**
   * Called in place of onSubmit when the button is pressed while footerDisabled is set, so the
   * page can say what is missing.
   */
  onDisable?: () => void;
  /**
   * Adds to the wrapper's own loading state: false here does not hide a lookup in progress.
   */
  isButtonLoading?: boolean;
  /**
   * Without an orderForm the first argument is undefined, and calling next then starts no lookup.
   */
  onSubmit?: (orderForm: PaymentOrderForm | null | undefined, next: PayContinuation) => void;
  orderForm?: PaymentOrderForm | null;
  testID?: string;
}

/** The title the toolbar shows: none when hidden, the house default when absent or blank. */
export function orderCardPageTitle(
  title: string | null | undefined,
  hidden: boolean,
  given: boolean,
): string | undefined {
  if (hidden) return undefined;
  if (!given) return 'Order card';
  // Null and the empty string fall back here; a title made only of spaces is truthy and is shown
  // as it is.
  return title ? title : 'Order Card';
}

/**
 * The frame of the card order pages: toolbar, an optional picture under it,
 * the content and a footer whose button hands the page its press together
 * with the step that starts the payment-mode selection of the page's order.
 */
export default function OrderCardPageRaw(props: OrderCardPageRawProps) {
  // Defaults replace undefined only. The noop handlers let presses be forwarded without checking
  // whether the page supplied a callback.
  const {
    isTitleHidden = false,
    subtitle,
    isBackHidden = false,
    onBackPress = noop,
    backgroundImage,
    children,
    footerVisible = true,
    aboveFooterComponent,
    btnText,
    footerDisabled = false,
    onDisable = noop,
    isButtonLoading = false,
    onSubmit = noop,
    orderForm,
    testID,
  } = props;
  const { themeColor: c } = useTheme();
  // A title passed as undefined counts as not given and yields "Order card"; null or an empty
  // string counts as given and yields "Order Card".
  const title = orderCardPageTitle(props.title, isTitleHidden, 'title' in props && props.title !== undefined);
  return (
    <View style={[styles.page, { backgroundColor: c.WHITE_BG }]} testID={testID}>
      <ToolbarRaw
        title={title}
        subTitle={subtitle ?? null}
        numberOfLines={2}
        hideBackButton={isBackHidden}
        onBackPress={onBackPress}
        overridingColor={c.BLACK}
        containerHeight={96 * r}
        overrideStyles={{ headerText: { fontSize: 18 * r } }}
      />
      {backgroundImage ? (
        // Its top runs under the toolbar; it keeps its height, so the content starts below it.
        <Image source={backgroundImage} style={styles.background} resizeMode="cover" testID="order-page-background" />
      ) : null}
      <View style={styles.content}>{children}</View>
      {footerVisible ? (
        <View style={styles.footer} testID="order-page-footer">
          {aboveFooterComponent ?? null}
          <PaymentModeSelectionWrapper
            form={orderForm ?? null}
            overrideOnPress={(form, next) => onSubmit(orderForm ? form : undefined, next)}
          >
            {({ onPress, isLoading }) => (
              <PrimaryBtnRaw
                testID="order-page-button"
                label={btnText}
                disabled={footerDisabled}
                loading={isButtonLoading || isLoading}
                onPress={onPress}
                onDisable={onDisable}
                icon={{ enabled: IMAGES.CHEVRON_RIGHT, disabled: IMAGES.CHEVRON_RIGHT_DISABLE }}
                textColor={{ enabled: c.FIXED_WHITE, disabled: disabledLabelInk(c) }}
                backgroundColor={{ enabled: c.BRAND_PRIMARY, disabled: c.PRIMARY_200, loading: c.PRIMARY_200 }}
              />
            )}
          </PaymentModeSelectionWrapper>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture follows a toolbar of 96 * r plus the status bar, and its margin pulls it up by 56 *
 * r plus the status bar. Its top therefore lies at 40 * r and its bottom at 368 * r, where the
 * content starts. The negative zIndex keeps the overlapping part behind the toolbar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { width: 414 * r, height: 328 * r, marginTop: -(56 * r + STATUS_BAR_HEIGHT), zIndex: -1 },
  content: { flex: 1, width: '100%', alignItems: 'flex-start', justifyContent: 'flex-start' },
  footer: { width: '100%', paddingHorizontal: 12 * r, paddingVertical: 20 * r },
});
