/*
 * Plays a story by keeping the slide index here and the clock in `ProgressBar`. When a segment
 * fills, the bar calls `nextSlide`, the same function as a tap on the right; it moves the index
 * and tells the bar to start afresh, or calls `exitStoryBoard` after the last slide. Holding a
 * finger and the web slide reach the same clock through `pause` and `resume`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { heightRatio, widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';

import { ProgressBar, type ProgressBarHandle } from './ProgressBar';
import { Slides } from './Slides';
import { SlidesController } from './SlidesController';
import { StoryHeader } from './StoryHeader';
import { DEFAULT_VIEW_TIME_MS, type Story } from './storyModel';

const nothing = () => undefined;

export interface StoryBoardScreenProps {
  story?: Story;
  exitStoryBoard?: () => void;
  handleAction?: (deeplink: unknown) => void;
  isHeaderVisible?: boolean;
  isSkipCta?: boolean;
  /**
   * Separate from `exitStoryBoard`: a host that wants skipping to end the story passes its closing
   * function for both.
   */
  handleSkipCta?: () => void;
  overrideStyle?: { headerGradient?: string[] };
}

/**
 * A story of full-screen slides on a timer: a segmented bar on top, a tap on
 * the left or right steps back or on, a finger held in the middle pauses.
 * It ends only through `exitStoryBoard`.
 */
export function StoryBoardScreen({
  story = {},
  exitStoryBoard = nothing,
  handleAction = nothing,
  isHeaderVisible = true,
  isSkipCta = false,
  handleSkipCta = nothing,
  overrideStyle = { headerGradient: [] },
}: StoryBoardScreenProps) {
  const { themeColor } = useTheme();
  const [currentActiveSlide, setCurrentActiveSlide] = useState(0);
  const bar = useRef<ProgressBarHandle>(null);
  // Taken once, on the first render: a later `story` prop does not change the slides, so another
  // story needs a new mount. The view time and header are still read from the current prop.
  const [slides] = useState(() => story.slides ?? []);
  // The index as the callbacks see it, up to date before the next render. Two quick taps from
  // slide 0 therefore reach slide 2, where the state alone could give 1 twice.
  const indexRef = useRef(0);

  // With three slides the index goes 0, 1, 2, and the next call finds 2 >= 2 and exits. For an
  // empty story the test is 0 >= -1, so the first call exits.
  const nextSlide = useCallback(() => {
    // The last slide ends the story; so does an empty one, which has no slide to move to.
    if (indexRef.current >= slides.length - 1) {
      exitStoryBoard();
      return;
    }
    indexRef.current += 1;
    setCurrentActiveSlide(indexRef.current);
    // Sent together with the new index, so that the next segment starts from zero and not from the
    // fraction stored by an earlier pause.
    bar.current?.nextSlide();
  }, [exitStoryBoard, slides.length]);

  const prevSlide = useCallback(() => {
    if (indexRef.current > 0) {
      indexRef.current -= 1;
      setCurrentActiveSlide(indexRef.current);
    }
    // Called on the first slide too: the index stays at 0 and this call alone makes the slide
    // start again.
    bar.current?.prevSlide();
  }, []);

  // The handle is looked up at the time of the call because the bar replaces it on each render;
  // before the bar mounts the call does nothing.
  const pause = useCallback(() => bar.current?.pause(), []);
  const resume = useCallback(() => bar.current?.resume(), []);

  // A gradient needs at least two colours, so an empty or single-colour list falls back to the
  // primary colour fading out.
  const given = overrideStyle.headerGradient ?? [];
  const gradient = (given.length > 1 ? given : [themeColor.PRIMARY, `${themeColor.PRIMARY}00`]) as [string, string];

  // Later siblings lie above earlier ones: the header band over the slide, then the tap zones.
  return (
    <View style={[styles.player, { backgroundColor: themeColor.BLACK }]} testID="story-board">
      <Slides
        storySlide={slides[currentActiveSlide]}
        handleAction={handleAction}
        pauseSlide={pause}
        resumeSlide={resume}
      />
      <LinearGradient colors={gradient} style={styles.headerBand}>
        <ProgressBar
          ref={bar}
          slidesSize={slides.length}
          currentActiveSlide={currentActiveSlide}
          nextSlide={nextSlide}
          viewTime={story.viewTime ?? DEFAULT_VIEW_TIME_MS}
        />
        <StoryHeader
          headerImage={story.headerImg}
          header={story.header}
          subHeader={story.subHeader}
          onBackPress={exitStoryBoard}
          isSkipCta={isSkipCta}
          handleSkipCta={handleSkipCta}
          isHeaderVisible={isHeaderVisible}
        />
      </LinearGradient>
      <SlidesController prevSlide={prevSlide} nextSlide={nextSlide} pause={pause} resume={resume} />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1 },
  headerBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 52 * heightRatio,
    paddingHorizontal: 16 * widthRatio,
    paddingBottom: 16 * widthRatio,
  },
});
