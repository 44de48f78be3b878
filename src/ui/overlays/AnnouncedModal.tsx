import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { addBackHandler } from '@/ui/back/hardwareBack';
import { createFocusHold } from '@/ui/focusHold/focusHold';

import { useOverlayAnnouncement } from './overlayAnnouncement';

/**
 * React Native's modal, announced while it is visible so floating controls never cover it. The modal answers the
 * back press (Escape on the web) with its own `onRequestClose`; while it is up the press reaches nothing below it.
 */
export function AnnouncedModal({ children, ...props }: ModalProps) {
  const visible = props.visible !== false;
  useOverlayAnnouncement(visible);
  const [{ attach: holdFocus }] = useState(createFocusHold);
  useEffect(() => {
    if (!visible) return undefined;
    const back = addBackHandler(() => true);
    return () => back.remove();
  }, [visible]);
  return (
    <Modal {...props}>
      <View ref={holdFocus} style={styles.fill}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
