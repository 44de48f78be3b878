import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import ScrollableTextView from '@/ui/scrollText/ScrollableTextView';

import { DialogLayer } from './DialogLayer';
import { useDialogSlide } from '@/sheets/dialogCard/useDialogSlide';

interface Props {
  onClose?: () => void;
}

/** "Details Submitted": the prize's delivery address has reached us. */
export const AddressSubmitSuccess = forwardRef<unknown, Props>(function AddressSubmitSuccess(
  { onClose = () => undefined },
  ref,
) {
  const { themeColor } = useTheme();
  const callback = useRef<(() => void) | null>(null);
  const slide = useDialogSlide(() => {
    const after = callback.current;
    callback.current = null;
    after?.();
    onClose();
  });
  useImperativeHandle(ref, () => ({
    open: (closeCallback?: unknown) => {
      callback.current = typeof closeCallback === 'function' ? (closeCallback as () => void) : null;
      slide.open();
    },
    close: slide.close,
  }));
  return (
    <DialogLayer
      testID="address-success-dialog"
      isOpen={slide.isOpen}
      offset={slide.offset}
      opacity={slide.opacity}
      onBackdropPress={slide.close}
      onClosePress={slide.close}
      cardStyle={[styles.card, { backgroundColor: themeColor.WHITE_BG }]}
    >
      <Image source={IMAGES.GREEN_TICK_2} style={styles.tick} />
      <Text style={styles.heading}>Details Submitted</Text>
      <ScrollableTextView
        maxHeight="60%"
        textContent="Your prize will be delivered to the submitted address within 8-12 business days."
        overrideStyle={styles.text}
      />
    </DialogLayer>
  );
});

export default AddressSubmitSuccess;

const styles = StyleSheet.create({
  card: { borderRadius: 20 * widthRatio, padding: 24 * widthRatio },
  tick: { width: 64 * widthRatio, height: 64 * widthRatio },
  heading: { fontWeight: 'bold', fontSize: 18 * widthRatio, marginTop: 12 * widthRatio, color: '#111' },
  text: { textAlign: 'center', marginTop: 8 * widthRatio, fontSize: 14 * widthRatio, color: '#444' },
});
