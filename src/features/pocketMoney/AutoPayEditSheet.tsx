/*
 * Lets the user pause, resume or edit a running top-up of one person. The subscription record
 * comes from the store, and editSheetModel turns it into the texts, the button and the processing
 * flag shown here. On opening the sheet may start polling, and it subscribes to the outcome of an
 * edit, with closeSelf as the way to close. The button dispatches an action on the plan, while a
 * press on the summary closes the sheet and then opens the auto-pay form.
 */
import { useEffect, useRef } from 'react';
import { shallowEqual, useStore } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import SnackBar from '@/ui/snackbar/SnackBar';

import AutoPaySummaryWidget from './AutoPaySummaryWidget';
import { autoPayFormParams, editSheetModel, pollOnOpenParams, pressedActionForm } from './editSheetModel';
import { followEditSuccess } from './followEditSuccess';
import { ForPersonRow } from './ForPersonRow';
import { personShown } from './personAvatar';
import { POCKET_MONEY_TEXTS as T } from './pocketMoneyTexts';
import { selectPersonSubscription } from '@/state/products/pocketMoneySubscriptionSelectors';
import { sheetCardStyles } from '@/ui/sheetCard/sheetCardStyles';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

const r = widthRatio;
/**
 * Gap between asking the sheet to close and opening the form, so the form does not come up over a
 * sheet still on screen.
 */
const NAVIGATE_AFTER_CLOSE_MS = 150;

interface Params {
  personId?: unknown;
  navigate?: RootNavigate;
}

/** "POCKET_MONEY_EDIT_SHEET": pause, resume or change a person's running top-up. */
export function AutoPayEditSheet({ sheetParams, closeSelf }: StackedSheetProps<Params>) {
  const personId = sheetParams?.personId;
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => selectPersonSubscription(state, personId));
  // Compared field by field, so a new object with the same name and avatar causes no redraw.
  const person = useAppSelector((state) => personShown(state, personId), shallowEqual);
  const isLoading = useAppSelector((state) => state.productsList.status === 'LOADING');
  // The store itself is needed beside the selectors: a delayed callback has to read the state of
  // its own moment, not that of the render that created it.
  const store = useStore<RootState>();
  const model = editSheetModel(record);

  // A subscription still being changed is followed from the moment the sheet shows.
  const pollAsked = useRef(false);
  useEffect(() => {
    // The effect runs again whenever the record changes, for instance after a poll answer. This
    // flag limits it to one decision per mount, taken on the record present at the first run.
    if (pollAsked.current) return;
    pollAsked.current = true;
    const poll = pollOnOpenParams(record);
    // pollOnOpenParams gives nothing when there is no change to follow, and then no poll is sent.
    if (poll) dispatch(createAction(A.AUTOPAY.POLL.POST.INIT, poll));
  }, [dispatch, record]);

  // What followEditSuccess returns becomes the effect's cleanup, so following ends when the sheet
  // unmounts.
  useEffect(() => followEditSuccess(store, closeSelf), [store, closeSelf]);

  const runAction = () => {
    // The button passes presses while loading: one request per press is enough.
    const form = pressedActionForm(record, isLoading);
    // Without a form nothing is dispatched, which is how presses during loading are dropped.
    if (form) dispatch(createAction(A.POCKET_MONEY.V2.ACTION.POST.INIT, {}, form));
  };

  const onSummaryPress = () => {
    // A plan still being processed cannot be edited: the user gets a message and the sheet stays
    // open.
    if (model.isProcessing) {
      SnackBar.showError({ message: T.TRY_LATER });
      return;
    }
    closeSelf();
    const navigate = sheetParams?.navigate;
    // Runs after closeSelf, so without a record or a navigate function the press simply closes the
    // sheet.
    if (!record || typeof navigate !== 'function') return;
    // The form opens on the plan as it stands when the sheet has gone, not as it was pressed.
    setTimeout(() => {
      // Should the subscription have left the store during the delay, the record from the time of
      // the press is used instead. The timer is not cleared on unmount, because the sheet is
      // expected to be gone when it fires.
      const current = selectPersonSubscription(store.getState(), personId) ?? record;
      navigate('autopay-form', autoPayFormParams(personId, current));
    }, NAVIGATE_AFTER_CLOSE_MS);
  };

  return (
    <View style={styles.sheet} testID="pocket-money-edit-sheet">
      <View style={styles.swipeBar} />
      <Text style={styles.title}>{model.title}</Text>
      {model.isSelf ? null : <ForPersonRow firstName={person.firstName} avatar={person.avatar} />}
      <View style={styles.body}>
        <AutoPaySummaryWidget amount={model.amount} frequency={model.frequency} onPress={onSummaryPress} />
        {model.button ? (
          <View style={styles.button}>
            <PrimaryButton
              testID="autopay-edit-action"
              label={model.button.label}
              disabled={model.button.disabled}
              isLoading={isLoading}
              onPress={runAction}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shared card styles come first, so the entries below replace those of the same name; swipeBar
 * is taken from them unchanged.
 */
const styles = StyleSheet.create({
  ...sheetCardStyles,
  sheet: { paddingBottom: 24 * r, backgroundColor: colorsV2.bg.tertiary },
  title: {
    marginTop: 16 * r,
    marginHorizontal: 24 * r,
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 20 * r,
    color: colorsV2.labels.primary,
  },
  body: { marginHorizontal: 24 * r },
  button: { marginTop: 24 * r },
});

export default AutoPayEditSheet;
