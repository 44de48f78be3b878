import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';

import type { PersonId } from '@/state/session/UserRecord';

import { BLOCK_TEXTS } from '../rewardBlockTexts';

const PARENT_PERSON_TYPE = 1;

/** What a card's task needs of the signed-in user's record. */
export interface LockedLinkUser {
  readonly id?: PersonId | null;
  readonly personId?: PersonId | null;
  readonly accountId?: string | null;
  readonly personType?: number | null;
  readonly childDetails?: unknown;
}

export interface LockedLinkContext {
  openSheet: OpenSheetFn;
  closeSheet: () => void;
  /** The signed-in user's record. */
  user: LockedLinkUser | null | undefined;
  /** Signed in through the parent's onboarding; read from the user's person type when not told. */
  isParentLogin?: boolean;
  /** The parent has at least one child; read from the user's children when not told. */
  hasChild?: boolean;
}

const openAddChild = () => RootNavigationUtils.navigate('add-child-v2');

/**
 * What the unlock button of a locked bonus card does: the sheet closes, then
 * the card's task opens (load money, order a card, add a child). Other links
 * only close the sheet.
 */
export function handleLockedLink(link: string, context: LockedLinkContext) {
  const { openSheet, closeSheet, user } = context;
  closeSheet();
  const userId = user?.id;
  switch (link) {
    case 'mivel://load-money': {
      const accountId = user?.accountId;
      if (accountId === null || accountId === undefined || accountId === '') {
        openSheet('INFORMATION_DIALOG', SHEET_OPEN_MODE.ADD, BLOCK_TEXTS.accountSetupPending, null, () => {});
        return;
      }
      // The sheet loads a person's card: the user's own person, whose id differs from the user record's.
      openSheet('LOAD_MONEY', SHEET_OPEN_MODE.ADD, user?.personId ?? userId);
      return;
    }
    case 'mivel://card-order': {
      const isParent = context.isParentLogin ?? Number(user?.personType) === PARENT_PERSON_TYPE;
      if (!isParent) {
        RootNavigationUtils.navigate('product-plan-selection', { personId: userId });
        return;
      }
      const children = user?.childDetails;
      const hasChild = context.hasChild ?? (Array.isArray(children) && children.length > 0);
      if (!hasChild) {
        openAddChild();
        return;
      }
      openSheet(
        'CHILD_SELECTION_SHEET',
        SHEET_OPEN_MODE.ADD,
        'Ordering for',
        () => {},
        (personId: unknown) => {
          closeSheet();
          RootNavigationUtils.navigate('product-plan-selection', { personId });
        },
        'ORDER_CARD',
      );
      return;
    }
    case 'mivel://add-child':
      openAddChild();
      return;
    default:
  }
}
