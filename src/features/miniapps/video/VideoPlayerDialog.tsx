/*
 * Shows one video over the screen and slides it in and out with a single animated offset. `open`
 * on the ref sets the state, starts the slide and holds the back button; `close` releases the
 * button, slides the box back and only then clears the state and calls `onClose`. A tap on the
 * shade calls `onClose` directly, and the host's unmounting takes the dialog away.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { entireScreenWidth, widthRatio } from '@/foundation/scale/screenScale';
import AnimatedCloseButton from '@/ui/buttons/AnimatedCloseButton';
import { cardOpacity, timing } from '@/ui/dialogs/dialogCardMotion';
import { useHeldBack } from '@/ui/heldBack/useHeldBack';
import CoverLoader from '@/ui/motion/CoverLoader';

import { VideoFrame } from '@/ui/video/VideoFrame';
import { videoEmbedDocument } from '@/ui/video/videoEmbedDocument';
import type { SheetInstance } from '@/sheets/legacy/legacySheetTypes';

/**
 * The box starts this far below its resting place, which is offset 0, and returns here on closing.
 */
const OFFSET = 280 * widthRatio;
const OPEN_MS = 300;
const CLOSE_MS = 200;

interface Props {
  onClose?: () => void;
}

interface DialogState {
  isOpen: boolean;
  videoId: string | null;
  showLoader: boolean;
}

const CLOSED: DialogState = { isOpen: false, videoId: null, showLoader: true };

/**
 * "VIDEO_PLAYER_DIALOG": one video of the video site in a 16 : 9 box over the
 * screen, with a close button below. A tap beside the box closes at once; the
 * close button and the back button slide it away first.
 */
export const VideoPlayerDialog = forwardRef<SheetInstance<'VIDEO_PLAYER_DIALOG'>, Props>(function VideoPlayerDialog(
  { onClose = () => undefined },
  ref,
) {
  const [state, setState] = useState<DialogState>(CLOSED);
  const [offset] = useState(() => new Animated.Value(OFFSET));
  const back = useHeldBack();
  // The back handler is registered once per opening, while `close` changes whenever `onClose`
  // does, as its default does on each render. Going through this ref, the handler reaches the
  // newest `close`.
  const closeRef = useRef<() => void>(() => undefined);

  // The back button is released before the slide starts, so a press during those 200 ms is no
  // longer taken by the dialog. `onClose` waits for the animation's callback, since a host that
  // unmounts on it would cut the slide short.
  const close = useCallback(() => {
    back.drop();
    timing(offset, OFFSET, CLOSE_MS).start(() => {
      setState(CLOSED);
      onClose();
    });
  }, [back, offset, onClose]);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useImperativeHandle(ref, () => ({
    open: (videoId) => {
      // A missing, empty or non-string id leaves the dialog as it was and the back button unheld.
      if (typeof videoId !== 'string' || videoId === '') return;
      setState({ isOpen: true, videoId, showLoader: true });
      offset.setValue(OFFSET);
      timing(offset, 0, OPEN_MS).start();
      back.hold(() => {
        closeRef.current();
        // `true` marks the press as handled, so it does not also reach the screen beneath.
        return true;
      });
    },
    close,
  }));

  if (!state.isOpen || !state.videoId) return null;
  const width = Math.round(entireScreenWidth);
  // A width of 414 gives 414 * 9 / 16 = 232.875, rounded to 233.
  const height = Math.round((width * 9) / 16);
  const opacity = cardOpacity(offset, OFFSET);
  return (
    <View style={styles.dialog} testID="video-player-dialog">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.shade]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close the video"
        testID="video-player-outside"
      />
      <Animated.View style={[styles.player, { width, height, opacity, transform: [{ translateY: offset }] }]}>
        <VideoFrame
          document={videoEmbedDocument(state.videoId)}
          width={width}
          height={height}
          onLoadEnd={() => setState((current) => ({ ...current, showLoader: false }))}
        />
        {state.showLoader ? <CoverLoader testID="video-player-loader" /> : null}
      </Animated.View>
      <AnimatedCloseButton onPress={close} closeContainerStyle={styles.closeButton} />
    </View>
  );
});

export default VideoPlayerDialog;

const r = widthRatio;
const styles = StyleSheet.create({
  dialog: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: { backgroundColor: 'hsla(0, 0%, 11%, 0.2)' },
  player: { position: 'absolute', top: 180 * r, left: 0 },
  closeButton: { position: 'absolute', bottom: 64 * r, alignSelf: 'center' },
});
