/*
 * Draws a pressable row for one person: picture, name, an optional rupee figure and a chevron. The
 * row type goes through rowSettings, which decides whether the figure is a balance, a pending
 * total or absent. The figure is read from the store by person id, so the parent passes no
 * amounts, and a press hands that same id back through onPress.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { readableAmount } from '@/foundation/amount/readableAmount';
import IMAGES from '../tasksImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { selectBalanceEntry } from '@/state/balance/balanceSelectors';
import { selectPersonPendingTotal } from '@/state/engagement/childSelectionSelectors';
import { useAppSelector } from '@/state/storeHooks';
import ChevronMorph from '@/ui/menuRows/ChevronMorphRaw';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import PressAnimation from '@/ui/press/PressAnimation';

import { rowSettings } from './childSelectionRules';
import PersonPicture from '@/ui/avatar/PersonPicture';

const r = widthRatio;

interface Props {
  name: string;
  /**
   * Handed to rowPicture as the gender, so the values that matter are 'Male', 'Female', 1 and 2.
   */
  salutation: unknown;
  isParent?: boolean;
  userIcon: string | null;
  type: unknown;
  personId: unknown;
  onPress: (personId: unknown) => void;
}

/** The picture of a row: the avatar, else a stand-in by gender, else none. */
export function rowPicture(userIcon: string | null, gender: unknown, isParent: boolean): ImageSourcePropType | null {
  // An empty string counts as no avatar and falls through to the gender pictures.
  if (userIcon) return { uri: userIcon };
  if (gender === 'Male' || gender === 1) return isParent ? IMAGES.MALE_TRANSPARENT : IMAGES.BOY_KID;
  if (gender === 'Female' || gender === 2) return isParent ? IMAGES.FEMALE_TRANSPARENT : IMAGES.GIRL_KID;
  return null;
}

/**
 * Rounds to two decimals before formatting: 123.456 becomes 12345.6, then 12346, then 123.46. Null
 * and the empty string are caught first because Number turns both into 0, which would show a
 * missing amount as a real zero. Text that is not a number gives dashes as well.
 */
function figureText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '---';
  const number = Number(value);
  return Number.isFinite(number) ? String(readableAmount(Math.round(number * 100) / 100)) : '---';
}

/** One person of the child selection sheet, with the figure the action needs. */
function ChildSelectionItemRaw({ name, salutation, isParent = false, userIcon, type, personId, onPress }: Props) {
  const settings = rowSettings(type);
  // The selector builds a new object on each run, so shallowFigure compares the contents; by
  // identity alone the row would re-render after unrelated store changes.
  const figure = useAppSelector((s) => {
    if (settings.figure === 'BALANCE') {
      return { value: selectBalanceEntry(s, personId)?.balance, loading: s.balance.status === 'LOADING' };
    }
    if (settings.figure === 'PENDING') {
      const entry = selectPersonPendingTotal(s, personId);
      return { value: entry?.amount, loading: s.pendingCreditsAggregates.status === 'LOADING' };
    }
    // Null means the row has no figure at all, unlike a figure whose value is missing.
    return null;
  }, shallowFigure);
  const picture = rowPicture(userIcon, salutation, isParent);
  // Zero counts as known. While a known figure is being reloaded the old amount stays on screen,
  // and the loader appears only when there is no value to show.
  const known = figure !== null && figure.value !== undefined && figure.value !== null;
  return (
    <PressAnimation onPress={() => onPress(personId)} testID={`child-selection-${String(personId)}`}>
      <View style={styles.row}>
        <PersonPicture source={picture} withoutInitials size={48 * r} />
        <View style={styles.text}>
          <Text style={styles.name}>{name}</Text>
          {/* A figure not in yet shows its loader; one that is not known once loading ends shows dashes. */}
          {figure !== null ? (
            <View style={styles.figureRow}>
              <Text style={styles.caption}>{settings.caption}</Text>
              {figure.loading && !known ? (
                <LoopingAnimation source={ANIMATIONS.BALANCE_LOADER_COLORED} style={styles.loader} />
              ) : (
                <Text style={styles.figure}>{`₹${figureText(figure.value)}`}</Text>
              )}
            </View>
          ) : null}
        </View>
        <ChevronMorph />
      </View>
    </PressAnimation>
  );
}

/**
 * Two nulls match through the identity check; a null against an object counts as a change.
 */
function shallowFigure(a: { value: unknown; loading: boolean } | null, b: { value: unknown; loading: boolean } | null) {
  return a === b || (a !== null && b !== null && a.value === b.value && a.loading === b.loading);
}

/**
 * The memo helps only while the parent passes the same onPress function between renders.
 */
export default memo(ChildSelectionItemRaw);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72 * r, paddingHorizontal: 16 * r },
  avatar: { width: 48 * r, height: 48 * r, borderRadius: 24 * r, backgroundColor: colorsV2.brand.light_1 },
  text: { flex: 1, marginLeft: 12 * r },
  name: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r, color: colorsV2.labels.primary },
  figureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 * r },
  caption: { fontSize: 13 * r, color: colorsV2.labels.secondary ?? '#666666' },
  figure: { fontFamily: AppStrings.INTER_BOLD, fontSize: 13 * r, color: colorsV2.labels.primary },
  loader: { width: 40 * r, height: 16 * r },
});
