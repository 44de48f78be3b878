import { appConfigOf, avatarOf, balanceEntryOf, entryPersonId, readKey, twoDecimals } from './dashboardStoreValues';

export interface ChildRow {
  id: unknown;
  firstName?: string | null;
  lastName?: string | null;
  salutation?: string | null;
  userIcon: string | null;
  balance: string;
  hasNumericBalance: boolean;
}

export interface ChildListStoreProps {
  rows: ChildRow[];
  childIds: unknown[];
  balanceStatus: string;
  isSilentBalanceFetch: boolean;
  offerMessage: string | false;
  lowBalanceAlertAmount: unknown;
}

const toArray = (value: any): any[] => {
  if (!value) return [];
  if (typeof value.valueSeq === 'function') return value.valueSeq().toArray();
  if (typeof value.toArray === 'function') return value.toArray();
  return Array.isArray(value) ? value : Object.values(value);
};

/** A child's balance with exactly two decimals, or "---". */
export function getBalance(state: any, child: any): string {
  if (!child || child.id === undefined || child.id === null) return '---';
  return twoDecimals(balanceEntryOf(state, entryPersonId(child))?.balance);
}

/** Low when the balance is a number at most the configured threshold; "---" and no threshold are never low. */
export function showLowBalance(balance: string, threshold: unknown): boolean {
  if (threshold === null || threshold === undefined || threshold === '') return false;
  const limit = Number(threshold);
  const value = Number(balance);
  return balance !== '---' && Number.isFinite(limit) && Number.isFinite(value) && value <= limit;
}

/** The title of the first locked reward whose action is "Add Child", else false. */
export function addChildOfferMessage(state: any): string | false {
  const page = state?.lockedRewards?.data;
  const cards = readKey(page, 'data');
  for (const card of toArray(cards)) {
    const attributes = card?.attributes ?? readKey(card, 'attributes');
    const action = attributes?.action ?? readKey(attributes, 'action');
    if (action === 'Add Child') {
      const title = attributes?.title ?? readKey(attributes, 'title');
      return typeof title === 'string' && title ? title : false;
    }
  }
  return false;
}

let listFor: { inputs: unknown[]; props: ChildListStoreProps } | null = null;

/** The list's values, made again only when one of the slices they come from changed, so the list redraws only then. */
export function mapChildListState(state: any): ChildListStoreProps {
  const inputs = [
    state?.children?.data,
    state?.children?.ids,
    state?.balance?.data,
    state?.balance?.status,
    state?.balance?.params,
    state?.lockedRewards?.data,
    state?.appConfig?.data,
  ];
  if (listFor && listFor.inputs.every((value, i) => value === inputs[i])) return listFor.props;
  listFor = { inputs, props: buildChildListProps(state) };
  return listFor.props;
}

function buildChildListProps(state: any): ChildListStoreProps {
  const children = toArray(state?.children?.data).map((c: any) => (c && typeof c.toJS === 'function' ? c.toJS() : c));
  const rows = children.map((child: any) => {
    const balance = getBalance(state, child);
    return {
      id: child?.id,
      firstName: child?.firstName,
      lastName: child?.lastName,
      salutation: child?.salutation,
      userIcon: avatarOf(child),
      balance,
      hasNumericBalance: balance !== '---',
    };
  });
  return {
    rows,
    childIds: toArray(state?.children?.ids),
    balanceStatus: state?.balance?.status ?? 'IDLE',
    isSilentBalanceFetch: state?.balance?.params?.isSilentBalanceFetch === true,
    offerMessage: addChildOfferMessage(state),
    lowBalanceAlertAmount: appConfigOf(state).lowBalanceAlertAmount,
  };
}
