/*
 * Runs the share template in a sandboxed iframe and offers the same handle as the native frame,
 * with messages in place of direct calls. The host page announces itself, gets the template
 * document in reply and then accepts configure, reset and capture. Each capture carries a number
 * that pairs the answer with its waiting promise.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { SHARE_FRAME_HOST } from './shareFrameHost';

import {
  SHARE_FRAME_CHANNEL,
  SHARE_JPEG_QUALITY,
  shareFrameDocument,
  type ShareTemplateFrameHandle,
} from './shareTemplateBridge';
import type { ShareTemplateFrameProps } from './ShareTemplateFrame';

/**
 * Longest wait for a picture, after which a capture resolves to null instead of hanging.
 */
const CAPTURE_LIMIT_MS = 4000;

/**
 * The template page in the browser: written into the host page of a web-view
 * origin, in a frame of its own opaque origin (it cannot reach the app window
 * or its storage), spoken to only through messages.
 */
export const ShareTemplateFrame = forwardRef<ShareTemplateFrameHandle, ShareTemplateFrameProps>(
  function ShareTemplateFrame({ html, side }, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    // Captures still unanswered, by number. An entry is removed when it is answered, times out or
    // the frame unmounts.
    const waiting = useRef(new Map<number, (picture: string | null) => void>());
    const nextId = useRef(1);
    // Lets the listener, installed once, send the current template when a newly keyed iframe
    // announces itself.
    const page = useRef(html);
    page.current = html;

    useEffect(() => {
      const pending = waiting.current;
      const onMessage = (event: MessageEvent) => {
        const data = event.data as { channel?: string; op?: string; id?: number; picture?: unknown } | null;
        // Other windows and frames also post to this window, so only messages from this iframe's
        // own window are taken.
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        if (!data || data.channel !== SHARE_FRAME_CHANNEL) return;
        if (data.op === 'host') {
          const document = shareFrameDocument(page.current, `${window.location.origin}/`);
          // The sandboxed frame has an opaque origin that cannot be named as a target, hence the
          // wildcard.
          frame.current.contentWindow?.postMessage({ channel: SHARE_FRAME_CHANNEL, op: 'load', document }, '*');
          return;
        }
        if (data.op !== 'captured') return;
        const done = pending.get(Number(data.id));
        // An answer that comes after the time limit finds no entry and is dropped.
        if (!done) return;
        pending.delete(Number(data.id));
        const picture = data.picture;
        // Anything but a JPEG data URL counts as no picture.
        done(typeof picture === 'string' && picture.startsWith('data:image/jpeg;base64,') ? picture : null);
      };
      window.addEventListener('message', onMessage);
      return () => {
        window.removeEventListener('message', onMessage);
        // Settles the outstanding captures so that their callers do not wait for a frame that is
        // gone; each call also clears its timer.
        for (const done of pending.values()) done(null);
        pending.clear();
      };
    }, []);

    const post = (message: Record<string, unknown>) => {
      const target = frame.current?.contentWindow;
      if (!target) throw new Error('no share page');
      target.postMessage({ channel: SHARE_FRAME_CHANNEL, ...message }, '*');
    };

    useImperativeHandle(ref, () => ({
      configure: (widthRatio, config) => post({ op: 'configure', widthRatio, config }),
      reset: () => post({ op: 'reset' }),
      capture: () =>
        new Promise<string | null>((resolve) => {
          const id = nextId.current++;
          const timer = setTimeout(() => {
            waiting.current.delete(id);
            resolve(null);
          }, CAPTURE_LIMIT_MS);
          waiting.current.set(id, (picture) => {
            clearTimeout(timer);
            resolve(picture);
          });
          try {
            post({ op: 'capture', id, quality: SHARE_JPEG_QUALITY });
          } catch {
            // A failed post settles the capture through its own entry, which stops the timer, so
            // the promise resolves to null rather than rejecting.
            waiting.current.get(id)?.(null);
            waiting.current.delete(id);
          }
        }),
    }));

    // A new template loads the host afresh.
    return createElement('iframe', {
      key: html,
      ref: frame,
      src: SHARE_FRAME_HOST,
      title: 'Voucher picture',
      'aria-hidden': true,
      tabIndex: -1,
      sandbox: 'allow-scripts',
      'data-testid': 'voucher-share-frame',
      style: { width: side, height: side, border: 0, background: 'green' },
    });
  },
);

export default ShareTemplateFrame;
