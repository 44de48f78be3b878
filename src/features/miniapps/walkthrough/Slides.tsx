/*
 * Picks the component for one slide from its `type` and lays the call to action over the bottom of
 * it. The pause and resume callbacks go to the web slide alone, so that it can hold the story's
 * timer.
 */
import { StyleSheet, View } from 'react-native';

import ActionBtn from '@/ui/buttons/ActionBtnRaw';

import { FullImageSlide } from './FullImageSlide';
import type { StorySlide } from './storyModel';
import { TextSlide } from './TextSlide';
import { WebSlide } from './WebSlide';

export interface SlidesProps {
  storySlide?: StorySlide;
  handleAction: (deeplink: unknown) => void;
  pauseSlide: () => void;
  resumeSlide: () => void;
}

/** The slide on screen by its type, with its call to action when it has a link. */
export function Slides({ storySlide = {}, handleAction, pauseSlide, resumeSlide }: SlidesProps) {
  // An unknown or missing type leaves this null: the slide is blank but keeps its place. An empty
  // story comes here as `{}` through the default.
  let content = null;
  if (storySlide.type === 'text')
    content = <TextSlide stepText={storySlide.title} summaryText={storySlide.summary} img={storySlide.img} />;
  else if (storySlide.type === 'webview')
    content = <WebSlide uri={storySlide.url} pauseSlide={pauseSlide} resumeSlide={resumeSlide} />;
  else if (storySlide.type === 'fullScreenImage') content = <FullImageSlide image={storySlide.img} />;
  // The button depends on the `deeplink` key being present, not on its value, so a slide with
  // `deeplink: null` still shows one.
  return (
    <View style={styles.slide} testID="story-slide">
      {content}
      {'deeplink' in storySlide ? (
        <View style={styles.cta}>
          <ActionBtn label={storySlide.actionCtaLabel} onPress={() => handleAction(storySlide.deeplink)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  cta: { position: 'absolute', left: 50, right: 50, bottom: 32 },
});
