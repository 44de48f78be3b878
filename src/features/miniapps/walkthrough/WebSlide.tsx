import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedWebAddress } from '@/shell/webview/webViewAllowList';
import CoverLoader from '@/ui/motion/CoverLoader';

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
      {loading ? <CoverLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
});
