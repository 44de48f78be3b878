import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { socialShare } from '@/foundation/native/systemServices';
import { entireScreenWidth, widthRatio } from '@/foundation/scale/screenScale';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';

import type { ShareTemplateFrameHandle } from './shareTemplateBridge';
import { ShareTemplateFrame } from './ShareTemplateFrame';

const REPAINT_WAIT_MS = 500;
const SHARE_BURST_MS = 1000;

export interface ViewshotWebviewHandle {
  shareScreenshot: (config: unknown, message?: string | null) => void;
}

export interface ViewshotWebviewProps {
  html?: string | null;
}

/**
 * A voucher turned into a picture to send: the content server's template page,
 * out of sight behind its owner, is given the voucher, photographed and handed
 * to the share sheet. Every failure on the way ends the share quietly.
 */
export const ViewshotWebview = forwardRef<ViewshotWebviewHandle, ViewshotWebviewProps>(function ViewshotWebview(
  { html },
  ref,
) {
  const frame = useRef<ShareTemplateFrameHandle>(null);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const [share] = useState(() => {
    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, ms);
        timers.current.add(timer);
      });
    const run = async (config: unknown, message?: string | null) => {
      const page = frame.current;
      if (!page) return;
      try {
        page.configure(widthRatio, config);
        await wait(REPAINT_WAIT_MS);
        if (!alive.current) return;
        const picture = await page.capture();
        try {
          frame.current?.reset();
        } catch {
          // the page keeps the voucher until the next share
        }
        if (!picture || !alive.current) return;
        await socialShare('general', message ?? '', picture);
      } catch {
        // no picture, no share sheet
      }
    };
    return debouncedMethod((config: unknown, message?: string | null) => void run(config, message), SHARE_BURST_MS);
  });

  useImperativeHandle(ref, () => ({ shareScreenshot: share }), [share]);

  if (!html) return null;
  return (
    <View style={styles.hidden} pointerEvents="none" testID="voucher-share-image">
      <ShareTemplateFrame ref={frame} html={html} side={entireScreenWidth} />
    </View>
  );
});

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, top: 0, opacity: 0, zIndex: -100 },
});

export default ViewshotWebview;
