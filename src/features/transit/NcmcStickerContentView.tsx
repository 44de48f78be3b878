/*
 * Lays out the body of the payment sticker's page from top to bottom: the family's stickers if one
 * is ordered, then an introduction, use cases, features, first steps, questions and a closing
 * picture, with up to two banners around the features. Texts and banner addresses come from the
 * view config and the questions from their own prop; the component keeps no state. Its two
 * callbacks are passed straight to the family widget, which is the only part here that uses them.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import IMAGES from './transitImages';
import FONTS from '@/foundation/scale/fonts';
import { entireScreenWidth, widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';

import { NumberedStep } from './NumberedStep';
import AccordianList, { type AccordianEntry } from './AccordianList';
import NcmcFamilyWidget from './NcmcFamilyWidget';
import { TRANSIT_PRODUCT_CODES } from './transitRules';
import UseCaseCarousel from './UseCaseCarousel';

const r = widthRatio;

/**
 * Titles double as React keys in the features and in the getting-started steps, so they must be
 * unique within each of those lists.
 */
export interface StickerViewConfig {
  title: string;
  description: string;
  useCasesList: readonly { icon: ImageSourcePropType; title: string; description: string }[];
  /**
   * Each entry becomes a tile of fixed size, 174 by 168 before scaling. The tile does not grow
   * with its text, so descriptions have to be short enough to fit.
   */
  features: { title: string; caption: string; data: readonly { title: string; description: string }[] };
  /**
   * The order of the list sets the numbering: the entry at index 0 is drawn as step 1.
   */
  gettingStarted: { title: string; data: readonly { title: string }[] };
  /**
   * Position decides the place: the first address is drawn above the features and the second below
   * them. Further entries are not drawn.
   */
  banners: readonly string[];
}

export interface NcmcStickerContentViewProps {
  /**
   * Decides only whether the family block appears at the top; the rest of the page is the same
   * either way.
   */
  isOrdered: boolean;
  /**
   * Reached only through the family widget, so it cannot be called from here while isOrdered is
   * false. The same holds for openNcmcCardDetails.
   */
  openOrderFlow: (personId: unknown) => void;
  openNcmcCardDetails: (personId: unknown) => void;
  viewConfig: StickerViewConfig;
  faqs: readonly AccordianEntry[];
}

/** What the payment sticker is and does; once ordered, the family's stickers come first. */
function NcmcStickerContentView({
  isOrdered,
  openOrderFlow,
  openNcmcCardDetails,
  viewConfig,
  faqs,
}: NcmcStickerContentViewProps) {
  // A list with one entry leaves secondBanner undefined, and the truthiness checks below then
  // leave that picture out. An empty string is skipped in the same way, so ['', address] shows the
  // lower banner alone.
  const [firstBanner, secondBanner] = viewConfig.banners;
  return (
    <View style={styles.content}>
      {isOrdered ? (
        <View style={styles.family}>
          <Text style={styles.heading}>Mivel TAP</Text>
          <NcmcFamilyWidget
            productCode={TRANSIT_PRODUCT_CODES.STICKER}
            onOrder={openOrderFlow}
            onCardDetails={openNcmcCardDetails}
          />
        </View>
      ) : null}
      <View style={styles.intro}>
        <TransitionListAnimation delay={500}>
          <Image source={IMAGES.NCMC_STICKER_ICON} style={styles.introIcon} />
          <Text style={styles.introTitle}>{viewConfig.title}</Text>
          <Text style={styles.introText}>{viewConfig.description}</Text>
        </TransitionListAnimation>
      </View>
      <UseCaseCarousel list={viewConfig.useCasesList} />
      <View style={styles.afterCarousel} />
      {firstBanner ? <Image source={{ uri: firstBanner }} style={styles.bannerOne} resizeMode="cover" /> : null}
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{viewConfig.features.title}</Text>
        <Text style={styles.caption}>{viewConfig.features.caption}</Text>
        <View style={styles.features}>
          {viewConfig.features.data.map((feature) => (
            <View key={feature.title} style={styles.feature}>
              <Text style={styles.featureTitle}>{feature.title}</Text>
              <Text style={styles.featureText}>{feature.description}</Text>
            </View>
          ))}
        </View>
      </View>
      {secondBanner ? <Image source={{ uri: secondBanner }} style={styles.bannerTwo} resizeMode="cover" /> : null}
      <View style={styles.steps}>
        <Text style={styles.stepsTitle}>{viewConfig.gettingStarted.title}</Text>
        {viewConfig.gettingStarted.data.map((step, i) => (
          <NumberedStep key={step.title} number={i + 1} title={step.title} style={styles.step} circleLeft={-25.5 * r} />
        ))}
      </View>
      <View style={styles.faqs}>
        <View style={styles.faqHeader}>
          <Image source={IMAGES.FAQ} style={styles.faqIcon} />
          <Text style={styles.faqTitle}>FAQs</Text>
        </View>
        <AccordianList list={faqs} />
      </View>
      <View style={styles.footerBox}>
        <Image source={IMAGES.NCMC_FOOTER} style={styles.footer} resizeMode="cover" />
      </View>
      <View style={styles.bottomSpace} />
    </View>
  );
}

