/*
 * Lists the card plans the selected person may order and hands the chosen plan's id to the review
 * screen. Gaining focus dispatches the plan request; the answer comes back through the store,
 * where the screen watches the status, the held plans and the last action. A loader shows above
 * the list while the request runs. An answer without plans, or a refusal because the metal card is
 * already ordered, sends the user back, while other reported failures leave the screen open.
 */
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import type { DeepLinkProps } from '@/shell/deeplinks/deepLinkContext';
import { withDeepLink } from '@/shell/deeplinks/withDeepLink';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { useLatest } from '@/ui/hooks/useLatest';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import { errorMessageOf } from '@/state/errorLog/errorLogMessage';

import { selectedPersonIdOf } from '@/state/cards/cardSelectors';
import { selectPersonPlans } from '@/state/cards/cardOrderSelectors';
import type { CardPLanData } from '@/state/records/cardRecords';
import type { OrderCardStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';

import OrderCardPageRaw from '../frame/OrderCardPageRaw';
import type { StackPlan } from '../review/orderCardReviewRules';
import { AADHAAR_SUCCESS_LINK, ALREADY_ORDERED, isMetalCardOrdered } from './productSelectionRules';
import SelectProductItemRaw from './SelectProductItemRaw';

interface Navigation {
  isFocused: () => boolean;
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: StackNavigate<OrderCardStackParamList>;
}

interface Props extends FocusProps, DeepLinkProps {
  navigation: Navigation;
}

/** "select-product": the card plans that may be ordered for the selected person. */
export function ProductSelectionScreenRaw(props: Props) {
  const { navigation, registerFocusHandler, registerBlurHandler, registerBackpressHandler } = props;
  const dispatch = useAppDispatch();
  const { updateSnack } = useContext(ErrorContext);
  const personId = useAppSelector(selectedPersonIdOf);
  const isLoading = useAppSelector((s) => s.cardPlan.status === 'LOADING');
  const status = useAppSelector((s) => s.cardPlan.status);
  // The custom equality keeps the previous array while its records are unchanged, so the
  // conversion below and the effect that depends on plans do not rerun for an array that was
  // merely rebuilt.
  const held = useAppSelector((s) => selectPersonPlans(s, personId), samePlans);
  const plans = useMemo(() => held?.map((plan) => plan.toObject()) ?? null, [held]);
  const lastAction = useAppSelector((s) => s.cardPlan.lastAction);
  const errorMessage = useAppSelector(errorMessageOf);

  // The handlers below are registered in an effect that does not depend on props or personId. They
  // read both through this ref, otherwise they would go on using the values of the render that
  // registered them.
  const latest = useLatest({ props, personId });

  useEffect(() => {
    registerFocusHandler(() => {
      const now = latest.current;
      dispatch(createAction(A.CARD.CARD_PLAN.FETCH.INIT, { personId: now.personId }));
      now.props.registerCurrentScreenHandledDeepLinks([AADHAAR_SUCCESS_LINK]);
    });
    registerBlurHandler(() => latest.current.props.removeCurrentScreenHandledDeepLinks());
    registerBackpressHandler(() => {
      const nav = latest.current.props.navigation;
      // Behind another screen the press is reported as not handled. In front it counts as handled
      // even when there is nothing to go back to.
      if (!nav.isFocused()) return false;
      if (nav.canGoBack()) nav.goBack();
      return true;
    });
  }, [dispatch, registerFocusHandler, registerBlurHandler, registerBackpressHandler, latest]);

  // The identity check's return link lands here and is only taken off the queue.
  const { onScreenDeepLink, flushDeepLinkData } = props;
  useEffect(() => {
    if (onScreenDeepLink) flushDeepLinkData();
  }, [onScreenDeepLink, flushDeepLinkData]);

  // Remembers the status and last action of the previous effect run, so that the effect reacts to
  // a change and not to each rerun caused by another dependency.
  const before = useRef({ status, lastAction });
  useEffect(() => {
    const was = before.current;
    // Stored before the branches, because the first one returns early and the new values must be
    // remembered on that path too.
    before.current = { status, lastAction };
    // A held null and an empty list both mean nothing can be ordered. LOADING to SUCCESS with []
    // shows the message and leaves; a rerun at SUCCESS after SUCCESS does nothing, and neither
    // does mounting on a status that is already SUCCESS.
    if (status === 'SUCCESS' && was.status !== 'SUCCESS' && (!plans || plans.length === 0)) {
      updateSnack('Error', 'Failure', ALREADY_ORDERED, true);
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // Reported when lastAction turns into ERROR_SNACK. It has to move off that value before a
    // further failure can be noticed here.
    if (status === 'FAILED' && lastAction === ERROR_SNACK && was.lastAction !== ERROR_SNACK) {
      updateSnack('Error', 'Failure', errorMessage, true);
      dispatch(createAction('ERROR_SNACK_RESET'));
      if (isMetalCardOrdered(errorMessage) && navigation.canGoBack()) navigation.goBack();
    }
  }, [status, lastAction, plans, errorMessage, updateSnack, navigation, dispatch]);

  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Only the plan's id travels in the route, not the plan record itself.
  const choose = useCallback(
    (plan: StackPlan) => navigation.navigate('order-review-v2', { selectedPlan: plan.id }),
    [navigation],
  );

  return (
    <OrderCardPageRaw
      testID="select-product-screen"
      subtitle="Tap to select your card"
      footerVisible={false}
      onBackPress={onBack}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        {isLoading ? <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loader} /> : null}
        {(plans ?? []).map((plan) => {
          // Attributes come without a checked shape, so each one is narrowed before it reaches the
          // item: a missing object becomes {}, a non-text becomes undefined and a non-array
          // becomes an empty list.
          const a = plan.attributes ?? {};
          return (
            <View key={String(plan.id)} style={styles.item}>
              <SelectProductItemRaw
                testID={`select-product-${String(plan.id)}`}
                title={textOf(a.title)}
                subtitle={textOf(a.subtitle)}
                benefitsArray={Array.isArray(a.benefitsArray) ? a.benefitsArray : []}
                amount={plan.amount}
                strikedAmount={plan.originalAmount}
                cardBanner={textOf(a.cardBanner)}
                highlight={Boolean(a.highlight)}
                isFree={Boolean(a.free)}
                freeMessage={textOf(a.free_message)}
                onPress={() => choose(plan)}
              />
            </View>
          );
        })}
      </ScrollView>
    </OrderCardPageRaw>
  );
}

export const ProductSelectionScreen = withDeepLink(focusWrapper(ProductSelectionScreenRaw));
export default ProductSelectionScreen;

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  list: { paddingHorizontal: 24 * r },
  loader: { width: 64 * r, height: 64 * r, alignSelf: 'center' },
  item: { marginBottom: 24 * r },
});

/** A plan's display texts are texts; anything else the answer put there shows as nothing. */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Plans are records the slice keeps until the next answer: the same records are the same list. */
function samePlans(a: CardPLanData[] | null, b: CardPLanData[] | null): boolean {
  // Null equals only null, so "none held" stays distinct from an empty answer.
  if (a === null || b === null) return a === b;
  // Records are compared by identity and position; a replaced record or a new order counts as a
  // change.
  return a.length === b.length && a.every((plan, i) => plan === b[i]);
}
