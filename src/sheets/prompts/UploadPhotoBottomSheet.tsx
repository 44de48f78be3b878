import { Component } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { openGallery } from '@/foundation/native/systemServices';
import { widthRatio } from '@/foundation/scale/screenScale';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { addBackHandler } from '@/ui/back/hardwareBack';
import { Lifetime } from '@/ui/lifecycle/Lifetime';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import MenuItem from '@/ui/menuRows/MenuItemRaw';
import type { OpenSheetFn, SheetOpen } from '@/sheets/legacy/legacySheetTypes';

import { slidingSheetStyles as base } from './slidingSheetStyles';

const r = widthRatio;
const HEIGHT = 361 * r;
export const UPLOAD_PHOTO_TITLE = 'Upload Photo From';
export const GALLERY_ROW = 'Gallery';

type ImageCallback = (image: string, id: unknown) => void;

interface State {
  id: unknown;
  width: number;
  height: number;
  isOpen: boolean;
}

const CLOSED: State = { id: null, width: 0, height: 0, isOpen: false };

export interface UploadPhotoBottomSheetProps {
  openView?: OpenSheetFn;
  onClose?: () => void;
}

/** The picker's answer as base64 text (a browser's data address loses its prefix); nothing picked gives "". */
export function pickedImage(answer: unknown): string {
  const raw =
    typeof answer === 'string'
      ? answer
      : ((answer as { base64?: unknown; data?: unknown; uri?: unknown } | null)?.base64 ??
        (answer as { data?: unknown } | null)?.data ??
        (answer as { uri?: unknown } | null)?.uri);
  if (typeof raw !== 'string') return '';
  return raw.startsWith('data:') ? raw.slice(raw.indexOf(',') + 1) : raw;
}

/** "UPLOAD_PHOTO_BOTTOMSHEET": picks a photo from the gallery for the opener. */
export default class UploadPhotoBottomSheet extends Component<UploadPhotoBottomSheetProps, State> {
  static defaultProps = { openView: () => {}, onClose: () => {} };

  state: State = CLOSED;

  private readonly offset = new Animated.Value(HEIGHT);
  // Kept and cleared with the sheet; the openers report failures themselves.
  private handleError: unknown = null;
  private imageCallback: ImageCallback | null = null;
  private back: { remove: () => void } | null = null;
  // Set when the sheet really goes, not at a hiding.
  private unmounted = false;
  private heldBack = false;
  private picking = false;

  // Hidden with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`), an open
  // sheet takes the back button again at the showing; a slide-out or a picker that ends meanwhile is still heard.
  componentDidMount() {
    if (this.heldBack && this.state.isOpen) this.back = addBackHandler(this.onBack);
    this.heldBack = false;
  }

  componentWillUnmount() {
    this.heldBack = this.back !== null;
    this.releaseBack();
  }

  private readonly onEnd = () => {
    this.unmounted = true;
  };

  open: SheetOpen<'UPLOAD_PHOTO_BOTTOMSHEET'> = (id, handleError = null, imageCallback = null) => {
    this.handleError = handleError;
    this.imageCallback = typeof imageCallback === 'function' ? imageCallback : null;
    this.setState({ id: id ?? null, width: 414 * r, height: HEIGHT, isOpen: true }, () => {
      Animated.timing(this.offset, { toValue: 0, duration: 300, useNativeDriver: NATIVE_DRIVER_TRUE }).start();
    });
    this.releaseBack();
    this.back = addBackHandler(this.onBack);
  };

  close = (callback?: () => void) => {
    this.handleError = null;
    this.imageCallback = null;
    callback?.();
    this.releaseBack();
    Animated.timing(this.offset, { toValue: HEIGHT, duration: 200, useNativeDriver: NATIVE_DRIVER_TRUE }).start(() => {
      if (this.unmounted) return;
      this.setState(CLOSED, () => this.props.onClose?.());
    });
  };

  private readonly onBack = () => {
    if (!this.state.isOpen) return false;
    this.close();
    return true;
  };

  private readonly pickFromGallery = async () => {
    // One picker at a time: a second tap while it is open must not hand over two images.
    if (this.picking) return;
    this.picking = true;
    const answer = await openGallery();
    this.picking = false;
    if (this.unmounted) return;
    const callback = this.imageCallback;
    const { id } = this.state;
    callback?.(pickedImage(answer), id);
    this.close();
  };

  private releaseBack() {
    this.back?.remove();
    this.back = null;
  }

  render() {
    const { width, height } = this.state;
    const shown = width > 0;
    return (
      <Animated.View
        testID="upload-photo-sheet"
        style={[base.outer, shown ? base.fill : base.hidden, { transform: [{ translateY: this.offset }] }]}
      >
        <Lifetime onEnd={this.onEnd} />
        <Pressable
          testID="upload-photo-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => this.close()}
        />
        {shown ? (
          <View style={[base.panel, { width, height }]}>
            <BottomsheetHeaderView title={UPLOAD_PHOTO_TITLE} onClose={() => this.props.onClose?.()} />
            <View style={styles.rows}>
              <MenuItem
                testID="upload-photo-gallery"
                title={GALLERY_ROW}
                iconSource={IMAGES.CARD_CATEGORIES_ICON}
                onPress={() => void this.pickFromGallery()}
                overrideStyles={{ icon: base.icon }}
              />
            </View>
          </View>
        ) : null}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({ rows: { marginTop: 40 * r } });
