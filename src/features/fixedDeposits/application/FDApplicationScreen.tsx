/*
 * Shows one deposit application and moves it forward according to the stage the server reports.
 * Mounting fetches the application into a shared store; the screen reads it back only while the
 * store's reference matches its own, and draws either the task list or the payment card. A press
 * runs the action for the current stage, which updates the server or opens another screen or
 * sheet. Each new answer passes through an effect that compares it with the previous one and
 * starts sheets, outside pages, the success handling or polling. Callbacks read a ref that is
 * refreshed after every render, so they can stay stable and still see current data.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { EmailNotGiven, verifiedEmail } from '@/sheets/emailEntry/verifiedEmailProvider';
import SnackBar from '@/ui/snackbar/SnackBar';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

import { FDApplicationResult, type FDApplicationAnswer } from '../records/FDApplicationResult';
import { scheduleFDSuccessReturn } from '../stores/fdSuccessReturn';
import { useFDAggregates } from '../stores/useFDAggregates';
import { useFDApplicationStageProvider } from '../stores/useFDApplicationStageProvider';
import { useFDDepositListing } from '../stores/useFDDepositListing';
import { useFDProviderStore } from '../stores/useFDProviderStore';
import { FDApplicationInvestmentCard } from './FDApplicationInvestmentCard';
import { FDApplicationLayout } from './FDApplicationLayout';
import { openFDAadhaarMobileSheet, openFDApplicationFailedSheet } from './fdApplicationSheets';
import {
  AADHAAR_RETURN_ADDRESS,
  FD_APPLICATION_STAGE as STAGE,
  FD_TASK_ACTION,
  FD_TASK_STATUS as STATUS,
  FD_TASK_TYPE as TYPE,
  getCtaText,
  hasRecordId,
  needsAadhaarMobile,
  terminalApplicationStatus,
} from './fdApplicationTables';
import { FDApplicationTaskList } from './FDApplicationTaskList';
import { FDPaymentStatusCard } from './FDPaymentStatusCard';
import type { FDScreenNavigation } from '../fdNavigation';
import { isSafeServerAddress, openServerAddressOutside } from './serverAddress';

type Navigation = FDScreenNavigation;

export interface FDApplicationScreenProps {
  navigation: Navigation;
  route: ScreenRoute<'fd-application'>;
}

const VERIFICATION_ONGOING = 'Verification ongoing';
const FALLBACK_MESSAGE = 'Something went wrong';
// What a screen shows before its own application's answer is in.
const NOTHING_YET = new FDApplicationResult();
/**
 * A failed task can be tried again just like one not yet begun. Pending, complete and null
 * statuses do not qualify.
 */
const startable = (status: string | null) => status === STATUS.IDLE || status === STATUS.FAILED;
const isTerminal = (status: string | null) => terminalApplicationStatus.includes(status ?? '');

/**
 * An empty object means nothing blocks the current step. The result feeds both the layout's
 * `errors` and the row press, so the button and the row refuse for the same reason. Personal
 * details block while pending only until the task has a record id.
 */
function blockingMessages(result: FDApplicationResult): Record<string, string> {
  const task = result.currentTask;
  const pending = task.status === STATUS.PENDING;
  if (result.stage === STAGE.BANK_ACCOUNT_VERIFICATION && pending) return { task: VERIFICATION_ONGOING };
  if (result.stage === STAGE.USER_DETAILS && task.type === TYPE.PERSONAL_DETAILS && pending && !hasRecordId(task)) {
    return { task: VERIFICATION_ONGOING };
  }
  return {};
}

/**
 * Polling is for waits that end on the server's side. A pending bank check in an unfinished
 * application gives true; the same check in a terminal application gives false, as does an Aadhaar
 * task waiting for a mobile number. Payment is left out because the focus effect below watches it
 * instead.
 */
function shouldPoll(result: FDApplicationResult): boolean {
  const task = result.currentTask;
  if (task.type === TYPE.PERSONAL_DETAILS && hasRecordId(task)) return false;
  if (task.type === TYPE.PAYMENT) return false;
  return !!task.type && task.status === STATUS.PENDING && !isTerminal(result.status) && !needsAadhaarMobile(task);
}

