/*
 * Draws one animation from the store's strapiAnimation slice, or a picture in its place. On
 * mounting it either asks for the missing document or schedules a first play; a store subscription
 * then reacts when the list, the document or a failure arrives. Timers, scroll events and store
 * events meet in play, which checks the current state before it starts the player. What they share
 * lives in refs, because the mount effect runs once and its callbacks would otherwise keep the
 * first render's props. Render chooses the content from showStatic, the record and showFailure.
 */
import type LottieView from 'lottie-react-native';
import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import type { Store } from 'redux';

import type { RootState } from '@/state/rootReducer';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { ENV } from '@/api/endpoints/env';
import type { AnimationDocument } from '@/foundation/animations/AnimationDocument';
import { CONTENT_ANIMATION_KEYS } from '@/foundation/constants/appConstantsContent';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import ListAnimation from '@/ui/animationWrappers/ListAnimation';
import AnimationPlayer from '@/ui/motion/AnimationPlayer';

export type ScrollListenerCallback = (eventName: string) => void;
export type ScrollListenerRegistration = (key: string, listener: ScrollListenerCallback) => void;

/**
 * A host that passes onAnimationFinish takes over what happens after a play: the view then
 * schedules no replay. paused is read when a play is about to start.
 */
export interface StrapiLottieViewProps {
  animationType?: string;
  staticImage?: ImageSourcePropType;
  scrollListener?: ScrollListenerRegistration;
  changeOverlayViewOpacity?: (opacity: number, immediate?: boolean) => void;
  overrideStyles?: { lottieStyle?: StyleProp<ImageStyle> };
  paused?: boolean;
  onAnimationStart?: () => void;
  onAnimationFinish?: () => void;
}

/**
 * value names the file and data is the loaded document. A record with a value but no data is one
 * whose document still has to be fetched.
 */
interface AnimationRecord {
  key?: string;
  value?: string | null;
  styles?: Record<string, unknown> | null;
  config?: { showFullScreenPreview?: boolean } | null;
  duration?: number | null;
  data?: AnimationDocument | null;
}

const doNothing = () => {};
const fetchAnimation = defineAction(A.STRAPI.ANIMATION.FETCH.INIT);

/**
 * The header keeps one listener per key, so a view that registers later under this key replaces
 * the earlier one.
 */
export const STRAPI_LISTENER_KEY = 'strapi';
/**
 * Waits in milliseconds: before the first play, between two plays, after a scroll and before the
 * preview.
 */
const FIRST_PLAY_MS = 1000;
const REPLAY_MS = 2500;
const AFTER_SCROLL_MS = 500;
const PREVIEW_DELAY_MS = 1000;

/** The still picture of a document that could not be had, on the app-asset host. */
export function thumbnailAddress(value: string | null | undefined): string | null {
  // For example, home-bg.json becomes home-bg.png in the thumbnails folder. An empty value gives
  // null, and no thumbnail is drawn.
  if (!value) return null;
  return `${ENV.STORAGE_URL}/animations/thumbnails/${value.replace('.json', '.png')}`;
}

type Catalogue = RootState['strapiAnimation']['data'] | undefined;
// The catalogue holds the content server's entries; an animation's are these fields.
const recordOf = (catalogue: Catalogue, key: string) => catalogue?.get(key) as AnimationRecord | undefined;
/**
 * An absent catalogue counts as empty, which the view reads as "the list has not come yet".
 */
const sizeOf = (catalogue: Catalogue) => catalogue?.size ?? 0;

/**
 * A decorative animation that the content server names by type and the asset
 * server holds. It plays once, waits and plays again, pauses while its host
 * scrolls, and falls back to a still picture (no file) or a thumbnail (a file
 * that could not be loaded). Outside a store it shows the still picture only.
 */
export default function StrapiLottieView(props: StrapiLottieViewProps) {
  // Reads the context directly, because the hooks of react-redux throw without a provider. The two
  // cases are separate components, so each one runs the same hooks on every render.
  const redux = useContext(ReactReduxContext);
  if (!redux?.store) return <StaticOnly {...props} />;
  return <StoreLottieView {...props} store={redux.store as Store<RootState>} />;
}

