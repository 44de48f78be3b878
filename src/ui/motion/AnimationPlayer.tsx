import type LottieView from 'lottie-react-native';
import { useEffect, useState, useSyncExternalStore, type ComponentProps, type Ref } from 'react';
import { View } from 'react-native';

import { isAnimationSource, type AnimationSource } from '@/foundation/animations/animationSource';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import { animationPlayersHeld, onAnimationPlayersReleased } from './animationPlayerGate';

type LottieProps = ComponentProps<typeof LottieView>;

export type AnimationPlayerProps = Omit<LottieProps, 'source'> & {
  /** One of the app's own animations, or whatever the player takes (a parsed document, an address). */
  source: LottieProps['source'] | AnimationSource;
  ref?: Ref<LottieView>;
};

/** The box an animation stands in until the player and its document have arrived. */
function EmptyBox({ style, testID }: Pick<LottieProps, 'style' | 'testID'>) {
  return <View pointerEvents="none" style={style} testID={testID} />;
}

/**
 * The animation player, downloaded the first time a screen plays an animation.
 * Until it arrives the animation's box stands empty at its own size, so the
 * layout does not move when the first frame draws.
 */
const Player = lazyComponent<LottieProps & { ref?: Ref<LottieView> }>(
  () => import('./AnimationPlayerCore').then((m) => m.default),
  'AnimationPlayer',
  { placeholder: EmptyBox },
);

/** Plays an animation, fetching the app's own documents on first use. */
export default function AnimationPlayer({ source, ...rest }: AnimationPlayerProps) {
  const shipped = isAnimationSource(source) ? source : null;
  // Bumped when a document arrives, so the box redraws with it.
  const [, arrived] = useState(0);
  const held = useSyncExternalStore(onAnimationPlayersReleased, animationPlayersHeld);
  useEffect(() => {
    if (held || !shipped || shipped.loaded()) return undefined;
    let live = true;
    shipped.load().then(
      () => live && arrived((n) => n + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [shipped, held]);

  if (held && !Player.loaded()) return <EmptyBox style={rest.style} testID={rest.testID} />;
  if (!shipped) return <Player {...rest} source={source as LottieProps['source']} />;
  const document = shipped.loaded();
  if (!document) return <EmptyBox style={rest.style} testID={rest.testID} />;
  return <Player {...rest} source={document} />;
}
