import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import type { ViewStyle } from 'react-native';

import { useDialogSlide } from '@/sheets/dialogCard/useDialogSlide';
import type { LegacySheetArgs } from '@/sheets/legacy/legacySheetArgs';
import type { SheetInstance, SheetOpen } from '@/sheets/legacy/legacySheetTypes';

import { DialogLayer } from './DialogLayer';

/** The check-in dialogs the host opens by name that are built on this one. */
export type SlideDialogName = 'ADDRESS_SUCCESS_DIALOG' | 'CHECK_IN_SUCCESS';

export type SlideDialogHandle<N extends SlideDialogName> = Required<SheetInstance<N>>;

/** What the host hands a dialog built on this one. */
export interface SlideDialogSheetProps {
  onClose?: () => void;
}

interface Props<N extends SlideDialogName> {
  ref?: Ref<SlideDialogHandle<N>>;
  testID: string;
  /** Once the card has slid out. */
  onClosed: () => void;
  /** As a close starts, before the card slides. */
  beforeClose?: () => void;
  /** Takes what the opener hands over, just before the card slides in. */
  onOpen?: SheetOpen<N>;
  /**
   * A press beside the card: without this it slides the card out; with it the
   * card lets go of the back press and this runs at once, the host removing
   * the dialog.
   */
  onLeave?: () => void;
  cardStyle?: ViewStyle | ViewStyle[];
  /** The card's content; as a function it is handed the close, for a button of its own. */
  children: ReactNode | ((close: () => void) => ReactNode);
}

/** A check-in result card the sheet host opens by name: it slides in on `open` and out on `close`. */
export function SlideDialog<N extends SlideDialogName>({
  ref,
  testID,
  onClosed,
  beforeClose,
  onOpen,
  onLeave,
  cardStyle,
  children,
}: Props<N>) {
  const { isOpen, offset, opacity, open, close, dropBack } = useDialogSlide(onClosed, beforeClose);
  useImperativeHandle(ref, () => ({
    open: (...given: LegacySheetArgs[N]) => {
      onOpen?.(...given);
      open();
    },
    close,
  }));
  const onBackdropPress = onLeave
    ? () => {
        dropBack();
        onLeave();
      }
    : close;
  return (
    <DialogLayer
      testID={testID}
      isOpen={isOpen}
      offset={offset}
      opacity={opacity}
      onBackdropPress={onBackdropPress}
      onClosePress={close}
      cardStyle={cardStyle}
    >
      {typeof children === 'function' ? children(close) : children}
    </DialogLayer>
  );
}
