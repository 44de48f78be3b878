/*
 * Draws the card's story from top to bottom out of the lists it is given: the introduction, uses,
 * first steps, perks and questions. It keeps no state; isOrdered and onboardingType decide which
 * parts appear. The family rows and the ways to load belong to the ordered view, the ordering
 * pitch and the extra room at the bottom to the other. NcmcLanding passes live handlers, while the
 * combined landing shows it as not ordered with inert ones.
 */
import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import IMAGES from './transitImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';

import { NumberedStep } from './NumberedStep';
import AccordianList, { type AccordianEntry } from './AccordianList';
import NcmcFamilyWidget from './NcmcFamilyWidget';

const r = widthRatio;
/**
 * Handed only to the first animated group, the one with family, introduction and uses. The
 * sections below it are outside that wrapper and do not wait.
 */
const ENTRY_DELAY_MS = 250;

/**
 * The title doubles as the React key in all three list types, so titles must be unique within a
 * list.
 */
type UseCase = { icon: ImageSourcePropType; title: string };
/**
 * The step's number comes from its place in the list, so the order of the entries is what the
 * reader sees as 1, 2, 3.
 */
type Step = { title: string; subTitle: string };
type Perk = { icon: ImageSourcePropType; title: string; subTitle: string };

export interface NcmcLandingContentViewProps {
  /**
   * Only 'PARENT' is told apart. Any other value, null and undefined included, gets the wording
   * and sections for a single cardholder.
   */
  onboardingType?: string | null;
  /**
   * This and openOrderFlow are passed on to the family rows, which call them with the row's person
   * id. Those rows exist only when isOrdered is true, so otherwise neither is called.
   */
  onTopUpPress: (personId: unknown) => void;
  openOrderFlow: (personId: unknown) => void;
  isOrdered: boolean;
  /**
   * The lists have no fallback of their own: an empty one leaves its heading standing with nothing
   * below it.
   */
  useCasesList: readonly UseCase[];
  waysToLoad: readonly AccordianEntry[];
  gettingStartedList: Step[];
  perksList: readonly Perk[];
  faqs: readonly AccordianEntry[];
}