/**
 * The comparison of props is shallow: a parent that builds a new viewConfig, faqs or callback on
 * each render makes the whole page draw again.
 */
export default memo(NcmcStickerContentView);

/**
 * These values are computed once, when the module loads, so they do not follow a later change of
 * screen size. Two feature tiles and the section's side padding take 174 + 174 + 24 + 24 = 396
 * scaled units; space-between puts the remaining width between the tiles, and a row too narrow for
 * both wraps to one per line. The step's left margin of 25 goes with the circleLeft of -25.5 given
 * to NumberedStep, so change the two together.
 */
const styles = StyleSheet.create({
  content: { width: '100%' },
  family: { marginTop: 32 * r, paddingHorizontal: 24 * r },
  heading: { fontSize: 18 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  intro: { paddingHorizontal: 24 * r, paddingVertical: 32 * r, alignItems: 'center' },
  introIcon: { width: 64 * r, height: 64 * r, alignSelf: 'center' },
  introTitle: {
    marginTop: 12 * r,
    textAlign: 'center',
    fontSize: 24 * r,
    fontFamily: FONTS.BOLD,
    color: colorsV2.labels.primary,
  },
  introText: {
    marginTop: 8 * r,
    textAlign: 'center',
    fontSize: 14 * r,
    lineHeight: 21 * r,
    fontFamily: FONTS.REGULAR,
    color: colorsV2.labels.secondary,
  },
  afterCarousel: { height: 54 * r },
  bannerOne: { width: entireScreenWidth, height: 220 * r },
  section: { paddingHorizontal: 24 * r, paddingVertical: 32 * r },
  sectionTitle: { textAlign: 'center', fontSize: 24 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  caption: {
    marginTop: 4 * r,
    textAlign: 'center',
    fontSize: 14 * r,
    fontFamily: FONTS.MEDIUM,
    color: colorsV2.brand.base,
  },
  features: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 16 * r },
  feature: {
    width: 174 * r,
    height: 168 * r,
    marginBottom: 12 * r,
    padding: 16 * r,
    borderRadius: 12 * r,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    backgroundColor: colorsV2.bg.tertiary,
  },
  featureTitle: { fontSize: 14 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  featureText: { marginTop: 8 * r, fontSize: 13 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  bannerTwo: { width: entireScreenWidth, height: 272 * r, marginTop: 16 * r },
  steps: { marginTop: 40 * r, padding: 24 * r, backgroundColor: colorsV2.bg.tertiary },
  stepsTitle: { fontSize: 20 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  step: {
    marginTop: 12 * r,
    marginLeft: 25 * r,
    minHeight: 64 * r,
    paddingLeft: 40 * r,
    paddingRight: 16 * r,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 12 * r,
    borderColor: colorsV2.stroke.tertiary,
    backgroundColor: colorsV2.bg.primary,
  },
  faqs: { paddingHorizontal: 24 * r, paddingVertical: 32 * r, backgroundColor: colorsV2.bg.secondary },
  faqHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 * r },
  faqIcon: { width: 54 * r, height: 54 * r, marginRight: 8 * r },
  faqTitle: { fontSize: 18 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  footerBox: { backgroundColor: colorsV2.bg.tertiary },
  footer: { width: '100%', height: 115 * r },
  bottomSpace: { height: 100 * r },
});
