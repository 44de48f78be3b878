/*
 * Draws two texts and an optional picture, centred in a column over a background image. The font
 * families come from useStoryFonts, so the texts can change face while the slide is on screen,
 * once the story's typeface has loaded. The summary goes through summaryLines first because its
 * line breaks may arrive escaped.
 */
import { Image, ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import IMAGES from '../miniappsImages';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { entireScreenWidth, widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';

import { summaryLines } from './storyModel';
import { useStoryFonts } from './useStoryFonts';

export interface TextSlideProps {
  stepText?: string;
  summaryText?: string;
  /**
   * Null, which storyFromCoachMark gives a slide without an address, draws no picture.
   */
  img?: ImageSourcePropType | null;
}

/** A text slide: a small line, a large line and a picture, on the brand colour. */
export function TextSlide({ stepText = '', summaryText = '', img }: TextSlideProps) {
  const { themeColor } = useTheme();
  const font = useStoryFonts();
  // The fill lies behind the background image, so the white texts have a coloured ground even
  // before the image is drawn.
  return (
    <ImageBackground
      source={IMAGES.BG_STORY_BOARD}
      style={[styles.slide, { backgroundColor: fillUnderWhite(themeColor, 'PRIMARY') }]}
      resizeMode="cover"
    >
      <View style={styles.column}>
        <Text style={[styles.title, { color: themeColor.FIXED_WHITE, fontFamily: font.medium }]}>{stepText}</Text>
        <Text style={[styles.summary, { color: themeColor.FIXED_WHITE, fontFamily: font.bold }]}>
          {summaryLines(summaryText)}
        </Text>
        {img ? <Image source={img} style={styles.picture} resizeMode="contain" /> : null}
      </View>
    </ImageBackground>
  );
}

/**
 * The column's top margin follows the screen's width, not its height: a width of 400 gives 200.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  column: { alignItems: 'center', marginHorizontal: 24 * widthRatio, marginTop: entireScreenWidth * 0.5 },
  title: { fontSize: 18, textAlign: 'center' },
  summary: { fontSize: 24, textAlign: 'center', marginTop: 12 },
  picture: { width: '90%', height: '50%', marginTop: 24 * widthRatio },
});
