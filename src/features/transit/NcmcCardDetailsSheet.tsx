/*
 * Shows one person's transit card in a bottom sheet. The person is looked up from the sheet's
 * params, and the id of the record found is what the balance card, the tracking block, the
 * passbook and the top-up work with. Top-up and the tracking block can both close the sheet
 * through closeSelf. Without a matching person the sheet still renders, but with an empty title
 * and avatar frame, no tracking block and a top-up that does nothing.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from './transitImages';
import FONTS from '@/foundation/scale/fonts';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { getNameCap } from '@/foundation/text/personNames';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useNcmcConfig } from '@/state/cards/cardTemplateHooks';
import { PersonHooks } from '@/state/cards/personHooksFacade';
import type { PersonEntry } from '@/state/family/personEntries';
import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import { openThrough, type OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import { SheetScrollBody } from '@/sheets/stack/SheetScrollBody';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import { useAppSelector } from '@/state/storeHooks';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import { onboardingTypeOf } from '@/state/onboarding/onboardingType';

import AccordianList from './AccordianList';
import BalanceSyncPendingView from './BalanceSyncPendingView';
import NcmcMiniPassbook from './NcmcMiniPassbook';
import NcmcTracking, { type NcmcTrackingProps } from './NcmcTracking';
import TransitBalanceCard from './TransitBalanceCard';
import { recordIdOf } from './transitRules';
import { transitSheetStyles } from './transitSheetStyles';

const r = widthRatio;
const FIRST_BLOCK_DELAY_MS = 250;
// A child signed in follows their own dispatch; the family's list is the parent's.
const CHILD_ONBOARDING_TYPES = ['CHILD', 'INDIVIDUAL_WITH_PARENT_KYC'];

export interface NcmcCardDetailsParams {
  personId?: unknown;
  openLegacyBottomsheet?: OpenSheetFn;
  closeLegacyBottomsheet?: (...args: unknown[]) => void;
  navigation?: NcmcTrackingProps['navigation'];
}

/**
 * Gives null for a missing person, a missing picture or a value that is no string; the caller then
 * leaves the frame empty and does not fall back to another picture.
 */
function avatarOf(person: PersonEntry | undefined): string | null {
  // The card's holder stands on the sheet cut out, without the round picture's ground.
  const address = (person?.avatars as { transparent?: unknown } | null | undefined)?.transparent;
  return typeof address === 'string' && address !== '' ? address : null;
}

/** One person's transit card: its balance and top-up, a pending sync, ways to load and the latest rides. */
export function NcmcCardDetailsSheet({
  sheetParams,
  closeSelf,
  bottomsheetScrollListener,
}: StackedSheetProps<NcmcCardDetailsParams>) {
  const { data: person } = PersonHooks.usePerson(sheetParams?.personId);
  const { waysToLoad } = useNcmcConfig();
  // Taken from the record and not from the params, so an unknown person gives undefined instead of
  // an id that matches nobody.
  const id = person ? recordIdOf(person) : undefined;
  const firstName = person?.firstName;
  const avatar = avatarOf(person);
  // String() turns a missing type into plain text that is not on the list, so isChild is false
  // until the type is known.
  const isChild = useAppSelector((state) => CHILD_ONBOARDING_TYPES.includes(String(onboardingTypeOf(state))));

  const onTopUp = useCallback(() => {
    // A plain falsy test would also turn away an id of 0, which passes here.
    if (id === null || id === undefined || id === '') return;
    // The sheet is told to close before the new screen is opened, so that it does not stay on top
    // of it.
    closeSelf();
    RootNavigationUtils.navigate('ncmc-top-up', { personId: id });
  }, [id, closeSelf]);

  // The pending-sync view takes the id from the params, while the balance card, tracking and
  // passbook take the record's id. NcmcTracking is mounted only when a person was found. Its
  // openThrough call gets a function that returns the opener, not the opener itself.
  return (
    <View style={transitSheetStyles.sheet} testID="ncmc-card-details">
      <View style={transitSheetStyles.handle} />
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={styles.title}>{firstName ? `${getNameCap(String(firstName))}'s NCMC` : ''}</Text>
          <Text style={styles.subTitle}>One card for all your needs</Text>
        </View>
        <View style={styles.avatarFrame}>
          {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
        </View>
      </View>
      <View style={styles.divider} />
      <SheetScrollBody style={styles.scroll} onScroll={bottomsheetScrollListener}>
        <TransitionListAnimation delay={FIRST_BLOCK_DELAY_MS}>
          <TransitBalanceCard personId={id} onTopUp={onTopUp} />
          <View>
            <BalanceSyncPendingView personId={sheetParams?.personId} />
            {person ? (
              <NcmcTracking
                personId={id}
                isChild={isChild}
                navigation={sheetParams?.navigation}
                onClose={closeSelf}
                openSheet={openThrough(() => sheetParams?.openLegacyBottomsheet, closeSelf)}
                closeSheet={(...args: unknown[]) => {
                  // The legacy closer gets the caller's arguments and runs first; if it was not
                  // passed, this sheet still closes.
                  sheetParams?.closeLegacyBottomsheet?.(...args);
                  closeSelf();
                }}
              />
            ) : null}
          </View>
          <View style={styles.ways}>
            <Text style={styles.sectionTitle}>There are three ways to load money</Text>
            <AccordianList list={waysToLoad} />
          </View>
          <NcmcMiniPassbook personId={id} />
          <Image source={IMAGES.NCMC_FOOTER} style={styles.footer} resizeMode="cover" />
        </TransitionListAnimation>
      </SheetScrollBody>
    </View>
  );
}

export default NcmcCardDetailsSheet;

/**
 * A radius of 32 on a 64 frame makes a circle, and the hidden overflow cuts the picture to it. The
 * scroll area is capped at the screen height divided by 1.35: 810 gives 600, and the rest leaves
 * room for the header.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 * r, paddingVertical: 16 * r },
  headerTexts: { flex: 1 },
  title: { fontSize: 20 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  subTitle: { marginTop: 4 * r, fontSize: 14 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  avatarFrame: {
    width: 64 * r,
    height: 64 * r,
    borderRadius: 32 * r,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 64 * r, height: 64 * r },
  divider: { height: 1, backgroundColor: colorsV2.stroke.tertiary },
  scroll: { maxHeight: entireScreenHeight / 1.35 },
  ways: { marginTop: 32 * r, paddingHorizontal: 24 * r },
  sectionTitle: { marginBottom: 16 * r, fontSize: 16 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  footer: { width: '100%', height: 115 * r, marginTop: 32 * r },
});
