/*
 * Shows a centred card asking for a child to be added, and holds the step that does so until the
 * card has slid away. The owner opens it through the ref and hands over the step, which is kept in
 * a ref while the slide hook controls visibility, offset and opacity. The proceed button slides
 * the card out, runs the step and then closes; the backdrop and the header close without running
 * it. The slide hook's callback clears the held step before it tells the owner.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { useDialogSlide } from '@/sheets/dialogCard/useDialogSlide';
import type { SheetInstance } from '@/sheets/legacy/legacySheetTypes';
import PrimaryBtn from '@/ui/buttons/PrimaryBtnRaw';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

const r = widthRatio;

/** "ADD_CHILD_ALERT": a parent without a child is asked to add one before going on. */
export const AddChildAlertDialogRaw = forwardRef<SheetInstance<'ADD_CHILD_ALERT'>, { onClose?: () => void }>(
  function AddChildAlertDialogRaw({ onClose }, ref) {
    const { themeColor: c } = useTheme();
    const [, setType] = useState<unknown>(null);
    // A ref, not state, so that a press can take the step and clear it at once, without waiting
    // for a render.
    const action = useRef<(() => void) | null>(null);
    // Dropping the step here keeps a later opening without one from running the step of an earlier
    // opening.
    const slide = useDialogSlide(() => {
      action.current = null;
      setType(null);
      onClose?.();
    });
    const { isOpen, close, offset, opacity } = slide;

    // The card leaves first; the add-child step runs once it has gone, then the alert closes.
    const proceedToAddChild = () => {
      const held = action.current;
      // Without a step the press does nothing and the alert stays open; during a closing slide it
      // is ignored too.
      if (!held || slide.isClosing()) return;
      // Cleared before the slide starts, so a second press finds null and the step runs once.
      action.current = null;
      slide.slideOut(() => {
        held();
        close();
      });
    };

    // There is no dependency list, so the handle is rebuilt on each render and uses that render's
    // slide.
    useImperativeHandle(ref, () => ({
      open: (addChild, type) => {
        // Anything but a function is ignored, which leaves the button without effect after a fresh
        // opening.
        if (typeof addChild === 'function') action.current = addChild;
        setType(type ?? null);
        slide.open();
      },
      close,
    }));

    // This return comes after the hooks, so their order is the same whether the alert is open or
    // closed.
    if (!isOpen) return <View style={styles.hidden} />;
    return (
      <View style={[styles.fill, { backgroundColor: c.DARK_BLUR_VIEW ?? 'rgba(0,0,0,0.8)' }]} testID="add-child-alert">
        <Pressable
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID="add-child-alert-backdrop"
        />
        <Animated.View
          style={[styles.card, { backgroundColor: c.WHITE_BG, opacity, transform: [{ translateY: offset }] }]}
        >
          <DialogHeaderView onClose={close} />
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={[styles.title, { color: c.BLACK }]}>Add your child</Text>
            <Text style={[styles.text, { color: c.BLACK }]}>You need to add a child before you can proceed.</Text>
            <LoopingAnimation source={ANIMATIONS.ADD_CHILD} style={styles.animation} />
          </ScrollView>
          <PrimaryBtn
            label="Proceed to add child"
            disabled={false}
            onPress={proceedToAddChild}
            icon={{ enabled: IMAGES.CHEVRON_RIGHT_BLACK }}
            backgroundColor={{ enabled: c.BRAND_PRIMARY }}
            textColor={{ enabled: '#FFFFFF' }}
            testID="add-child-alert-proceed"
          />
        </Animated.View>
      </View>
    );
  },
);

export default AddChildAlertDialogRaw;

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, opacity: 0 },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 366 * r,
    maxHeight: entireScreenHeight * 0.8,
    borderRadius: 24 * r,
    padding: 24 * r,
  },
  content: { alignItems: 'center' },
  title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 20 * r, textAlign: 'center' },
  text: { fontSize: 14 * r, textAlign: 'center', marginTop: 8 * r },
  animation: { width: 200 * r, height: 200 * r, marginVertical: 16 * r },
});
