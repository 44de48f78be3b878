import { Modal, type ModalProps } from 'react-native';

import { useOverlayAnnouncement } from './overlayAnnouncement';

/** React Native's modal, announced while it is visible so floating controls never cover it. */
export function AnnouncedModal(props: ModalProps) {
  useOverlayAnnouncement(props.visible !== false);
  return <Modal {...props} />;
}
