import { PocketMoneyScreenRaw, type PocketMoneyScreenRawProps } from './PocketMoneyScreenRaw';

/** "autopay-form": the set-up screen in its editing variant, prefilled from the running plan. */
export function AutoPayFormScreenRaw(props: Omit<PocketMoneyScreenRawProps, 'editing'>) {
  return <PocketMoneyScreenRaw {...props} editing />;
}
