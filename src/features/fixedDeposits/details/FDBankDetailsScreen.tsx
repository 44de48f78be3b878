import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { InputContainer } from '@/sheets/labelledInput/InputContainer';

import { FD_APPLICATION_STAGE, FD_TASK_ACTION, FD_TASK_STATUS } from '../application/fdApplicationTables';
import { bankField, text } from './detailFilters';
import { FDDetailsFormLayout } from './FDDetailsFormLayout';
import {
  useApplication,
  useLeaveWhen,
  useTaskErrorSnack,
  backIfAble,
  type DetailsNavigation,
  submitTask,
} from './useDetailsForm';

type Navigation = DetailsNavigation;

export function bankErrors(accountNumber: string, ifsc: string): Record<string, string> {
  if (!accountNumber) return { accountNumber: 'Please enter your account number' };
  if (!ifsc) return { ifsc: 'Please enter your bank IFSC code' };
  return {};
}

/** The route "fd-application-bank-details": the account the deposit pays out to. */
export function FDBankDetailsScreen({ navigation }: { navigation: Navigation }) {
  const { data, isLoading, update } = useApplication();
  const task = data.currentTask;
  const [values, setValues] = useState(() => ({
    accountNumber: bankField(text(task.attributes?.default_details?.account_number)),
    ifsc: bankField(text(task.attributes?.default_details?.ifsc_code)),
  }));
  const loading = isLoading || task.status === FD_TASK_STATUS.PENDING;
  const errors = bankErrors(values.accountNumber, values.ifsc);

  useLeaveWhen(
    data,
    (d) =>
      d.stage !== FD_APPLICATION_STAGE.BANK_ACCOUNT_VERIFICATION || d.currentTask.status === FD_TASK_STATUS.COMPLETE,
    () => backIfAble(navigation),
  );
  useTaskErrorSnack(task, true);

  const submit = () =>
    submitTask(loading, update, {
      type: FD_TASK_ACTION.VERIFY_BANK_ACCOUNT,
      account_params: { account_number: values.accountNumber, ifsc_code: values.ifsc },
    });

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
      <InputContainer
        label="Bank account number"
        delay={500}
        placeholder="Enter your account number"
        maxLength={100}
        autoFocus={!loading}
        autoFocusDelay={values.accountNumber ? 0 : 1000}
        disabled={loading}
        value={values.accountNumber}
        onChangeText={(t: string) => setValues((v) => ({ ...v, accountNumber: bankField(t) }))}
      />
      <InputContainer
        label="Bank IFSC code"
        delay={750}
        placeholder="Enter bank IFSC code"
        maxLength={100}
        autoFocus={false}
        disabled={loading}
        value={values.ifsc}
        onChangeText={(t: string) => setValues((v) => ({ ...v, ifsc: bankField(t) }))}
        containerStyle={styles.next}
      />
    </FDDetailsFormLayout>
  );
}

const styles = StyleSheet.create({ next: { marginTop: 24 * w } });
