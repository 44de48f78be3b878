/*
 * Shows the promo-code entry in a sliding sheet that is opened and closed through its ref. The
 * class holds the open state, the amount and the person, and runs the slide; the wrapper beneath
 * connects it to the store and closes it when a token is issued. Opening sets the state before
 * sliding in, and closing slides out before clearing it, so the content is present during both
 * movements.
 */
import { Component, forwardRef, useEffect, useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { selectPromoCode } from '@/state/engagement/rewardScreenSelectors';
import { useAppSelector } from '@/state/storeHooks';

import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';
import { SlidingSheetLayer } from '../sheets/SlidingSheetLayer';
import PromoCodeData from './PromoCodeData';
import { noop } from '@/foundation/utils/noop';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

const removePromoCode = defineAction(A.PROGRAMS.PROMO_CODE.REMOVE);
const ISSUED = A.PROGRAMS.PROMO_CODE.ISSUE_TOKEN.POST.SUCCESS;

const sheetStyles = (p: Palette) => ({
  palette: p,
  ...StyleSheet.create({
    panel: {
      width: 414 * r,
      height: 320 * r,
      paddingTop: 24 * r,
      borderTopLeftRadius: 24 * r,
      borderTopRightRadius: 24 * r,
      backgroundColor: p.WHITE_BG,
      overflow: 'hidden',
    },
  }),
});

type Styles = ReturnType<typeof sheetStyles>;

interface SheetProps extends ThemeProps<Styles> {
  onClose?: () => void;
  /**
   * Doubles as the switch for showing errors in the entry and as the sign that closing must clear
   * the promo state.
   */
  errorMessage: unknown;
  removePromo: () => void;
}

interface State {
  open: boolean;
  amount: unknown;
  personId: unknown;
}

/** "PROMOCODE_SHEET": the promo-code entry alone, for an amount and a person; an issued code closes it. */
export class PromoCodeSheetRaw extends Component<SheetProps, State> {
  static defaultProps = { onClose: noop };

  state: State = { open: false, amount: null, personId: null };

  /**
   * The callback answers whether it was used: false while the sheet is closed, true after starting
   * to close it, so a closed sheet does not swallow the event.
   */
  private readonly slide = new SheetSlide(350 * r, 350 * r, () => {
    if (!this.state.open) return false;
    this.close();
    return true;
  });

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`).
  componentDidMount() {
    this.slide.resume();
  }

  componentWillUnmount() {
    this.slide.dispose();
  }

  /**
   * The slide starts in the setState callback, when the layer has already been rendered as shown.
   */
  open: SheetOpen<'PROMOCODE_SHEET'> = (amount = null, personId = null) => {
    this.setState({ open: true, amount, personId }, () => this.slide.slideIn());
  };

  close = () => {
    // Several paths lead here, including a token issued while this sheet is closed; the guard then
    // prevents a needless slide and a stray onClose.
    if (!this.state.open) return;
    Keyboard.dismiss();
    // An error goes with the sheet; an issued code stays for the payment.
    if (this.props.errorMessage) this.props.removePromo();
    // The amount and person stay in place until the slide ends, and onClose runs only after the
    // closed state is applied, so its caller may open something else.
    this.slide.slideOut(() =>
      this.setState({ open: false, amount: null, personId: null }, () => this.props.onClose?.()),
    );
  };

  render() {
    const s = this.props.styles;
    // The amount is kept as unknown and cast below for the entry; the cast converts nothing, so
    // null is passed on as null.
    const { open, amount, personId } = this.state;
    return (
      <SlidingSheetLayer
        shown={open}
        name="promo-code"
        offset={this.slide.offset}
        onBackdrop={this.close}
        bodyStyle={s.panel}
      >
        <PromoCodeData
          amount={amount as string}
          personId={personId}
          isShowConsumableError={Boolean(this.props.errorMessage)}
        />
      </SlidingSheetLayer>
    );
  }
}

const Themed = withTheme(PromoCodeSheetRaw, sheetStyles);

/** The sheet with the promo state; it closes itself once a token is issued. */
const PromoCodeSheet = forwardRef<PromoCodeSheetRaw, { onClose?: () => void }>(function PromoCodeSheet(props, ref) {
  const store = useStore();
  const errorMessage = useAppSelector((state) => selectPromoCode(state).promo.errorMessage);
  const lastAction = useAppSelector((state) => selectPromoCode(state).lastAction);
  const sheet = useRef<PromoCodeSheetRaw | null>(null);
  // Holds the action seen at mount, so an earlier success does not count as a new one.
  const seen = useRef(lastAction);
  useEffect(() => {
    if (lastAction === seen.current) return;
    seen.current = lastAction;
    // Refs are attached before effects run, so the sheet instance is already in place here.
    if (lastAction === ISSUED) sheet.current?.close();
  }, [lastAction]);
  return (
    <Themed
      ref={(instance: PromoCodeSheetRaw | null) => {
        // One instance feeds two refs, the local one for closing and the caller's, which may be a
        // function or an object. On unmount both receive null.
        sheet.current = instance;
        if (typeof ref === 'function') ref(instance);
        else if (ref) ref.current = instance;
      }}
      {...props}
      errorMessage={errorMessage}
      removePromo={() => store.dispatch(removePromoCode())}
    />
  );
});

export default PromoCodeSheet;
