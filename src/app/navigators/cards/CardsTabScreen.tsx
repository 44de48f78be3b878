import { useCallback } from 'react';

import CardsTabPersonPages, { type PersonPageArgs } from '@/features/cardsTab/CardsTabPersonPages';
import MiniPassbook from '@/features/passbook/components/MiniPassbook';
import { useErrorSnackWatch } from '@/features/passbook/screens/useErrorSnackWatch';

/** The Cards tab: each person's page with the widgets built so far. */
export function CardsTabScreen() {
  // The sheets opened from the tab report refusals here, as on the passbook screen.
  useErrorSnackWatch();
  const renderPersonPage = useCallback((args: PersonPageArgs) => <MiniPassbook {...args} />, []);
  return <CardsTabPersonPages renderPersonPage={renderPersonPage} />;
}
