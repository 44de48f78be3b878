import type { RootNavigate } from '@/shell/navigation/typedNavigation';
/** What the card-ordering screens use of their navigator. */
export interface OrderFlowNavigation {
  navigate: RootNavigate;
  push?: RootNavigate;
  goBack: () => void;
  canGoBack?: () => boolean;
  isFocused?: () => boolean;
  setParams?: (params: Record<string, unknown>) => void;
}

/** Back from a focused screen; an unfocused one leaves the press to others. */
export function goBackIfFocused(navigation: OrderFlowNavigation): boolean {
  if (navigation.isFocused && !navigation.isFocused()) return false;
  if (!navigation.canGoBack || navigation.canGoBack()) navigation.goBack();
  return true;
}
