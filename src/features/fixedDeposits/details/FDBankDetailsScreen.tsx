/*
 * Asks for the account number and IFSC code and submits them for verification as a task of the
 * deposit application. Both values pass one filter, when seeded from the application and again at
 * each edit, so state holds only filtered text. The error check runs on that state at every render
 * and feeds the form layout.
 */
import { useState } from 'react';
import { FD_APPLICATION_STAGE, FD_TASK_ACTION, FD_TASK_STATUS } from '../application/fdApplicationTables';
import { bankField, text } from './detailFilters';
import { FDDetailsField } from './FDDetailsField';
import { FDDetailsFormLayout } from './FDDetailsFormLayout';
import { backIfAble, useDetailsTask, type DetailsNavigation } from './useDetailsForm';

/**
 * At most one key comes back, in screen order: two empty values yield just the account number
 * message, and the code's message follows once a number is entered. Only emptiness is tested here.
 */
export function bankErrors(accountNumber: string, ifsc: string): Record<string, string> {
  if (!accountNumber) return { accountNumber: 'Please enter your account number' };
  if (!ifsc) return { ifsc: 'Please enter your bank IFSC code' };
  return {};
}

/** The route "fd-application-bank-details": the account the deposit pays out to. */
export function FDBankDetailsScreen({ navigation }: { navigation: DetailsNavigation }) {
  const {
    loading,
    given,
    submit: send,
  } = useDetailsTask({
    // Within this stage a completed current task ends the step whatever its type, unlike the
    // additional details, which also compare the type.
    isOver: (d) =>
      d.stage !== FD_APPLICATION_STAGE.BANK_ACCOUNT_VERIFICATION || d.currentTask.status === FD_TASK_STATUS.COMPLETE,
    leave: () => backIfAble(navigation),
  });
  const [values, setValues] = useState(() => ({
    accountNumber: bankField(text(given.account_number)),
    ifsc: bankField(text(given.ifsc_code)),
  }));
  const errors = bankErrors(values.accountNumber, values.ifsc);

  // No trimming is needed at this point, since the values go out just as the filter left them.
  const submit = () =>
    send({
      type: FD_TASK_ACTION.VERIFY_BANK_ACCOUNT,
      account_params: { account_number: values.accountNumber, ifsc_code: values.ifsc },
    });

  // The fields enter at 500 and 750, and the focus waits until 1000 so that it comes after both
  // entrances have begun.
  return (
    <FDDetailsFormLayout
      testID="fd-bank-details"
      title="Add bank account"
      subTitle="We need to verify your bank account before you invest. payouts from your investments will be automatically deposited here."
      errors={errors}
      isLoading={loading}
      handleSubmit={submit}
      navigation={navigation}
    >
      <FDDetailsField
        first
        label="Bank account number"
        delay={500}
        placeholder="Enter your account number"
        focusAfter={1000}
        disabled={loading}
        value={values.accountNumber}
        onChange={(t) => setValues((v) => ({ ...v, accountNumber: bankField(t) }))}
      />
      <FDDetailsField
        label="Bank IFSC code"
        delay={750}
        placeholder="Enter bank IFSC code"
        disabled={loading}
        value={values.ifsc}
        onChange={(t) => setValues((v) => ({ ...v, ifsc: bankField(t) }))}
      />
    </FDDetailsFormLayout>
  );
}
