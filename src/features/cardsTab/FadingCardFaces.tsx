import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const FACES_FADE_MS = 300;

interface Props {
  /** The issuer page's address; empty while the masked face stands alone. */
  url: string;
  page: (url: string) => ReactNode;
  face: ReactNode;
}

/**
 * The masked face and the issuer's page fade into each other: the page comes in under the face, which fades out
 * over it and then goes; when the address is forgotten the face fades back in over the page, which goes once the
 * face covers it.
 */
export function FadingCardFaces({ url, page, face }: Props) {
  const toPage = url !== '';
  // The page stays under the returning face until the face covers it.
  const [kept, setKept] = useState(url);
  if (toPage && url !== kept) setKept(url);
  const [faceGone, setFaceGone] = useState(toPage);
  if (!toPage && faceGone) setFaceGone(false);
  const [opacity] = useState(() => new Animated.Value(toPage ? 0 : 1));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: toPage ? 0 : 1,
      duration: FACES_FADE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (!finished) return;
      if (toPage) setFaceGone(true);
      else setKept('');
    });
    return () => fade.stop();
  }, [toPage, opacity]);

  const pageUrl = toPage ? url : kept;
  return (
    <View style={StyleSheet.absoluteFill}>
      {pageUrl ? page(pageUrl) : null}
      {toPage && faceGone ? null : (
        <Animated.View
          testID="masked-card-face-fade"
          // Leaving, the face takes no press and is not read: the page under it is the card now.
          pointerEvents={toPage ? 'none' : 'auto'}
          aria-hidden={toPage}
          style={[StyleSheet.absoluteFill, { opacity }]}
        >
          {face}
        </Animated.View>
      )}
    </View>
  );
}

export default FadingCardFaces;
