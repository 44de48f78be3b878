import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { STATUS_BAR_HEIGHT, widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { selectPerson, selectPersons } from '@/state/family/familySelectors';
import { sameId } from '@/state/records/sameId';
import type { RootState } from '@/state/rootReducer';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { withPlaceholder } from '@/ui/hooks/withPlaceholder';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

import { FirstGenPassbookBody } from './FirstGenPassbookBody';
import { FIRST_GEN_PASSBOOK_TEXTS as T } from './firstGenPassbookTexts';
import { useHeaderScroll } from './useHeaderScroll';
import type { FirstGenPassbookNavigation } from './useFirstGenPassbookPresses';

interface Props extends FocusProps, LegacySheetControls {
  navigation: FirstGenPassbookNavigation;
  route: ScreenRoute<'single-user-transactions'>;
}

const EXPANDED = 140 * r + STATUS_BAR_HEIGHT;
const COLLAPSED = EXPANDED - 40;
const DISTANCE = EXPANDED - COLLAPSED;
const HEIGHTS = { expanded: EXPANDED, collapsed: COLLAPSED };
const TAB_SHIFT = { expanded: 4 * r, collapsed: 16 * r };

/** "meera's Passbook" for a name stored so, or "Passbook" when the person or their first name is unknown. */
export function pageTitle(state: RootState, personId: unknown): string {
  // The list is keyed by the login id; a person id finds the person by their record.
  const person =
    selectPerson(state, personId) ?? selectPersons(state).find((entry) => sameId(entry.personId, personId));
  const stored = person?.firstName;
  const firstName = typeof stored === 'string' ? stored.trim() : '';
  // The name as the person list holds it: this title does not recase it.
  return firstName ? `${firstName}'s Passbook` : T.PASSBOOK;
}

/** The first-generation passbook of one given person, without person tabs. */
export function SinglePersonTransactionScreenRaw({ navigation, route, openSheet, registerFocusHandler }: Props) {
  const { themeColor: c } = useTheme();
  const dispatch = useAppDispatch();
  const personId = route.params?.personId;
  const title = useAppSelector((s) => pageTitle(s, personId));
  const header = useHeaderScroll(DISTANCE);

  useEffect(() => {
    registerFocusHandler(() => dispatch(createAction(A.CREDITS.AGGREGATES.PENDING.FETCH.INIT)));
  }, [registerFocusHandler, dispatch]);

  if (personId === undefined || personId === null || personId === '')
    return <View style={[styles.screen, { backgroundColor: c.PRIMARY_50 }]} />;
  return (
    <View style={[styles.screen, { backgroundColor: c.PRIMARY_50 }]} testID="single-user-transactions">
      <FirstGenPassbookBody
        personId={personId}
        navigation={navigation}
        openSheet={openSheet}
        header={header}
        heights={HEIGHTS}
        tabShift={TAB_SHIFT}
        title={title}
        titleSize={20 * r}
        toolbarTop={12 * r}
      />
    </View>
  );
}

/** The route "single-user-transactions": it mounts once the slide-in has finished (or 500 ms have passed). */
export const SinglePersonTransactionScreen = withPlaceholder(
  withBottomSheetComponent(focusWrapper(SinglePersonTransactionScreenRaw)),
);
export default SinglePersonTransactionScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
