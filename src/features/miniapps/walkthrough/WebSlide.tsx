import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { isAllowedWebAddress } from '@/shell/webview/webViewAllowList';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import { StoryWebPage } from './StoryWebPage';

export interface WebSlideProps {
  uri?: string;
  pauseSlide: () => void;
  resumeSlide: () => void;
}

/**
 * A web page slide: the story waits while the page loads. Only pages of the
 * allowed hosts load; any other address leaves the slide empty and its time runs.
 */
export function WebSlide({ uri, pauseSlide, resumeSlide }: WebSlideProps) {
  const [loading, setLoading] = useState(true);
  if (!uri || !isAllowedWebAddress(uri)) return <View style={styles.slide} testID="story-web-refused" />;
  return (
    <View style={styles.slide}>
      <StoryWebPage
        uri={uri}
        onLoadStart={pauseSlide}
        onLoadEnd={() => {
          setLoading(false);
          resumeSlide();
        }}
      />
      {loading ? (
        <View style={styles.loader} pointerEvents="none">
          <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loaderBox} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderBox: { width: 48 * widthRatio, height: 48 * widthRatio },
});
