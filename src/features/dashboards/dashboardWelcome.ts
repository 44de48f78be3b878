import { whiteTitle } from './headerTextStyles';

/** What a dashboard's owner shows in the header: name, picture and balance, and how to act on them. */
export interface WelcomeOwner {
  title: string | undefined;
  /** The balance as the header writes it. */
  balance: string;
  /** Whether a balance has arrived at all. */
  hasBalance: boolean;
  balanceStatus: string;
  userIcon: string | null;
  showVerifiedIcon: unknown;
  onPressUserIcon: () => void;
}

/**
 * The header's greeting of both dashboards: the balance stands beside the
 * name ("---" while none has arrived), and the collapsed header shows its
 * loader while the first balance is on its way.
 */
export function dashboardWelcome(owner: WelcomeOwner, collapsed: boolean) {
  return {
    title: owner.title,
    isWelcome: false,
    isWithBalance: true,
    balance: owner.balance,
    isLoading: collapsed && owner.balanceStatus === 'LOADING' && !owner.hasBalance,
    userIcon: owner.userIcon,
    showVerifiedIcon: owner.showVerifiedIcon,
    onPressUserIcon: owner.onPressUserIcon,
    overrideStyles: whiteTitle,
  };
}
