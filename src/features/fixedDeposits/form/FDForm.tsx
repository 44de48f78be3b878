/*
 * Runs the deposit wizard: the store decides the stage, this component holds the values chosen so
 * far, and the two meet in submit and onBack. A submit without errors hands the store the current
 * stage's part, and the stage it sets picks the next screen. A step back undoes the stage in the
 * store and, where it chose something, in the held values. Once the store has an application's
 * reference at the review, an effect opens its page. Unmounting resets the store.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { useBackButton } from '@/ui/hooks/useBackButton';
import SnackBar from '@/ui/snackbar/SnackBar';

import { initialFormValues, type FDFormValues, type SetFieldValue } from '../stages/fdFormValues';
import { RESET_ACTION, UPDATE_ACTION, useFDProviderStore } from '../stores/useFDProviderStore';
import { VehicleOption } from '../records/vehicleRecords';
import { FD_FORM_SCREENS, FD_FORM_STAGE, type FDFormStage } from '../wizard/fdWizardTables';
import { FDFormLayout } from './FDFormLayout';
import { validateFDForm } from './fdFormValidation';
import { firstError } from '@/foundation/forms/firstError';
import { FDStageContent } from './FDStageContent';
import { InvestmentCard } from './InvestmentCard';
import type { FDBackNavigation } from '../fdNavigation';
import type { RootNavigate, ScreenRoute } from '@/shell/navigation/typedNavigation';

/**
 * A navigator without addListener gives no focus or removal events, and one without dispatch
 * leaves without the fade.
 */
interface Navigation extends FDBackNavigation {
  navigate: RootNavigate;
  addListener?: {
    (event: 'focus', listener: () => void): () => void;
    (
      event: 'beforeRemove',
      listener: (event: { preventDefault: () => void; data: { action: unknown } }) => void,
    ): () => void;
  };
  dispatch?: (action: never) => void;
}

export interface FDFormProps {
  navigation: Navigation;
  route: ScreenRoute<'fd-form'>;
}

