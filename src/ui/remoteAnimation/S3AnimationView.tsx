import LottieView, { type AnimationPlayerProps } from '@/ui/motion/AnimationPlayer';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

export interface S3AnimationViewProps {
  animKey?: string;
  fileUrlPath?: string;
  overrideStyles?: { containerStyle?: StyleProp<ViewStyle>; lottieStyle?: StyleProp<ViewStyle> };
  autoPlay?: boolean;
  loop?: boolean;
  /** The file name again, as the promotions carry it; not used. */
  value?: string;
  testID?: string;
}

const FILL = { width: '100%', height: '100%' } as const;

type AnimationSourceOf = AnimationPlayerProps['source'];
type AnimationEntry = { data?: AnimationSourceOf | null };

/** The loaded file of an animation the catalogue holds by key; null while it is not here. */
function loadedAnimation(catalogue: unknown, key: string | undefined): AnimationSourceOf | null {
  // The catalogue is a keyed map of entries, each with the file once it has been fetched.
  const keyed = catalogue as { get?: (k: unknown) => unknown } | null | undefined;
  if (key === undefined || typeof keyed?.get !== 'function') return null;
  const entry = keyed.get(key) as AnimationEntry | undefined;
  return entry?.data ?? null;
}

/**
 * Plays an animation file of the asset storage named by a promotion. The file
 * is asked for once, when the view mounts without its data in the store and
 * with a file name; until it arrives (or for ever, when it cannot be loaded) the box is empty.
 */
/** The file name as written: a percent-encoded name decoded once; one with a stray "%" kept as it is. */
function plainName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

export function S3AnimationView({
  animKey,
  fileUrlPath = '',
  overrideStyles = {},
  autoPlay = true,
  loop = true,
  testID,
}: S3AnimationViewProps) {
  const dispatch = useAppDispatch();
  const animation = useAppSelector((state) => loadedAnimation(state.strapiAnimation.data, animKey));

  useEffect(() => {
    // An empty name would ask the storage's root for nothing usable.
    if (animation || !fileUrlPath) return;
    // The request's path filler encodes each segment once and refuses "." and ".." segments; a name that
    // arrives percent-encoded is read back first, so it is not encoded twice.
    dispatch(defineAction(A.S3.ASSET.FETCH.INIT)({ url: plainName(fileUrlPath), key: animKey }));
    // Only the first mount asks; later renders and failures send nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID={testID ?? 's3-animation'} style={overrideStyles.containerStyle}>
      {animation ? (
        <LottieView
          key={animKey}
          testID={`${testID ?? 's3-animation'}-player`}
          source={animation}
          autoPlay={autoPlay}
          loop={loop}
          style={[styles.fill, overrideStyles.lottieStyle]}
          webStyle={FILL}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export default S3AnimationView;