/** What the NCMC card is and does; once ordered, the family's cards come first. */
function NcmcLandingContentView({
  onboardingType,
  onTopUpPress,
  openOrderFlow,
  isOrdered,
  useCasesList,
  waysToLoad,
  gettingStartedList,
  perksList,
  faqs,
}: NcmcLandingContentViewProps) {
  // An ordered parent gets "NCMC cards" and the family rows but no ways to load; any other ordered
  // user gets "My NCMC card" and both. Before ordering, an empty View takes the family's slot, so
  // the introduction is the second child of the animated list in either state. The bottom space is
  // added under the same condition as the frame's floating button on the card landing, so the
  // footer can be scrolled clear of it.
  return (
    <View style={styles.content}>
      <TransitionListAnimation delay={ENTRY_DELAY_MS}>
        {isOrdered ? (
          <View style={styles.family}>
            <Text style={styles.heading}>{onboardingType === 'PARENT' ? 'NCMC cards' : 'My NCMC card'}</Text>
            <NcmcFamilyWidget onOrder={openOrderFlow} onCardDetails={onTopUpPress} />
          </View>
        ) : (
          <View />
        )}
        <ImageBackground source={IMAGES.NCMC_BG_ILLUSTRATION} style={styles.intro} resizeMode="cover">
          <Image source={IMAGES.NCMC_WIDGET_ICON} style={styles.introIcon} />
          <Text style={styles.introTitle}>What is NCMC Card?</Text>
          <Text style={styles.introCaption}>National Common Mobility Card</Text>
          <Text style={styles.introText}>
            The NCMC Card is a revolutionary travel and payment card introduced by the Government of India. With its
            ‘One Nation, One Card’ initiative, you can use it for
            <Text style={styles.introStrong}>
              {' metro rides, bus fares, toll payments, parking fees, and even retail shopping'}
            </Text>
            {' —all with just one card.'}
          </Text>
        </ImageBackground>
        <View style={styles.useCases}>
          <Text style={styles.heading}>Use this card for</Text>
          <View style={styles.tiles}>
            {useCasesList.map((useCase) => (
              <View key={useCase.title} style={styles.tile}>
                <Image source={useCase.icon} style={styles.tileIcon} />
                <Text style={styles.tileTitle}>{useCase.title}</Text>
              </View>
            ))}
          </View>
        </View>
      </TransitionListAnimation>
      {isOrdered && onboardingType !== 'PARENT' ? (
        <View style={styles.section} testID="ncmc-ways-to-load">
          <Text style={styles.heading}>There are three ways to load money </Text>
          <View style={styles.space} />
          <AccordianList list={waysToLoad} />
        </View>
      ) : null}
      <View style={styles.section}>
        <Text style={styles.heading}>Getting started is simple</Text>
        {gettingStartedList.map((step, i) => (
          <NumberedStep
            key={step.title}
            number={i + 1}
            title={step.title}
            text={step.subTitle}
            style={styles.step}
            circleLeft={-26 * r}
          />
        ))}
      </View>
      <Image source={IMAGES.NCMC_USE_CASES} style={styles.useCasesPicture} resizeMode="cover" />
      <View style={styles.section}>
        <Text style={styles.heading}>Cool Mivel Perks!</Text>
        {!isOrdered ? <Text style={styles.subHeading}>Why should you order from Mivel?</Text> : null}
        <View style={styles.perks}>
          {perksList.map((perk) => (
            <View key={perk.title} style={styles.perk}>
              <Image source={perk.icon} style={styles.perkIcon} />
              <Text style={styles.perkTitle}>{perk.title}</Text>
              <Text style={styles.perkText}>{perk.subTitle}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={[styles.section, styles.faqs]}>
        <Text style={styles.heading}>Frequently Asked Questions</Text>
        <View style={styles.space} />
        <AccordianList list={faqs} />
      </View>
      <View style={styles.footerBox}>
        <Image source={IMAGES.NCMC_FOOTER} style={styles.footer} resizeMode="cover" />
      </View>
      {!isOrdered ? <View style={styles.bottomSpace} /> : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent passing new handler functions or freshly built lists
 * on each render gets a full redraw. The combined landing avoids this by memoising the whole
 * element.
 */
export default memo(NcmcLandingContentView);

/**
 * Sizes are multiplied by the width ratio so the rows keep their column counts. With 414 units as
 * the full width, the 24 unit padding leaves 366: three 104 unit tiles fit (312) and a fourth
 * wraps (416), and perks of 175 stand two to a row (350). The step's left margin of 26 mirrors the
 * circleLeft of -26 in the markup, so the two change together.
 */
const styles = StyleSheet.create({
  content: { width: '100%' },
  family: { marginTop: 32 * r, paddingHorizontal: 24 * r },
  heading: { fontSize: 18 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  subHeading: { marginTop: 4 * r, fontSize: 14 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  intro: {
    minHeight: 285 * r,
    marginTop: 16 * r,
    alignItems: 'center',
    paddingHorizontal: 24 * r,
    paddingVertical: 24 * r,
  },
  introIcon: { width: 64 * r, height: 64 * r },
  introTitle: { marginTop: 12 * r, fontSize: 20 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  introCaption: { marginTop: 4 * r, fontSize: 14 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.secondary },
  introText: {
    marginTop: 12 * r,
    textAlign: 'center',
    fontSize: 14 * r,
    lineHeight: 21 * r,
    fontFamily: FONTS.REGULAR,
    color: colorsV2.labels.secondary,
  },
  introStrong: { fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
  useCases: { paddingHorizontal: 24 * r, paddingVertical: 24 * r, backgroundColor: colorsV2.bg.tertiary },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 * r },
  tile: { width: 104 * r, height: 112 * r, alignItems: 'center', justifyContent: 'center' },
  tileIcon: { width: 48 * r, height: 48 * r },
  tileTitle: {
    marginTop: 8 * r,
    textAlign: 'center',
    fontSize: 13 * r,
    fontFamily: FONTS.MEDIUM,
    color: colorsV2.labels.primary,
  },
  section: { marginTop: 32 * r, paddingHorizontal: 24 * r },
  space: { height: 16 * r },
  step: {
    marginTop: 16 * r,
    marginLeft: 26 * r,
    paddingVertical: 16 * r,
    paddingLeft: 40 * r,
    paddingRight: 16 * r,
    borderWidth: 1,
    borderRadius: 12 * r,
    borderColor: colorsV2.stroke.tertiary,
    backgroundColor: colorsV2.bg.tertiary,
    justifyContent: 'center',
  },
  useCasesPicture: { width: 414 * r, height: 268 * r, marginTop: 32 * r },
  perks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  perk: { width: 175 * r, marginTop: 32 * r },
  perkIcon: { width: 32 * r, height: 32 * r },
  perkTitle: { marginTop: 8 * r, fontSize: 14 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  perkText: { marginTop: 4 * r, fontSize: 12 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  faqs: { marginTop: 48 * r },
  footerBox: { marginTop: 32 * r, backgroundColor: colorsV2.bg.tertiary },
  footer: { width: '100%', height: 115 * r },
  bottomSpace: { height: 100 * r },
});