function StaticOnly({
  staticImage,
  scrollListener = doNothing,
  changeOverlayViewOpacity = doNothing,
  overrideStyles,
}: StrapiLottieViewProps) {
  // Holds the newest callback, so the listener registered once below does not call an outdated
  // one.
  const restore = useRef(changeOverlayViewOpacity);
  useEffect(() => {
    restore.current = changeOverlayViewOpacity;
  });
  useEffect(() => {
    // There is nothing to pause here; any scroll event just makes sure that the host's content is
    // visible.
    scrollListener(STRAPI_LISTENER_KEY, () => restore.current(1));
    // Registered once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!staticImage) return null;
  return <Image testID="strapi-static-image" source={staticImage} style={overrideStyles?.lottieStyle} />;
}

function StoreLottieView({
  store,
  animationType = CONTENT_ANIMATION_KEYS.DEFAULT_BG_ANIMATION,
  staticImage,
  scrollListener = doNothing,
  changeOverlayViewOpacity = doNothing,
  overrideStyles,
  paused = false,
  onAnimationStart,
  onAnimationFinish,
}: StrapiLottieViewProps & { store: Store<RootState> }) {
  // The snapshot is the slice itself, so actions that leave the slice unchanged cause no render.
  const slice = useSyncExternalStore(store.subscribe, () => store.getState().strapiAnimation);
  const map = slice?.data;
  const record = recordOf(map, animationType);
  const isHome = animationType === CONTENT_ANIMATION_KEYS.HOME_BG_ANIMATION;

  const [showStatic, setShowStatic] = useState(false);
  const [showFailure, setShowFailure] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const player = useRef<LottieView | null>(null);
  // True while no play is under way; a document that arrives then may start one.
  const finished = useRef(true);
  // Set between the start of a scroll and its end. It blocks plays whose timers run out in the
  // meantime.
  const scrollPaused = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The current props and record for callbacks that outlive a render. The effect below refreshes
  // it after each render.
  const latest = useRef({ record, paused, onAnimationStart, onAnimationFinish, changeOverlayViewOpacity, staticImage });
  useEffect(() => {
    latest.current = { record, paused, onAnimationStart, onAnimationFinish, changeOverlayViewOpacity, staticImage };
  });

  // Schedules work that unmounting can cancel. A timer leaves the set before its function runs, so
  // the set holds only the waiting ones.
  const later = (fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  };

  // With an empty catalogue nothing is required yet: whether this type has a file is known only
  // once the list is there.
  const documentRequired = () => sizeOf(map) > 0 && !latest.current.record?.data;

  const requestStep = () => {
    // Read from the store and not from the render, because the subscription calls this before
    // React has rendered the new state.
    const value = recordOf(store.getState().strapiAnimation?.data, animationType)?.value;
    if (value) store.dispatch(fetchAnimation({ jsonUrl: value, key: animationType }));
    else if (latest.current.staticImage) setShowStatic(true);
  };

  const play = () => {
    // A blocked play is dropped, not postponed. After a scroll the end event schedules a new one.
    if (latest.current.paused || scrollPaused.current) return;
    // A play without a document leaves the view ready to start when the document comes.
    if (!recordOf(store.getState().strapiAnimation?.data, animationType)?.data) return;
    // The player arrives on demand: until it is there, the play waits for it.
    if (!player.current?.play) {
      // Tries again every half second until the player is mounted; each attempt repeats the checks
      // above.
      later(play, AFTER_SCROLL_MS);
      return;
    }
    player.current.play();
    finished.current = false;
    latest.current.onAnimationStart?.();
  };

  // Puts the animation back to its resting opacity and the host's content back on screen. It may
  // run more than once, since a second call leaves the same state.
  const endPreview = () => {
    progress.stopAnimation();
    progress.setValue(0);
    latest.current.changeOverlayViewOpacity(1);
  };

  const startPreview = () => {
    const current = latest.current.record;
    // The preview is for the home background only, needs its document and must be switched on with
    // exactly true. The mount effect is the only caller, so a document that comes later plays
    // without a preview.
    if (!isHome || !current?.data || current.config?.showFullScreenPreview !== true) return;
    progress.setValue(0);
    if (!current.duration) return;
    // The host's content vanishes at once, ahead of the delay. The callback also runs when the
    // timing is stopped early, so an interrupted preview brings the content back too.
    latest.current.changeOverlayViewOpacity(0, true);
    Animated.timing(progress, {
      toValue: 1,
      duration: current.duration,
      delay: PREVIEW_DELAY_MS,
      useNativeDriver: NATIVE_DRIVER_TRUE,
    }).start(endPreview);
  };

  useEffect(() => {
    // Each scroll event ends the preview first. The checks on scrollPaused make a repeated start
    // harmless and ignore an end that had no start.
    scrollListener(STRAPI_LISTENER_KEY, (event) => {
      endPreview();
      if (event === 'onScrollStart' && !scrollPaused.current) {
        scrollPaused.current = true;
        player.current?.pause?.();
      } else if (event === 'onScrollEnd' && scrollPaused.current) {
        scrollPaused.current = false;
        later(play, AFTER_SCROLL_MS);
      }
    });
    // Without a list this takes the second branch too; the scheduled play then finds no document
    // and returns.
    if (documentRequired()) requestStep();
    else {
      later(play, FIRST_PLAY_MS);
      startPreview();
    }
    // Each rule acts when the slice's last action has just become its type.
    // Two failures in a row leave the last action as it was; each brings its own params.
    let previous = store.getState().strapiAnimation?.lastAction ?? null;
    // Kept beside the last action type because two failures for different keys share one type and
    // differ only in their params.
    let previousParams = store.getState().strapiAnimation?.params;
    const unsubscribe = store.subscribe(() => {
      const now = store.getState().strapiAnimation;
      const type = now?.lastAction ?? null;
      const anotherFailure =
        type === A.STRAPI.ANIMATION.FETCH.FAILED && now?.status === 'FAILED' && now?.params !== previousParams;
      // Updated before the early return below, so a later failure is compared with the params of
      // the change just before it.
      previousParams = now?.params;
      if (type === previous && !anotherFailure) return;
      previous = type;
      const key = now?.params?.key;
      // Computed from the new state, since the record of the last render may still lack what this
      // action brought.
      const required = sizeOf(now?.data) > 0 && !recordOf(now?.data, animationType)?.data;
      // The list leads to a request, the view's own document to a play if none is under way, and
      // its own failure to the thumbnail. The key check keeps other views' requests out.
      if (type === A.STRAPI.ANIMATIONS_LIST.FETCH.SUCCESS && required) requestStep();
      else if (type === A.STRAPI.ANIMATION.FETCH.SUCCESS && key === animationType && finished.current)
        later(play, FIRST_PLAY_MS);
      else if (type === A.STRAPI.ANIMATION.FETCH.FAILED && key === animationType) {
        setShowFailure(true);
        // With a thumbnail no play will come, so a host that waits for the start is told now.
        latest.current.onAnimationStart?.();
      }
    });
    // The same set that later fills, not a copy, so the cleanup also reaches timers added after
    // mounting.
    const pending = timers.current;
    return () => {
      unsubscribe();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      progress.stopAnimation();
    };
    // The mount work runs once; the store's changes are followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLottieFinish = () => {
    // finished stays false when the host takes over, so a document fetched again does not restart
    // the animation.
    if (latest.current.onAnimationFinish) {
      finished.current = false;
      latest.current.onAnimationFinish();
      return;
    }
    latest.current.changeOverlayViewOpacity(1);
    finished.current = true;
    later(play, REPLAY_MS);
  };

  // A missing, zero or unreadable opacity counts as 1.
  const restingOpacity = Number(record?.styles?.opacity) || 1;
  // With a resting opacity of 0.4 the container is at 0.7 when progress is 0.025, and fully opaque
  // from 0.05 on. Outside a preview progress is 0, which gives the resting opacity.
  const containerOpacity = progress.interpolate({
    inputRange: [0, 0.05, 1],
    outputRange: [restingOpacity, 1, 1],
    extrapolate: 'clamp',
  });
  // A copy, so that the delete below does not change the record in the store. The container
  // already applies the opacity; left in here, 0.4 would be applied twice and give 0.16.
  const ownStyles = { ...(record?.styles ?? {}) };
  delete ownStyles.opacity;
  const layered = [overrideStyles?.lottieStyle, ownStyles as ImageStyle, { opacity: 1 }];

  // The still picture comes first, then the document, then the thumbnail. A document that arrives
  // after a failure therefore replaces the thumbnail.
  let content = null;
  if (showStatic && staticImage) {
    content = (
      <ListAnimation index={0}>
        <Image
          testID="strapi-static-image"
          source={staticImage}
          style={overrideStyles?.lottieStyle}
          resizeMode="cover"
        />
      </ListAnimation>
    );
  } else if (record?.data) {
    // autoPlay and loop are off because play and the replay timer decide when the animation runs.
    content = (
      <ListAnimation index={0} duration={isHome ? 300 : 0}>
        <AnimationPlayer
          key={animationType}
          ref={player}
          testID="strapi-animation"
          source={record.data}
          autoPlay={false}
          loop={false}
          resizeMode="cover"
          renderMode="SOFTWARE"
          style={layered}
          onAnimationFinish={onLottieFinish}
        />
      </ListAnimation>
    );
  } else if (showFailure && thumbnailAddress(record?.value)) {
    content = (
      <ListAnimation index={0} start={10}>
        <Image
          testID="strapi-thumbnail"
          source={{ uri: thumbnailAddress(record?.value)! }}
          style={layered}
          resizeMode="cover"
        />
      </ListAnimation>
    );
  }
  // While nothing is known yet there is no container either, so the host's own background stays in
  // view.
  if (!content) return null;
  return <Animated.View style={{ opacity: containerOpacity }}>{content}</Animated.View>;
}