/** The route "fd-form": one deposit with one issuer, set up stage by stage. */
export function FDForm({ navigation, route }: FDFormProps) {
  const issuerId = route.params?.issuerId;
  const skipFetch = route.params?.skipFetch === true;
  const { data, details, isLoading } = useFDProviderStore(
    useShallow((s) => ({ data: s.data, details: s.details, isLoading: s.isLoading })),
  );
  const [values, setValues] = useState<FDFormValues>(initialFormValues);
  const stage = data.stage;

  // A function gets the whole held form, not just its field, and runs on the newest values. Two
  // "plus" handlers before a redraw therefore both count.
  const setFieldValue = useCallback<SetFieldValue>((name, value) => {
    setValues((held) => ({ ...held, [name]: typeof value === 'function' ? value(held) : value }));
  }, []);

  // With skipFetch the caller has already filled the store. The cleanup resets it either way, and
  // also before another issuer is loaded.
  useEffect(() => {
    const store = useFDProviderStore.getState();
    if (!skipFetch && issuerId !== undefined && issuerId !== null && issuerId !== '') void store.initialise(issuerId);
    return () => useFDProviderStore.getState().reset();
  }, [issuerId, skipFetch]);

  // A wizard back at its start (a start over) starts the form over too.
  const [seenStage, setSeenStage] = useState(stage);
  // Setting state while drawing makes React draw again at once, before the children see the old
  // values; recording the stage first stops it from repeating.
  if (seenStage !== stage) {
    setSeenStage(stage);
    if (stage === FD_FORM_STAGE.INITIALIZING) setValues(initialFormValues());
  }

  const errors = useMemo(() => validateFDForm(stage, values), [stage, values]);

  // One application per press: the store ignores presses while its request runs, and the review ignores them once
  // its application is made until the person is back on the review from that application's page. The page slides
  // in over the review, which stays pressable meanwhile, and the wizard loses the focus as the slide starts: only
  // the focus coming back, not its loss, lets "Proceed" make another application.
  const returnedFrom = useRef<string | null>(null);
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        // Null while no application exists; later, the reference of the one the person has just
        // come back from.
        returnedFrom.current = useFDProviderStore.getState().data.applicationRef ?? null;
      }),
    [navigation],
  );

  // Closed by a step back, the page fades out first; the step it held back then goes on. Any other removal (a
  // reset, a replace, a second removal while it fades) goes through at once: a held reset replayed later would undo
  // what the app did meanwhile.
  const [leaving, setLeaving] = useState<{ action: unknown } | null>(null);
  // Refs, not state: the listener must see a change at once, and it is not registered again when
  // they change.
  const faded = useRef(false);
  const fading = useRef(false);
  useEffect(
    () =>
      navigation.addListener?.('beforeRemove', (event) => {
        const type = (event.data.action as { type?: unknown } | null)?.type;
        if (faded.current || fading.current || !navigation.dispatch || (type !== 'GO_BACK' && type !== 'POP')) return;
        event.preventDefault();
        fading.current = true;
        setLeaving({ action: event.data.action });
      }),
    [navigation],
  );
  const onFadedOut = useCallback(() => {
    if (!leaving) return;
    faded.current = true;
    // Dispatching raises "beforeRemove" again, and the refs set by now let it through.
    navigation.dispatch?.(leaving.action as never);
  }, [leaving, navigation]);
  const submit = () => {
    const store = useFDProviderStore.getState();
    // The loading flag is read from the store at press time, so a press made before the redraw
    // still sees the running request.
    if (firstError(errors) || store.isLoading) return;
    const made = store.data.applicationRef ?? null;
    // With "app-ref-1" made and null noted, the press is dropped. After the focus returns both are
    // "app-ref-1" and it passes; once "app-ref-2" is made they differ again.
    if (stage === FD_FORM_STAGE.REVIEW && made !== null && made !== returnedFrom.current) return;
    switch (stage) {
      case FD_FORM_STAGE.AMOUNT:
        return void store.update({ action: UPDATE_ACTION.AMOUNT, amount: values.amount });
      case FD_FORM_STAGE.OPTIONS:
        return void store.update({
          action: UPDATE_ACTION.OPTIONS,
          isSenior: values.isSenior,
          isFemale: values.isFemale,
        });
      case FD_FORM_STAGE.TENURE:
        return void store.update({ action: UPDATE_ACTION.TENURE, tenure: values.tenure });
      case FD_FORM_STAGE.FREQUENCY:
        return void store.update({ action: UPDATE_ACTION.FREQUENCY, vehicleOption: values.vehicleOption });
      case FD_FORM_STAGE.REVIEW:
        // Vehicle, frequency and maturity amount all come from the one chosen option, so they
        // always belong together.
        return void store.createApplication({
          vehicleId: values.vehicleOption.vehicle_id,
          payoutFrequency: values.vehicleOption.payout_frequency,
          amount: values.amount,
          renewal: values.renewalOption,
          tenure: values.tenure?.tenure,
          maturityAmount: values.vehicleOption.totalAmount,
        });
      default:
        return undefined;
    }
  };

  // Says why the button refuses; with no error, as when it is merely loading, nothing is shown.
  const onDisabled = () => {
    const message = firstError(errors);
    if (message) SnackBar.showError({ message });
  };

  // Refreshed after every draw, so onBack can stay one function for the back button and still read
  // the current stage.
  const latest = useRef({ stage, navigation });
  useEffect(() => {
    latest.current = { stage, navigation };
  });
  const onBack = useCallback(() => {
    const { stage: now, navigation: nav } = latest.current;
    // False leaves the press to whatever screen is in front.
    if (!nav.isFocused()) return false;
    const store = useFDProviderStore.getState();
    switch (now) {
      case FD_FORM_STAGE.OPTIONS:
        // The store and the held values are undone together; otherwise the earlier choice would
        // still be held when the stage is reached again.
        store.resetAction({ action: RESET_ACTION.OPTIONS });
        setValues((held) => ({ ...held, isFemale: false, isSenior: false }));
        break;
      case FD_FORM_STAGE.TENURE:
        store.resetAction({ action: RESET_ACTION.TENURE });
        setValues((held) => ({ ...held, tenure: null }));
        break;
      case FD_FORM_STAGE.FREQUENCY:
        store.resetAction({ action: RESET_ACTION.FREQUENCY });
        setValues((held) => ({ ...held, vehicleOption: new VehicleOption() }));
        break;
      case FD_FORM_STAGE.REVIEW:
        // The review has no field cleared here, so the chosen option is still held at the stage
        // before.
        store.resetAction({ action: RESET_ACTION.REVIEW });
        break;
      default:
        // The amount and loading stages end here. The press counts as handled even when there is
        // nowhere to go.
        if (nav.canGoBack()) nav.goBack();
    }
    return true;
  }, []);
  useBackButton(onBack);

  useEffect(() => {
    // A reference at any other stage opens nothing.
    if (data.stage !== FD_FORM_STAGE.REVIEW || !data.applicationRef) return;
    AnalyticsService.trackEvent('FD_APPLICATION_CREATED');
    latest.current.navigation.navigate('fd-application', { ref: data.applicationRef });
  }, [data]);

  // A stage without a screen of its own shows the loading titles.
  const screen = FD_FORM_SCREENS[stage as FDFormStage] ?? FD_FORM_SCREENS.INITIALIZING;
  const issuer = details.issuerData;
  return (
    <FDFormLayout
      stage={stage}
      title={screen.title}
      subTitle={screen.subtitle}
      optionsTitle={screen.optionsTitle}
      optionsSubTitle={screen.optionsSubTitle}
      errors={errors}
      isLoading={isLoading}
      handleSubmit={submit}
      onBackPress={onBack}
      onDisabled={onDisabled}
      leaving={leaving !== null}
      onFadedOut={onFadedOut}
      aboveChildrenComponent={
        <InvestmentCard
          label={issuer.name}
          logo={issuer.sub_logo}
          stage={stage}
          depositAmount={values.amount}
          totalAmount={values.vehicleOption.totalAmount}
          interestRate={values.vehicleOption.product_interest}
        />
      }
    >
      <FDStageContent data={data} values={values} setFieldValue={setFieldValue} />
    </FDFormLayout>
  );
}
