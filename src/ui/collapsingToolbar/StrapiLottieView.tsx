import { useEffect, useRef } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type ScrollListenerCallback = (eventName: string) => void;
export type ScrollListenerRegistration = (key: string, listener: ScrollListenerCallback) => void;

export interface StrapiLottieViewProps {
  animationType?: string;
  staticImage?: ImageSourcePropType;
  scrollListener?: ScrollListenerRegistration;
  changeOverlayViewOpacity?: (opacity: number, immediate?: boolean) => void;
  overrideStyles?: { lottieStyle?: StyleProp<ImageStyle> };
}

const doNothing = () => {};

export const STRAPI_LISTENER_KEY = 'strapi';

/**
 * The header's content-managed animation. Until the content server's
 * animation list reaches the app it shows the still picture, and it already
 * takes part in the scroll protocol: it registers once, and every scroll
 * start or end brings the header's own content back to full opacity.
 */
export default function StrapiLottieView({
  staticImage,
  scrollListener = doNothing,
  changeOverlayViewOpacity = doNothing,
  overrideStyles,
}: StrapiLottieViewProps) {
  const restore = useRef(changeOverlayViewOpacity);
  useEffect(() => {
    restore.current = changeOverlayViewOpacity;
  });
  useEffect(() => {
    scrollListener(STRAPI_LISTENER_KEY, () => restore.current(1));
    // Registered once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!staticImage) return null;
  return <Image testID="strapi-static-image" source={staticImage} style={overrideStyles?.lottieStyle} />;
}
