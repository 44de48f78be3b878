import { Image, ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import IMAGES from '../miniappsImages';
import FONTS from '@/foundation/scale/fonts';
import { entireScreenWidth, widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';

import { summaryLines } from './storyModel';

export interface TextSlideProps {
  stepText?: string;
  summaryText?: string;
  img?: ImageSourcePropType | null;
}

// The app's own medium and bold faces: the app ships no other font.
/** A text slide: a small line, a large line and a picture, on the brand colour. */
export function TextSlide({ stepText = '', summaryText = '', img }: TextSlideProps) {
  const { themeColor } = useTheme();
  return (
    <ImageBackground
      source={IMAGES.BG_STORY_BOARD}
      style={[styles.slide, { backgroundColor: themeColor.PRIMARY }]}
      resizeMode="cover"
    >
      <View style={styles.column}>
        <Text style={[styles.title, { color: themeColor.FIXED_WHITE }]}>{stepText}</Text>
        <Text style={[styles.summary, { color: themeColor.FIXED_WHITE }]}>{summaryLines(summaryText)}</Text>
        {img ? <Image source={img} style={styles.picture} resizeMode="contain" /> : null}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  column: { alignItems: 'center', marginHorizontal: 24 * widthRatio, marginTop: entireScreenWidth * 0.5 },
  title: { fontSize: 18, textAlign: 'center', fontFamily: FONTS.MEDIUM },
  summary: { fontSize: 24, textAlign: 'center', marginTop: 12, fontFamily: FONTS.BOLD },
  picture: { width: '90%', height: '50%', marginTop: 24 * widthRatio },
});
