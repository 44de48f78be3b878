import { selectBalanceEntry } from '@/state/balance/balanceSelectors';
import { selectAppSettings } from '@/state/config/appConfigSelectors';
import { selectLockedRewardCards } from '@/state/engagement/lockedRewardCardSelectors';
import { selectPersons } from '@/state/family/familySelectors';
import type { PersonEntry, PersonKey } from '@/state/family/personEntries';
import type { RootState } from '@/state/rootReducer';

import { avatarOf, entryPersonId, twoDecimals } from './dashboardStoreValues';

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
  childIds: PersonKey[];
  balanceStatus: string;
  isSilentBalanceFetch: boolean;
  offerMessage: string | false;
  lowBalanceAlertAmount: unknown;
}

/** A child's balance with exactly two decimals, or "---". */
export function getBalance(state: RootState, child: Pick<PersonEntry, 'id' | 'personId'> | null | undefined): string {
  if (!child || child.id === undefined || child.id === null) return '---';
  return twoDecimals(selectBalanceEntry(state, entryPersonId(child))?.balance);
}

/** Low when the balance is a number at most the configured threshold; "---" and no threshold are never low. */
export function showLowBalance(balance: string, threshold: unknown): boolean {
  if (threshold === null || threshold === undefined || threshold === '') return false;
  const limit = Number(threshold);
  const value = Number(balance);
  return balance !== '---' && Number.isFinite(limit) && Number.isFinite(value) && value <= limit;
}

/** The title of the first locked reward whose action is "Add Child", else false. */
export function addChildOfferMessage(state: RootState): string | false {
  for (const card of selectLockedRewardCards(state)) {
    const attributes = card.attributes;
    if (attributes?.action === 'Add Child') {
      const title = attributes.title;
      return typeof title === 'string' && title ? title : false;
    }
  }
  return false;
}

let listFor: { inputs: unknown[]; props: ChildListStoreProps } | null = null;

/** The list's values, made again only when one of the slices they come from changed, so the list redraws only then. */
export function mapChildListState(state: RootState): ChildListStoreProps {
  const inputs = [
    state.children.data,
    state.children.ids,
    state.balance.data,
    state.balance.status,
    state.balance.params,
    state.lockedRewards.data,
    state.appConfig.data,
  ];
  if (listFor && listFor.inputs.every((value, i) => value === inputs[i])) return listFor.props;
  listFor = { inputs, props: buildChildListProps(state) };
  return listFor.props;
}

function buildChildListProps(state: RootState): ChildListStoreProps {
  const rows = selectPersons(state, 'children').map((child) => {
    const balance = getBalance(state, child);
    const salutation = child.salutation;
    return {
      // The person a row stands for, as the Cards tab and the balances know them: an entry's own id is its user's.
      id: entryPersonId(child),
      firstName: child.firstName,
      lastName: child.lastName,
      salutation: typeof salutation === 'string' ? salutation : null,
      userIcon: avatarOf(child.avatars),
      balance,
      hasNumericBalance: balance !== '---',
    };
  });
  return {
    rows,
    childIds: state.children.ids.toArray(),
    balanceStatus: state.balance.status,
    isSilentBalanceFetch: state.balance.params.isSilentBalanceFetch === true,
    offerMessage: addChildOfferMessage(state),
    lowBalanceAlertAmount: selectAppSettings(state).lowBalanceAlertAmount,
  };
}
