import { Component, type ComponentType, type Ref } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { PERSON_ATTRIBUTES_KEY } from '@/foundation/constants/appConstantsAttributes';
import { widthRatio } from '@/foundation/scale/screenScale';
import { bottomsheetEasingIn, bottomsheetSlideInDuration, NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import { VKYCSuccessView } from '@/ui/vkycSuccess/VKYCSuccessViewRaw';
import { BackClaim } from '@/ui/backClaim/BackClaim';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import type { FormOf, ParamsOf } from '@/api/endpoints/endpointRequests';

const r = widthRatio;
const CARD_WIDTH = 366;
const CARD_MIN_HEIGHT = 424;
const START_OFFSET = 300 * r;

const dialogStyles = (palette: Palette) =>
  StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
    card: {
      width: CARD_WIDTH * r,
      minHeight: CARD_MIN_HEIGHT * r,
      maxHeight: '90%',
      borderRadius: 20 * r,
      marginHorizontal: 16 * r,
      backgroundColor: palette.PRIMARY_50,
    },
  });

type Styles = ReturnType<typeof dialogStyles>;

export interface VKYCSuccessDialogRawProps extends ThemeProps<Styles> {
  onClose?: () => void;
  updatePersonAttributes: (
    params: ParamsOf<'USER.PERSON_ATTRIBUTES.UPDATE.INIT'>,
    form: FormOf<'USER.PERSON_ATTRIBUTES.UPDATE.INIT'>,
  ) => void;
}

interface State {
  isOpen: boolean;
  width: number;
  height: number;
}

/** The greeting after a successful video KYC ("VKYC_SUCCESS"); closing it marks the greeting as seen. */
export class VKYCSuccessDialogRaw extends Component<VKYCSuccessDialogRawProps, State> {
  state: State = { isOpen: false, width: 0, height: 0 };
  offset = new Animated.Value(START_OFFSET);
  private readonly back = new BackClaim(() => this.onBack());
  private heldBack = false;

  // A tab's own sheet host is unmounted by React when its tab is hidden and mounted again, state kept, when it is
  // shown: the open sheet lets go of the back button at the hiding and takes it again at the showing.
  componentDidMount() {
    if (this.heldBack && this.state.isOpen) this.back.take();
    this.heldBack = false;
  }

  componentWillUnmount() {
    this.heldBack = this.state.isOpen;
    this.back.release();
  }

  open: SheetOpen<'VKYC_SUCCESS'> = () => {
    this.setState({ isOpen: true, width: CARD_WIDTH, height: CARD_MIN_HEIGHT }, () => {
      this.offset.setValue(START_OFFSET);
      Animated.timing(this.offset, {
        toValue: 0,
        duration: bottomsheetSlideInDuration,
        easing: bottomsheetEasingIn,
        useNativeDriver: NATIVE_DRIVER_TRUE,
      }).start();
      this.back.take();
    });
  };

  close = () => {
    // The backdrop, the close control and the back button may all reach here; one close records once.
    if (!this.state.isOpen) return;
    Keyboard.dismiss();
    this.back.release();
    this.setVKYCSuccessViewed();
    this.setState({ isOpen: false, width: 0, height: 0 }, () => this.props.onClose?.());
  };

  setVKYCSuccessViewed = () => {
    this.props.updatePersonAttributes({}, { key: PERSON_ATTRIBUTES_KEY.SHOW_VKYC_SUCCESS, value: 'false' });
  };

  private onBack = () => {
    if (!this.state.isOpen) return false;
    this.close();
    return true;
  };

  render() {
    if (!this.state.isOpen) return null;
    const { styles: s } = this.props;
    return (
      <Animated.View style={[s.layer, { transform: [{ translateY: this.offset }] }]} testID="vkyc-success-dialog">
        <Pressable style={s.backdrop} onPress={this.close} testID="vkyc-success-backdrop" />
        <View style={s.card}>
          <BottomsheetHeaderView hideSwipeIndicator onClose={this.close} />
          <VKYCSuccessView />
        </View>
      </Animated.View>
    );
  }
}

const Themed = withTheme<VKYCSuccessDialogRawProps, Styles, VKYCSuccessDialogRaw>(VKYCSuccessDialogRaw, dialogStyles);

/** The dialog, themed and connected, with its reference reaching the class for the registry. */
export default connect(null, { updatePersonAttributes: defineAction(A.USER.PERSON_ATTRIBUTES.UPDATE.INIT) }, null, {
  forwardRef: true,
})(Themed) as unknown as ComponentType<{ onClose?: () => void; ref?: Ref<VKYCSuccessDialogRaw> }>;
