/*
 * Confirms that a prize's delivery details were submitted, on a SlideDialog that supplies the
 * slide and the open and close handle. Whatever function the opener passes to open is held until
 * the card has slid out; then it runs once, followed by the host's onClose. No onLeave is given,
 * so a press beside the card takes the same sliding close as the close control.
 */
import { forwardRef, useRef } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import ScrollableTextView from '@/ui/scrollText/ScrollableTextView';

import { SlideDialog, type SlideDialogHandle, type SlideDialogSheetProps } from './SlideDialog';

/** "Details Submitted": the prize's delivery address has reached us. */
export const AddressSubmitSuccess = forwardRef<SlideDialogHandle<'ADDRESS_SUCCESS_DIALOG'>, SlideDialogSheetProps>(
  function AddressSubmitSuccess({ onClose = () => undefined }, ref) {
    const { themeColor } = useTheme();
    // A ref is enough, since nothing drawn depends on the callback.
    const callback = useRef<(() => void) | null>(null);
    return (
      <SlideDialog
        ref={ref}
        testID="address-success-dialog"
        onOpen={(closeCallback) => {
          // Anything but a function is stored as null, which also drops a callback left over from
          // an earlier open.
          callback.current = typeof closeCallback === 'function' ? closeCallback : null;
        }}
        onClosed={() => {
          const after = callback.current;
          // Cleared before the call, so that a callback which opens this dialog again can store a
          // new one without it being wiped.
          callback.current = null;
          after?.();
          onClose();
        }}
        cardStyle={[styles.card, { backgroundColor: themeColor.WHITE_BG }]}
      >
        <Image source={IMAGES.GREEN_TICK_2} style={styles.tick} />
        <Text style={[styles.heading, { color: themeColor.BLACK }]}>Details Submitted</Text>
        <ScrollableTextView
          maxHeight="60%"
          textContent="Your prize will be delivered to the submitted address within 8-12 business days."
          overrideStyle={[styles.text, { color: themeColor.BLACK_300 }]}
        />
      </SlideDialog>
    );
  },
);

export default AddressSubmitSuccess;

const styles = StyleSheet.create({
  card: { borderRadius: 20 * widthRatio, padding: 24 * widthRatio },
  tick: { width: 64 * widthRatio, height: 64 * widthRatio },
  heading: { fontWeight: 'bold', fontSize: 18 * widthRatio, marginTop: 12 * widthRatio },
  text: { textAlign: 'center', marginTop: 8 * widthRatio, fontSize: 14 * widthRatio },
});