const paymentIsPending = (result: FDApplicationResult) =>
  result.currentTask.type === TYPE.PAYMENT &&
  result.currentTask.status === STATUS.PENDING &&
  !isTerminal(result.status);

/** The route "fd-application": one application's tasks, worked through with the server, up to its payment. */
export function FDApplicationScreen({ navigation, route }: FDApplicationScreenProps) {
  const ref = route.params?.ref;
  // Reduces the route parameter to a string or null so that it can be compared with the store's
  // reference: 12 becomes '12', and undefined becomes null.
  const held = ref === undefined || ref === null ? null : String(ref);
  // The store may still hold the application a screen before this one showed (a paid one, say): its stage is
  // none of this one's, and acting on it would take a fresh application for a finished payment.
  const { data, isLoading, isPolling } = useFDApplicationStageProvider(
    useShallow((s) => {
      // The selector builds a new object on each run, and the shallow comparison keeps that from
      // causing needless renders. It works because NOTHING_YET is one shared instance; a new empty
      // result each time would count as changed data and run the answer effect again.
      const own = s.ref === held;
      return { data: own ? s.data : NOTHING_YET, isLoading: own && s.isLoading, isPolling: own && s.isPolling };
    }),
  );
  const latest = useRef({ data, navigation, ref });
  // Has no dependency list, so it runs after every render. It must stay above the other effects:
  // React runs them in order, and those below read `latest.current`.
  useEffect(() => {
    latest.current = { data, navigation, ref };
  });

  useEffect(() => {
    void useFDApplicationStageProvider.getState().fetch(ref);
    return () => {
      // A screen that goes after the next one took the store over leaves that one's application alone.
      const store = useFDApplicationStageProvider.getState();
      if (store.ref === (ref === undefined || ref === null ? null : String(ref))) store.reset();
    };
  }, [ref]);

  // Needs the issuer from the failed application and does nothing without it. The wizard is reset
  // before it is initialised, so nothing from the earlier attempt carries over, and the form opens
  // without waiting for the initialisation.
  const onStartOver = useCallback(() => {
    const issuer = latest.current.data.meta?.issuer;
    if (issuer === undefined || issuer === null || issuer === '') return;
    const wizard = useFDProviderStore.getState();
    wizard.reset();
    void wizard.initialise(issuer);
    latest.current.navigation.navigate('fd-form', { issuerId: issuer });
  }, []);

  // Reached from two places: the answer effect when the application first fails, and the main
  // button, which lets the user reopen the sheet after closing it.
  const onFailureStage = useCallback(() => {
    openFDApplicationFailedSheet({ message: latest.current.data.meta?.failure_reason ?? null, onStartOver });
  }, [onStartOver]);

  const onSuccess = useCallback(() => {
    const applicationRef = String(latest.current.ref ?? '');
    // Once per application: the success is seen again when the bank completes it.
    if (!scheduleFDSuccessReturn(applicationRef)) return;
    void useFDAggregates.getState().fetch();
    void useFDDepositListing.getState().fetch({ filter: 'active', page: 1 });
    // The paid application has left the pending ones: the issuer's "INVEST NOW" must not offer to continue it.
    void useFDDepositListing.getState().fetch({ filter: 'pending', page: 1 });
    AnalyticsService.trackEvent('FD_PAYMENT_SUCCESS');
  }, []);

  // The second handler receives a rejection of `verifiedEmail()` itself, not one from the update
  // started in the first handler.
  const onEmailRequired = useCallback(() => {
    verifiedEmail().then(
      (email) =>
        useFDApplicationStageProvider
          .getState()
          .update({ type: FD_TASK_ACTION.ADD_EMAIL_ADDRESS, email_params: { email_address: email } }),
      // A person who closes the e-mail sheet has chosen not to go on: nothing went wrong.
      (failure) => failure instanceof EmailNotGiven || SnackBar.showError({ message: FALLBACK_MESSAGE }),
    );
  }, []);

  // Shared by the main button, the payment card and a press on the active row. What happens
  // depends on the stage first and then on the task's status, and a status with no matching case
  // leaves the application as it is.
  const mainAction = useCallback(() => {
    const result = latest.current.data;
    const nav = latest.current.navigation;
    const store = useFDApplicationStageProvider.getState();
    const task = result.currentTask;
    AnalyticsService.trackEvent('FD_APPLICATION_PROCEED', { stage: result.stage });
    switch (result.stage) {
      case STAGE.FAILED:
        return onFailureStage();
      case STAGE.AADHAR_VERIFICATION:
        if (startable(task.status)) {
          return void store.update({
            type: FD_TASK_ACTION.VERIFY_AADHAR,
            aadhaar_params: {
              failure_redirection_url: AADHAAR_RETURN_ADDRESS,
              success_redirection_url: AADHAAR_RETURN_ADDRESS,
            },
          });
        }
        // Checked before the address, so when a mobile number is needed the sheet wins over
        // opening the page. A pending task that needs no number opens its page again, which helps
        // a user who left it early.
        if (needsAadhaarMobile(task)) return void openFDAadhaarMobileSheet();
        if (task.status === STATUS.PENDING && task.attributes?.url) openServerAddressOutside(task.attributes.url);
        return undefined;
      case STAGE.BANK_ACCOUNT_VERIFICATION:
        if (startable(task.status)) nav.navigate('fd-application-bank-details');
        return undefined;
      case STAGE.USER_DETAILS:
        // The nominee opens the form whatever its status, while personal details open it only when
        // idle or failed.
        if (task.type === TYPE.NOMINEE_DETAILS || startable(task.status))
          nav.navigate('fd-application-personal-details');
        return undefined;
      case STAGE.EMAIL_DETAILS:
        if (startable(task.status)) onEmailRequired();
        return undefined;
      case STAGE.ADDITIONAL_DETAILS:
        if (startable(task.status)) nav.navigate('fd-application-additional-details');
        return undefined;
      case STAGE.PAYMENT:
        // Pending is accepted here, unlike in the other stages, so a user who left the payment
        // page can ask for an address again.
        if (startable(task.status) || task.status === STATUS.PENDING) {
          return void store.update({ type: FD_TASK_ACTION.GENERATE_PAYMENT_URL });
        }
        return undefined;
      default:
        return undefined;
    }
  }, [onEmailRequired, onFailureStage]);

  // Each new answer is compared with the one before it.
  const previous = useRef(new FDApplicationResult());
  // The comparison starts from an empty result, so the first answer counts as a change of stage
  // but has no earlier task type. An application opened as failed shows its sheet at once, whereas
  // one opened with a pending Aadhaar task does not send the user out to a page unasked.
  useEffect(() => {
    const before = previous.current;
    previous.current = data;
    // Success, page opening and the mobile sheet wait for focus so that a covered screen does not
    // act over the one on top. The failure sheet and polling are not held back by it.
    const focused = latest.current.navigation.isFocused();
    const task = data.currentTask;
    const was = before.currentTask;
    if (data.stage === STAGE.FAILED && before.stage !== STAGE.FAILED) onFailureStage();
    if (focused && data.stage !== before.stage && (data.stage === STAGE.PROCESSING || data.stage === STAGE.COMPLETED)) {
      onSuccess();
    }
    const url = task.attributes?.url;
    // Requires the step from another status into pending. Polling brings further pending answers
    // with the same address, and without this condition each could open the page again.
    if (
      focused &&
      task.type === TYPE.AADHAR_VERIFICATION &&
      was.type === TYPE.AADHAR_VERIFICATION &&
      task.status === STATUS.PENDING &&
      was.status !== STATUS.PENDING &&
      url
    ) {
      openServerAddressOutside(url);
    }
    // No change of status is required here, because asking for an address again can turn one
    // pending answer into another. The earlier answer must still have been at the payment task, so
    // opening the screen on a pending payment does not jump to the payment page.
    if (
      focused &&
      task.type === TYPE.PAYMENT &&
      was.type === TYPE.PAYMENT &&
      paymentIsPending(data) &&
      isSafeServerAddress(url)
    ) {
      latest.current.navigation.navigate('fd-payment', { url });
    }
    if (focused && was.type === TYPE.AADHAR_VERIFICATION && needsAadhaarMobile(task)) openFDAadhaarMobileSheet();
    if (shouldPoll(data)) void useFDApplicationStageProvider.getState().pollForCurrentTask();
  }, [data, onFailureStage, onSuccess]);

  // Back from the payment page, or opened on a payment under way: watch the payment.
  const showFullScreenLoader = !data.stage;
  // `showFullScreenLoader` is a dependency so that the check runs again when the first stage
  // arrives, since on mount there is no payment to look at yet. The returned function removes the
  // focus listener.
  useEffect(() => {
    const check = () => {
      if (paymentIsPending(latest.current.data)) void useFDApplicationStageProvider.getState().pollForCurrentTask();
    };
    if (latest.current.navigation.isFocused()) check();
    return navigation.addListener('focus', check);
  }, [navigation, showFullScreenLoader]);

  // The order matters: a row that is not the current step is answered first, then a blocking
  // message is looked for, and only then does the main action run. The action works on the current
  // task, so letting an inactive row through would act on a different step from the one pressed.
  const onTaskPress = useCallback(
    (active: boolean, status: string | null) => {
      if (!active && status === STATUS.COMPLETE) return SnackBar.showSuccess({ message: 'Step is already completed' });
      if (!active) return SnackBar.showError({ message: 'Please complete the previous step first' });
      const first = Object.values(blockingMessages(latest.current.data))[0];
      if (first) return SnackBar.showError({ message: first });
      return mainAction();
    },
    [mainAction],
  );

  const errors = blockingMessages(data);
  const task = data.currentTask;
  // An idle payment still shows the task list with its button. Once the payment is pending, failed
  // or complete, the card replaces the list, and it stays through the processing and completed
  // stages.
  const paymentView =
    (data.stage === STAGE.PAYMENT && task.status !== STATUS.IDLE) ||
    data.stage === STAGE.PROCESSING ||
    data.stage === STAGE.COMPLETED;
  // Looks at the raw tasks and not the visible ones, so progress on a task without a row still
  // counts. Clearing is offered once one task has left idle, and not in the payment view.
  const tasks = (data.rawResult as FDApplicationAnswer | null)?.tasks ?? [];
  const showClearDetails =
    tasks.length > 0 && tasks.some((t) => t.status !== STATUS.IDLE) && !showFullScreenLoader && !paymentView;
  const meta = data.meta ?? {};

  return (
    <FDApplicationLayout
      ctaText={getCtaText(data)}
      handleSubmit={mainAction}
      errors={errors}
      onDisabled={() => {
        const first = Object.values(errors)[0];
        if (first) SnackBar.showError({ message: first });
      }}
      ctaDelay={1800}
      isLoading={isLoading}
      showFullScreenLoader={showFullScreenLoader}
      hideFloatingCta={paymentView}
      showClearDetails={showClearDetails}
      onClearDetails={() => void useFDApplicationStageProvider.getState().postApplicationReset()}
      onBackPress={() => navigation.canGoBack() && navigation.goBack()}
    >
      {paymentView ? (
        <FDPaymentStatusCard
          issuerName={meta.issuer_name}
          amount={meta.amount}
          interestRate={meta.interest_rate}
          tenureLabel={meta.tenure_label}
          logo={meta.logo}
          status={task.status}
          stage={data.stage}
          isLoading={isLoading}
          onPress={mainAction}
        />
      ) : (
        <FDApplicationTaskList
          headerCard={
            <FDApplicationInvestmentCard
              depositAmount={meta.amount}
              totalAmount={meta.maturity_amount}
              interestRate={meta.interest_rate}
            />
          }
          taskCount={data.visibleTasks.length}
          stage={data.stage}
          tasks={data.visibleTasks}
          onTaskPress={onTaskPress}
          isPendingStep={isPolling}
        />
      )}
    </FDApplicationLayout>
  );
}
