import { DotLottie, type Config, type Mode } from '@lottiefiles/dotlottie-web';
import type LottieView from 'lottie-react-native';
import { useEffect, useEffectEvent, useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';
import { Image } from 'react-native';

type LottieProps = ComponentProps<typeof LottieView>;

export type BrowserAnimationPlayerProps = LottieProps & { ref?: Ref<LottieView> };

type Player = Pick<
  DotLottie,
  'addEventListener' | 'removeEventListener' | 'destroy' | 'load' | 'play' | 'pause' | 'setFrame' | 'setSegment'
> &
  Pick<DotLottie, 'setSpeed' | 'setMode' | 'setLoop'>;

/** What the player is given to play: a document (as its text), or where to fetch one. */
type Loadable = { data: string; src?: undefined } | { src: string; data?: undefined };

// A document's text, made once for each document: a screen redraws its players with the same one.
const documentTexts = new WeakMap<object, string>();

function textOf(document: object): string {
  let text = documentTexts.get(document);
  if (text === undefined) {
    text = JSON.stringify(document);
    documentTexts.set(document, text);
  }
  return text;
}

function loadableOf(source: LottieProps['source']): Loadable | null {
  if (typeof source === 'string') return { src: source };
  if (typeof source === 'number') return { src: Image.resolveAssetSource(source).uri };
  if (source && typeof source === 'object') {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' && uri ? { src: uri } : { data: textOf(source) };
  }
  return null;
}

// What the player holds: a document's text or an address (a text opens with its brace, an address never does).
const keyOf = (loadable: Loadable): string => loadable.data ?? loadable.src;

/**
 * The browser's animation player: one canvas and its player, made once when the animation first mounts and ended
 * only when it unmounts. A tab frozen behind another and shown again keeps its canvas, so it keeps its player too:
 * nothing is made, fetched, decoded or measured again on the way back, and the animation goes on from the frame it
 * was at. (React lets go of a hidden subtree's element references and hands them back on the return; a player made
 * from that hand-back was made anew on every return, and its first size read forced the whole tab's layout inside
 * the return's own task.)
 */
export default function BrowserAnimationPlayer({
  source,
  speed,
  loop,
  webStyle,
  autoPlay,
  hover,
  direction,
  onAnimationLoaded,
  onAnimationFailure,
  onAnimationFinish,
  onAnimationLoop,
  ref,
}: BrowserAnimationPlayerProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const playerRef = useRef<Player | null>(null);
  const loadable = loadableOf(source);
  const mode: Mode = direction === -1 ? 'reverse' : 'forward';
  // What the player is made with, or a new document loaded with: the props as they stand then.
  const playing = useEffectEvent(() => ({ speed, loop, autoplay: autoPlay, mode }));
  const currentLoadable = useEffectEvent(() => loadable);
  const loaded = useEffectEvent(() => onAnimationLoaded?.());
  const failed = useEffectEvent((event: { error: Error }) => onAnimationFailure?.(event.error.message));
  const finished = useEffectEvent((cancelled: boolean) => onAnimationFinish?.(cancelled));
  const looped = useEffectEvent(() => onAnimationLoop?.());
  // The document the player holds.
  const loadedKey = useRef<string | null>(null);

  const drawn = loadable !== null;
  useEffect(() => {
    const canvas = canvasRef.current;
    const first = currentLoadable();
    if (!canvas || !first) return undefined;
    const config: Config = { canvas, ...first, ...playing() };
    const player: Player = new DotLottie(config);
    loadedKey.current = keyOf(first);
    playerRef.current = player;
    const listeners = {
      load: () => loaded(),
      loadError: (event: { error: Error }) => failed(event),
      complete: () => finished(false),
      stop: () => finished(true),
      pause: () => finished(true),
      loop: () => looped(),
    };
    for (const [type, listener] of Object.entries(listeners)) {
      player.addEventListener(type as 'load', listener as () => void);
    }
    return () => {
      for (const [type, listener] of Object.entries(listeners)) {
        player.removeEventListener(type as 'load', listener as () => void);
      }
      player.destroy();
      playerRef.current = null;
      loadedKey.current = null;
    };
  }, [drawn]);

  const key = loadable ? keyOf(loadable) : null;
  useEffect(() => {
    const player = playerRef.current;
    const next = currentLoadable();
    if (!player || !next || key === loadedKey.current) return;
    loadedKey.current = key;
    player.load({ ...next, ...playing() });
  }, [key]);

  useEffect(() => {
    playerRef.current?.setSpeed(speed ?? 1);
  }, [speed]);
  useEffect(() => {
    playerRef.current?.setMode(mode);
  }, [mode]);
  useEffect(() => {
    playerRef.current?.setLoop(loop ?? false);
  }, [loop]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!hover || !canvas) return undefined;
    const enter = () => playerRef.current?.play();
    const leave = () => playerRef.current?.pause();
    canvas.addEventListener('mouseenter', enter);
    canvas.addEventListener('mouseleave', leave);
    return () => {
      canvas.removeEventListener('mouseenter', enter);
      canvas.removeEventListener('mouseleave', leave);
    };
  }, [hover]);

  useImperativeHandle(
    ref,
    () =>
      ({
        play: (start?: number, end?: number) => {
          const player = playerRef.current;
          if (!player) return;
          try {
            if (start !== undefined && end !== undefined) {
              if (start !== end) {
                player.setSegment(start, end);
                return;
              }
              player.setFrame(end);
              player.play();
            } else if (start !== undefined) {
              player.setFrame(start);
              player.play();
            } else if (end === undefined) {
              player.play();
            }
          } catch {
            // A frame or segment outside the document leaves the animation where it stands.
          }
        },
        reset: () => playerRef.current?.setFrame(0),
        pause: () => playerRef.current?.pause(),
        resume: () => playerRef.current?.play(),
      }) as unknown as LottieView,
    [],
  );

  if (!loadable) return null;
  return (
    <div style={{ width: '100%', height: '100%', lineHeight: 0, ...(webStyle as object) }}>
      <canvas ref={canvasRef} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
