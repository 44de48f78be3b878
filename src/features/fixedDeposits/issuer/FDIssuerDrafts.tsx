/*
 * Shows a bottom sheet with one issuer's pending applications above a button for a new deposit.
 * The issuer's details and the pending items come from two stores, and the id in the sheet's
 * parameters picks from both. A tap on a card or on the button first checks that there is a
 * handler, then closes the sheet, and calls the handler after a short delay. The handlers come
 * from whoever opened the sheet, so navigation is decided there.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { entireScreenHeight, widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { isNumeric } from '@/foundation/utils/isNumeric';
import { SheetScrollBody } from '@/sheets/stack/SheetScrollBody';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';

import { FDDepositItemMini } from '../home/FDDepositItem';
import { useFDDepositListing } from '../stores/useFDDepositListing';
import { useFDExplore } from '../stores/useFDExplore';
import { draftsOf } from './issuerDrafts';

/**
 * Everything is optional and the id may be of any type, so the component checks each value before
 * it uses it.
 */
export interface FDIssuerDraftsParams {
  id?: unknown;
  onItemPress?: (ref: string) => void;
  onCtaPress?: () => void;
}

// The sheet starts sliding away before the next screen opens.
const HAND_OFF_MS = 150;
/**
 * Serves as both the footer's height and the list's bottom padding. The two must stay equal so
 * that the last card can scroll clear of the footer lying over it.
 */
const FOOTER = 116;

/** "FD_ISSUER_DRAFTS": the pending applications with one issuer, to resume one or start anew. */
export function FDIssuerDrafts({
  sheetParams,
  closeSelf,
  bottomsheetScrollListener,
}: StackedSheetProps<FDIssuerDraftsParams>) {
  const { id, onItemPress, onCtaPress } = sheetParams ?? {};
  // Missing and empty ids are stopped first, since String(undefined) would look up the key
  // "undefined". An id of 0 passes. 12 and '12' find the same issuer.
  const issuer = useFDExplore((s) =>
    id !== undefined && id !== null && id !== '' ? s.data.itemMap?.[String(id)] : null,
  );
  // The shallow comparison keeps the earlier array while its elements are the same, so the memo
  // below does not build the list again for a mere copy.
  const pending = useFDDepositListing(useShallow((s) => s.data.pending?.items));
  const drafts = useMemo(() => draftsOf(pending, id), [pending, id]);

  // Closes first and starts the timer second, so the sheet is already leaving when the callback
  // runs. Nothing cancels the timer, so the callback still runs if the sheet unmounts within the
  // delay.
  const closeThen = useCallback(
    (then: () => void) => {
      closeSelf();
      setTimeout(then, HAND_OFF_MS);
    },
    [closeSelf],
  );
  // A draft's ref is unchecked data. Without a non-empty string and a handler the tap ends here,
  // before the close, so the person is not left with a closed sheet and nothing opened.
  const onDraft = (ref: unknown) => {
    if (typeof ref !== 'string' || !ref || typeof onItemPress !== 'function') return;
    closeThen(() => onItemPress(ref));
  };
  // The same order as for a draft: with no handler the sheet stays open.
  const onNew = () => {
    if (typeof onCtaPress === 'function') closeThen(() => onCtaPress());
  };

  // An unknown issuer leaves an empty logo circle and a blank name, and the list and button still
  // work. The footer lets touches through to the cards beneath it except on the button itself. Its
  // gradient appends "00" to the background colour as an alpha value, which needs that colour to
  // be in six-digit hex form.
  return (
    <View style={styles.sheet} testID="fd-issuer-drafts">
      <View style={styles.handle} />
      <View style={styles.header}>
        <View style={styles.logo}>
          {issuer?.image ? <Image source={{ uri: issuer.image }} style={styles.logo} /> : null}
        </View>
        <View style={styles.headerText}>
          <Text numberOfLines={1} style={styles.name}>
            {issuer?.name ?? ''}
          </Text>
          {isNumeric(issuer?.interestRate) ? (
            <Text style={styles.rate}>
              {`Up to ${String(issuer?.interestRate)}%`}
              <Text style={styles.perYear}>{'  per year'}</Text>
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
      <SheetScrollBody
        style={styles.scroll}
        onScroll={bottomsheetScrollListener}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.subtitle}>Continue with your pending FDs...</Text>
        <TransitionListAnimation>
          {drafts.map((draft, index) => (
            <View key={String(draft.ref ?? index)} style={styles.item}>
              <FDDepositItemMini
                testID={`fd-draft-${index}`}
                interestRate={draft.interestRate}
                depositAmount={draft.amount}
                totalAmount={draft.maturityAmount}
                onPress={() => onDraft(draft.ref)}
              />
            </View>
          ))}
        </TransitionListAnimation>
      </SheetScrollBody>
      <View style={styles.footer} pointerEvents="box-none">
        <LinearGradient
          colors={[`${colorsV2.bg.primary}00`, colorsV2.bg.primary]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <View style={styles.cta}>
          <PrimaryButton testID="fd-drafts-new" label="Create new Fixed Deposit (FD)" onPress={onNew} />
        </View>
      </View>
    </View>
  );
}

/**
 * Sizes are multiplied by the width ratio to follow the screen. The list's height limit uses the
 * screen height instead: on a screen 810 high it is 810 / 1.35 = 600, and longer content scrolls.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colorsV2.bg.primary, borderTopLeftRadius: 24 * w, borderTopRightRadius: 24 * w },
  handle: {
    alignSelf: 'center',
    width: 80 * w,
    height: 4 * w,
    borderRadius: 2 * w,
    marginTop: 8 * w,
    backgroundColor: colorsV2.labels.quaternary,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 24 * w },
  logo: { width: 56 * w, height: 56 * w, borderRadius: 28 * w, backgroundColor: colorsV2.bg.secondary },
  headerText: { flex: 1, marginLeft: 12 * w },
  name: { fontSize: 20 * w, fontWeight: '700', color: colorsV2.labels.primary },
  rate: { marginTop: 4 * w, fontSize: 16 * w, fontWeight: '700', color: colorsV2.alerts.green },
  perYear: { fontSize: 12 * w, fontWeight: '400', color: colorsV2.labels.secondary },
  divider: { height: 0.5, backgroundColor: colorsV2.stroke.tertiary },
  scroll: { maxHeight: entireScreenHeight / 1.35 },
  content: { paddingHorizontal: 24 * w, paddingTop: 16 * w, paddingBottom: FOOTER * w },
  subtitle: { marginBottom: 12 * w, fontSize: 16 * w, fontWeight: '700', color: colorsV2.labels.primary },
  item: { marginBottom: 12 * w },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FOOTER * w },
  cta: { position: 'absolute', left: 24 * w, right: 24 * w, bottom: 32 * w },
});
